/*
 * Maps the Home tab of the fiber tabs to its screen.
 */
import type { FiberTabParamList, RouteTable } from '../../../app/navigation';

import HomeScreen from './HomeScreen';

export const homeTabs: RouteTable<Pick<FiberTabParamList, 'Home'>> = {
  Home: HomeScreen,
};
