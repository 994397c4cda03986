import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { TopupTabParamList, RouteTable } from '../../../app/navigation';
import Contact from '../../shared/contact/Contact';
import type { TopupAccountParamList } from './types';

export const topupAccountRoutes: RouteTable<TopupAccountParamList> = {
  ChangePwd: PlaceholderScreen,
  Profile: PlaceholderScreen,
  Contact,
};

export const topupAccountTabs: RouteTable<Pick<TopupTabParamList, 'Accont'>> = {
  Accont: PlaceholderScreen,
};
