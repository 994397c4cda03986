/*
 * Runs the prize wheel and hotspot bonus journeys as a signed-in fiber customer, checking both
 * what the screen shows and what the sandbox received. A test scripts any special reply before the
 * step that makes the app read it, then acts on the page, and compares the recorded request with
 * the exact JSON text expected. The sandbox keeps its scripts and its record outside the browser,
 * so the reset before each test is what separates one journey from the next.
 */
import type { Page } from '@playwright/test';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { BANNERS } from '../sandbox/fixtures/news';
import { WHEEL_GIFTS, WHEEL_OUTCOMES } from '../sandbox/fixtures/points';
import { SITE_BONUS, TOPUP_OTP } from '../sandbox/fixtures/topup';

import { expect, test } from './guardedTest';
import {
  awaitRequests,
  CONTROL,
  fiberSignIn,
  openMainPastAdvert,
  requests,
  resetSandbox,
  scriptReply,
  type Recorded,
} from './sandboxControl';

/**
 * The expected request bodies below spell out the phone, name, site code and user id as literals,
 * so choosing another entry here means changing those too.
 */
const customer = FIBER_CUSTOMERS[0];

test.beforeEach(async ({ page }) => {
  // A new page does not clear the sandbox. Without this, a reply scripted by an earlier test would
  // still be in force, and the `[0]` lookups below could pick up an earlier test's request.
  await resetSandbox(page.request);
});

/** Signed in, the home's wheel banner opens the wheel. */
async function openWheelFromHome(page: Page) {
  // Only the wheel banner below, so the carousel holds still.
  const wheelBanner = BANNERS.fiber.find((b) => b.is_spinwheel === 1 && b.is_available_plan === 0);
  // Scripted before the app opens, so the home's first read of the list already gets it. With one
  // banner in the list, `home.lowerBanner.0` below can only be the wheel. If the fixtures held no
  // matching banner, `find` would give undefined and the list would carry null.
  await scriptReply(page.request, 'news', 'GET', '/api/banner_list', {
    status: 1,
    data: { data: [wheelBanner], total: 1 },
  });
  await openMainPastAdvert(page);
  await fiberSignIn(page, customer.phone, customer.otp);
  // Nothing here marks the welcome points as claimed, so the home opens with the welcome dialog,
  // which has to go before the banner can be pressed.
  await page.getByTestId('welcome.close').click();
  await page.getByTestId('home.lowerBanner.0').click();
}

