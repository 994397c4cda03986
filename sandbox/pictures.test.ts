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
  ['a ticket signature', () => `${sandbox().urls.portal}/uploads/signatures/1.png`],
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

it('serves the plan pictures at the addresses the web site gives', async () => {
  const plans = await fetch(`${sandbox().urls.website}/api/fttx_plans`, { method: 'POST' });
  const { data } = (await plans.json()) as { data: { photo: string }[] };
  const detail = await fetch(`${sandbox().urls.website}/api/get_monthly_plans`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ monthly_plan: '6', fttx_plan_id: 1 }),
  });
  const { banner } = ((await detail.json()) as { data: { banner: string } }).data;
  for (const address of [data[0].photo, banner]) {
    expect(address.startsWith(sandbox().urls.website)).toBe(true);
    const reply = await fetch(address);
    expect(reply.headers.get('content-type')).toBe('image/png');
  }
});
