/*
 * Maps this feature's one route name to the screen it opens.
 */
import type { RouteTable } from '../../../app/navigation';

import type { CouponsParamList } from './types';
import UnpaidDetail from './UnpaidDetail';

export const couponsRoutes: RouteTable<CouponsParamList> = {
  UnpaidDetail,
};
