/*
 * Gathers the screens of the plan feature into one route table, typed by PlansParamList, for a
 * navigator to use.
 */
import type { RouteTable } from '../../../app/navigation';

import MakeInquiry from './MakeInquiry';
import PlanDetail from './PlanDetail';
import PlanList from './PlanList';
import PlanUpgrade from './PlanUpgrade';
import type { PlansParamList } from './types';

export const plansRoutes: RouteTable<PlansParamList> = {
  PlanUpgrade,
  PlanList,
  PlanDetail,
  MakeInquiry,
};
