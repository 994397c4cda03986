/*
 * Ties this feature's route names to their components, in one table for the stack and one for the
 * tab bar.
 */
import type { TopupTabParamList, RouteTable } from '../../../app/navigation';

import NotiDetail from './NotiDetail';
import NotiScreen from './NotiScreen';
import type { TopupNotificationsParamList } from './types';

export const topupNotificationsRoutes: RouteTable<TopupNotificationsParamList> = {
  NotiScreen,
  NotiDetail,
};

export const topupNotificationsTabs: RouteTable<Pick<TopupTabParamList, 'Noti'>> = {
  Noti: NotiScreen,
};
