/*
 * Checks the pure invoice arithmetic behind the term screen: which terms are offered, which one
 * starts selected, and the body that rewriteInvoice prepares for saving. The line and invoice
 * builders supply complete records, and each case overrides just the fields it concerns. A rewrite
 * returns either a body or a reason for refusing, and saved unwraps the first kind. Date cases run
 * at the end in child processes with a chosen time zone, because their results must not depend on
 * where the code runs.
 */
import { execFileSync } from 'node:child_process';

import type { ServiceInvoice, ServiceInvoiceDetail } from '../../../services/portalTypes';

import {
  initialBandwidth,
  initialMonths,
  lineRoles,
  rewriteInvoice,
  termsOf,
  type Rewrite,
} from './termMath';

/**
 * The fee equals the default line price, so a test that must tell the two apart has to change or
 * remove the price. The sizes differ from term to term.
 */
const plan = {
  planId: 12,
  name: 'Home Plus',
  monthlyFee: 45000,
  size: '50',
  size3M: '60',
  size6M: '70',
  size1Y: '100',
};

/**
 * Gives a one-month line for June with midnight date texts. Overrides are spread last and nothing
 * is recalculated, so a changed qty keeps the amount of 45000 unless that is passed too.
 */
function line(extra: Partial<ServiceInvoiceDetail>): ServiceInvoiceDetail {
  return {
    fromDate: '2024-06-01T00:00:00',
    toDate: '2024-06-30T00:00:00',
    qty: 1,
    price: 45000,
    amount: 45000,
    payType: 'm',
    actualSite: '50',
    planId: 12,
    serviceInvId: 'INV-1',
    servicePlan: plan,
    description: 'June',
    ...extra,
  };
}

/**
 * The payment fields carry real values, such as a payment of 10 and a slip name, so a field the
 * rewrite forgot to reset would show up in the comparison.
 */
function invoice(
  lines: ServiceInvoiceDetail[],
  extra: Partial<ServiceInvoice> = {},
): ServiceInvoice {
  return {
    serviceInvId: 'INV-1',
    invType: 'm',
    invNo: 'SI-1',
    invDate: '2024-06-01T00:00:00',
    siteId: 501,
    serviceCharges: 45000,
    otherCharges: 0,
    subTotal: 45000,
    discount: 0,
    tax: 0,
    total: 45000,
    payment: 10,
    paymentDate: '2024-06-02',
    balance: 45000,
    receivedBy: 'cashier',
    signatureBy: 'x',
    payType: 'cash',
    collectedBy: 7,
    cSignature: 'c',
    bSignature: 'b',
    bankTransfer: false,
    remark: null,
    isFOC: false,
    isOtherCharges: false,
    slip: 'slip.png',
    site: { siteId: 501, siteCode: 'KMY-0501', customer: { name: 'Aye' } },
    collectedByObj: null,
    serviceInvoiceDetails: lines,
    ...extra,
  };
}

const monthly = line({});
/**
 * Its qty and amount describe one day although the dates span ten. A rewrite that trusted them
 * would keep 1500; counting 21 to 30 June with both ends gives 10 × 1500 = 15000.
 */
const daily = line({
  payType: 'd',
  fromDate: '2024-06-21T00:00:00',
  toDate: '2024-06-30T00:00:00',
  qty: 1,
  price: 1500,
  amount: 1500,
  actualSite: '40',
});

/**
 * Narrows the result to the accepted kind and throws with the reason otherwise, so an unexpected
 * refusal names its cause instead of failing on a missing body.
 */
function saved(rewrite: Rewrite) {
  if (!rewrite.ok) throw new Error(`refused: ${rewrite.reason}`);
  return rewrite;
}
const linesOf = (rewrite: Rewrite) => saved(rewrite).body.serviceInvoiceDetails ?? [];

