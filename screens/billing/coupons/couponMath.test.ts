/*
 * Checks the coupon arithmetic, the write-back body, the payment type key and the test for a
 * payable invoice as plain function calls, with no service behind them. Cases that need an invoice
 * take the one built by invoice() and override only the fields they are about. Expected amounts
 * therefore follow from its total of 45000 and its lack of a discount and remark, and changing
 * those defaults shifts many of the rows.
 */
import type { ServiceInvoice } from '../../../services/portalTypes';

import {
  NEGATIVE_RESULT,
  UNREADABLE_AMOUNT,
  applyChange,
  canBePaid,
  paymentTypeKey,
  removalChange,
  summarise,
  writeBackBody,
  type CouponPick,
} from './couponMath';

/**
 * The id 'OLD' differs from the ids used for the invoice, so a line that kept its own id in the
 * write-back would show.
 */
const line = {
  fromDate: '2024-06-01T00:00:00',
  toDate: '2024-06-30T00:00:00',
  qty: 1,
  price: 45000,
  amount: 45000,
  payType: 'm',
  actualSite: '50 Mbps',
  planId: 12,
  serviceInvId: 'OLD',
  servicePlan: { planId: 12, name: 'Home Plus', monthlyFee: 45000 },
  description: 'June',
};

/**
 * Leaves out discount and remark, which then count as 0 and as empty text. `extra` is spread last,
 * so passing `total: undefined` really takes the total away instead of keeping 45000.
 */
function invoice(extra: Partial<ServiceInvoice> = {}): ServiceInvoice {
  return {
    serviceInvId: 'INV-1',
    invType: 'm',
    invNo: 'SI-1',
    invDate: '2024-06-01T00:00:00',
    siteId: 501,
    serviceCharges: 45000,
    otherCharges: 2500,
    subTotal: 47500,
    tax: 0,
    total: 45000,
    payment: 0,
    paymentDate: null,
    balance: 45000,
    receivedBy: null,
    signatureBy: null,
    payType: null,
    collectedBy: null,
    cSignature: null,
    bSignature: null,
    bankTransfer: null,
    isFOC: false,
    isOtherCharges: false,
    slip: null,
    site: { siteId: 501, siteCode: 'KMY-0501', customer: { name: 'Aye' } },
    collectedByObj: null,
    serviceInvoiceDetails: [line],
    ...extra,
  };
}

const A: CouponPick = { coupon_no: 'A', amount: 5000, id: 11 };
const B: CouponPick = { coupon_no: 'B', amount: 3000, id: 12 };

describe('applying coupons', () => {
  // A and B together take off 8000: 45000 - 8000 = 37000. New numbers go in front of the old
  // remark, giving 'A,B,R'. In the text row '1000' must be added as a number, 1000 + 8000 = 9000,
  // not joined as text. A missing total reads as 0, so that row uses a coupon of 0 to stay clear
  // of a negative result.
  it.each([
    ['no discount, no remark', {}, [A, B], { discount: 8000, total: 37000, remark: 'A,B,' }],
    [
      'an earlier remark',
      { remark: 'R' },
      [A, B],
      { discount: 8000, total: 37000, remark: 'A,B,R' },
    ],
    [
      'amounts and totals as text',
      { discount: '1000', total: '45000' },
      [{ ...A, amount: '5000' }, B],
      { discount: 9000, total: 37000, remark: 'A,B,' },
    ],
    [
      'a missing total',
      { total: undefined, discount: 0 },
      [{ ...A, amount: 0 }],
      { discount: 0, total: 0, remark: 'A,' },
    ],
  ])('%s', (_case, extra, selection, change) => {
    expect(applyChange(invoice(extra), selection)).toEqual({ ok: true, change });
  });

  // B is ticked first, so its number and id lead; sorting them would break this.
  it('sums, joins and gathers in the order of ticking', () => {
    expect(summarise([B, A])).toEqual({ sum: 8000, numbers: 'B,A', ids: [12, 11] });
  });

  // The first row ends at 45000 - 50000 = -5000. In the others a single unreadable amount refuses
  // the whole change rather than counting as 0.
  it.each([
    ['more off than the total', {}, [{ ...A, amount: 50000 }], NEGATIVE_RESULT],
    ['an amount that is not a number', {}, [{ ...A, amount: 'five' }], UNREADABLE_AMOUNT],
    ['a total that is not a number', { total: 'n/a' }, [A], UNREADABLE_AMOUNT],
  ])('refuses %s', (_case, extra, selection, message) => {
    expect(applyChange(invoice(extra), selection)).toEqual({ ok: false, message });
  });
});

