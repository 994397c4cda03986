import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import type { TransferParamList } from './types';

export const transferRoutes: RouteTable<TransferParamList> = {
  DataTransferScreen: PlaceholderScreen,
};
