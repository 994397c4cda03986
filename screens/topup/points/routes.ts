/*
 * Ties the two points screens to their route names, typed by the feature's parameter list.
 */
import type { RouteTable } from '../../../app/navigation';

import PointHistory from './PointHistory';
import PointScreen from './PointScreen';
import type { TopupPointsParamList } from './types';

export const topupPointsRoutes: RouteTable<TopupPointsParamList> = {
  PointScreen,
  PointHistory,
};
