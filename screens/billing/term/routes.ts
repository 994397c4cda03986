/*
 * Maps the `UpdateQty` route name to its screen, typed by `TermParamList`.
 */
import type { RouteTable } from '../../../app/navigation';

import type { TermParamList } from './types';
import UpdateQty from './UpdateQty';

export const termRoutes: RouteTable<TermParamList> = {
  UpdateQty,
};
