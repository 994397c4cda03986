/*
 * Maps the feature's one route name to its component for navigation.
 */
import type { RouteTable } from '../../../app/navigation';

import DataTransferScreen from './DataTransferScreen';
import type { TransferParamList } from './types';

export const transferRoutes: RouteTable<TransferParamList> = {
  DataTransferScreen,
};
