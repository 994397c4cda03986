/*
 * Holds the two sign-in screens in a stack of their own, without the native header. LoginScreen is
 * listed first, so the stack opens on it unless told otherwise.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import LoginScreen from './auth/LoginScreen';
import OTPScreen from './auth/OTPScreen';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Fiber sign-in: phone number, then the one-time code. */
export default function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="OTPScreen" component={OTPScreen} />
    </Stack.Navigator>
  );
}
