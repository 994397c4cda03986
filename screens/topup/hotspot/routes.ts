/*
 * Maps the hotspot route names to their screens; the shorthand keys make each component's import
 * name its route name.
 */
import type { RouteTable } from '../../../app/navigation';

import HotspotLogin from './HotspotLogin';
import HotspotLogout from './HotspotLogout';
import type { HotspotParamList } from './types';
import UsageHistory from './UsageHistory';

export const hotspotRoutes: RouteTable<HotspotParamList> = {
  UsageHistory,
  HotspotLogin,
  HotspotLogout,
};
