// Route parameters of this feature's screens; types only.
export type PlansParamList = {
  PlanUpgrade: Record<string, unknown> | undefined;
  PlanList: undefined;
  PlanDetail: { plan: string; plan_id: string | number } | undefined;
  MakeInquiry: Record<string, unknown> | undefined;
};
