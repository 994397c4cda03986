/*
 * Ties the MMQR route name to the screen that draws it.
 */
import type { RouteTable } from '../../../app/navigation';

import MMQR from './MMQR';
import type { PaymentParamList } from './types';

export const paymentRoutes: RouteTable<PaymentParamList> = {
  MMQR,
};
