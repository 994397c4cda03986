/*
 * Registers five account screens in one native stack and holds no state of its own. The route
 * names must be keys of TopupAuthStackParamList, or type checking fails.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ForgetPassword from './topupAuth/ForgetPassword';
import Login from './topupAuth/Login';
import OTPScreen from './topupAuth/OTPScreen';
import Register from './topupAuth/Register';
import ResetPassword from './topupAuth/ResetPassword';
import type { TopupAuthStackParamList } from './types';

const Stack = createNativeStackNavigator<TopupAuthStackParamList>();

/** Top-up sign-in, with the password reset and the registration of a new account. */
export default function TopupAuthNavigator() {
  // Login is listed first and no initial route is named, so the stack opens there. The native
  // header is off for the whole stack.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="ForgetPassword" component={ForgetPassword} />
      <Stack.Screen name="OTPScreen" component={OTPScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="Register" component={Register} />
    </Stack.Navigator>
  );
}
