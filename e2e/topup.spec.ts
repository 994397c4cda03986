/*
 * Browser journeys through the top-up area: signing in, buying a package for oneself or for
 * another phone, and carrying on when a server drops or refuses a request. Each test works the
 * page by test id, and the purchases are then checked against what the sandbox recorded, so the
 * screen and the sent payment are both covered. Faults are scripted through the control endpoint
 * before the step they should hit. The reset before each test lets the payment counts start from
 * zero.
 */
import type { Page } from '@playwright/test';

import { TOPUP_ACCOUNTS, TOPUP_PACKAGES } from '../sandbox/fixtures/topup';

import { expect, test } from './guardedTest';
import { CONTROL, openMainPastAdvert, requests, resetSandbox } from './sandboxControl';

// The build and the sandbox must share a gateway pair (`npm test` sets a throwaway
// one): export the web build and run this file with the same GATEWAY_APP_ID and
// GATEWAY_SECURITY_KEY set, or no wallet shows.
const account = TOPUP_ACCOUNTS[0];

test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
});

/**
 * Leaves the page on the top-up home, signed in as the first fixture account. It returns only once
 * that screen is visible, so callers can press its buttons at once.
 */
async function topupSignIn(page: Page) {
  await openMainPastAdvert(page);
  await page.getByTestId('main.topup').click();
  await expect(page.getByText('Forgot Password?')).toBeVisible();
  await page.getByTestId('topup.phone').fill(account.phone);
  await page.getByTestId('topup.password').fill(account.password);
  await page.getByTestId('topup.login').click();
  await expect(page.getByTestId('topupHome.screen')).toBeVisible({ timeout: 15_000 });
}

/** From a package card through the wallet, Buy and the password to the payment request. */
async function buyWithKbzPay(page: Page, card: number) {
  // Cards count from 0 in the order of TOPUP_PACKAGES: card 1 is paid with the id of
  // TOPUP_PACKAGES[1].
  await page.getByTestId(`topupHome.package.${card}`).click();
  await page.getByTestId('package.wallet.kbzpay').click();
  await page.getByTestId('package.buy').click();
  await page.getByTestId('password.input').fill(account.password);
  await page.getByTestId('password.ok').click();
}

/**
 * Reads the gateway's record afresh on each call, so it can be polled. Requests answered by a
 * scripted fault are in it too, which the dropped payments below rely on.
 */
const payments = async (page: Page) =>
  (await requests(page.request, 'gateway')).filter((r) => r.path === '/api/hotspotMakePayment');