describe('terms', () => {
  // The price is text here, so 12 × '45000' has to come out as the number 540000. Each bandwidth
  // comes from the plan's size for that term, not from the line.
  it('price the monthly line at months × its price, with each bandwidth of its plan', () => {
    const roles = lineRoles([line({ price: '45000' })]);
    expect(termsOf(roles)).toEqual([
      { months: 1, label: '1 Month', amount: 45000, bandwidth: '50' },
      { months: 3, label: '3 Months', amount: 135000, bandwidth: '60' },
      { months: 6, label: '6 Months', amount: 270000, bandwidth: '70' },
      { months: 12, label: '1 Year', amount: 540000, bandwidth: '100' },
    ]);
  });

  // A daily price is per day and must not be multiplied by months: index 1 is the 3-month term,
  // and 3 × 45000 gives 135000 where 3 × 1500 would give 4500. A monthly line without a price
  // falls back to the fee as well.
  it('take the plan fee of the daily line without a monthly price', () => {
    expect(termsOf(lineRoles([daily]))[1].amount).toBe(135000);
    const noPrice = line({ price: undefined as never });
    expect(termsOf(lineRoles([daily, noPrice]))[0].amount).toBe(45000);
  });

  it.each([
    ['no lines', []],
    ['only other pay types', [line({ payType: 'x' })]],
  ])('are none for an invoice with %s', (_case, lines) => {
    expect(termsOf(lineRoles(lines))).toEqual([]);
  });

  // The starting bandwidth is the line's own actualSite, so the daily line gives 40 although its
  // plan lists 50. Two months is kept as it is even though no offered term has that length, and a
  // daily line alone starts at 0, meaning no term.
  it.each([
    ['a monthly line of 1', [monthly], 1, '50'],
    ['a free line of 6', [line({ payType: 'f', qty: '6', actualSite: '70' })], 6, '70'],
    ['a monthly line of 2', [line({ qty: 2 })], 2, '50'],
    ['a daily line alone', [daily], 0, '40'],
  ])('start %s at its own months and bandwidth', (_case, lines, months, bandwidth) => {
    const roles = lineRoles(lines);
    expect(initialMonths(roles)).toBe(months);
    expect(initialBandwidth(roles)).toBe(bandwidth);
  });
});

