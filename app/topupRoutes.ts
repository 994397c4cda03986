// The top-up navigator's screens: the top-up area's features and its points screens.
import { topupAccountRoutes, topupAccountTabs } from '../screens/topup/account/routes';
import { agentsRoutes } from '../screens/topup/agents/routes';
import { topupHistoryRoutes } from '../screens/topup/history/routes';
import { topupHomeTabs } from '../screens/topup/home/routes';
import { hotspotRoutes } from '../screens/topup/hotspot/routes';
import {
  topupNotificationsRoutes,
  topupNotificationsTabs,
} from '../screens/topup/notifications/routes';
import { packagesRoutes } from '../screens/topup/packages/routes';
import { topupPointsRoutes } from '../screens/topup/points/routes';
import { transferRoutes } from '../screens/topup/transfer/routes';

import type { RouteTable, TopupStackParamList, TopupTabParamList } from './navigation';

/**
 * Merges the features' tables into one object. A route name must be unique across them, because on
 * a shared key the later spread silently replaces the earlier screen. 'BottomNavigator' is left
 * out of the names this table is typed by.
 */
export const topupStackRoutes: RouteTable<Omit<TopupStackParamList, 'BottomNavigator'>> = {
  ...topupAccountRoutes,
  ...topupNotificationsRoutes,
  ...agentsRoutes,
  ...hotspotRoutes,
  ...packagesRoutes,
  ...topupPointsRoutes,
  ...topupHistoryRoutes,
  ...transferRoutes,
};

/**
 * Keys keep the order of the spreads, so code that walks this table meets the notifications tabs
 * first, then home, then account.
 */
export const topupTabRoutes: RouteTable<TopupTabParamList> = {
  ...topupNotificationsTabs,
  ...topupHomeTabs,
  ...topupAccountTabs,
};
