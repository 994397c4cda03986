// Pictures at the addresses the app builds from the servers' replies.
import { topup_endpoints } from '../services/endpoints';

import { BANNERS, FIBER_POSTS, POPUP_AD } from './fixtures/news';
import { PRIZES, REDEEMABLE_ITEMS } from './fixtures/points';
import { BANKS } from './fixtures/portal';
import { TOPUP_AGENTS } from './fixtures/topup';
import { withSandbox } from './jest';

/**
 * Fetches pictures and pages from a running sandbox, at addresses put together as the app would
 * from fixture fields or service replies. An unknown picture is also answered with status 200 and
 * a valid PNG, so the status proves little; the tests tell a drawn picture from the fallback by
 * its size. Addresses in the it.each tables are functions because the tables are built before the
 * sandbox has started and has ports.
 */
const sandbox = withSandbox();

/** Width and height from a PNG's header chunk. */
async function pngSize(reply: Response): Promise<[number, number]> {
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('image/png');
  const bytes = Buffer.from(await reply.arrayBuffer());
  // Byte 0 of the PNG signature isn't ASCII, so the check reads bytes 1 to 3, which spell the
  // name.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The 8-byte signature, a 4-byte chunk length and the 4-byte chunk type come first, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * The fixtures carry a placeholder host. The points service makes the same replacement in its
 * replies; here the raw fixtures are used, so the test has to do it.
 */
const points = (address: string) =>
  address.replace('https://points.example', sandbox().urls.points);

// Each fixture's own drawn picture, not the one-pixel stand-in of other files.
it.each([
  ['a news picture', () => `${sandbox().urls.news}/uploads/posts/${FIBER_POSTS[0].feature_photo}`],
  ['a banner', () => `${sandbox().urls.news}/uploads/posts/${BANNERS.fiber[0].detail_photo}`],
  [
    'the top-up banner',
    () => `${sandbox().urls.news}/uploads/posts/${BANNERS.topup[0].detail_photo}`,
  ],
  ['the pop-up advert', () => `${sandbox().urls.news}/${POPUP_AD.path}${POPUP_AD.popup_img}`],
  ...BANKS.map((bank) => [
    `the ${bank.bankName} logo`,
    () => `${sandbox().urls.portal}/uploads/banks/${bank.logo}`,
  ]),
  ['a ticket signature', () => `${sandbox().urls.portal}/uploads/signatures/1.png`],
  ['another ticket signature', () => `${sandbox().urls.portal}/uploads/signatures/77.png`],
  ...[...PRIZES, ...REDEEMABLE_ITEMS].map((p) => [
    `the picture of ${'item_name' in p ? p.item_name : p.title}`,
    () => points(p.item_photo),
  ]),
  ...TOPUP_AGENTS.map((agent) => [
    `the photo of ${agent.business_name}`,
    () => `${sandbox().urls.topup}/${topup_endpoints.img_path}${agent.photo}`,
  ]),
] as [string, () => string][])('serves %s', async (_what, address) => {
  const [width, height] = await pngSize(await fetch(address()));
  // The fallback is 1 by 1, so a fixture whose file was not drawn fails here although its request
  // succeeded.
  expect(width).toBeGreaterThan(1);
  expect(height).toBeGreaterThan(1);
});

// pngSize also checks status and content type, so this pins the fallback as a successful PNG reply
// rather than a 404.
it('answers a file it has no picture of with one pixel', async () => {
  const reply = await fetch(`${sandbox().urls.news}/uploads/posts/none.png`);
  expect(await pngSize(reply)).toEqual([1, 1]);
});

it.each([
  ['the privacy policy', () => `${sandbox().urls.website}/privacy-policy/`],
  ['the contract page', () => `${sandbox().urls.news}/contract`],
])('serves %s as a page, while the site API still answers JSON', async (_what, address) => {
  const reply = await fetch(address());
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toContain('text/html');
  // The page routes must not catch the API's paths, so a JSON route is called after each page.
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
  // One address comes from the plan list and one from a plan's detail.
  for (const address of [data[0].photo, banner]) {
    // The prefix check shows that the service wrote its own current address into the reply; a
    // relative path or a fixture host would fail here before the fetch.
    expect(address.startsWith(sandbox().urls.website)).toBe(true);
    const [width] = await pngSize(await fetch(address));
    expect(width).toBeGreaterThan(1);
  }
});
