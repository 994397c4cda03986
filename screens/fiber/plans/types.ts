// Route parameters of this feature's screens; types only.
import type { ServicePlan } from '../../../services/portalTypes';
import type { MonthlyPlanDetail } from '../../../services/websiteTypes';

import type { PlanTerm } from './planRules';

export type PlansParamList = {
  PlanUpgrade: {
    /**
     * The ticket's description starts with the name; the id serves to refuse a change to the same
     * plan.
     */
    internetPlan: Pick<ServicePlan, 'name' | 'planId'>;
    siteId: string | number;
  };
  PlanList: undefined;
  PlanDetail: { plan: string; plan_id: string | number } | undefined;
  MakeInquiry: {
    month: PlanTerm;
    plan_id?: MonthlyPlanDetail['plan_id'];
    /**
     * Also affects the term: "ECO" opens the inquiry at six months whatever month says.
     */
    plan: string;
    price?: MonthlyPlanDetail['price'];
  };
};
