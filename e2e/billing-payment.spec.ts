/*
 * Takes an unpaid invoice from the coupon picker through the choice of months to the wallet, and
 * checks the trail left at each server. The order of the steps is what matters: confirming the
 * term saves the invoice at the portal, choosing a wallet asks the gateway for a payment, and the
 * coupon claim goes to points only after the gateway has accepted. A refusal at one step must stop
 * those behind it, which the last test checks for the save and the payment. The other tests cover
 * the QR shown in place of the wallet sheet and the slip of a paid invoice.
 */
import type { Page } from '@playwright/test';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';

import { expect, test } from './guardedTest';
import {
  awaitRequests,
  CONTROL,
  fadedIn,
  openInvoicesToPay,
  requests,
  resetSandbox,
  scriptReply,
  walletLinks,
} from './sandboxControl';

// The build and the sandbox must share a gateway pair: export the web build and run
// this file with the same GATEWAY_APP_ID and GATEWAY_SECURITY_KEY set, or no wallet shows.
const customer = FIBER_CUSTOMERS[0];
/**
 * The news server listens two ports above the sandbox's base port, 4102 by default. Number() is
 * needed because environment values are text: "4100" + 2 would give "41002".
 */
const NEWS = `http://127.0.0.1:${Number(process.env.SANDBOX_PORT ?? 4100) + 2}`;

const openInvoices = (page: Page) => openInvoicesToPay(page, customer);

/**
 * Counts the reads logged so far. The main screen has already made some, so a caller compares two
 * counts instead of expecting a fixed one.
 */
const settingReads = async (page: Page) =>
  (await requests(page.request, 'news')).filter((r) => r.path === '/api/setting_url').length;

/**
 * Waits for the amount before pressing Pay, and ends once the one-month term shows as selected,
 * which is the choice the term screen opens with.
 */
async function openTerms(page: Page) {
  await page.getByTestId('invoice.unpaid.INV-9001').click();
  await expect(page.getByTestId('unpaid.total')).toContainText('35,000');
  await page.getByTestId('unpaid.pay').click();
  await expect(page.getByTestId('term.1.selected')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
});

test('a coupon, three months and KBZPay: the rewrite saved, one payment, one claim, the wallet link opened', async ({
  page,
}) => {
  // The returned list keeps filling as the page raises dialogs, so it can be compared at the end
  // of the test.
  const dialogs = await openInvoices(page);
  await page.getByTestId('invoice.unpaid.INV-9001').click();
  await page.getByTestId('unpaid.useCoupon').click();
  await page.getByTestId('coupon.tick.0').click();
  await page.getByTestId('coupon.confirm').click();
  // The pattern matches a text whose only digit is a closing 0, so an amount such as 2,000 does
  // not match. Waiting for the mismatch lets the coupon reach the invoice before the discount is
  // read, as innerText below reads only once.
  await expect(page.getByTestId('unpaid.discount')).not.toContainText(/^\D*0$/);
  const discount = Number(
    (await page.getByTestId('unpaid.discount').innerText()).replace(/\D/g, ''),
  );
  expect(discount).toBeGreaterThan(0);
  await page.getByTestId('unpaid.pay').click();

  // 35,000 a month: the balance the portal now holds; three months before the
  // coupon comes off, and less the coupon once confirmed.
  const ks = (n: number) => `${n.toLocaleString('en-US')} Ks`;
  // With a coupon of 2,000 the total reads 33,000 for one month, then 3 × 35,000 = 105,000 once
  // three are chosen, and 103,000 after confirming.
  await expect(page.getByTestId('term.total')).toHaveText(ks(35000 - discount));
  await page.getByTestId('term.3.select').click();
  await expect(page.getByTestId('term.total')).toHaveText(ks(105000));
  await page.screenshot({ path: 'e2e/artifacts/billing-term.png' });
  await page.getByTestId('term.confirm').click();

  await expect(page.getByTestId('payment.KBZPay')).toBeVisible();
  await expect(page.getByTestId('term.total')).toHaveText(ks(105000 - discount));
  await fadedIn(page.getByTestId('payment.KBZPay'));
  await page.screenshot({ path: 'e2e/artifacts/billing-payment-sheet.png' });
  await page.getByTestId('payment.KBZPay').click();
  await expect.poll(() => walletLinks(page)).toEqual(['kbzpay://pay?order=SBX-INV-9001']);
  // The gateway has the payment: the term screen is gone, the unpaid invoice in front.
  await expect(page.getByTestId('term.confirm')).toHaveCount(0);
  await expect(page.getByTestId('unpaid.pay')).toBeVisible();

  const saves = await awaitRequests(
    page.request,
    'portal',
    (r) => r.method === 'PUT' && r.path === '/api/serviceinvoice/INV-9001',
  );
  // Collecting the coupon has already written the invoice once, so the last PUT is the rewrite for
  // three months. subTotal stays at the full 105,000 while total and balance have the discount
  // taken off; payment and paymentDate show that the save does not mark the invoice as paid.
  expect(saves.at(-1)?.body).toMatchObject({
    serviceInvId: 'INV-9001',
    invType: 's',
    discount,
    subTotal: 105000,
    total: 105000 - discount,
    balance: 105000 - discount,
    payment: 0,
    paymentDate: null,
    serviceInvoiceDetails: [{ qty: 3, amount: 105000, payType: 'm' }],
  });
  const payments = await awaitRequests(page.request, 'gateway', (r) =>
    r.path.endsWith('/makePayment'),
  );
  expect(payments).toHaveLength(1);
  expect(payments[0].body).toMatchObject({ invoice_id: 'INV-9001', payment_type: 'KBZPay' });
  expect(payments[0].body).not.toHaveProperty('ayapay_phone');
  const claims = await awaitRequests(page.request, 'points', (r) =>
    r.path.endsWith('/claim_coupon'),
  );
  expect(claims).toHaveLength(1);
  // One coupon was ticked, so the claim carries one id.
  expect((claims[0].body as { spin_ids: unknown[] }).spin_ids).toHaveLength(1);
  // The whole list is compared: the question before paying was asked once, and no error alert came
  // with it.
  expect(dialogs).toEqual(['Confirmation\nAre you sure you want to pay bill?']);
});

