// The root's routes after the main screen. Joined in one module, the browser
// build fetches them as one chunk: chunks that share modules would have those
// shared modules loaded before the main screen.
export { default as AuthNavigator } from '../screens/front/AuthNavigator';
export { default as Chat } from '../screens/front/Chat';
export { default as ChatScreen } from '../screens/front/ChatScreen';
export { default as InquiryScreen } from '../screens/front/InquiryScreen';
export { default as LanguageScreen } from '../screens/front/LanguageScreen';
export { default as Map } from '../screens/front/Map';
export { default as TopupAuthNavigator } from '../screens/front/TopupAuthNavigator';
export { default as FiberNavigator } from './fiber/FiberNavigator';
export { default as TopupNavigator } from '../screens/topup/TopupNavigator';
