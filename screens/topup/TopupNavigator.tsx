import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TopupStackParamList, ScreenComponent } from '../../app/navigation';
import { topupStackRoutes } from '../../app/topupRoutes';

import BottomTabNavigator from './BottomTabNavigator';

const Stack = createNativeStackNavigator<TopupStackParamList>();

// Registration order of the detail routes.
const detailRoutes: (keyof typeof topupStackRoutes)[] = [
  'ChangePwd',
  'NotiScreen',
  'NotiDetail',
  'Profile',
  'Contact',
  'AgentTownship',
  'AgentList',
  'AgentDetail',
  'UsageHistory',
  'BuyPackage',
  'Map',
  'NearestAgent',
  'PointScreen',
  'PointHistory',
  'TopupHistory',
  'TopupDetail',
  'HotspotLogin',
  'HotspotLogout',
  'DataTransferScreen',
];

export default function TopupNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="BottomNavigator"
        component={BottomTabNavigator}
        options={{ gestureEnabled: false }}
      />
      {detailRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={topupStackRoutes[name] as ScreenComponent}
        />
      ))}
    </Stack.Navigator>
  );
}