test('with show_mmqr at 1 the QR shows at once', async ({ page }) => {
  // The sandbox's own settings record, with the switch turned on.
  const setting = await (await page.request.get(`${NEWS}/api/setting_url`)).json();
  // Scripted before the app is opened, because the main screen reads the settings at start.
  // Spreading the record keeps the other settings as they were.
  await scriptReply(page.request, 'news', 'GET', '/api/setting_url', {
    ...setting,
    data: { ...setting.data, show_mmqr: 1 },
  });
  await openInvoices(page);
  await openTerms(page);
  // No wallet is pressed here: with the switch on, confirming the term leads straight to the QR.
  await page.getByTestId('term.confirm').click();
  await expect(page.getByTestId('mmqr.card')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Payment Instruction')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/billing-mmqr.png' });
});

test("a paid invoice's slip ends in the stand-in's alert", async ({ page }) => {
  const dialogs = await openInvoices(page);
  await page.getByTestId('invoice.paidToggle').click();
  await page.getByTestId('invoice.paid.INV-8002').click();
  await expect(page.getByTestId('paid.invoice_no')).toHaveText('SI-2024-8002');
  await expect(page.getByTestId('paid.payment_date')).toHaveText('01/May/2024');
  await page.screenshot({ path: 'e2e/artifacts/billing-paid.png' });
  // The press draws the slip and then tries to share it. The browser has no sharing, so the path
  // ends in the alert with the slip still on screen.
  await page.getByTestId('paid.receipt').click();
  await expect(page.getByTestId('slip.body')).toBeVisible();
  await expect(page.getByTestId('slip.body').getByText('01 May 2024')).toBeVisible();
  await expect
    .poll(() => dialogs)
    .toEqual(['Sharing unavailable\nSharing is not available on this device.']);
  await page.screenshot({ path: 'e2e/artifacts/billing-slip.png' });
});

test('a refused save, then a refused payment: the customer is told and nothing is claimed', async ({
  page,
}) => {
  const dialogs = await openInvoices(page);
  await openTerms(page);
  // Taken after the term screen is open, so that reads made on the way there are not blamed on the
  // refused save.
  const readsBefore = await settingReads(page);
  await page.request.post(`${CONTROL}/script`, {
    data: {
      role: 'portal',
      method: 'PUT',
      path: '/api/serviceinvoice/*',
      fault: { kind: 'reply', status: 500, body: { status: 500, message: 'Invoice is locked' } },
      times: 1,
    },
  });
  await page.getByTestId('term.confirm').click();
  await expect.poll(() => dialogs.at(-1)).toBe('Invoice is locked');
  // The label is back to Confirm, so the button is free for the second try; the fault was set for
  // one save, and the next one goes through.
  await expect(page.getByTestId('term.confirm')).toHaveText('Confirm');
  // The main screen read the settings at start; the refused save reads them no more.
  expect(await settingReads(page)).toBe(readsBefore);

  // This refusal is told by `status: 0` in the body, where the one above came with an error
  // status.
  await scriptReply(page.request, 'gateway', 'POST', '/api/makePayment', {
    status: 0,
    message: 'KBZPay is under maintenance',
  });
  await page.getByTestId('term.confirm').click();
  await page.getByTestId('payment.KBZPay').click();
  await expect.poll(() => dialogs.at(-1)).toBe('KBZPay is under maintenance');
  // Read without waiting, since no claim is expected; the alert awaited above shows that the
  // payment has already been answered.
  const claims = (await requests(page.request, 'points')).filter((r) =>
    r.path.endsWith('/claim_coupon'),
  );
  expect(claims).toHaveLength(0);
  expect(await walletLinks(page)).toEqual([]);
});
