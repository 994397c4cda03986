import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import type { WheelParamList } from './types';

export const wheelRoutes: RouteTable<WheelParamList> = {
  SpinWheel: PlaceholderScreen,
};
