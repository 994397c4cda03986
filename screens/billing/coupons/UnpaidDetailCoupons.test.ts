// The coupon changes against the sandbox's points service and portal: when the
// portal refuses the write-back, the points service ends as it began.
import { FIBER_CUSTOMERS } from '../../../sandbox/fixtures/fiberCustomers';
import { withSandbox } from '../../../sandbox/jest';
import * as points from '../../../services/points';
import * as portal from '../../../services/portal';
import type { ServiceInvoice } from '../../../services/portalTypes';

import { applyCoupons, removeCoupon, writeBackError, type CouponOps } from './UnpaidDetailCoupons';

/**
 * The 'hang' case further down has to settle within Jest's own time limit, so the request timeout
 * is kept short.
 */
const sandbox = withSandbox({ config: { request_timeout_ms: 400 } });
const customer = FIBER_CUSTOMERS[0];
const user = { access_token: customer.access_token, cusId: customer.cusId };
const ID = 'INV-9001';
/**
 * Built from the same ID the calls pass; a fault scripted on a different path would not meet the
 * write-back, and the change would go through.
 */
const WRITE_BACK = `/api/serviceinvoice/${ID}`;

/**
 * The services themselves rather than mocks, so a case can read back what a call left behind. The
 * portal's function takes the user first, while CouponOps expects only the invoice and id, hence
 * the wrapper.
 */
const ops: CouponOps = {
  coupon_collect: points.coupon_collect,
  reverse_coupon: points.reverse_coupon,
  update_balance: (invoice, id) => portal.update_balance(user, invoice, id),
};

/**
 * Read again before a change that follows another: the new amounts are worked out from the invoice
 * passed in, so an old copy would lose the earlier discount.
 */
const readInvoice = async () => (await portal.get_invoice_detail(user, ID)) as ServiceInvoice;
const collectedList = async () =>
  (await points.collected_coupon({ service_inv_id: ID }))?.list ?? [];
/**
 * Sorted so that the order in which coupons were collected does not matter to the comparison.
 */
const collectedIds = async () => (await collectedList()).map((c) => c.id).sort();
const siteCoupons = async () =>
  (await points.get_coupon_list({ site_code: 'KMY-0501' }))?.coupon_list ?? [];

// The failure paths of applyCoupons and removeCoupon log before they return.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

it('applies two coupons and gives one back, the portal holding the new amounts', async () => {
  const selection = (await siteCoupons()).map(({ coupon_no, amount, id }) => ({
    coupon_no,
    amount,
    id,
  }));
  // Later sums rest on this order: the 2000 coupon is 5001 and the 1000 coupon is 5002.
  expect(selection.map((c) => c.amount)).toEqual([2000, 1000]);

  expect(await applyCoupons(ops, await readInvoice(), ID, selection)).toEqual({
    done: true,
    changed: true,
  });
  expect(await collectedIds()).toEqual([5001, 5002]);
  // 2000 + 1000 gives the discount, and 35000 - 3000 = 32000 is both total and balance. The remark
  // ends in a comma because the numbers are put before an earlier remark that was empty.
  expect(await readInvoice()).toMatchObject({
    discount: 3000,
    total: 32000,
    balance: 32000,
    remark: 'CP-5001,CP-5002,',
  });

  const reversed = jest.fn();
  const [first] = await collectedList();
  expect(await removeCoupon(ops, await readInvoice(), ID, first, reversed)).toEqual({
    done: true,
    changed: true,
  });
  expect(reversed).toHaveBeenCalledTimes(1);
  expect(await collectedIds()).toEqual([5002]);
  // Giving back 5001 moves 2000 the other way: 3000 - 2000 = 1000 and 32000 + 2000 = 34000.
  expect(await readInvoice()).toMatchObject({ discount: 1000, total: 34000, remark: 'CP-5002,' });
});

