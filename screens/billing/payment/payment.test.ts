/*
 * Checks the payment steps against a fake session, with no network. `fakeAuth` supplies the
 * operations with healthy replies, lets a test replace single ones and records the calls in order,
 * so a test can prove both the outcome and which requests were or were not made. The cases follow
 * a payment from the offered methods and the settings read to the MMQR code or to paying, claiming
 * coupons and opening the wallet. Outcomes are compared whole, so an unexpected message fails too.
 */
import { EnTranslation } from '../../../localization/en';
import type { FiberSession } from '../../../services/sessionTypes';

import {
  CLAIM_ERROR,
  NO_QR,
  NO_REPLY,
  NO_SESSION,
  offeredMethods,
  paymentStep,
  requestMmqr,
  walletPayment,
  type PaymentAuth,
} from './payment';

/**
 * `user_id` and `password` must turn up as the credentials in the request bodies below. The token
 * must not: the exact body comparisons would fail on it.
 */
const user = {
  access_token: 'bearer-not-sent',
  user_id: '09420000001',
  password: 'one-time-code',
} as FiberSession;

const invoice = { serviceInvId: 'INV-9001', expoToken: 'ExponentPushToken[device]' };

/**
 * Replacement replies by operation; one left out keeps its healthy default. They are functions so
 * that a reply can also throw, as `noReply` does.
 */
type Replies = {
  setting?: () => unknown;
  mmqr?: () => unknown;
  pay?: () => unknown;
  collected?: () => unknown;
  claim?: () => unknown;
};

/** The session's operations answering like a healthy gateway, each overridable; `calls` in order. */
function fakeAuth(replies: Replies = {}, signedIn = true) {
  const calls: [string, unknown?][] = [];
  // The call is recorded before the reply is made, so an operation that fails still appears in
  // `calls`. Being async, it turns a throwing reply into a rejected promise, as a lost connection
  // would.
  const op = (name: string, reply: () => unknown) => async (body?: unknown) => {
    // A call without a body is stored as the name alone, so `['get_setting']` also proves that
    // nothing was passed.
    calls.push(body === undefined ? [name] : [name, body]);
    return reply();
  };
  // The default payment reply carries both link fields with different values, so a test can tell
  // which one a method opened. The coupon ids mix a number and a string on purpose.
  const auth = {
    user: signedIn ? user : null,
    get_setting: op(
      'get_setting',
      replies.setting ?? (() => ({ status: 1, data: { show_mmqr: 0 } })),
    ),
    mmqr_generate: op(
      'mmqr_generate',
      replies.mmqr ?? (() => ({ status: 1, data: { mmqrdata: '000201-QR' } })),
    ),
    make_payment: op(
      'make_payment',
      replies.pay ??
        (() => ({
          status: 1,
          message: 'Success',
          referer_url: 'kbzpay://pay?order=1',
          deeplink: 'ayapay://pay?order=1',
        })),
    ),
    collected_coupon: op(
      'collected_coupon',
      replies.collected ?? (() => ({ list: [{ id: 31 }, { id: '32' }] })),
    ),
    update_claim_status: op('update_claim_status', replies.claim ?? (() => ({ status: 1 }))),
  } as unknown as PaymentAuth;
  // `names` is a function because it must be read after the run; a list made here would still be
  // empty.
  return { auth, calls, names: () => calls.map(([name]) => name) };
}

const noReply = () => {
  throw new Error('Network request failed');
};

describe('offeredMethods', () => {
  // Only 1 and '1' switch a method on; 2, 'yes', true and ' 1' do not. The rows keep a fixed
  // order, and missing flags offer nothing.
  it.each([
    [{ kbzpay: 1, ayapay: '1', cbpay: 1, mmqr: 1 }, ['KBZPay', 'AYAPay', 'CBPay', 'MMQR']],
    [{ kbzpay: 0, ayapay: '1', cbpay: '0', mmqr: 0 }, ['AYAPay']],
    [{ kbzpay: 0, ayapay: 0, cbpay: 0, mmqr: 0 }, []],
    [{ kbzpay: 2, ayapay: 'yes', cbpay: true, mmqr: ' 1' }, []],
    [undefined, []],
    [null, []],
  ])('flags %j give the rows %j', (flags, rows) => {
    expect(offeredMethods(flags as never)).toEqual(rows);
  });
});