describe('giving a coupon back', () => {
  // Discount goes down and total goes up by the coupon's 5000, as in 8000 - 5000 = 3000 and 37000
  // + 5000 = 42000. Removing A from 'A,' leaves one empty piece, hence ''. A number listed twice
  // loses both entries, while its amount is moved only once.
  it.each([
    [
      'the only coupon',
      { remark: 'A,', discount: 5000, total: 40000 },
      { discount: 0, total: 45000, remark: '' },
    ],
    [
      'one among others',
      { remark: 'B,A,R', discount: '8000', total: '37000' },
      { discount: 3000, total: 42000, remark: 'B,R' },
    ],
    [
      'a number listed twice',
      { remark: 'A,B,A', discount: 5000, total: 0 },
      { discount: 0, total: 5000, remark: 'B' },
    ],
  ])('%s', (_case, extra, change) => {
    expect(removalChange(invoice(extra), { id: 11, coupon_no: 'A', amount: 5000 })).toEqual({
      ok: true,
      change,
    });
  });

  // The missing discount counts as 0, and 0 - 5000 is negative. Readability is tested before the
  // sign, so the second call gets the other message although the invoice is the same.
  it('refuses a change that leaves a negative discount, or an unreadable amount', () => {
    const inv = invoice({ discount: undefined, remark: 'A,' });
    expect(removalChange(inv, { id: 11, coupon_no: 'A', amount: 5000 })).toEqual({
      ok: false,
      message: NEGATIVE_RESULT,
    });
    expect(removalChange(inv, { id: 11, coupon_no: 'A', amount: {} as never })).toEqual({
      ok: false,
      message: UNREADABLE_AMOUNT,
    });
  });
});

describe('the write-back body', () => {
  it('keeps the portal order, leaves out the site and carries the route id on every line', () => {
    // The invoice's own id differs from the one passed, to show that the passed id wins.
    const body = writeBackBody(invoice({ serviceInvId: 'OTHER' }), 'INV-1', {
      discount: 8000,
      total: 37000,
      remark: 'A,B,',
    });
    // Keys are compared as an array because toEqual on two objects ignores their order. discount
    // and remark appear although the fixture lacks them, as they come from the change.
    expect(Object.keys(body)).toEqual([
      'serviceInvId',
      'invType',
      'invNo',
      'invDate',
      'siteId',
      'serviceCharges',
      'otherCharges',
      'subTotal',
      'discount',
      'tax',
      'total',
      'payment',
      'paymentDate',
      'balance',
      'receivedBy',
      'signatureBy',
      'payType',
      'collectedBy',
      'cSignature',
      'bSignature',
      'bankTransfer',
      'remark',
      'isFOC',
      'isOtherCharges',
      'slip',
      'collectedByObj',
      'serviceInvoiceDetails',
    ]);
    // The balance is set from the new total. paymentDate is null and is still written: only
    // undefined fields are left out.
    expect(body).toMatchObject({
      serviceInvId: 'INV-1',
      subTotal: 47500,
      otherCharges: 2500,
      discount: 8000,
      total: 37000,
      balance: 37000,
      remark: 'A,B,',
      paymentDate: null,
    });
    expect(body.serviceInvoiceDetails).toEqual([{ ...line, serviceInvId: 'INV-1' }]);
    expect(body).not.toHaveProperty('site');
  });

  it('leaves out the fields the invoice lacks', () => {
    // Destructuring removes the two keys altogether.
    const { tax: _tax, slip: _slip, ...rest } = invoice();
    const body = writeBackBody(rest as ServiceInvoice, 'INV-1', {
      discount: 0,
      total: 1,
      remark: '',
    });
    expect(body).not.toHaveProperty('tax');
    expect(body).not.toHaveProperty('slip');
    expect(body).toHaveProperty('total', 1);
  });
});

// The quantity is read as an amount, so '12' counts like 12. 'f' stays foc even with twelve, and a
// missing type falls to daily.
it.each([
  ['m', 12, 'yearly'],
  ['m', '12', 'yearly'],
  ['m', 3, 'monthly'],
  ['f', 12, 'foc'],
  ['d', 5, 'daily'],
  [undefined, 1, 'daily'],
])('payment type %p with %p months is %s', (payType, qty, key) => {
  expect(paymentTypeKey(payType, qty)).toBe(key);
});

describe('whether an invoice can be paid', () => {
  // Blank amounts are readable, so the total and each line's amount must also be given, while a
  // blank discount, charge, balance or line price is accepted. Spaces around a number do no harm,
  // but '5,000' is not read. One bad line among good ones is enough to refuse.
  it.each([
    ['amounts as numbers', {}, true],
    ['amounts as text', { total: '45000', discount: ' 5000 ', balance: '40000' }, true],
    [
      'no discount, charges or balance',
      { discount: null, otherCharges: undefined, balance: '' },
      true,
    ],
    [
      'a line price left to the plan fee',
      { serviceInvoiceDetails: [{ ...line, price: null }] },
      true,
    ],
    ['no lines', { serviceInvoiceDetails: [] }, false],
    ['no total', { total: undefined }, false],
    ['a total that is no number', { total: 'n/a' }, false],
    ['a grouped discount', { discount: '5,000' }, false],
    ['a balance that is no number', { balance: {} as never }, false],
    [
      'a line without an amount',
      { serviceInvoiceDetails: [{ ...line, amount: undefined }] },
      false,
    ],
    [
      'a line amount that is no number',
      { serviceInvoiceDetails: [line, { ...line, amount: 'NaN' }] },
      false,
    ],
    [
      'a line price that is no number',
      { serviceInvoiceDetails: [{ ...line, price: 'free' }] },
      false,
    ],
  ] as [string, Partial<ServiceInvoice>, boolean][])('%s: %p', (_case, extra, payable) => {
    // Only readability is judged, not whether the amounts agree: the text row passes with a total
    // of 45000 and a balance of 40000.
    expect(canBePaid(invoice(extra))).toBe(payable);
  });
});
