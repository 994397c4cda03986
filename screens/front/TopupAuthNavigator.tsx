import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { TopupAuthStackParamList } from './types';

const Stack = createNativeStackNavigator<TopupAuthStackParamList>();

export default function TopupAuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={PlaceholderScreen} />
      <Stack.Screen name="Register" component={PlaceholderScreen} />
      <Stack.Screen name="ForgetPassword" component={PlaceholderScreen} />
      <Stack.Screen name="OTPScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ResetPassword" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
