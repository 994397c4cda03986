// The fiber navigator's screens: the fiber area's features, billing and rewards.
import type { FiberStackParamList, FiberTabParamList, RouteTable } from '../../app/navigation';
import { bankRoutes } from '../billing/bank/routes';
import { couponsRoutes } from '../billing/coupons/routes';
import { invoicesRoutes, invoicesTabs } from '../billing/invoices/routes';
import { paymentRoutes } from '../billing/payment/routes';
import { receiptsRoutes } from '../billing/receipts/routes';
import { termRoutes } from '../billing/term/routes';
import { bonusRoutes } from '../rewards/bonus/routes';
import { pointsRoutes } from '../rewards/points/routes';
import { prizesRoutes } from '../rewards/prizes/routes';
import { wheelRoutes } from '../rewards/wheel/routes';

import { accountRoutes, accountTabs } from './account/routes';
import { homeTabs } from './home/routes';
import { notificationsRoutes, notificationsTabs } from './notifications/routes';
import { pagesRoutes } from './pages/routes';
import { plansRoutes } from './plans/routes';
import { ratingRoutes } from './rating/routes';
import { ticketsRoutes } from './tickets/routes';

/**
 * Merges the features' stack tables into one. `BottomNavigator` is left out of the type, so that
 * route is not supplied here. A later spread replaces an earlier entry of the same name without
 * any error, so two features must not use the same route name.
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
 * The screens behind the bottom tabs. Object keys keep their insertion order, so code that walks
 * this table meets home, invoices, notifications and account in that order.
 */
export const fiberTabRoutes: RouteTable<FiberTabParamList> = {
  ...homeTabs,
  ...invoicesTabs,
  ...notificationsTabs,
  ...accountTabs,
};
