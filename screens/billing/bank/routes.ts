/*
 * Ties the bank page's route name to its component.
 */
import type { RouteTable } from '../../../app/navigation';

import OnlinePayment from './OnlinePayment';
import type { BankParamList } from './types';

export const bankRoutes: RouteTable<BankParamList> = {
  OnlinePayment,
};
