import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import type { PrizesParamList } from './types';

export const prizesRoutes: RouteTable<PrizesParamList> = {
  SpinHistory: PlaceholderScreen,
  SpinHistoryDetail: PlaceholderScreen,
};
