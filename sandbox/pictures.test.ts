// Pictures at the addresses the app builds from the servers' replies.
import { topup_endpoints } from '../services/endpoints';
import { FIBER_POSTS, POPUP_AD } from './fixtures/news';
import { BANKS } from './fixtures/portal';
import { TOPUP_AGENTS } from './fixtures/topup';
import { withSandbox } from './jest';

const sandbox = withSandbox();

it.each([
  ['a news picture', () => `${sandbox().urls.news}/uploads/posts/${FIBER_POSTS[0].feature_photo}`],
  ['the pop-up advert', () => `${sandbox().urls.news}/${POPUP_AD.path}${POPUP_AD.popup_img}`],
  ['a bank logo', () => `${sandbox().urls.portal}/uploads/banks/${BANKS[0].logo}`],
  [
    'an agent photo',
    () => `${sandbox().urls.topup}/${topup_endpoints.img_path}${TOPUP_AGENTS[0].photo}`,
  ],
])('serves %s', async (_what, address) => {
  const reply = await fetch(address());
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('image/png');
});

it.each([
  ['the privacy policy', () => `${sandbox().urls.website}/privacy-policy/`],
  ['the contract page', () => `${sandbox().urls.news}/contract`],
])('serves %s as a page, while the site API still answers JSON', async (_what, address) => {
  const reply = await fetch(address());
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toContain('text/html');
  const plans = await fetch(`${sandbox().urls.website}/api/fttx_plans`, { method: 'POST' });
  expect(plans.headers.get('content-type')).toContain('application/json');
});
