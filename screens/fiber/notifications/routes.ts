import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { FiberTabParamList, RouteTable } from '../../../app/navigation';
import type { NotificationsParamList } from './types';

export const notificationsRoutes: RouteTable<NotificationsParamList> = {
  NotiDetail: PlaceholderScreen,
};

export const notificationsTabs: RouteTable<Pick<FiberTabParamList, 'Noti'>> = {
  Noti: PlaceholderScreen,
};
