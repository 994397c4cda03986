// The provider's web site: feature plans, their monthly prices, and its pages.
import { FTTX_PLANS, isTerm, monthlyPlan } from '../fixtures/website';
import { defineRole, json, page, bodyOf } from '../role';

export default defineRole({
  name: 'website',
  create: () => [
    {
      method: 'POST',
      path: '/api/fttx_plans',
      handle: (req) => {
        const { feature } = bodyOf(req);
        const plans =
          feature === undefined
            ? FTTX_PLANS
            : FTTX_PLANS.filter((p) => p.feature === Number(feature));
        return json({ status: 1, data: plans });
      },
    },
    {
      method: 'POST',
      path: '/api/get_monthly_plans',
      handle: (req) => {
        const { monthly_plan, fttx_plan_id } = bodyOf(req);
        const detail = isTerm(monthly_plan)
          ? monthlyPlan(Number(fttx_plan_id), monthly_plan)
          : undefined;
        return detail
          ? json({ status: 1, data: detail })
          : json({ status: 0, message: 'No such plan or term' }, 404);
      },
    },
    // The site's pages (policy, terms, about, chat, speed test): plain stand-ins.
    { method: 'GET', path: '/*', handle: (req) => page(`Quorvex ${req.path}`) },
  ],
});