describe('paymentStep', () => {
  // Zero as number or text and a missing flag all lead to the sheet, and the settings read stays
  // the only request.
  it.each([0, '0', undefined])(
    'opens the sheet when show_mmqr is %p, asking nothing else',
    async (show) => {
      const { auth, names } = fakeAuth({
        setting: () => ({ status: 1, data: { show_mmqr: show } }),
      });
      const onMmqr = jest.fn();
      await expect(paymentStep(auth, invoice, onMmqr)).resolves.toEqual({ kind: 'sheet' });
      expect(names()).toEqual(['get_setting']);
      expect(onMmqr).not.toHaveBeenCalled();
    },
  );

  // With the flag on, the customer skips the sheet: the code is requested straight after the
  // settings read.
  it.each([1, '1'])('requests the MMQR code at once when show_mmqr is %p', async (show) => {
    const { auth, calls } = fakeAuth({ setting: () => ({ status: 1, data: { show_mmqr: show } }) });
    const onMmqr = jest.fn();
    await expect(paymentStep(auth, invoice, onMmqr)).resolves.toEqual({
      kind: 'mmqr',
      qr_data: '000201-QR',
    });
    // `onMmqr` tells the caller that the MMQR request is being made; it must come once here and
    // not at all on the way to the sheet.
    expect(onMmqr).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([
      ['get_setting'],
      [
        'mmqr_generate',
        {
          username: '09420000001',
          password: 'one-time-code',
          invoice_id: 'INV-9001',
          payment_type: 'MMQR',
          merchant: 'quorvex',
          expo_token: 'ExponentPushToken[device]',
        },
      ],
    ]);
  });

  // A settings reply that cannot be read must not be taken as "flag off": that would open the
  // sheet. The customer gets an alert instead, and no code is requested.
  it.each([
    ['no reply to the settings read', noReply],
    ['a settings reply without data', () => ({ status: 0, message: 'x' })],
    ['nothing at all', () => undefined],
  ])('tells the customer on %s and opens nothing', async (_case, setting) => {
    const { auth, names } = fakeAuth({ setting });
    await expect(paymentStep(auth, invoice)).resolves.toEqual({ kind: 'alert', message: NO_REPLY });
    expect(names()).toEqual(['get_setting']);
  });
});

describe('requestMmqr', () => {
  // A refusal shows the server's own text, while an accepted reply without a code gets a message
  // of its own. Status '1' counts as accepted, so the last row ends in `NO_QR` and not in a
  // refusal.
  it.each([
    ['no reply', () => undefined, NO_REPLY],
    ['a refusal', () => ({ status: 0, message: 'MMQR is closed' }), 'MMQR is closed'],
    ['an accepted reply without a code', () => ({ status: 1, data: {} }), NO_QR],
    ['an accepted reply without data', () => ({ status: '1' }), NO_QR],
  ])('gives an alert for %s', async (_case, mmqr, message) => {
    const { auth, names } = fakeAuth({ mmqr });
    await expect(requestMmqr(auth, invoice)).resolves.toEqual({ kind: 'alert', message });
    expect(names()).toEqual(['mmqr_generate']);
  });

  // The request body needs the session's credentials, so the session is checked before anything is
  // sent.
  it('sends nothing without a fiber session', async () => {
    const { auth, names } = fakeAuth({}, false);
    await expect(requestMmqr(auth, invoice)).resolves.toEqual({
      kind: 'alert',
      message: NO_SESSION,
    });
    expect(names()).toEqual([]);
  });
});

