// The HTML renderer and its parsers, over 600 KiB that only the plan detail
// draws with: the browser build fetches them as a chunk of their own.
export { default } from 'react-native-render-html';
