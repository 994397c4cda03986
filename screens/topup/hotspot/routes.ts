import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import type { HotspotParamList } from './types';

export const hotspotRoutes: RouteTable<HotspotParamList> = {
  UsageHistory: PlaceholderScreen,
  HotspotLogin: PlaceholderScreen,
  HotspotLogout: PlaceholderScreen,
};
