// The provider's web site: feature plans, their monthly prices, its pages, and the
// stand-ins of the hotspot's portal and accounting pages.
import {
  accountingLoginPage,
  logoutPage,
  portalLoginPage,
  signedInPage,
} from '../fixtures/hotspotPages';
import { uploads } from '../fixtures/pictureFiles';
import { FTTX_PLANS, isTerm, monthlyPlan } from '../fixtures/website';
import { defineRole, json, page, bodyOf, type SandboxRequest } from '../role';

/** A picture path of the fixtures as a full address on this server. */
const pictureAt = (req: SandboxRequest, path: string) =>
  path === '' ? '' : `http://${req.headers.host}/${path}`;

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
        return json({
          status: 1,
          data: plans.map((p) => ({ ...p, photo: pictureAt(req, p.photo) })),
        });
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
          ? json({ status: 1, data: { ...detail, banner: pictureAt(req, detail.banner) } })
          : json({ status: 0, message: 'No such plan or term' }, 404);
      },
    },
    // The hotspot's captive portal and accounting site.
    { method: 'GET', path: '/hotspot/login', handle: portalLoginPage },
    {
      method: 'POST',
      path: '/hotspot/login',
      handle: (req) => signedInPage('Hotspot login', req.raw),
    },
    { method: 'GET', path: '/hotspot/logout', handle: logoutPage },
    { method: 'GET', path: '/hotspot/usage', handle: accountingLoginPage },
    {
      method: 'POST',
      path: '/hotspot/usage',
      handle: (req) => signedInPage('Traffic report', req.raw),
    },
    { method: 'GET', path: '/uploads/*', handle: uploads('website') },
    // The site's pages (policy, terms, about, chat, speed test): plain stand-ins.
    { method: 'GET', path: '/*', handle: (req) => page(`Quorvex ${req.path}`) },
  ],
});
