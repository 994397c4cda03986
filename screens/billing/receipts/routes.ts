/*
 * Binds the receipts route name to the component it shows.
 */
import type { RouteTable } from '../../../app/navigation';

import Slip from './Slip';
import type { ReceiptsParamList } from './types';

export const receiptsRoutes: RouteTable<ReceiptsParamList> = {
  Slip,
};
