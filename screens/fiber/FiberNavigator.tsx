import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from '../../app/PlaceholderScreen';
import BottomTabNavigator from './BottomTabNavigator';
import type { FiberStackParamList } from './types';

const Stack = createNativeStackNavigator<FiberStackParamList>();

const detailRoutes: Exclude<keyof FiberStackParamList, 'BottomNavigator'>[] = [
  'SpeedScreen',
  'MaterialScreen',
  'TicketScreen',
  'NewTicket',
  'TicketDetail',
  'UnsolvedDetail',
  'Agreement',
  'OnlinePayment',
  'NotiDetail',
  'UserDetail',
  'Contact',
  'PaidDetail',
  'UnpaidDetail',
  'PlanUpgrade',
  'Reward',
  'RewardDetail',
  'History',
  'HistoryDetail',
  'Rating',
  'Slip',
  'SpinWheel',
  'SpinHistory',
  'SpinHistoryDetail',
  'MMQR',
  'PlanList',
  'PlanDetail',
  'MakeInquiry',
  'RedeemItem',
  'PointHistory',
  'MyRedemption',
  'PointDetail',
  'RedeemDetail',
  'ClaimDetail',
  'UpdateQty',
];

export default function FiberNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="BottomNavigator"
        component={BottomTabNavigator}
        options={{ gestureEnabled: false }}
      />
      {detailRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
