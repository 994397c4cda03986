import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export default function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
      <Stack.Screen name="OTPScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
