// Records of the web site.

export interface FeaturePlan {
  id: string | number;
  name: string;
  photo: string;
  show?: boolean;
  planId?: string | number;
  /**
   * planId and plan_id are both optional; a plan may carry either, both or neither.
   */
  plan_id?: string | number;
  price?: number | string;
  [key: string]: unknown;
}

export interface MonthlyPlanRequest {
  /**
   * Strings, not numbers: '6' is accepted, 6 is not.
   */
  monthly_plan: '3' | '6' | '12';
  fttx_plan_id: string | number;
}

export interface MonthlyPlanDetail {
  banner: string;
  bandwidth: number | string;
  detail: string;
  price: number | string;
  plan_id: string | number;
  [key: string]: unknown;
}