test.describe('top-up area', () => {
  test('a top-up customer sees the data and buys a package with KBZPay', async ({ page }) => {
    await topupSignIn(page);
    await expect(page.getByTestId('topupHome.data.value')).toHaveText('5.00 GB');
    await expect(page.getByTestId('topupHome.userName')).toHaveText(account.username);
    await expect(page.getByText('10 GB Weekly (7 Days)')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/topup-home.png' });

    await page.getByTestId('topupHome.package.1').click();
    await page.getByTestId('package.wallet.kbzpay').click();
    // A locator that matches several elements fails this check, so `.first()` lets the amount
    // appear more than once.
    await expect(page.getByText('Amount : 3,000 Ks').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/topup-package-dialog.png' });
    await page.getByTestId('package.buy').click();
    await expect(page.getByTestId('password.input')).toBeVisible();
    await page.getByTestId('password.input').fill(account.password);
    await page.screenshot({ path: 'e2e/artifacts/topup-password.png' });
    await page.getByTestId('password.ok').click();

    const plan = TOPUP_PACKAGES[1];
    // The click returns before the payment has reached the gateway, hence the polling.
    await expect.poll(async () => (await payments(page)).length).toBe(1);
    const [payment] = await payments(page);
    expect(payment.method).toBe('POST');
    // The whole body is compared, so an extra field fails too, and `aya_phone` must be sent as
    // null, not left out.
    expect(payment.body).toEqual({
      phone: account.phone,
      plan_id: plan.id,
      amount: plan.amount,
      payment_type: 'kbzpay',
      aya_phone: null,
    });
    // The password never left the phone for the gateway.
    expect(payment.raw).not.toContain(account.password);
    await expect(page.getByTestId('topupHome.screen')).toBeVisible();
  });

  test('a gateway without reply or a refusal leaves the purchase usable', async ({ page }) => {
    const alerts: string[] = [];
    // Once a page has a dialog listener, Playwright no longer dismisses dialogs itself; without
    // the accept the page would hang on the first alert.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await topupSignIn(page);
    await page.request.post(`${CONTROL}/script`, {
      data: {
        role: 'gateway',
        method: 'POST',
        path: '/api/hotspotMakePayment',
        fault: { kind: 'drop' },
      },
    });
    // Every payment dropped, so a request the browser sends once more gets no reply either;
    // the app notes the failure once the browser has given up, and only then is the count whole.
    const gaveUp = page.waitForEvent('console', (message) =>
      message.text().startsWith('Network or Other Error:'),
    );
    // The console wait above is set up before the purchase starts, because it sees only messages
    // logged after it begins.
    await buyWithKbzPay(page, 0);
    await gaveUp;
    expect((await payments(page)).length).toBeGreaterThan(0);
    await expect(page.getByTestId('topupHome.screen')).toBeVisible();
    expect(alerts).toEqual([]);
    // The browser may have sent the dropped payment more than once, so the count is kept as a
    // base: with 2 here, the refused purchase must make it 3.
    const sent = (await payments(page)).length;
    await page.request.post(`${CONTROL}/clear`, { data: { role: 'gateway' } });

    // The refusal is in the body, not the HTTP status: a 200 reply with status 0, whose message
    // must become the alert.
    await page.request.post(`${CONTROL}/script`, {
      data: {
        role: 'gateway',
        method: 'POST',
        path: '/api/hotspotMakePayment',
        fault: { kind: 'reply', status: 200, body: { status: 0, message: 'Invalid package' } },
        times: 1,
      },
    });
    await buyWithKbzPay(page, 0);
    await expect.poll(() => alerts).toEqual(['Invalid package']);
    expect(await payments(page)).toHaveLength(sent + 1);
  });

  test('the purchase for another phone sends the typed phone', async ({ page }) => {
    const other = TOPUP_ACCOUNTS[1];
    await topupSignIn(page);
    await page.getByTestId('topupHome.buy').click();
    // The field starts with the signed-in phone; `fill` replaces it rather than adding to it.
    await expect(page.getByTestId('buy.phone')).toHaveValue(account.phone);
    await page.getByTestId('buy.phone').fill(other.phone);
    await page.getByTestId('buy.package.2').click();
    await page.getByTestId('sheet.wallet.cbpay').click();
    await page.screenshot({ path: 'e2e/artifacts/topup-buy-sheet.png' });
    await page.getByTestId('sheet.confirm').click();
    // The password is still that of the signed-in account, not of the phone being topped up.
    await page.getByTestId('password.input').fill(account.password);
    await page.getByTestId('password.ok').click();
    await expect.poll(async () => (await payments(page)).length).toBe(1);
    expect((await payments(page))[0].body).toMatchObject({
      phone: other.phone,
      plan_id: TOPUP_PACKAGES[2].id,
      payment_type: 'cbpay',
      aya_phone: null,
    });
  });

  test('a later visit whose package list gets no reply keeps the earlier offers', async ({
    page,
  }) => {
    await topupSignIn(page);
    // The offers must be on screen before the drop is scripted, or there would be nothing to keep.
    await expect(page.getByText('1 GB Daily (1 Days)')).toBeVisible();
    await page.request.post(`${CONTROL}/script`, {
      data: { role: 'topup', method: 'GET', path: '/api/data', fault: { kind: 'drop' } },
    });
    const before = (await requests(page.request, 'topup')).filter((r) => r.path === '/api/data');
    // The purchase screen reads the list too; back on the home, it loads again at its focus.
    await page.getByTestId('topupHome.buy').click();
    await page.getByTestId('buy.screen').getByTestId('header.back').click();
    // Two more reads are needed, one from the purchase screen and one from the home: with 2
    // before, the poll waits for at least 4.
    await expect
      .poll(
        async () =>
          (await requests(page.request, 'topup')).filter((r) => r.path === '/api/data').length,
      )
      .toBeGreaterThan(before.length + 1);
    await page.request.post(`${CONTROL}/clear`, { data: { role: 'topup' } });
    await expect(page.getByTestId('topupHome.data.value')).toHaveText('5.00 GB');
    await expect(page.getByText('1 GB Daily (1 Days)')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/topup-home-kept.png' });
  });
});
