import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { TopupTabParamList, RouteTable } from '../../../app/navigation';
import type { TopupNotificationsParamList } from './types';

export const topupNotificationsRoutes: RouteTable<TopupNotificationsParamList> = {
  NotiScreen: PlaceholderScreen,
  NotiDetail: PlaceholderScreen,
};

export const topupNotificationsTabs: RouteTable<Pick<TopupTabParamList, 'Noti'>> = {
  Noti: PlaceholderScreen,
};
