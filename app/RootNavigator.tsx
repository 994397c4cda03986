import { createNativeStackNavigator } from '@react-navigation/native-stack';

import FiberNavigator from '../screens/fiber/FiberNavigator';
import AuthNavigator from '../screens/front/AuthNavigator';
import TopupAuthNavigator from '../screens/front/TopupAuthNavigator';
import TopupNavigator from '../screens/topup/TopupNavigator';
import type { RootStackParamList } from './navigation';
import PlaceholderScreen from './PlaceholderScreen';
import MainScreen from '../screens/front/MainScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="MainScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainScreen" component={MainScreen} />
      <Stack.Screen name="ChatScreen" component={PlaceholderScreen} />
      <Stack.Screen name="Chat" component={PlaceholderScreen} />
      <Stack.Screen name="Map" component={PlaceholderScreen} />
      <Stack.Screen name="InquiryScreen" component={PlaceholderScreen} />
      <Stack.Screen name="LanguageScreen" component={PlaceholderScreen} />
      <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
      <Stack.Screen name="FiberNavigator" component={FiberNavigator} />
      <Stack.Screen name="TopupNavigator" component={TopupNavigator} />
      <Stack.Screen name="TopupAuthNavigator" component={TopupAuthNavigator} />
    </Stack.Navigator>
  );
}