describe('a write-back the portal refuses', () => {
  // A write-back that throws reads as the plain error, so 'Network Error' in the second row can
  // only come from a result with success false that carries this text.
  it.each([
    [
      'an error reply',
      { kind: 'reply', status: 400, body: { message: 'Invoice is locked' } },
      'Invoice is locked',
    ],
    ['no reply', { kind: 'drop' }, 'Network Error'],
  ] as const)('after a collect (%s): the coupons are given back', async (_case, fault, alert) => {
    const selection = (await siteCoupons()).map(({ coupon_no, amount, id }) => ({
      coupon_no,
      amount,
      id,
    }));
    sandbox().script('portal', 'PUT', WRITE_BACK, fault, 1);

    // `changed` is true although the amounts end where they began: the collect went through before
    // it was undone, so the invoice has to be read again.
    expect(await applyCoupons(ops, await readInvoice(), ID, selection)).toEqual({
      done: false,
      changed: true,
      alert,
    });
    expect(await collectedIds()).toEqual([]);
    // Both coupons are on offer to the site again, not merely gone from the invoice.
    expect((await siteCoupons()).map((c) => c.id)).toEqual([5001, 5002]);
    expect(await readInvoice()).toMatchObject({ discount: 0, total: 35000, remark: '' });
  });

  it('after a reverse: the coupon is collected again', async () => {
    const selection = (await siteCoupons()).map(({ coupon_no, amount, id }) => ({
      coupon_no,
      amount,
      id,
    }));
    // Has to finish before the fault is scripted, since its own write-back uses the same method
    // and path.
    await applyCoupons(ops, await readInvoice(), ID, selection);
    // An empty body offers no message, title or error text, which leads to the plain error below.
    sandbox().script('portal', 'PUT', WRITE_BACK, { kind: 'reply', status: 500, body: {} }, 1);

    const reversed = jest.fn();
    const coupon = { id: 5001, coupon_no: 'CP-5001', amount: 2000 };
    expect(await removeCoupon(ops, await readInvoice(), ID, coupon, reversed)).toEqual({
      done: false,
      changed: true,
      alert: 'Something went wrong. Please try again.',
    });
    // The callback runs between the reverse and the write-back, so it has been called even though
    // the change fails, and collecting again does not call it a second time.
    expect(reversed).toHaveBeenCalledTimes(1);
    expect(await collectedIds()).toEqual([5001, 5002]);
    expect(await readInvoice()).toMatchObject({ discount: 3000, total: 32000 });
  });
});

describe('before the write-back', () => {
  it('a refused collect shows its message and writes nothing', async () => {
    // An amount of 1 passes the local check, 35000 - 1 = 34999, so the refusal comes from the
    // points service.
    const outcome = await applyCoupons(ops, await readInvoice(), ID, [
      { coupon_no: 'CP-5003', amount: 1, id: 5003 },
    ]);
    expect(outcome).toEqual({ done: false, changed: false, alert: 'Coupon cannot be used' });
    // Only PUTs are counted, because reading the invoice is a portal request too.
    expect(
      sandbox()
        .requests('portal')
        .filter((r) => r.method === 'PUT'),
    ).toHaveLength(0);
  });

  it('an unanswered collect, an empty selection and a negative total send no write-back', async () => {
    sandbox().script('points', 'POST', '/api/collect_coupon', { kind: 'drop' }, 1);
    const invoice = await readInvoice();
    const pick = { coupon_no: 'CP-5001', amount: 2000, id: 5001 };
    expect(await applyCoupons(ops, invoice, ID, [pick])).toMatchObject({
      done: false,
      changed: false,
      alert: 'Something went wrong. Please try again.',
    });
    expect(await applyCoupons(ops, invoice, ID, [])).toMatchObject({
      alert: 'Please select at least one coupon',
    });
    // Forgets the collect sent by the first call, so the count of zero below speaks of the
    // negative total alone.
    sandbox().clearRequests('points');
    // 35000 - 99000 = -64000 is refused while planning, before the points service is asked.
    expect(await applyCoupons(ops, invoice, ID, [{ ...pick, amount: 99000 }])).toMatchObject({
      done: false,
      changed: false,
    });
    expect(sandbox().requests('points')).toHaveLength(0);
    expect(
      sandbox()
        .requests('portal')
        .filter((r) => r.method === 'PUT'),
    ).toHaveLength(0);
  });

  it('a refused or unanswered reverse changes nothing and does not close the dialog', async () => {
    const reversed = jest.fn();
    const coupon = { id: 5001, coupon_no: 'CP-5001', amount: 2000 };
    // With a discount of 0 the plan would come to -2000 and stop early; 2000 lets the call get as
    // far as the reverse.
    const invoice = { ...(await readInvoice()), discount: 2000 };
    expect(await removeCoupon(ops, invoice, ID, coupon, reversed)).toEqual({
      done: false,
      changed: false,
      alert: 'Coupon is not collected',
    });
    sandbox().script('points', 'POST', '/api/reverse_coupon', { kind: 'hang' }, 1);
    expect(await removeCoupon(ops, invoice, ID, coupon, reversed)).toMatchObject({
      changed: false,
    });
    // Covers both attempts, the refused one and the unanswered one.
    expect(reversed).not.toHaveBeenCalled();
  });
});

// An object is searched for text under message, title and error; `errors` is none of these, so its
// row falls through to the plain error, as does an empty string.
it.each([
  ['Network Error', 'Network Error'],
  [{ message: 'Invoice is locked', status: 400 }, 'Invoice is locked'],
  [{ title: 'One or more validation errors occurred.' }, 'One or more validation errors occurred.'],
  [{ errors: { total: ['bad'] } }, 'Something went wrong. Please try again.'],
  ['', 'Something went wrong. Please try again.'],
])('a refused write-back %p reads as %p', (error, text) => {
  expect(writeBackError(error)).toBe(text);
});
