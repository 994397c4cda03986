// Points service operations against the sandbox: exact requests, replies
// and error styles, and the coupon round of an invoice.
import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { PAYMENT_PUSH_TOKEN } from '../sandbox/fixtures/gateway';
import { withSandbox } from '../sandbox/jest';
import { describeOperations, has, isList, type OperationCase } from '../test/operationCases';

import * as points from './points';

/**
 * As a function it gives the checks the running sandbox when they need it, here to read the last
 * request sent to the points server.
 */
const sandbox = withSandbox({ config: { request_timeout_ms: 400 } });

const customer = FIBER_CUSTOMERS[0];
/**
 * The points service knows a customer by the user id, sent as loginid, not by the phone number or
 * customer id.
 */
const loginid = customer.user_id;

/**
 * A case without the fields that both helpers below fill in.
 */
type Row = Omit<OperationCase, 'role' | 'style' | 'log'>;
/**
 * Rows for the wheel and coupon calls, which share one failure style. The label is a parameter
 * because segment_colors logs its own; the others take the default.
 */
const coupon = (row: Row, label = 'Register Error'): OperationCase => ({
  ...row,
  role: 'points',
  style: 'reply-or-fail',
  log: ['log', label],
});
/**
 * Loyalty calls are alike in method and headers too, so a row can't set them. The null label
 * stands for an error logged bare, without a text before it.
 */
const loyalty = (row: Omit<Row, 'headers' | 'method'>): OperationCase => ({
  ...row,
  role: 'points',
  method: 'POST',
  headers: 'json',
  style: 'log-only',
  log: ['log', null],
});

/**
 * Bodies are written here as the exact text sent, so the order of the fields can be read directly
 * from each row.
 */
const cases: OperationCase[] = [
  coupon({
    name: 'event_data',
    run: () => points.event_data(),
    method: 'GET',
    route: '/api/event',
    url: '/api/event',
    headers: 'json',
    gives: has({ event: { id: 7 } }),
  }),
  coupon(
    {
      name: 'segment_colors',
      run: () => points.segment_colors(),
      method: 'GET',
      route: '/api/segment_colors',
      url: '/api/segment_colors',
      headers: 'json',
      // The reply wraps its list in an object, so the check takes out colors before counting six
      // pairs.
      gives: (value) => isList(6, ['#377EB9', '#5FA8E0'])((value as { colors: unknown }).colors),
    },
    'Get Segment Error',
  ),
  coupon({
    name: 'spin_history',
    run: () =>
      points.spin_history({ site_code: ['KMY-0501', 'KMY-0502'], claim_status: 'Pending' }),
    method: 'POST',
    route: '/api/spin_history',
    url: '/api/spin_history',
    headers: 'open',
    body: '{"site_code":["KMY-0501","KMY-0502"],"claim_status":"Pending"}',
    // Both pending spins must come back, unwrapped from history first.
    gives: (value) =>
      isList(2, { id: 5001, coupon_no: 'CP-5001', status: 'Pending' })(
        (value as { history: unknown }).history,
      ),
  }),
  coupon({
    name: 'get_coupon_list',
    run: () => points.get_coupon_list({ site_code: 'KMY-0501' }),
    method: 'POST',
    route: '/api/coupon_list',
    url: '/api/coupon_list',
    headers: 'open',
    body: '{"site_code":"KMY-0501"}',
    gives: has({
      coupon_list: [
        { id: 5001, coupon_no: 'CP-5001', amount: 2000, title: 'Thingyan Lucky Wheel' },
        { id: 5002, coupon_no: 'CP-5002', amount: 1000, title: 'Thingyan Lucky Wheel' },
      ],
    }),
  }),
  coupon({
    name: 'coupon_collect',
    run: () => points.coupon_collect({ spin_ids: [5001], service_inv_id: 'INV-9001' }),
    method: 'POST',
    route: '/api/collect_coupon',
    url: '/api/collect_coupon',
    headers: 'json',
    body: '{"spin_ids":[5001],"service_inv_id":"INV-9001"}',
    gives: has({ status: 1 }),
  }),
  coupon({
    name: 'collected_coupon',
    run: () => points.collected_coupon({ service_inv_id: 'INV-9001' }),
    method: 'POST',
    route: '/api/collected_coupon',
    url: '/api/collected_coupon',
    headers: 'json',
    body: '{"service_inv_id":"INV-9001"}',
    // An invoice without coupons gives status 1 and an empty list, not a failure. This holds only
    // while nothing has been collected onto INV-9001, so the row must not see the effect of
    // coupon_collect above.
    gives: (value) => expect(value).toEqual({ status: 1, list: [] }),
  }),
  coupon({
    name: 'reverse_coupon',
    // Coupon 5001 isn't on an invoice at this point, so the service answers with status 0. That is
    // still a normal reply, handed to the caller; the coupon round below gets 1 after collecting.
    run: () => points.reverse_coupon({ id: 5001 }),
    method: 'POST',
    route: '/api/reverse_coupon',
    url: '/api/reverse_coupon',
    headers: 'json',
    body: '{"id":5001}',
    gives: has({ status: 0 }),
  }),
  coupon({
    name: 'update_claim_status',
    run: () => points.update_claim_status({ spin_ids: [5002] }),
    method: 'POST',
    route: '/api/claim_coupon',
    url: '/api/claim_coupon',
    headers: 'json',
    body: '{"spin_ids":[5002]}',
    gives: has({ status: 1 }),
  }),
  loyalty({
    name: 'get_welcome_point',
    // The values are put into a hand-written text, so the test fixes the order loginid, cust_name,
    // welcome_point, expo_token, and keeps the points an unquoted number.
    run: () =>
      points.get_welcome_point({
        loginid,
        cust_name: customer.user_name,
        welcome_point: 100,
        expo_token: PAYMENT_PUSH_TOKEN,
      }),
    route: '/api/get_welcome_point',
    url: '/api/get_welcome_point',
    body: `{"loginid":"${loginid}","cust_name":"${customer.user_name}","welcome_point":100,"expo_token":"${PAYMENT_PUSH_TOKEN}"}`,
    gives: has({ status: 1 }),
  }),
  loyalty({
    name: 'get_total_point',
    run: () => points.get_total_point({ loginid }),
    route: '/api/get_cust_total_point',
    url: '/api/get_cust_total_point',
    body: `{"loginid":"${loginid}"}`,
    gives: has({ responseCode: 1, data: { total_point: 2500, expire_date: '2025-12-31' } }),
  }),
  loyalty({
    name: 'get_point_history',
    // The year is text and stays quoted. The result is the bare list of entries, already taken out
    // of the reply.
    run: () => points.get_point_history({ loginid, year: '2025' }),
    route: '/api/customer_point_history',
    url: '/api/customer_point_history',
    body: `{"loginid":"${loginid}","year":"2025"}`,
    gives: isList(2, { type: 'invoice', point: 150 }),
  }),
  loyalty({
    name: 'redeem_items',
    // The one loyalty call without an argument: it is a POST, yet the row expects no body.
    run: () => points.redeem_items(),
    route: '/api/get_point_items',
    url: '/api/get_point_items',
    gives: isList(2, { id: 31, title: 'Power Bank', point_per_item: 800 }),
  }),
  loyalty({
    name: 'item_point_redeem',
    run: () =>
      points.item_point_redeem({ loginid, item_id: 31, qty: 2, cust_name: customer.user_name }),
    route: '/api/redeem_point_items',
    url: '/api/redeem_point_items',
    body: `{"loginid":"${loginid}","item_id":31,"qty":2,"cust_name":"${customer.user_name}"}`,
    gives: has({ responseCode: 1 }),
  }),
  loyalty({
    name: 'item_redeem_history',
    // Several states go out as a JSON array; a single state is tested separately below.
    run: () => points.item_redeem_history({ loginid, status: ['Collected', 'Canceled'] }),
    route: '/api/get_redeem_history',
    url: '/api/get_redeem_history',
    body: `{"loginid":"${loginid}","status":["Collected","Canceled"]}`,
    gives: isList(1, { id: 9102, status: 'Collected', point_item: { title: 'Power Bank' } }),
  }),
  loyalty({
    name: 'redeem_cancel',
    run: () => points.redeem_cancel({ redeem_id: 9101 }),
    route: '/api/redeem_item_cancel',
    url: '/api/redeem_item_cancel',
    body: '{"redeem_id":9101}',
    gives: has({ responseCode: 1 }),
  }),
];