describe('walletPayment', () => {
  // KBZPay opens `referer_url`, the other two `deeplink`. The phone number has spaces around it to
  // show that it is sent just as given.
  it.each([
    ['KBZPay', undefined, 'kbzpay://pay?order=1'],
    ['CBPay', undefined, 'ayapay://pay?order=1'],
    ['AYAPay', ' 0977 ', 'ayapay://pay?order=1'],
  ] as const)(
    '%s pays, then claims the collected coupons, then opens its link',
    async (method, phone, link) => {
      const { auth, calls } = fakeAuth();
      const open = jest.fn(async () => true);
      await expect(walletPayment(auth, invoice, method, phone, open)).resolves.toEqual({
        kind: 'accepted',
      });
      // `ayapay_phone` belongs to the AYAPay body alone; for the other methods the key itself must
      // be missing.
      const payment = {
        username: '09420000001',
        password: 'one-time-code',
        invoice_id: 'INV-9001',
        payment_type: method,
        merchant: 'quorvex',
        expo_token: 'ExponentPushToken[device]',
        ...(method === 'AYAPay' ? { ayapay_phone: phone } : {}),
      };
      // The order matters: the claim needs the ids from the collected read, and that follows an
      // accepted payment. Ids keep their type, 31 as a number and '32' as text.
      expect(calls).toEqual([
        ['make_payment', payment],
        ['collected_coupon', { service_inv_id: 'INV-9001' }],
        ['update_claim_status', { spin_ids: [31, '32'] }],
      ]);
      // `toEqual` ignores undefined values and key order, so it would let `ayapay_phone:
      // undefined` pass. Comparing the key lists catches both.
      expect(Object.keys(calls[0][1] as object)).toEqual(Object.keys(payment));
      expect(open).toHaveBeenCalledWith(link);
    },
  );

  // No coupons is not a failure: the claim is still sent, with an empty list, and the wallet
  // opens. A missing push token goes out as null.
  it('claims with an empty list when nothing was collected', async () => {
    const { auth, calls } = fakeAuth({ collected: () => ({ list: [] }) });
    const open = jest.fn(async () => true);
    await walletPayment(auth, { ...invoice, expoToken: null }, 'KBZPay', undefined, open);
    expect(calls[0][1]).toMatchObject({ expo_token: null });
    expect(calls[2]).toEqual(['update_claim_status', { spin_ids: [] }]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no reply', () => undefined, NO_REPLY],
    ['a refusal', () => ({ status: 0, message: 'Insufficient balance' }), 'Insufficient balance'],
    ['a refusal without text', () => ({ status: '0' }), expect.any(String)],
  ])('claims nothing and opens nothing on %s', async (_case, pay, message) => {
    const { auth, names } = fakeAuth({ pay });
    const open = jest.fn(async () => true);
    const outcome = await walletPayment(auth, invoice, 'KBZPay', undefined, open);
    expect(outcome).toEqual({ kind: 'alert', message });
    // `expect.any(String)` would accept an empty text, so a refusal without a message needs this
    // check to make sure the customer reads something.
    expect((outcome as { message: string }).message).not.toBe('');
    expect(names()).toEqual(['make_payment']);
    expect(open).not.toHaveBeenCalled();
  });

  it('an accepted payment without its link claims nothing, still counting as accepted', async () => {
    // The reply has a `deeplink` but no `referer_url`, the field KBZPay needs, so another method's
    // link is not used in its place.
    const { auth, names } = fakeAuth({ pay: () => ({ status: 1, deeplink: 'x://y' }) });
    const open = jest.fn(async () => true);
    await expect(walletPayment(auth, invoice, 'KBZPay', undefined, open)).resolves.toEqual({
      kind: 'accepted',
      message: EnTranslation.wallet_not_opened,
    });
    expect(names()).toEqual(['make_payment']);
    expect(open).not.toHaveBeenCalled();
  });

  // The payment has already gone through in these cases, so the outcome stays `accepted` and
  // carries the claim message. An `alert` would read as a payment that was not made.
  it.each([
    ['a claim refused', {}, () => ({ status: 0 })],
    ['a claim without a reply', {}, noReply],
    ['a collected read without a reply', { collected: noReply }, () => ({ status: 1 })],
  ])('shows "Claim Error" and opens nothing on %s', async (_case, replies, claim) => {
    const { auth } = fakeAuth({ ...replies, claim });
    const open = jest.fn(async () => true);
    await expect(walletPayment(auth, invoice, 'CBPay', undefined, open)).resolves.toEqual({
      kind: 'accepted',
      message: CLAIM_ERROR,
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('tells the customer when the phone cannot open the wallet link', async () => {
    const { auth } = fakeAuth();
    // The opener reports failure by answering false, not by throwing. The payment stands, so only
    // the message differs from a full success.
    const open = jest.fn(async () => false);
    await expect(walletPayment(auth, invoice, 'KBZPay', undefined, open)).resolves.toEqual({
      kind: 'accepted',
      message: EnTranslation.wallet_not_opened,
    });
  });
});
