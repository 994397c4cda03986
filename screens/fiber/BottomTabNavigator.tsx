import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { FiberTabParamList } from './types';

const Tab = createBottomTabNavigator<FiberTabParamList>();

export default function BottomTabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={PlaceholderScreen} />
      <Tab.Screen name="Invoice" component={PlaceholderScreen} />
      <Tab.Screen name="Noti" component={PlaceholderScreen} />
      <Tab.Screen name="Accont" component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}
