// Billing against the sandbox's servers: a reply that comes with an error status
// is a refusal whatever its body says, so nothing is taken as done after it.
import { PLAIN_ERROR } from '../../components/serverMessage';
import { FIBER_CUSTOMERS } from '../../sandbox/fixtures/fiberCustomers';
import { withSandbox } from '../../sandbox/jest';
import type { Fault, Method, RoleName } from '../../sandbox/server';
import * as gateway from '../../services/gateway';
import * as news from '../../services/news';
import * as points from '../../services/points';
import * as portal from '../../services/portal';
import type { ServiceInvoice } from '../../services/portalTypes';
import { recordsIn } from '../../services/reply';
import type { FiberSession } from '../../services/sessionTypes';

import { applyCoupons, removeCoupon, type CouponOps } from './coupons/UnpaidDetailCoupons';
import { invoiceOf } from './invoices/invoiceReply';
import {
  CLAIM_ERROR,
  NO_REPLY,
  paymentStep,
  requestMmqr,
  walletPayment,
  type PaymentAuth,
} from './payment/payment';

/**
 * The suite runs against one sandbox, reached by calling `sandbox()`: tests script a fault on a
 * route with it and read back the requests each server role received.
 */
const sandbox = withSandbox({ config: { request_timeout_ms: 400 } });
const customer = FIBER_CUSTOMERS[0];
/**
 * Filled from a sandbox fixture, so the servers know the customer. Only these four fields are set,
 * hence the cast; the session's `password` is the fixture's `otp`.
 */
const user = {
  access_token: customer.access_token,
  cusId: customer.cusId,
  user_id: customer.user_id,
  password: customer.otp,
} as FiberSession;
/**
 * The invoice every case works on. The checks below rely on its starting state of discount 0 and
 * total 35000; with the 2000 coupon applied it reads discount 2000 and total 33000.
 */
const ID = 'INV-9001';
const COUPON = { id: 5001, coupon_no: 'CP-5001', amount: 2000 };

/**
 * The real service functions, not mocks, so an error status takes the same path through the
 * request code as in the app. The settings read case replaces `get_setting` alone and keeps the
 * rest.
 */
const pay: PaymentAuth = {
  user,
  get_setting: () => news.get_setting(),
  mmqr_generate: gateway.mmqr_generate,
  make_payment: gateway.make_payment,
  collected_coupon: points.collected_coupon,
  update_claim_status: points.update_claim_status,
};
/**
 * `portal.update_balance` takes the session as its first argument while the coupon code passes
 * only the invoice and its id, so the session is bound here.
 */
const coupons: CouponOps = {
  coupon_collect: points.coupon_collect,
  reverse_coupon: points.reverse_coupon,
  update_balance: (invoice, id) => portal.update_balance(user, invoice, id),
};
const invoice = { serviceInvId: ID, expoToken: null };
/**
 * Asks the portal anew at each call, so a check made after a refusal sees what the server holds
 * and not an object the code under test may have changed.
 */
const readInvoice = async () => (await portal.get_invoice_detail(user, ID)) as ServiceInvoice;
const sent = (role: RoleName, path: string) =>
  sandbox()
    .requests(role)
    .filter((r) => r.path === path);
/**
 * PUT requests to the portal are the invoice write-backs. Their count shows whether a coupon
 * change reached the invoice's totals.
 */
const writeBacks = () =>
  sandbox()
    .requests('portal')
    .filter((r) => r.method === 'PUT');

