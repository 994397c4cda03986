// The provider's web site: feature plans and their monthly prices.
import { serviceConfig } from './config';
import { buildRequest, fieldsOf, jsonHeaders, LABELS, logOnly } from './http';
import { dataOf } from './reply';
import type { FeaturePlan, MonthlyPlanDetail, MonthlyPlanRequest } from './websiteTypes';

const site = (path: string) => serviceConfig().website_base_url + path;

/** Without a feature the body is an empty object. */
export function get_fttx_plan(feature?: number) {
  const body = feature === undefined ? {} : { feature };
  return logOnly<FeaturePlan[]>(
    LABELS.fttxPlan,
    buildRequest('POST', site('/api/fttx_plans'), jsonHeaders, () => body),
    dataOf,
  );
}

export function get_monthly_plan(request: MonthlyPlanRequest) {
  return logOnly<MonthlyPlanDetail>(
    LABELS.bare,
    buildRequest('POST', site('/api/get_monthly_plans'), jsonHeaders, () =>
      fieldsOf(request, ['monthly_plan', 'fttx_plan_id']),
    ),
    dataOf,
  );
}
