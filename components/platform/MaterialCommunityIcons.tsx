// The one icon font the app draws (the bonus screens and the UI kit's checkbox);
// the browser build fetches it in a chunk of its own.
export { default } from '@expo/vector-icons/MaterialCommunityIcons';
