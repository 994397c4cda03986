/*
 * Ties the history feature's two route names to the components that show them.
 */
import type { RouteTable } from '../../../app/navigation';

import TopupDetail from './TopupDetail';
import TopupHistory from './TopupHistory';
import type { TopupHistoryParamList } from './types';

export const topupHistoryRoutes: RouteTable<TopupHistoryParamList> = {
  TopupHistory,
  TopupDetail,
};
