/*
 * Pairs each route name in PrizesParamList with the screen component that shows it.
 */
import type { RouteTable } from '../../../app/navigation';

import SpinHistory from './SpinHistory';
import SpinHistoryDetail from './SpinHistoryDetail';
import type { PrizesParamList } from './types';

export const prizesRoutes: RouteTable<PrizesParamList> = {
  SpinHistory,
  SpinHistoryDetail,
};
