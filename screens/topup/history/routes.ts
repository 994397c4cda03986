import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import type { TopupHistoryParamList } from './types';

export const topupHistoryRoutes: RouteTable<TopupHistoryParamList> = {
  TopupHistory: PlaceholderScreen,
  TopupDetail: PlaceholderScreen,
};