test('a fiber customer spins the wheel from the home and finds the prize among the active prizes', async ({
  page,
}) => {
  await openWheelFromHome(page);
  // The count comes with the wheel's data, hence the long wait. It starts at 3 and must read 2
  // after the single spin below.
  await expect(page.getByTestId('wheel.chances')).toHaveText('(3) Chance', { timeout: 15_000 });
  await expect(page.getByTestId('wheel.segment')).toHaveCount(WHEEL_GIFTS.length);
  await page.screenshot({ path: 'e2e/artifacts/rewards-wheel.png' });

  await page.getByTestId('wheel.spin').click();
  // `WHEEL_OUTCOMES` holds indexes into `WHEEL_GIFTS`, and its first entry decides the first spin
  // after a reset, so the prize is known in advance.
  const won = WHEEL_GIFTS[WHEEL_OUTCOMES[0]].name;
  await expect(page.getByTestId('wheel.result')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(`You won ${won}`)).toBeVisible();
  await expect(page.getByTestId('wheel.chances')).toHaveText('(2) Chance');
  await page.screenshot({ path: 'e2e/artifacts/rewards-wheel-prize.png' });

  const spin = (await awaitRequests(page.request, 'points', (r) => r.path === '/api/spin'))[0];
  // The raw text is compared, not the parsed body, so the order of the keys and the number type of
  // `event_id` count as well.
  expect(spin?.raw).toBe(
    JSON.stringify({
      event_id: 7,
      cust_phone: '09420000001',
      cust_name: 'Aye Aye Myint',
      site_code: 'KMY-0501',
    }),
  );

  await page.getByTestId('wheel.result_close').click();
  await expect(page.getByTestId('wheel.result')).toHaveCount(0);
  await page.getByTestId('wheel.history').click();
  // The same prize can be listed more than once, and a locator matching several cards would fail
  // on the click, so the first is taken.
  const card = page
    .getByTestId('prizes.card')
    .filter({ hasText: `You've won the ${won}` })
    .first();
  await expect(card).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e/artifacts/rewards-prizes.png' });
  await card.click();
  await expect(page.getByText('Spin Date & Time')).toBeVisible();
  // `last()` settles on one element even when another code is present elsewhere in the page.
  await expect(page.getByTestId('qr.code').last().locator('svg')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/rewards-prize-detail.png' });
});

test('a gift list the service refuses with an error status is named in an alert, and the wheel stays empty', async ({
  page,
}) => {
  // Posted directly because `scriptReply` fixes the status at 200 and sets no limit on uses. This
  // needs a 500, for one request only.
  await page.request.post(`${CONTROL}/script`, {
    data: {
      role: 'points',
      method: 'POST',
      path: '/api/gifts',
      fault: { kind: 'reply', status: 500, body: { message: 'Wheel is resting' } },
      times: 1,
    },
  });
  const alerts: string[] = [];
  // Listening has to start before the wheel opens. Playwright dismisses a dialog nobody listens
  // for, and once there is a listener the page stays blocked until the dialog is answered.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await openWheelFromHome(page);
  // Comparing the whole list also fails on a second alert. The text joins the scripted status and
  // message: 500 and "Wheel is resting".
  await expect.poll(() => alerts).toEqual(['Error: 500 - Wheel is resting']);
  // Checked after the alert, because before the reply the wheel would have no segments in any
  // case.
  await expect(page.getByTestId('wheel.segment')).toHaveCount(0);
  await expect(page.getByTestId('wheel.chances')).toHaveText('(0) Chance');
});

test('a fiber customer adds a gift phone with a one-time code, claims the bonus for it and finds the claim', async ({
  page,
}) => {
  const newPhone = '09790000777';
  await openMainPastAdvert(page);
  await fiberSignIn(page, customer.phone, customer.otp);
  await page.getByTestId('welcome.close').click();
  await page.getByText('Hotspot Bonus', { exact: true }).click();

  const card = page.getByTestId('bonus.card');
  await expect(card).toHaveCount(1, { timeout: 15_000 });
  await expect(card).toContainText('20 GB');
  await card.click();

  // One gift phone and three slots allowed: one account row, two open and two locked slots.
  await expect(page.getByTestId('bonus.slot_account')).toHaveCount(1, { timeout: 10_000 });
  await expect(page.getByTestId('bonus.slot_open')).toHaveCount(2);
  await expect(page.getByTestId('bonus.slot_locked')).toHaveCount(2);
  await page.screenshot({ path: 'e2e/artifacts/rewards-bonus-detail.png' });

  await page.getByTestId('bonus.slot_open').first().click();
  const add = page.getByTestId('bonus.add_dialog');
  await add.getByTestId('bonus.phone').fill(newPhone);
  await add.getByTestId('bonus.phone_confirm').click();
  const otp = page.getByTestId('bonus.otp_dialog');
  await expect(otp).toBeVisible();
  // Looked up inside the code dialog, since the number could also be found in the page behind it.
  await expect(otp.getByText(newPhone)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/rewards-bonus-otp.png' });
  await otp.getByTestId('otp.boxes').fill(TOPUP_OTP);
  await otp.getByTestId('bonus.otp_ok').click();
  // The row count going from 1 to 2 shows that the app has had its answer, so the request record
  // can be read once below without polling.
  await expect(page.getByTestId('bonus.slot_account')).toHaveCount(2, { timeout: 10_000 });
  await expect(page.getByTestId('bonus.slot_account').nth(1)).toContainText(newPhone);

  const topup = await requests(page.request, 'topup');
  const added = topup.find((r) => r.path === '/api/update_gift_accounts');
  // One phone already had a slot and the first open one was used, which gives `order` 2.
  expect(added?.raw).toBe(
    JSON.stringify({
      fttx_user_id: 1001,
      gift_plan_id: 41,
      expiration: '31-03-2025',
      order: 2,
      phone: newPhone,
    }),
  );
  // The top-up service is called with the fiber customer's own token; no separate top-up sign-in
  // took place.
  expect(added?.headers.authorization).toBe(`Bearer ${customer.access_token}`);

  await page.getByTestId('bonus.claim').click();
  const claim = page.getByTestId('bonus.claim_dialog');
  // Three is the limit, not a required number: one phone is chosen below and the claim still goes
  // through.
  await expect(claim.getByText('Please select 3 bonus account')).toBeVisible();
  await claim.getByText(newPhone).click();
  await claim.getByTestId('bonus.claim_confirm').click();
  await expect(page.getByText('Bonus claimed')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('alert.confirm').click();

  // Back on the bonus screen, reloaded: the bonus is gone and the year's history shows the claim.
  await expect(page.getByTestId('no_data.picture')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('bonus.tab_history').click();
  await expect(page.getByTestId('bonus.claim_row')).toHaveCount(1, { timeout: 10_000 });
  await expect(page.getByTestId('bonus.claim_row')).toContainText('KMY-0501');
  await page.screenshot({ path: 'e2e/artifacts/rewards-bonus-history.png' });
  const claimed = (
    await awaitRequests(page.request, 'topup', (r) => r.path === '/api/claim_bonus')
  )[0];
  // A list holding just the new phone shows that the gift phone already on the account was not
  // selected by default.
  expect(claimed?.raw).toBe(JSON.stringify({ data_bonus_id: 301, phone: [newPhone] }));
});

test('on a short screen the claim dialog scrolls its gift phones and keeps its buttons in view', async ({
  page,
}) => {
  const phones = ['09790000001', '09790000002', '09790000003', '09790000004', '09790000005'];
  // The spread copies the fixture, so other tests keep their value. Only the slots change; the
  // bonus id stays the 301 expected in the claim below.
  const bonus = { ...(SITE_BONUS['KMY-0501'].bonus[0] as object), available_slots: 5 };
  await scriptReply(page.request, 'topup', 'POST', '/api/get_bonus_information', {
    status: 1,
    message: 'Success',
    bonus: [bonus],
    gift_accounts: phones.map((phone) => ({ phone })),
  });
  await openMainPastAdvert(page);
  await fiberSignIn(page, customer.phone, customer.otp);
  await page.getByTestId('welcome.close').click();
  await page.getByText('Hotspot Bonus', { exact: true }).click();
  await page.getByTestId('bonus.card').click({ timeout: 15_000 });
  await expect(page.getByTestId('bonus.slot_account')).toHaveCount(5, { timeout: 10_000 });
  // The window shrinks only after the bonus is open, so signing in and finding the card run at the
  // normal size. At 240 pixels high, five phones and the buttons cannot all fit without scrolling.
  await page.setViewportSize({ width: 360, height: 240 });
  await page.getByTestId('bonus.claim').click();

  const claim = page.getByTestId('bonus.claim_dialog');
  await expect(claim.getByText('Please select 5 bonus account')).toBeVisible();
  // Ratio 1 asks for the whole button to be in view; by default, any visible part would pass.
  await expect(claim.getByTestId('bonus.claim_cancel')).toBeInViewport({ ratio: 1 });
  await expect(claim.getByTestId('bonus.claim_confirm')).toBeInViewport({ ratio: 1 });
  const last = claim.getByText(phones[4]);
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await page.screenshot({ path: 'e2e/artifacts/rewards-claim-short-screen.png' });
  await claim.getByTestId('bonus.claim_confirm').click();
  const claimed = (
    await awaitRequests(page.request, 'topup', (r) => r.path === '/api/claim_bonus')
  )[0];
  // The claim naming the fifth phone alone proves that the press after scrolling landed on the
  // right row.
  expect(claimed?.raw).toBe(JSON.stringify({ data_bonus_id: 301, phone: [phones[4]] }));
});

test('a top-up address the app refuses sends no bonus request and shows the empty state', async ({
  page,
}) => {
  await openMainPastAdvert(page);
  await fiberSignIn(page, customer.phone, customer.otp);
  await page.getByTestId('welcome.close').click();
  // Scripted after sign-in, so the app starts with the normal address and meets this one on the
  // settings read that the press below sets off.
  await scriptReply(page.request, 'news', 'GET', '/api/setting_url', {
    status: 1,
    data: { url: 'http://topup.example' },
  });
  // The browser's own requests are watched because this host is not the sandbox, whose record
  // would never show a call to it.
  const refusedHost: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('topup.example')) refusedHost.push(request.url());
  });
  const isSetting = (r: Recorded) => r.path === '/api/setting_url';
  // Settings were already read during start-up, so waiting for one more than this count waits for
  // the new read. With 2 recorded so far, the wait ends at 3.
  const settingsBefore = (await requests(page.request, 'news')).filter(isSetting).length;
  await page.getByText('Hotspot Bonus', { exact: true }).click();
  // The screen shows no bonus before it starts its read too: first the fresh settings
  // read, then the end of the load they lead to.
  await awaitRequests(page.request, 'news', isSetting, settingsBefore + 1);
  await expect(page.getByTestId('loading.spinner')).toHaveCount(0);
  await expect(page.getByTestId('no_data.picture')).toBeVisible({ timeout: 10_000 });
  // Checked last, once the load has ended; earlier, an empty list would prove nothing.
  expect(refusedHost).toEqual([]);
});
