import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { FiberTabParamList, RouteTable } from '../../../app/navigation';
import type { AccountParamList } from './types';

export const accountRoutes: RouteTable<AccountParamList> = {
  UserDetail: PlaceholderScreen,
  Contact: PlaceholderScreen,
};

export const accountTabs: RouteTable<Pick<FiberTabParamList, 'Accont'>> = {
  Accont: PlaceholderScreen,
};
