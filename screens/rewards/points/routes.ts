import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import type { PointsParamList } from './types';

export const pointsRoutes: RouteTable<PointsParamList> = {
  RedeemItem: PlaceholderScreen,
  PointHistory: PlaceholderScreen,
  MyRedemption: PlaceholderScreen,
  PointDetail: PlaceholderScreen,
  RedeemDetail: PlaceholderScreen,
  ClaimDetail: PlaceholderScreen,
};