describe('rewriteInvoice', () => {
  it('resets the payment fields and writes the body in the portal order', () => {
    const rewrite = saved(rewriteInvoice(invoice([monthly]), 'INV-1', 3, '60'));
    // Object.keys follows insertion order, so this fixes the order in which the fields are written
    // as well as their names.
    expect(Object.keys(rewrite.body)).toEqual([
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
      'site',
      'collectedByObj',
      'serviceInvoiceDetails',
    ]);
    // The type becomes 's' and the payment, signature and slip fields are emptied whatever the
    // invoice held, while the subtotal, total and balance are calculated anew from 3 × 45000.
    expect(rewrite.body).toMatchObject({
      serviceInvId: 'INV-1',
      invType: 's',
      siteId: 501,
      serviceCharges: 0,
      otherCharges: 0,
      subTotal: 135000,
      discount: 0,
      tax: 0,
      total: 135000,
      payment: 0,
      paymentDate: null,
      balance: 135000,
      receivedBy: '',
      signatureBy: '',
      payType: null,
      collectedBy: null,
      cSignature: '',
      bSignature: '',
      remark: '',
      slip: '',
    });
  });

  it('leaves out copied fields that the invoice lacks', () => {
    // Takes three fields out by destructuring. The invoice's own siteId is still in bare, which
    // matters for the last check.
    const { invNo: _n, bankTransfer: _b, site: _s, ...bare } = invoice([monthly]);
    // Compares the serialised text because JSON.stringify drops undefined values: a field may
    // exist as undefined in the body and still be absent from what is sent.
    const text = JSON.stringify(saved(rewriteInvoice(bare, 'INV-1', 1, '50')).body);
    expect(JSON.parse(text)).not.toHaveProperty('invNo');
    expect(JSON.parse(text)).not.toHaveProperty('bankTransfer');
    // Absent although bare still has a siteId of 501, so the body's value must come from the site
    // object that was removed.
    expect(JSON.parse(text)).not.toHaveProperty('siteId');
  });

  // Date texts differ by kind of line. A rewritten monthly or free line gets plain dates, a daily
  // line keeps the texts it came with, and an appended line gets midnight texts. It starts the day
  // after the daily line ends, so 30 June leads to 1 July, and 3 months run to 30 September: 15000
  // + 135000 = 150000. When a monthly line already exists it is rewritten instead, and 15000 +
  // 270000 gives 285000.
  it.each([
    // case, lines, months, what the lines become, total
    [
      'one monthly line of 1',
      [monthly],
      1,
      [{ fromDate: '2024-06-01', toDate: '2024-06-30', qty: 1, amount: 45000, actualSite: 'B' }],
      45000,
    ],
    [
      'a monthly line for 12 months',
      [monthly],
      12,
      [{ fromDate: '2024-06-01', toDate: '2025-05-31', qty: 12, amount: 540000 }],
      540000,
    ],
    [
      'a free line like a monthly one',
      [line({ payType: 'f', price: '30000', amount: 0 })],
      3,
      [{ payType: 'f', qty: 3, amount: 90000, toDate: '2024-08-31' }],
      90000,
    ],
    [
      'a monthly line of its own 2 months',
      [line({ qty: 2, amount: 90000 })],
      2,
      [{ qty: 2, amount: 90000, toDate: '2024-07-31' }],
      90000,
    ],
    [
      'a daily line alone without a term: only its days',
      [daily],
      0,
      [{ qty: 10, amount: 15000, fromDate: daily.fromDate, toDate: daily.toDate }],
      15000,
    ],
    [
      'a daily line alone for 3 months: a monthly line appended at the plan fee',
      [daily],
      3,
      [
        { qty: 10, amount: 15000 },
        {
          fromDate: '2024-07-01T00:00:00',
          toDate: '2024-09-30T00:00:00',
          qty: 3,
          price: 45000,
          amount: 135000,
          payType: 'm',
          actualSite: 'B',
          planId: 12,
          serviceInvId: 'INV-1',
          servicePlan: plan,
          description: '',
        },
      ],
      150000,
    ],
    [
      'a daily line and a monthly line: both rewritten, nothing appended',
      [daily, line({ fromDate: '2024-07-01T00:00:00' })],
      6,
      [
        { qty: 10, amount: 15000, actualSite: 'B' },
        { fromDate: '2024-07-01', toDate: '2024-12-31', qty: 6, amount: 270000, actualSite: 'B' },
      ],
      285000,
    ],
  ])('%s', (_case, lines, months, expected, total) => {
    // 'B' is no size of the plan, so finding it on the lines proves that the bandwidth argument
    // itself is written, on daily lines too.
    const rewrite = saved(rewriteInvoice(invoice(lines), 'INV-1', months, 'B'));
    const written = rewrite.body.serviceInvoiceDetails ?? [];
    // The count has to be checked separately, since the field comparison below would not notice an
    // extra line.
    expect(written).toHaveLength(expected.length);
    expected.forEach((fields, i) => expect(written[i]).toMatchObject(fields));
    expect(written.every((l) => l.actualSite === 'B')).toBe(true);
    expect(rewrite.total).toBe(total);
    expect(rewrite.body.balance).toBe(total);
  });

  it('writes the appended line with the stated fields in order', () => {
    // Index 1 is the new line, because the daily line stays in front.
    const appended = linesOf(rewriteInvoice(invoice([daily]), 'INV-1', 1, 'B'))[1];
    expect(Object.keys(appended)).toEqual([
      'fromDate',
      'toDate',
      'qty',
      'price',
      'amount',
      'payType',
      'actualSite',
      'planId',
      'serviceInvId',
      'servicePlan',
      'description',
    ]);
  });

  // Confirm can run again after a failed save. If the rewrite changed the invoice it was given,
  // the second run would find its own appended line and produce a different body.
  it('leaves the passed invoice as it was, so a second confirm gives the same body', () => {
    const passed = invoice([daily]);
    const copy = JSON.parse(JSON.stringify(passed));
    const first = saved(rewriteInvoice(passed, 'INV-1', 3, 'B'));
    expect(passed).toEqual(copy);
    expect(saved(rewriteInvoice(passed, 'INV-1', 3, 'B')).body).toEqual(first.body);
  });

  it('subtracts the discount and adds other charges given as text', () => {
    const rewrite = saved(
      rewriteInvoice(
        invoice([monthly], { discount: '5000', otherCharges: '2000' }),
        'INV-1',
        3,
        'B',
      ),
    );
    // Other charges belong to the subtotal and the discount comes off afterwards: 135000 + 2000 =
    // 137000, less 5000 = 132000. The line's own amount contains neither, and both values leave as
    // numbers.
    expect(rewrite).toMatchObject({ subTotal: 137000, total: 132000 });
    expect(rewrite.body.serviceInvoiceDetails?.[0]).toMatchObject({ amount: 135000 });
    expect(rewrite.body).toMatchObject({ discount: 5000, otherCharges: 2000, balance: 132000 });
  });

  // Each row breaks one condition. One month at 45000 is less than the 50000 discount, and a start
  // on 2 July lies after the default end of 30 June. A daily line needs readable dates because its
  // day count is derived from them.
  it.each([
    ['no monthly, free or daily line', invoice([line({ payType: 'x' })]), 1, 'no_line'],
    ['a monthly line and no term', invoice([line({ qty: 0 })]), 0, 'no_term'],
    [
      'a discount above the new subtotal',
      invoice([monthly], { discount: 50000 }),
      1,
      'below_discount',
    ],
    ['a daily line without dates', invoice([line({ payType: 'd', fromDate: '' })]), 0, 'dates'],
    [
      'a daily line ending before it starts',
      invoice([line({ payType: 'd', fromDate: '2024-07-02' })]),
      0,
      'dates',
    ],
  ])('refuses %s', (_case, passed, months, reason) => {
    // Exact equality also ensures that a refusal carries no body or total that a caller might
    // save.
    expect(rewriteInvoice(passed, 'INV-1', months, 'B')).toEqual({ ok: false, reason });
  });
});

// Jest cannot move its own process to another zone, so the date cases run in a
// fresh node for each zone, one west of UTC among them.
type DateCase = { lines: ServiceInvoiceDetail[]; months: number };

