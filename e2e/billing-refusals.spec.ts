/*
 * Puts a table of billing operations through one shared test: each is answered with status 500 and
 * a body that reads like a success, and the screen must treat it as a failure. A row supplies the
 * steps up to the operation, the fault, the press that meets it, the alerts expected and the
 * checks that nothing went further. The fault is set between `before` and `act`, so the way there
 * runs on the sandbox's normal answers. The sandbox is reset before each row, so no row depends on
 * another.
 */
import type { Page } from '@playwright/test';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { INVOICES } from '../sandbox/fixtures/portal';

import { expect, test } from './guardedTest';
import {
  awaitRequests,
  CONTROL,
  openInvoicesToPay,
  requests,
  resetSandbox,
  walletLinks,
} from './sandboxControl';

// Each billing operation answered with an error status whose body says yes:
// the screen shows no success, and no spinner or busy button is left behind.
// Run with the build's GATEWAY_APP_ID and GATEWAY_SECURITY_KEY, or no wallet shows.
const customer = FIBER_CUSTOMERS[0];
// A yes under an error status: its words never show, only the plain error.
const SAYS_YES = { status: 1, message: 'Payment accepted', referer_url: 'kbzpay://pay?order=X' };
/**
 * Same text as PLAIN_ERROR in components/serverMessage.ts, held here as a literal: a change of
 * wording there has to be made here too.
 */
const PLAIN_ERROR = 'Something went wrong. Please try again.';

type Step = (page: Page) => Promise<void>;

/**
 * The error status is fixed at 500; a row chooses only the body that contradicts it.
 */
async function script(page: Page, role: string, method: string, path: string, body: unknown) {
  await page.request.post(`${CONTROL}/script`, {
    data: { role, method, path, fault: { kind: 'reply', status: 500, body } },
  });
}

const sentTo = async (page: Page, role: string, path: string) =>
  (await requests(page.request, role)).filter((r) => r.path === path);

const openUnpaid: Step = async (page) => {
  await page.getByTestId('invoice.unpaid.INV-9001').click();
  await expect(page.getByTestId('unpaid.total')).toContainText('35,000');
};

/**
 * Confirming the term already saves the invoice at the portal, so a row that uses this step starts
 * with that save done.
 */
const toSheet: Step = async (page) => {
  await openUnpaid(page);
  await page.getByTestId('unpaid.pay').click();
  await page.getByTestId('term.confirm').click();
  await expect(page.getByTestId('payment.KBZPay')).toBeVisible();
};

/**
 * Returns once the gateway has logged the request, which can be before the screen has reacted; the
 * polled alerts cover the rest.
 */
const payByKbz: Step = async (page) => {
  await page.getByTestId('payment.KBZPay').click();
  await awaitRequests(page.request, 'gateway', (r) => r.path === '/api/makePayment');
};

const collectOne: Step = async (page) => {
  await page.getByTestId('unpaid.useCoupon').click();
  await page.getByTestId('coupon.tick.0').click();
  await page.getByTestId('coupon.confirm').click();
};

/**
 * `fault` is spread into `script`, so its order must follow that function's parameters. `told` is
 * the full list of alerts apart from the payment question, so an empty list demands silence.
 */
type Row = {
  name: string;
  before: Step;
  fault: [role: string, method: string, path: string, body: unknown];
  act: Step;
  told: string[];
  nothingDone: Step;
};

/**
 * Names end up in the test titles and must differ, as Playwright rejects two tests with the same
 * title in a file.
 */
const rows: Row[] = [
  {
    name: 'a wallet payment',
    before: toSheet,
    fault: ['gateway', 'POST', '/api/makePayment', SAYS_YES],
    act: payByKbz,
    told: [PLAIN_ERROR],
    // The scripted body even carries a wallet link, which a screen going by the body alone would
    // open.
    nothingDone: async (page) => {
      expect(await walletLinks(page)).toEqual([]);
      expect(await sentTo(page, 'points', '/api/claim_coupon')).toEqual([]);
      await expect(page.getByTestId('term.confirm')).toHaveText('Confirm');
    },
  },
  {
    name: 'the coupon claim after a payment',
    before: toSheet,
    fault: ['points', 'POST', '/api/claim_coupon', { status: 1, message: 'Coupon claimed' }],
    act: payByKbz,
    told: ['Claim Error'],
    // The gateway answers normally in this row, so the payment exists and only the claim fails;
    // the wallet link must stay closed all the same.
    nothingDone: async (page) => {
      expect(await walletLinks(page)).toEqual([]);
      // The gateway has the payment: the term screen is closed, not offered again.
      await expect(page.getByTestId('term.confirm')).toHaveCount(0);
      await expect(page.getByTestId('unpaid.pay')).toBeVisible();
    },
  },
  {
    name: 'a coupon collect',
    before: openUnpaid,
    fault: ['points', 'POST', '/api/collect_coupon', SAYS_YES],
    act: collectOne,
    told: [PLAIN_ERROR],
    // Collecting comes before the write-back, so a failed collect must leave the portal without
    // any PUT.
    nothingDone: async (page) => {
      await expect(page.getByTestId('coupon.confirm')).toHaveText('Confirm');
      expect((await requests(page.request, 'portal')).filter((r) => r.method === 'PUT')).toEqual(
        [],
      );
      await page.getByTestId('coupon.cancel').click();
      await expect(page.getByTestId('unpaid.discount')).toContainText('0');
      await expect(page.getByTestId('unpaid.total')).toContainText('35,000');
    },
  },
  {
    name: 'the unpaid invoice read',
    before: async () => undefined,
    fault: ['portal', 'GET', '/api/serviceinvoice/INV-9001/*', INVOICES['INV-9001']],
    act: async (page) => page.getByTestId('invoice.unpaid.INV-9001').click(),
    told: [],
    // The body is the complete fixture invoice, so a screen that overlooked the status would show
    // it with its Pay button.
    nothingDone: async (page) => {
      await expect(page.getByTestId('unpaid.error')).toBeVisible();
      await expect(page.getByTestId('unpaid.pay')).toHaveCount(0);
      await expect(page.getByTestId('loading.spinner')).toHaveCount(0);
    },
  },
  {
    name: 'the paid invoice read',
    before: async (page) => page.getByTestId('invoice.paidToggle').click(),
    fault: ['portal', 'GET', '/api/serviceinvoice/INV-8002/*', INVOICES['INV-8002']],
    act: async (page) => page.getByTestId('invoice.paid.INV-8002').click(),
    told: [],
    // An empty text still requires the field to be there: the screen is drawn, but with nothing
    // from the refused body.
    nothingDone: async (page) => {
      await expect(page.getByTestId('paid.invoice_no')).toHaveText('');
      await expect(page.getByTestId('paid.receipt')).toHaveCount(0);
      await expect(page.getByTestId('loading.spinner')).toHaveCount(0);
    },
  },
];

test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
});

for (const row of rows) {
  test(`an error status saying yes to ${row.name} shows no success`, async ({ page }) => {
    const dialogs = await openInvoicesToPay(page, customer);
    await row.before(page);
    await script(page, ...row.fault);
    await row.act(page);
    // A payment first raises its own question, which is left out here. Being a function, it
    // filters the growing list afresh on each poll.
    const told = () => dialogs.filter((d) => !d.startsWith('Confirmation'));
    // Where no alert is expected this passes at the first look; the waits in `nothingDone` then
    // give a late one time to appear before the second check.
    await expect.poll(told).toEqual(row.told);
    await row.nothingDone(page);
    // Read again once the screen has settled: a message that came late counts too.
    expect(told()).toEqual(row.told);
  });
}
