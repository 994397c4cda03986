import PlaceholderScreen from '../../../app/PlaceholderScreen';
import type { RouteTable } from '../../../app/navigation';
import PlanDetail from './PlanDetail';
import PlanList from './PlanList';
import type { PlansParamList } from './types';

export const plansRoutes: RouteTable<PlansParamList> = {
  PlanUpgrade: PlaceholderScreen,
  PlanList,
  PlanDetail,
  MakeInquiry: PlaceholderScreen,
};