/**
 * Runs one batch of rewrites in a child node process and returns the written lines, or the reason
 * text for a refused case. The call blocks on purpose: its results are needed while the tests are
 * being declared, where a promise could not be awaited.
 */
function rewriteIn(tz: string, cases: DateCase[]): ServiceInvoiceDetail[][] {
  // The module path is embedded through JSON.stringify, so backslashes or quotes in it stay a
  // valid string literal.
  const script = `
    const { rewriteInvoice } = require(${JSON.stringify(require.resolve('./termMath'))});
    const cases = JSON.parse(process.env.CASES);
    const out = cases.map((c) => rewriteInvoice({ serviceInvId: 'I', serviceInvoiceDetails: c.lines }, 'I', c.months, 'B'));
    process.stdout.write(JSON.stringify(out.map((r) => (r.ok ? r.body.serviceInvoiceDetails : r.reason))));
  `;
  // The tsx command lets the child load the TypeScript module directly. The cases travel in an
  // environment variable, which avoids quoting them inside the script, and the parent's
  // environment is kept with only the zone and cases set on top.
  const output = execFileSync(require.resolve('tsx/cli'), ['-e', script], {
    env: { ...process.env, TZ: tz, CASES: JSON.stringify(cases) },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

/**
 * A line of a single day, starting and ending on the same date, so its counted qty is 1 and the
 * appended line starts on the following day.
 */
const dailyTo = (toDate: string) => line({ payType: 'd', fromDate: toDate, toDate });

/**
 * The two kinds of line end differently at a short month. An appended line ends the given months
 * after the daily line's end, so 30 January plus 1 month is cut to 28 February. A monthly line
 * ends one day before its start plus the months: 31 January becomes 28 February, less a day is the
 * 27th. From 20 February to 10 March 2024 there are 10 + 10 = 20 days, the leap day included.
 */
const DATE_CASES: [string, DateCase, Partial<ServiceInvoiceDetail>[]][] = [
  [
    'a daily line to 30 Jan and 1 month appends 31 Jan to the last of Feb',
    { lines: [dailyTo('2025-01-30')], months: 1 },
    [{ qty: 1 }, { fromDate: '2025-01-31T00:00:00', toDate: '2025-02-28T00:00:00' }],
  ],
  [
    'the same in a leap year, from a midnight text',
    { lines: [dailyTo('2024-01-30T00:00:00')], months: 1 },
    [{ qty: 1 }, { fromDate: '2024-01-31T00:00:00', toDate: '2024-02-29T00:00:00' }],
  ],
  [
    'a daily line to the year end and 3 months',
    { lines: [dailyTo('2024-12-31')], months: 3 },
    [{}, { fromDate: '2025-01-01T00:00:00', toDate: '2025-03-31T00:00:00' }],
  ],
  [
    'a monthly line from 31 Jan for 1 month ends the day before the last of Feb',
    { lines: [line({ fromDate: '2025-01-31' })], months: 1 },
    [{ fromDate: '2025-01-31', toDate: '2025-02-27' }],
  ],
  [
    'the same in a leap year, from a midnight text',
    { lines: [line({ fromDate: '2024-01-31T00:00:00' })], months: 1 },
    [{ fromDate: '2024-01-31', toDate: '2024-02-28' }],
  ],
  [
    'a monthly line from a leap day for 12 months',
    { lines: [line({ fromDate: '2024-02-29' })], months: 12 },
    [{ fromDate: '2024-02-29', toDate: '2025-02-27' }],
  ],
  [
    'a daily line across a leap day counts both ends',
    {
      lines: [line({ payType: 'd', fromDate: '2024-02-20', toDate: '2024-03-10T00:00:00' })],
      months: 0,
    },
    [{ qty: 20, fromDate: '2024-02-20', toDate: '2024-03-10T00:00:00' }],
  ],
];

// The zones lie on either side of UTC. JavaScript reads a plain date as midnight UTC but a date
// with a time as local, so west of UTC a plain date can slip to the day before if the two are
// mixed.
describe.each(['Asia/Yangon', 'America/Los_Angeles'])('rewrite dates in %s', (tz) => {
  // Sends the whole table to one child process per zone, because starting a process for each case
  // would be much slower.
  const results = rewriteIn(
    tz,
    DATE_CASES.map(([, c]) => c),
  );
  // The index is carried into each test because results come back in table order and hold no
  // names.
  it.each(DATE_CASES.map(([name, , expected], i) => [name, expected, i] as const))(
    '%s',
    (_name, expected, i) => {
      expect(results[i]).toHaveLength(expected.length);
      expected.forEach((fields, j) => expect(results[i][j]).toMatchObject(fields));
    },
  );
});
