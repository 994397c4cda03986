// The top-up navigator's screens: the top-up area's features and its points screens.
import type { RouteTable, TopupStackParamList, TopupTabParamList } from '../../app/navigation';

import { topupAccountRoutes, topupAccountTabs } from './account/routes';
import { agentsRoutes } from './agents/routes';
import { topupHistoryRoutes } from './history/routes';
import { topupHomeTabs } from './home/routes';
import { hotspotRoutes } from './hotspot/routes';
import { topupNotificationsRoutes, topupNotificationsTabs } from './notifications/routes';
import { packagesRoutes } from './packages/routes';
import { topupPointsRoutes } from './points/routes';
import { transferRoutes } from './transfer/routes';

/**
 * The type omits BottomNavigator, so none of these tables has to supply it. Should two features
 * use the same route name, the later spread silently replaces the earlier screen.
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
 * Spreading keeps the order of the keys: notifications, home, then account. Code that walks this
 * table meets the tabs in that order.
 */
export const topupTabRoutes: RouteTable<TopupTabParamList> = {
  ...topupNotificationsTabs,
  ...topupHomeTabs,
  ...topupAccountTabs,
};
