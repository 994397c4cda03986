/*
 * Maps the `BuyPackage` route name to its screen, typed against this feature's parameter list.
 */
import type { RouteTable } from '../../../app/navigation';

import BuyPackage from './BuyPackage';
import type { PackagesParamList } from './types';

export const packagesRoutes: RouteTable<PackagesParamList> = {
  BuyPackage,
};
