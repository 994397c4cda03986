import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthNavigator from '../screens/front/AuthNavigator';
import Chat from '../screens/front/Chat';
import ChatScreen from '../screens/front/ChatScreen';
import InquiryScreen from '../screens/front/InquiryScreen';
import LanguageScreen from '../screens/front/LanguageScreen';
import MainScreen from '../screens/front/MainScreen';
import Map from '../screens/front/Map';
import TopupAuthNavigator from '../screens/front/TopupAuthNavigator';
import TopupNavigator from '../screens/topup/TopupNavigator';

import FiberNavigator from './fiber/FiberNavigator';
import type { RootStackParamList } from './navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootNavigator() {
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
