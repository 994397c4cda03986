/*
 * Maps route names to screen components in two tables, one typed by the billing parameter list and
 * one by the single Invoice entry picked from the tab list.
 */
import type { FiberTabParamList, RouteTable } from '../../app/navigation';

import InvoiceScreen from './InvoiceScreen';
import MMQR from './MMQR';
import OnlinePayment from './OnlinePayment';
import PaidDetail from './PaidDetail';
import Slip from './Slip';
import type { BillingParamList } from './types';
import UnpaidDetail from './UnpaidDetail';
import UpdateQty from './UpdateQty';

export const billingRoutes: RouteTable<BillingParamList> = {
  OnlinePayment,
  PaidDetail,
  UnpaidDetail,
  Slip,
  MMQR,
  UpdateQty,
};

export const billingTabs: RouteTable<Pick<FiberTabParamList, 'Invoice'>> = {
  Invoice: InvoiceScreen,
};
