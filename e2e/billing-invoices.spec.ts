/*
 * Drives the invoice tab of the browser build against the sandbox, checking both what the screen
 * shows and what reached the portal and points servers. The first test is one long journey in
 * which each step builds on the amounts the step before left: coupons on, one coupon off, the paid
 * list, the bank page. The second scripts faults into the sandbox, each posted ahead of the press
 * that triggers the matching request. Both start from INV-9001 at 35,000 with no coupon on it,
 * which is why the sandbox is reset before each test.
 */
import type { Page } from '@playwright/test';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { BANKS } from '../sandbox/fixtures/portal';

import { expect, test } from './guardedTest';
import { awaitRequests, CONTROL, fadedIn, openInvoiceTab, resetSandbox } from './sandboxControl';

const customer = FIBER_CUSTOMERS[0];

/** Signed in, past the welcome points, on the invoice tab. */
async function openInvoices(page: Page) {
  await openInvoiceTab(page, customer);
}

/**
 * Rows are ticked by position, not by coupon id; with the fixtures, rows 0 and 1 are coupons 5001
 * and 5002. It returns right after the confirming press, so the caller has to wait for the
 * outcome: a new discount in one test, an alert in the other.
 */
async function tickBothCoupons(page: Page) {
  await page.getByTestId('unpaid.useCoupon').click();
  await page.getByTestId('coupon.tick.0').click();
  await page.getByTestId('coupon.tick.1').click();
  await page.getByTestId('coupon.confirm').click();
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
});

test('coupons come off an unpaid invoice and go back; paid list and bank page', async ({
  page,
  context,
}) => {
  const alerts: string[] = [];
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself, so
  // each one must be accepted here or the page stays blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    dialog.accept();
  });
  await openInvoices(page);
  await page.screenshot({ path: 'e2e/artifacts/billing-invoices.png' });

  await page.getByTestId('invoice.unpaid.INV-9001').click();
  await expect(page.getByTestId('unpaid.total')).toContainText('35,000');
  await expect(page.getByTestId('unpaid.discount')).toContainText('0');
  await page.getByTestId('unpaid.useCoupon').click();
  await expect(page.getByText('CP-5002')).toBeVisible();
  // The picker has faded in once its buttons take presses.
  await expect(page.getByTestId('coupon.cancel')).toBeEnabled();
  await fadedIn(page.getByTestId('coupon.cancel'));
  await page.screenshot({ path: 'e2e/artifacts/billing-coupons.png' });
  await page.getByTestId('coupon.cancel').click();

  // 2,000 and 1,000 Ks off: the portal's invoice as read again.
  await tickBothCoupons(page);
  // 35,000 less 3,000 leaves 32,000. These assertions retry, so they also wait out the collecting
  // and the write-back.
  await expect(page.getByTestId('unpaid.discount')).toContainText('3,000');
  await expect(page.getByTestId('unpaid.total')).toContainText('32,000');
  await expect(page.getByTestId('unpaid.collected.5001')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/billing-unpaid.png' });
  // Both coupons share a single write-back carrying the summed discount; one PUT per coupon would
  // fail the length check.
  const put = await awaitRequests(page.request, 'portal', (r) => r.method === 'PUT');
  expect(put).toHaveLength(1);
  expect(put[0].body).toMatchObject({
    serviceInvId: 'INV-9001',
    discount: 3000,
    total: 32000,
    balance: 32000,
    remark: 'CP-5001,CP-5002,',
  });
  // toMatchObject lets extra fields pass, so the absence of `site` needs a check of its own.
  expect(put[0].body).not.toHaveProperty('site');

  // Giving back 5001, worth 2,000, leaves the 1,000 of 5002: 35,000 becomes 34,000. The question
  // is drawn by the app and not by the browser, so it must be pressed and does not land in
  // `alerts`.
  await page.getByTestId('unpaid.collected.5001').click();
  await expect(page.getByText('Are you sure you want to cancel?')).toBeVisible();
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('unpaid.discount')).toContainText('1,000');
  await expect(page.getByTestId('unpaid.total')).toContainText('34,000');
  await expect(page.getByTestId('unpaid.collected.5001')).toHaveCount(0);
  await expect(page.getByTestId('unpaid.collected.5002')).toBeVisible();

  // Scoped to the unpaid screen, because Playwright refuses a click whose locator matches more
  // than one button.
  await page.getByTestId('unpaid.screen').getByTestId('header.back').click();
  await expect(page.getByTestId('invoice.unpaid.INV-9001')).toContainText('34,000 MMK');
  await page.getByTestId('invoice.paidToggle').click();
  // The order once every row is drawn, newest first.
  await expect(page.locator('[data-testid^="invoice.paid."]')).toHaveCount(3);
  // evaluateAll reads once without waiting; without the count check before it, a half-drawn list
  // could be compared.
  const paid = await page
    .locator('[data-testid^="invoice.paid."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  // 8002, 8003, 8001 neither rises nor falls, so a list sorted by invoice number would fail here.
  expect(paid).toEqual(['invoice.paid.INV-8002', 'invoice.paid.INV-8003', 'invoice.paid.INV-8001']);
  await expect(page.getByTestId('invoice.paid.INV-8002')).toContainText('Date: 01-05-2024');
  await page.screenshot({ path: 'e2e/artifacts/billing-paid.png' });

  // The page reads the clipboard back below, which needs the read permission granted first.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('header.action').click();
  await expect(page.getByText(BANKS[1].bankName)).toBeVisible();
  await expect(page.getByTestId('bank.contact')).toContainText('send the slip to billing');
  await page.screenshot({ path: 'e2e/artifacts/billing-bank.png' });
  await page.getByTestId('bank.copy.1').click();
  await expect.poll(() => alerts).toEqual(['Copied!']);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(BANKS[1].accountNumber);
});

