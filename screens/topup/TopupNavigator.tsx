/*
 * Assembles the top-up area's stack from the tabs, the route table and an ordered list of detail
 * routes. The list is typed by the table's keys, so a misspelt name does not compile.
 */
import { areaStack } from '../shared/navigator/areaStack';

import BottomTabNavigator from './BottomTabNavigator';
import { topupStackRoutes } from './topupRoutes';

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

const TopupNavigator = areaStack(BottomTabNavigator, topupStackRoutes, detailRoutes);

export default TopupNavigator;
