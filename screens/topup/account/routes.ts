/*
 * Maps route names to the components that show them, in one table for the account screens and
 * another for the tab.
 */
import type { TopupTabParamList, RouteTable } from '../../../app/navigation';
import Contact from '../../shared/contact/Contact';

import Account from './Account';
import ChangePwd from './ChangePwd';
import Profile from './Profile';
import type { TopupAccountParamList } from './types';

export const topupAccountRoutes: RouteTable<TopupAccountParamList> = {
  ChangePwd,
  Profile,
  Contact,
};

/**
 * The key has to match the `Accont` spelling picked from `TopupTabParamList`.
 */
export const topupAccountTabs: RouteTable<Pick<TopupTabParamList, 'Accont'>> = {
  Accont: Account,
};
