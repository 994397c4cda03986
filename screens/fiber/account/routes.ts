/*
 * Maps the account feature's route names to screen components, in one table for stack pages and
 * one for the `Accont` tab.
 */
import type { FiberTabParamList, RouteTable } from '../../../app/navigation';
import Contact from '../../shared/contact/Contact';

import AccontScreen from './AccontScreen';
import type { AccountParamList } from './types';
import UserDetail from './UserDetail';

export const accountRoutes: RouteTable<AccountParamList> = {
  UserDetail,
  Contact,
};

export const accountTabs: RouteTable<Pick<FiberTabParamList, 'Accont'>> = {
  Accont: AccontScreen,
};