// An error status whose body reads like a yes: its words are never shown.
const SAYS_YES: Fault = {
  kind: 'reply',
  status: 500,
  body: { status: 1, message: 'Payment accepted', referer_url: 'kbzpay://pay?order=X' },
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * One send: `route` is where the fault is scripted, `told` the exact outcome `run` must give, and
 * `nothingDone` checks afterwards that no later step went ahead.
 */
type SendCase = [
  name: string,
  route: [RoleName, Method, string],
  run: () => Promise<unknown>,
  told: unknown,
  nothingDone: () => Promise<void> | void,
];

describe('billing sends answered with an error status saying status 1', () => {
  // Shared by the wallet cases and cleared before each run. It answers true, so a wallet opened by
  // mistake would count as a success and show up in the outcome as well.
  const openWallet = jest.fn(async () => true);
  // Puts a coupon on the invoice at the points server, so the claim has something to claim. This
  // alone leaves the portal's invoice untouched: the collect case still expects discount 0 after
  // it.
  const collectFirst = () =>
    points.coupon_collect({ spin_ids: [COUPON.id], service_inv_id: ID }).then(() => undefined);

  const cases: SendCase[] = [
    [
      'the wallet payment',
      ['gateway', 'POST', '/api/makePayment'],
      () => walletPayment(pay, invoice, 'KBZPay', undefined, openWallet),
      { kind: 'alert', message: PLAIN_ERROR },
      () => {
        // The claim comes after the payment, so a refused payment must leave the coupons
        // unclaimed.
        expect(sent('points', '/api/claim_coupon')).toEqual([]);
        expect(openWallet).not.toHaveBeenCalled();
      },
    ],
    [
      'the coupon claim after an accepted payment',
      ['points', 'POST', '/api/claim_coupon'],
      () => walletPayment(pay, invoice, 'KBZPay', undefined, openWallet),
      { kind: 'accepted', message: CLAIM_ERROR },
      () => expect(openWallet).not.toHaveBeenCalled(),
    ],
    [
      'the collected-coupon read before the claim',
      ['points', 'POST', '/api/collected_coupon'],
      () => walletPayment(pay, invoice, 'CBPay', undefined, openWallet),
      { kind: 'accepted', message: CLAIM_ERROR },
      () => {
        // A claim of no coupons would pass and open the wallet.
        expect(sent('points', '/api/claim_coupon')).toEqual([]);
        expect(openWallet).not.toHaveBeenCalled();
      },
    ],
    [
      'the MMQR request',
      ['gateway', 'POST', '/api/mmqrPaymentRequest'],
      () => requestMmqr(pay, invoice),
      { kind: 'alert', message: NO_REPLY },
      () => undefined,
    ],
    [
      'the coupon collect',
      ['points', 'POST', '/api/collect_coupon'],
      async () => applyCoupons(coupons, await readInvoice(), ID, [COUPON]),
      { done: false, changed: false, alert: PLAIN_ERROR },
      async () => {
        // The collect comes before the write-back, so refusing it must leave the invoice at its
        // full 35000.
        expect(writeBacks()).toEqual([]);
        expect(await readInvoice()).toMatchObject({ discount: 0, total: 35000, remark: '' });
      },
    ],
    [
      'the coupon reverse',
      ['points', 'POST', '/api/reverse_coupon'],
      async () => {
        // The fault sits on the reverse route only, so this apply goes through and writes 35000 -
        // 2000 = 33000. The invoice is then read again, for the removal to start from the
        // discounted one.
        await applyCoupons(coupons, await readInvoice(), ID, [COUPON]);
        const reversed = jest.fn();
        const outcome = await removeCoupon(coupons, await readInvoice(), ID, COUPON, reversed);
        // The callback belongs to a reverse the server accepted; calling it here would report the
        // coupon as taken off.
        expect(reversed).not.toHaveBeenCalled();
        return outcome;
      },
      { done: false, changed: false, alert: PLAIN_ERROR },
      async () => {
        // The one write-back is the apply's own. A second would mean the removal changed the
        // invoice although its reverse was refused.
        expect(writeBacks()).toHaveLength(1);
        expect(await readInvoice()).toMatchObject({ discount: 2000, total: 33000 });
      },
    ],
  ];

  it.each(cases)('%s: refused with the plain error, nothing taken as done', async (...row) => {
    const [, [role, method, path], run, told, nothingDone] = row;
    openWallet.mockClear();
    // Must run before the fault is scripted: in the collect case both use the same route, and this
    // first collect has to succeed.
    await collectFirst();
    sandbox().script(role, method, path, SAYS_YES);
    expect(await run()).toEqual(told);
    expect(sent(role, path).length).toBeGreaterThan(0);
    await nothingDone();
  });
});

/**
 * One read: `judged` turns the raw reply into what the app makes of it, and `none` is the value it
 * must give for a refusal. `judged` may be async, as `paymentStep` is, so its result is awaited.
 */
type ReadCase = [
  name: string,
  route: [RoleName, Method, string],
  read: () => Promise<unknown>,
  judged: (reply: unknown) => unknown,
  none: unknown,
];

describe('billing reads answered with an error status carrying a whole success reply', () => {
  const cases: ReadCase[] = [
    [
      'the invoice, unpaid or paid',
      ['portal', 'GET', `/api/serviceinvoice/${ID}/*`],
      () => portal.get_invoice_detail(user, ID),
      invoiceOf,
      null,
    ],
    [
      "the site's coupons",
      ['points', 'POST', '/api/coupon_list'],
      () => points.get_coupon_list({ site_code: 'KMY-0501' }),
      (reply) => recordsIn(reply, 'coupon_list'),
      [],
    ],
    [
      "the invoice's collected coupons",
      ['points', 'POST', '/api/collected_coupon'],
      () => points.collected_coupon({ service_inv_id: ID }),
      (reply) => recordsIn(reply, 'list'),
      [],
    ],
    [
      'the settings before the payment',
      ['news', 'GET', '/api/setting_url'],
      () => news.get_setting(),
      (reply) => paymentStep({ ...pay, get_setting: async () => reply as never }, invoice),
      { kind: 'alert', message: NO_REPLY },
    ],
  ];

  it.each(cases)('%s: read as none', async (_name, [role, method, path], read, judged, none) => {
    // Without a collected coupon the healthy reply would hold an empty list, which equals `none`,
    // and the next check would fail.
    await points.coupon_collect({ spin_ids: [COUPON.id], service_inv_id: ID });
    const success = await read();
    // Shows that this body is judged as real content when the status is good; otherwise getting
    // `none` below would prove nothing.
    expect(await judged(success)).not.toEqual(none);
    // The very body just accepted is sent again with status 500, so the status is the only thing
    // that can turn the result into `none`.
    sandbox().script(role, method, path, { kind: 'reply', status: 500, body: success });
    expect(await judged(await read())).toEqual(none);
  });
});
