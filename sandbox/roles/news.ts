// The news and settings service: settings (with this sandbox's top-up
// address), news, banners, pop-up advert, version, rating, fiber push tokens,
// billing contact and welcome-point state.
import {
  APP_VERSION,
  BANNERS,
  BILLING_CONTACT,
  FIBER_POSTS,
  PAGE_SIZE,
  POPUP_AD,
  TOPUP_POSTS,
  WELCOME_POINT,
} from '../fixtures/news';
import { uploads } from '../fixtures/pictureFiles';
import { defineRole, json, page as webPage, type SandboxRequest, bodyOf, type Body } from '../role';

/**
 * Answers the app's settings, news and welcome-point requests, mostly straight from fixtures. The
 * news route passes its posts through page(), which cuts out one page and reports the full count
 * beside it. What requests add is held inside `create`, so each reset starts again with nothing
 * claimed. Replies differ in shape and status from route to route, so a change to one should not
 * be copied blindly to the others.
 */
function page(posts: unknown[], req: SandboxRequest) {
  // A missing, non-numeric, zero or negative page becomes 1.
  const number = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
  // With a PAGE_SIZE of 10, page 2 takes posts 10 to 19. A page past the end gives an empty list,
  // while `total` stays the same.
  const data = posts.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
  return json({ status: 1, data: { current_page: number, data, total: posts.length } });
}

export default defineRole({
  name: 'news',
  create: ({ urls }) => {
    const claimed = new Set<string>();
    const tokens: Body[] = [];
    const ratings: Body[] = [];

    return [
      {
        method: 'GET',
        path: '/api/setting_url',
        // The top-up address is passed on here, so an app that reads this setting reaches the
        // top-up role of the same sandbox, whatever port it got.
        handle: () =>
          json({
            status: 1,
            message: 'success',
            data: { url: urls.topup, is_show_register: 1, is_show_forgot: 1, show_mmqr: 0 },
          }),
      },
      {
        method: 'GET',
        path: '/api/billing_contact',
        handle: () => json({ status: 1, data: BILLING_CONTACT }),
      },
      {
        method: 'GET',
        path: '/api/news',
        // Only the exact value "topup" selects top-up posts; anything else, or no value, gets the
        // fiber posts.
        handle: (req) => page(req.query.topup_type === 'topup' ? TOPUP_POSTS : FIBER_POSTS, req),
      },
      {
        method: 'GET',
        path: '/api/banner_list',
        handle: (req) => {
          // An unknown or missing post_type gives an empty list with a total of 0, not an error.
          const banners = BANNERS[req.query.post_type ?? ''] ?? [];
          return json({ status: 1, data: { data: banners, total: banners.length } });
        },
      },
      { method: 'GET', path: '/api/popup_ad', handle: () => json({ status: 1, data: POPUP_AD }) },
      {
        method: 'GET',
        path: '/api/app_version',
        // The version fixture is sent as the whole body, without the status and data wrapper other
        // routes use.
        handle: (req) =>
          req.query.platform ? json(APP_VERSION) : json({ message: 'platform is required' }, 422),
      },
      {
        method: 'POST',
        path: '/api/rating',
        handle: (req) => {
          const rating = bodyOf(req);
          // Text such as "4" counts as a number. A missing count becomes NaN and 3.5 isn't whole,
          // so both are refused, as is an empty description.
          const stars = Number(rating.rating_count);
          if (!Number.isInteger(stars) || stars < 1 || stars > 5 || !rating.description) {
            return json({ status: 0, message: 'Please give 1 to 5 stars and a comment.' }, 422);
          }
          ratings.push(rating);
          return json({ status: 1, message: 'Thank you for your rating.' });
        },
      },
      {
        method: 'POST',
        path: '/api/token_create',
        handle: (req) => {
          const request = bodyOf(req);
          // This refusal keeps HTTP 200, unlike the rating route's 422, so the caller must look at
          // `status`.
          if (!request.token || !Array.isArray(request.info_arr)) {
            return json({ status: 0, message: 'Token not stored.' });
          }
          tokens.push(request);
          return json({ status: 1, message: 'Token stored.' });
        },
      },
      {
        method: 'POST',
        path: '/api/check_claim_welcome',
        handle: (req) => {
          // Turning the id into text makes 123 and "123" the same login in `claimed`.
          const loginId = String(bodyOf(req).loginId ?? '');
          if (!loginId) return json({ status: 0, message: 'loginId is required' }, 422);
          // Asking doesn't claim: the answer stays "Not claimed" until update_claim_welcome has
          // been called for this login.
          return claimed.has(loginId)
            ? json({ status: 0, message: 'Already claimed', data: { welcome_point: 0 } })
            : json({ status: 1, message: 'Not claimed', data: { welcome_point: WELCOME_POINT } });
        },
      },
      {
        method: 'POST',
        path: '/api/update_claim_welcome',
        handle: (req) => {
          const loginId = String(bodyOf(req).loginId ?? '');
          if (!loginId) return json({ status: 0, message: 'loginId is required' }, 422);
          // Claiming twice succeeds both times, since adding to a set again changes nothing. No
          // points are credited here; the points service keeps its own record of welcomed logins.
          claimed.add(loginId);
          return json({ status: 1, message: 'Welcome points claimed.' });
        },
      },
      {
        method: 'GET',
        path: '/uploads/*',
        handle: uploads('news'),
      },
      { method: 'GET', path: '/contract', handle: () => webPage('Service contract') },
    ];
  },
});
