import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import type { PlansParamList } from './types';

export const plansRoutes: RouteTable<PlansParamList> = {
  PlanUpgrade: PlaceholderScreen,
  PlanList: PlaceholderScreen,
  PlanDetail: PlaceholderScreen,
  MakeInquiry: PlaceholderScreen,
};
