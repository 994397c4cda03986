/*
 * Ties the feature's route names to their screens in two tables, keeping the tab entry apart from
 * the detail route.
 */
import type { FiberTabParamList, RouteTable } from '../../../app/navigation';

import NotiDetail from './NotiDetail';
import NotiScreen from './NotiScreen';
import type { NotificationsParamList } from './types';

export const notificationsRoutes: RouteTable<NotificationsParamList> = {
  NotiDetail,
};

export const notificationsTabs: RouteTable<Pick<FiberTabParamList, 'Noti'>> = {
  Noti: NotiScreen,
};
