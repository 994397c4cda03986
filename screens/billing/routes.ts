import PlaceholderScreen from '../../app/PlaceholderScreen';
import type { FiberTabParamList, RouteTable } from '../../app/navigation';
import InvoiceScreen from './InvoiceScreen';
import MMQR from './MMQR';
import type { BillingParamList } from './types';

export const billingRoutes: RouteTable<BillingParamList> = {
  OnlinePayment: PlaceholderScreen,
  PaidDetail: PlaceholderScreen,
  UnpaidDetail: PlaceholderScreen,
  Slip: PlaceholderScreen,
  MMQR,
  UpdateQty: PlaceholderScreen,
};

export const billingTabs: RouteTable<Pick<FiberTabParamList, 'Invoice'>> = {
  Invoice: InvoiceScreen,
};
