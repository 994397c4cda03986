import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { TopupStackParamList } from './types';

const Stack = createNativeStackNavigator<TopupStackParamList>();

export default function TopupNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomNavigator" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
