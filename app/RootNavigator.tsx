/*
 * Builds the app's root stack. The main screen is imported directly and is the first route, while
 * the nine other routes are views that lazyView loads from one dynamically imported module, picked
 * out of it by export name. Once the navigator has mounted, an effect calls markMainScreenDrawn,
 * and its empty dependency list keeps that from running again on later renders.
 */
import { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyView } from '../components/lazyView';
import MainScreen from '../screens/front/MainScreen';
import { markMainScreenDrawn } from '../services/startGate';

import type * as Areas from './areaScreens';
import type { RootStackParamList, ScreenComponent } from './navigation';

// In the browser build everything after the main screen comes in its own chunk.
const area = <K extends keyof typeof Areas>(name: K) =>
  lazyView(() => import('./areaScreens').then((areas) => areas[name] as ScreenComponent));

/**
 * These views are made once, at module level. Made inside RootNavigator they would be new
 * component types on each render, and React would unmount the open screen and lose its state.
 */
const ChatScreen = area('ChatScreen');
const Chat = area('Chat');
/**
 * Hides the built-in Map inside this module, so new Map() here would not make a collection.
 */
const Map = area('Map');
const InquiryScreen = area('InquiryScreen');
const LanguageScreen = area('LanguageScreen');
const AuthNavigator = area('AuthNavigator');
const FiberNavigator = area('FiberNavigator');
const TopupNavigator = area('TopupNavigator');
const TopupAuthNavigator = area('TopupAuthNavigator');

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootNavigator() {
  // The main screen is drawn by now: what comes later is fetched behind it.
  useEffect(() => markMainScreenDrawn(), []);

  return (
    <Stack.Navigator initialRouteName="MainScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainScreen" component={MainScreen} />
      <Stack.Screen name="ChatScreen" component={ChatScreen} />
      <Stack.Screen name="Chat" component={Chat} />
      <Stack.Screen name="Map" component={Map} />
      <Stack.Screen name="InquiryScreen" component={InquiryScreen} />
      <Stack.Screen name="LanguageScreen" component={LanguageScreen} />
      <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
      <Stack.Screen name="FiberNavigator" component={FiberNavigator} />
      <Stack.Screen name="TopupNavigator" component={TopupNavigator} />
      <Stack.Screen name="TopupAuthNavigator" component={TopupAuthNavigator} />
    </Stack.Navigator>
  );
}