test('a refused write-back shows the portal message and gives the coupons back', async ({
  page,
}) => {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    dialog.accept();
  });
  await openInvoices(page);
  await page.getByTestId('invoice.unpaid.INV-9001').click();
  await expect(page.getByTestId('unpaid.total')).toContainText('35,000');
  // The fault matches only the PUT, so the coupons are collected normally and the refusal strikes
  // at the write-back, when both are already taken and have to be returned.
  await page.request.post(`${CONTROL}/script`, {
    data: {
      role: 'portal',
      method: 'PUT',
      path: '/api/serviceinvoice/INV-9001',
      fault: { kind: 'reply', status: 400, body: { status: 400, message: 'Invoice is locked' } },
      times: 1,
    },
  });

  await tickBothCoupons(page);
  await expect.poll(() => alerts).toEqual(['Invoice is locked']);
  // Each coupon is returned by its own request, so two are awaited; a comparison after the first
  // would come too early.
  const reversed = await awaitRequests(
    page.request,
    'points',
    (r) => r.path === '/api/reverse_coupon',
    2,
  );
  expect(reversed.map((r) => r.body)).toEqual([{ id: 5001 }, { id: 5002 }]);
  // The picker stays open after a refusal and is closed before the invoice is checked.
  await page.getByTestId('coupon.cancel').click();
  await expect(page.getByTestId('unpaid.total')).toContainText('35,000');
  await expect(page.getByTestId('unpaid.collected.5001')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/billing-refused.png' });

  // An invoice read without reply: a short error, no pay, and back still works.
  await page.request.post(`${CONTROL}/script`, {
    data: {
      role: 'portal',
      method: 'GET',
      path: '/api/serviceinvoice/INV-9002/*',
      fault: { kind: 'drop' },
    },
  });
  await page.getByTestId('unpaid.screen').getByTestId('header.back').click();
  await page.getByTestId('invoice.unpaid.INV-9002').click();
  await expect(page.getByTestId('unpaid.error')).toBeVisible();
  // A count of zero also rules out a Pay button that is drawn but disabled.
  await expect(page.getByTestId('unpaid.pay')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/billing-load-failed.png' });
  await page.getByTestId('unpaid.screen').getByTestId('header.back').click();
  await expect(page.getByTestId('invoice.unpaidToggle')).toBeVisible();
});
