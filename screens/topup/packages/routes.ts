import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import type { PackagesParamList } from './types';

export const packagesRoutes: RouteTable<PackagesParamList> = {
  BuyPackage: PlaceholderScreen,
};