describeOperations(cases, sandbox);

// Guards the table itself: a new exported function without a row, a row with a wrong name or a row
// listed twice makes the two sorted lists differ.
it('has a row for every operation of the module', () => {
  // Type exports don't exist at run time, and the filter drops exported values that aren't
  // functions.
  const exported = Object.keys(points).filter(
    (key) => typeof (points as Record<string, unknown>)[key] === 'function',
  );
  expect(cases.map((c) => c.name).sort()).toEqual(exported.sort());
});

it('item_redeem_history sends one pending state as a text', async () => {
  const pending = await points.item_redeem_history({ loginid, status: 'Pending' });
  // A single state must stay a plain string and not be wrapped into an array of one.
  expect(sandbox().lastRequest('points')?.raw).toBe(`{"loginid":"${loginid}","status":"Pending"}`);
  expect(pending).toMatchObject([{ id: 9101, status: 'Pending' }]);
});

// The steps build on each other's state in the sandbox, so their order matters: coupons 5001 and
// 5002 are collected, 5002 is returned and 5001 is claimed.
it('takes coupons onto an invoice, gives one back and claims the rest', async () => {
  const invoice = 'INV-9001';
  await points.coupon_collect({ spin_ids: [5001, 5002], service_inv_id: invoice });
  expect(await points.collected_coupon({ service_inv_id: invoice })).toMatchObject({
    list: [{ id: 5001 }, { id: 5002 }],
  });
  // Collected coupons leave the site's open list at once, before they are claimed.
  expect(await points.get_coupon_list({ site_code: 'KMY-0501' })).toMatchObject({
    coupon_list: [],
  });

  // Status 1 this time, because 5002 is on the invoice.
  expect(await points.reverse_coupon({ id: 5002 })).toMatchObject({ status: 1 });
  expect(await points.update_claim_status({ spin_ids: [5001] })).toMatchObject({ status: 1 });

  // Asking for the claimed state gives 5001 alone, which shows that returning 5002 kept it out of
  // the claim.
  const claimed = await points.spin_history({ site_code: ['KMY-0501'], claim_status: 'Claim' });
  expect(claimed).toMatchObject({ history: [{ id: 5001, status: 'Claim' }] });
  // The returned coupon can be used again, while the claimed one stays off the list.
  expect(await points.get_coupon_list({ site_code: 'KMY-0501' })).toMatchObject({
    coupon_list: [{ id: 5002 }],
  });
});
