/*
 * Drives a fiber customer through point redemption and point history in the browser, against a
 * sandbox that is reset before each test. The expected totals are worked out from the same
 * fixtures, while the body that was sent is read back from the sandbox's record of requests.
 * Sign-in and the check of the account total are shared helpers. A scripted fault has to come
 * after the reset and before the send it is meant for.
 */
import type { Page } from '@playwright/test';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { POINT_BALANCES, REDEEMABLE_ITEMS } from '../sandbox/fixtures/points';

import { expect, test } from './guardedTest';
import {
  awaitRequests,
  CONTROL,
  fiberSignIn,
  openMainPastAdvert,
  resetSandbox,
} from './sandboxControl';

const customer = FIBER_CUSTOMERS[0];
/**
 * Balances are keyed by phone, so the customer picked above needs an entry here or the whole file
 * fails on loading.
 */
const balance = POINT_BALANCES[customer.phone].total_point;
const item = REDEEMABLE_ITEMS[0];

test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
});

/**
 * Playwright refuses to act on a locator that matches several elements. The filter leaves out
 * matches that are in the page but not drawn, such as the header of a covered screen.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

async function signedIn(page: Page) {
  await openMainPastAdvert(page);
  await fiberSignIn(page, customer.phone, customer.otp);
  await page.getByTestId('welcome.close').click();
  // Waits until the dialog is gone, so that it cannot catch the caller's next click.
  await expect(page.getByTestId('welcome.dialog')).toHaveCount(0);
}

async function accountPoints(page: Page, total: number) {
  await page.getByRole('button', { name: /Setting/ }).click();
  // A string here must equal the whole text, and the check retries, so a total that is still
  // loading gets time to arrive.
  await expect(page.getByTestId('account.points')).toHaveText(`Total Point : ${total}`);
}

test('a fiber customer redeems an item, finds it pending with its QR code, cancels it and gets the points back', async ({
  page,
}) => {
  const alerts: string[] = [];
  // Once a listener is set, Playwright no longer closes dialogs itself. Without the accept the
  // page would stay blocked on the first one.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await signedIn(page);

  // Two units of the first item, within the balance.
  await page.getByText('Point Redemption', { exact: true }).click();
  const card = page.getByTestId('redeem_item.card').filter({ hasText: item.title });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByTestId('redeem_item.plus').click();
  // The count starts at 1, so a single press of plus makes it 2.
  await expect(card.getByTestId('redeem_item.count')).toHaveText('2');
  await page.screenshot({ path: 'e2e/artifacts/points-items.png' });
  await card.getByTestId('redeem_item.redeem').click();
  const dialog = page.getByTestId('redeem.dialog');
  await expect(dialog).toContainText(`: ${balance} Points`);
  await expect(dialog).toContainText(`: - ${2 * item.point_per_item} Points`);
  await page.screenshot({ path: 'e2e/artifacts/points-redeem-dialog.png' });
  await page.getByTestId('redeem.confirm').click();
  await expect(page.getByText('Redeem Success')).toBeVisible();
  const sent = (
    await awaitRequests(page.request, 'points', (r) => r.path === '/api/redeem_point_items')
  )[0];
  // The raw string is compared, so the order of the fields counts as well as their values. With no
  // request recorded, sent is undefined and the check fails here.
  expect(sent?.raw).toBe(
    JSON.stringify({
      loginid: customer.phone,
      item_id: item.id,
      qty: 2,
      cust_name: 'Aye Aye Myint',
    }),
  );
  await page.getByTestId('alert.confirm').click();
  // Read again: the counts are back to 1.
  await expect(card.getByTestId('redeem_item.count')).toHaveText('1');
  await visible(page, 'header.back').click();

  // Two units are gone from the total: a balance of 500 and an item of 100 points would leave 300.
  await accountPoints(page, balance - 2 * item.point_per_item);
  await page.getByTestId('account.my_redemption').click();
  const pending = page.getByTestId('redemption.pending_card').first();
  await expect(pending).toContainText(`- ${2 * item.point_per_item} Points`, { timeout: 10_000 });
  await expect(pending).toContainText('Qty:2');
  await pending.click();
  await expect(visible(page, 'qr.code').locator('svg')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/points-pending.png' });

  await page.getByTestId('redemption.cancel').click();
  await expect(page.getByText('Are you sure you want to cancel this redeem?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  // The listener fills the array while the page runs, so it is polled. Matching the whole list
  // also shows that no other dialog came before this one.
  await expect.poll(() => alerts).toEqual(['Success\nRedemption canceled']);
  // Ok led back to the list, which is not read again.
  await expect(visible(page, 'redemption.pending_card').first()).toBeVisible();
  await visible(page, 'header.back').click();
  await accountPoints(page, balance);
  await page.screenshot({ path: 'e2e/artifacts/points-restored.png' });
});

test('a redemption the service does not answer shows no success and the items stay usable', async ({
  page,
}) => {
  await page.request.post(`${CONTROL}/script`, {
    data: {
      role: 'points',
      method: 'POST',
      path: '/api/redeem_point_items',
      fault: { kind: 'reply', status: 500, body: { message: 'down' } },
      times: 1,
    },
  });
  await signedIn(page);
  await page.getByText('Point Redemption', { exact: true }).click();
  const card = page.getByTestId('redeem_item.card').filter({ hasText: item.title });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByTestId('redeem_item.redeem').click();
  await page.getByTestId('redeem.confirm').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // Checked after the error text is up. Any earlier, a count of 0 would pass simply because no
  // answer had come.
  await expect(page.getByText('Redeem Success')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/points-redeem-failed.png' });
  await page.getByTestId('alert.confirm').click();
  await expect(card.getByTestId('redeem_item.redeem')).toBeVisible();
});

test('a fiber customer reads this year’s point movements and the receipt of one', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByRole('button', { name: /Setting/ }).click();
  await page.getByTestId('account.point_history').click();
  const rows = page.getByTestId('points.row');
  await expect(rows).toHaveCount(2, { timeout: 10_000 });
  await expect(rows.nth(0)).toContainText('+ 200');
  await expect(rows.nth(1)).toContainText('- 30');
  await page.screenshot({ path: 'e2e/artifacts/points-history.png' });
  await rows.nth(0).click();
  await expect(page.getByTestId('point.heading')).toHaveText('+ 200 Points');
  // The receipt number carries the current year by the test's clock, so in 2025 the text is
  // SI-2025-1102.
  await expect(page.getByText(`SI-${new Date().getFullYear()}-1102`)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/points-receipt.png' });
});
