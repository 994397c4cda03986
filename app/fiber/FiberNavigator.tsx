/*
 * Puts the fiber area together as one stack by handing areaStack the tab navigator, the route
 * table and the list of detail names. The list's type lets in only names the table has, but a
 * table route left out of the list is no type error, so a new detail screen needs an entry in
 * both.
 */
import { areaStack } from '../../screens/shared/navigator/areaStack';

import BottomTabNavigator from './BottomTabNavigator';
import { fiberStackRoutes } from './fiberRoutes';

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

const FiberNavigator = areaStack(BottomTabNavigator, fiberStackRoutes, detailRoutes);

export default FiberNavigator;
