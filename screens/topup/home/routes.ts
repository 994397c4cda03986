/*
 * Binds the top-up tab name Home to its screen component.
 */
import type { RouteTable, TopupTabParamList } from '../../../app/navigation';

import HomeScreen from './HomeScreen';

export const topupHomeTabs: RouteTable<Pick<TopupTabParamList, 'Home'>> = {
  Home: HomeScreen,
};
