// The fiber navigator's screens: the fiber area's features, billing and rewards. The
// signed-in fiber stack registers three areas, so it is put together here in the shell.
import { bankRoutes } from '../../screens/billing/bank/routes';
import { couponsRoutes } from '../../screens/billing/coupons/routes';
import { invoicesRoutes, invoicesTabs } from '../../screens/billing/invoices/routes';
import { paymentRoutes } from '../../screens/billing/payment/routes';
import { receiptsRoutes } from '../../screens/billing/receipts/routes';
import { termRoutes } from '../../screens/billing/term/routes';
import { accountRoutes, accountTabs } from '../../screens/fiber/account/routes';
import { homeTabs } from '../../screens/fiber/home/routes';
import { notificationsRoutes, notificationsTabs } from '../../screens/fiber/notifications/routes';
import { pagesRoutes } from '../../screens/fiber/pages/routes';
import { plansRoutes } from '../../screens/fiber/plans/routes';
import { ratingRoutes } from '../../screens/fiber/rating/routes';
import { ticketsRoutes } from '../../screens/fiber/tickets/routes';
import { bonusRoutes } from '../../screens/rewards/bonus/routes';
import { pointsRoutes } from '../../screens/rewards/points/routes';
import { prizesRoutes } from '../../screens/rewards/prizes/routes';
import { wheelRoutes } from '../../screens/rewards/wheel/routes';
import type { FiberStackParamList, FiberTabParamList, RouteTable } from '../navigation';

/**
 * The spreads merge in order, so if two features used one route name, the later table would
 * replace the earlier screen without a type error; names have to stay distinct across the three
 * areas. A route of FiberStackParamList that no table supplies does fail the type check.
 * BottomNavigator is taken out of the type because FiberNavigator passes the tab navigator to
 * areaStack separately.
 */
export const fiberStackRoutes: RouteTable<Omit<FiberStackParamList, 'BottomNavigator'>> = {
  ...pagesRoutes,
  ...ticketsRoutes,
  ...notificationsRoutes,
  ...accountRoutes,
  ...ratingRoutes,
  ...plansRoutes,
  ...bankRoutes,
  ...invoicesRoutes,
  ...couponsRoutes,
  ...receiptsRoutes,
  ...paymentRoutes,
  ...termRoutes,
  ...bonusRoutes,
  ...wheelRoutes,
  ...prizesRoutes,
  ...pointsRoutes,
};

/**
 * The same merge for the tabs. The order of these spreads does not set the order of the tab bar:
 * BottomTabNavigator walks its own TABS list and looks up each component here by name.
 */
export const fiberTabRoutes: RouteTable<FiberTabParamList> = {
  ...homeTabs,
  ...invoicesTabs,
  ...notificationsTabs,
  ...accountTabs,
};
