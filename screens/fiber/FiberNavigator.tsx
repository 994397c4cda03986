/*
 * Stacks the fiber detail pages above the bottom tabs. The tabs are registered first and no
 * initial route is named, so the stack starts on them; the detail pages are then added from a list
 * of names, each looked up in the shared route table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { fiberStackRoutes } from '../../app/fiberRoutes';
import type { FiberStackParamList, ScreenComponent } from '../../app/navigation';

import BottomTabNavigator from './BottomTabNavigator';

const Stack = createNativeStackNavigator<FiberStackParamList>();

// Registration order of the detail routes.
const detailRoutes: (keyof typeof fiberStackRoutes)[] = [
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

/**
 * Adding a page takes an entry in the route table and its name in the list above, whose type
 * rejects names the table lacks.
 */
export default function FiberNavigator() {
  // Headers are off for the whole stack, and the swipe-back gesture is off for the tabs alone.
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
          component={fiberStackRoutes[name] as ScreenComponent}
        />
      ))}
    </Stack.Navigator>
  );
}
