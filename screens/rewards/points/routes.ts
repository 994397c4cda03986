/*
 * Ties each route name in `PointsParamList` to the component that draws it, so a new screen needs
 * an entry in both places.
 */
import type { RouteTable } from '../../../app/navigation';

import ClaimDetail from './ClaimDetail';
import MyRedemption from './MyRedemption';
import PointDetail from './PointDetail';
import PointHistory from './PointHistory';
import RedeemDetail from './RedeemDetail';
import RedeemItem from './RedeemItem';
import type { PointsParamList } from './types';

export const pointsRoutes: RouteTable<PointsParamList> = {
  RedeemItem,
  PointHistory,
  MyRedemption,
  PointDetail,
  RedeemDetail,
  ClaimDetail,
};
