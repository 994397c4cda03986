// The provider's web site: feature plans and their monthly prices.
import { serviceConfig } from './config';
import { fieldsOf, jsonHeaders, LABELS, logOnly, send } from './http';
import { dataOf } from './reply';
import type { FeaturePlan, MonthlyPlanDetail, MonthlyPlanRequest } from './websiteTypes';

const site = (path: string) => serviceConfig().website_base_url + path;

/** Without a feature the body is an empty object. */
export function get_fttx_plan(feature?: number) {
  const body = feature === undefined ? {} : { feature };
  return logOnly<FeaturePlan[]>(
    LABELS.fttxPlan,
    () => send({ method: 'POST', address: site('/api/fttx_plans'), headers: jsonHeaders(), body }),
    dataOf,
  );
}

export function get_monthly_plan(request: MonthlyPlanRequest) {
  return logOnly<MonthlyPlanDetail>(
    LABELS.bare,
    () =>
      send({
        method: 'POST',
        address: site('/api/get_monthly_plans'),
        headers: jsonHeaders(),
        body: fieldsOf(request, ['monthly_plan', 'fttx_plan_id']),
      }),
    dataOf,
  );
}
