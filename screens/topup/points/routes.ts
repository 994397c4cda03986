import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import type { TopupPointsParamList } from './types';

export const topupPointsRoutes: RouteTable<TopupPointsParamList> = {
  PointScreen: PlaceholderScreen,
  PointHistory: PlaceholderScreen,
};
