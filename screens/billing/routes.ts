import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { FiberTabParamList, RouteTable } from '../../app/navigation';
import InvoiceScreen from './InvoiceScreen';
import MMQR from './MMQR';
import OnlinePayment from './OnlinePayment';
import PaidDetail from './PaidDetail';
import Slip from './Slip';
import UnpaidDetail from './UnpaidDetail';
import type { BillingParamList } from './types';

export const billingRoutes: RouteTable<BillingParamList> = {
  OnlinePayment,
  PaidDetail,
  UnpaidDetail,
  Slip,
  MMQR,
  UpdateQty: PlaceholderScreen,
};

export const billingTabs: RouteTable<Pick<FiberTabParamList, 'Invoice'>> = {
  Invoice: InvoiceScreen,
};
