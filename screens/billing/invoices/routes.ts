/*
 * Two tables tie route names to screens, one typed by this feature's own parameters and one by the
 * fiber tabs' Invoice entry.
 */
import type { FiberTabParamList, RouteTable } from '../../../app/navigation';

import InvoiceScreen from './InvoiceScreen';
import PaidDetail from './PaidDetail';
import type { InvoicesParamList } from './types';

export const invoicesRoutes: RouteTable<InvoicesParamList> = {
  PaidDetail,
};

export const invoicesTabs: RouteTable<Pick<FiberTabParamList, 'Invoice'>> = {
  Invoice: InvoiceScreen,
};
