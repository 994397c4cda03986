/*
 * Runs the portal and web site operations against a sandbox that records each request and answers
 * from fixtures or from a scripted fault. A test calls an operation, then checks what it returned,
 * what went over the wire and what was logged. Console spies are renewed around each test, so a
 * log assertion sees that test's calls alone. The cases are grouped by how an operation ends when
 * no usable reply comes: some resolve to undefined, some reject, and update_balance reports the
 * failure in its result.
 */
import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { INVOICES } from '../sandbox/fixtures/portal';
import { withSandbox } from '../sandbox/jest';

import { randomSegmentNumber } from './http';
import * as portal from './portal';
import type { ServiceInvoice } from './portalTypes';
import * as website from './website';

/**
 * The short time-out matters to the 'hang' case below, which ends only when the request gives up;
 * 400 ms fits well inside Jest's default limit of five seconds.
 */
const sandbox = withSandbox({ config: { request_timeout_ms: 400 } });

const customer = FIBER_CUSTOMERS[0];
const user = { access_token: customer.access_token, cusId: customer.cusId };
const query = { Stype: null, ReceivedBy: null, CusId: customer.cusId, Period: null };
const invoice = INVOICES['INV-9001'] as ServiceInvoice;
/**
 * Gives a string even before any portal request has been recorded, so tests can split or match it
 * without a null check.
 */
const lastUrl = () => sandbox().lastRequest('portal')?.url ?? '';

let errors: jest.SpyInstance;
let logs: jest.SpyInstance;
beforeEach(() => {
  // The spies have no replacement implementation, so messages still reach the console while their
  // arguments are recorded.
  errors = jest.spyOn(console, 'error');
  logs = jest.spyOn(console, 'log');
});
afterEach(() => {
  // Restoring also drops the recorded calls. Without it, a check such as `not.toHaveBeenCalled`
  // could fail because of an earlier test.
  errors.mockRestore();
  logs.mockRestore();
});

describe('get_unpaid_invoice', () => {
  it('flattens the site groups, adding each group’s site code and plan to its entries', async () => {
    // Two groups become three entries: KMY-0501 contributes INV-9001 and INV-9002, KMY-0502
    // contributes INV-9003. The entries also have to keep the order of their groups.
    const list = await portal.get_unpaid_invoice(user, query);
    expect(list).toEqual([
      expect.objectContaining({
        serviceInvId: 'INV-9001',
        siteCode: 'KMY-0501',
        planName: 'Home Plus',
      }),
      expect.objectContaining({
        serviceInvId: 'INV-9002',
        siteCode: 'KMY-0501',
        planName: 'Home Plus',
      }),
      expect.objectContaining({
        serviceInvId: 'INV-9003',
        siteCode: 'KMY-0502',
        planName: 'Home Plus',
      }),
    ]);
  });

  // The first body fails at the outer list check, the second at the check of the group's own
  // `invoiceInfos`. Both must end in undefined, not in a partly filled list.
  it.each([
    ['not a list', { status: 1 }],
    ['a group without invoices', [{ siteCode: 'X', planName: 'Y' }]],
  ])('counts a reply that is %s as no reply', async (_shape, body) => {
    sandbox().script('portal', 'POST', '/api/ServiceInvoice/CreditSiteServiceBill', {
      kind: 'reply',
      body,
    });
    await expect(portal.get_unpaid_invoice(user, query)).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Network or Other Error:', expect.any(String));
  });

  it('is sent without a fiber session and gives the portal’s refusal', async () => {
    const reply = await portal.get_unpaid_invoice(null, { ...query, CusId: undefined });
    expect(reply).toEqual({ status: 401, message: 'Unauthorized' });
    const request = sandbox().lastRequest('portal');
    // The raw text shows that null fields are sent while an undefined `CusId` disappears, as JSON
    // has no undefined. It also pins the field order.
    expect(request?.raw).toBe('{"Stype":null,"ReceivedBy":null,"Period":null}');
    expect(request?.headers.authorization).not.toContain(customer.access_token);
  });
});

describe('get_paid_invoice', () => {
  it('orders by payment date, newest first', async () => {
    const list = await portal.get_paid_invoice(user, query);
    expect((list as { paymentDate: string }[]).map((e) => e.paymentDate.slice(0, 10))).toEqual([
      '2024-05-01',
      '2024-04-01',
      '2024-03-01',
    ]);
  });

  it('keeps the portal’s order for equal dates', async () => {
    // Dates repeat across different ids, so the result shows how ties are settled: b and d share
    // February and come first, a and c share January and follow, each pair in the order it
    // arrived.
    const entry = (id: string, paymentDate: string) => ({
      planName: 'P',
      siteCode: 'S',
      paymentDate,
      invoiceInfo: { serviceInvId: id, total: 1 },
    });
    sandbox().script('portal', 'POST', '/api/ServiceInvoice/PaidSiteServiceBill', {
      kind: 'reply',
      body: [
        entry('a', '2024-01-01'),
        entry('b', '2024-02-01'),
        entry('c', '2024-01-01'),
        entry('d', '2024-02-01'),
      ],
    });
    const list = (await portal.get_paid_invoice(user, query)) as {
      invoiceInfo: { serviceInvId: string };
    }[];
    expect(list.map((e) => e.invoiceInfo.serviceInvId)).toEqual(['b', 'd', 'a', 'c']);
  });
});

describe('extra last segments', () => {
  it('draws a fresh UUID for each call', async () => {
    await portal.get_cust_info(user);
    const first = lastUrl();
    await portal.get_cust_info(user);
    expect(lastUrl()).not.toBe(first);
    // Dropping the last segment of both addresses shows that it is the only part that differs
    // between calls.
    expect(lastUrl().split('/').slice(0, -1)).toEqual(first.split('/').slice(0, -1));
  });

  // The fractions sit on either side of the rounding steps: 0.0499 is about 0.5 tenths but still
  // below it and gives 0, while 0.05 gives 1. At the top, 0.95 already gives 10, so the range is 0
  // to 10 inclusive.
  it.each([
    [0, 0],
    [0.0499, 0],
    [0.05, 1],
    [0.5, 5],
    [0.9499, 9],
    [0.95, 10],
    [0.9999, 10],
  ])('ticket_detail maps the random fraction %p to %p', async (fraction, segment) => {
    // The same fraction is returned for every draw, so the number checked directly and the one
    // placed in the address must agree.
    const random = jest.spyOn(Math, 'random').mockReturnValue(fraction);
    try {
      expect(randomSegmentNumber()).toBe(segment);
      await portal.ticket_detail(user, '7f1c2a9e-0000-4000-8000-000000000001');
      expect(lastUrl()).toBe(`/api/ticket/7f1c2a9e-0000-4000-8000-000000000001/${segment}`);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests with a fixed
      // random value.
      random.mockRestore();
    }
  });

  it('percent-encodes ids in paths', async () => {
    // A raw slash in the id would split it into two path segments. Here the space, slash and
    // ampersand become %20, %2F and %26, and the 36-character UUID still follows as its own
    // segment.
    await portal.get_invoice_detail(user, 'INV 1/&2');
    expect(lastUrl()).toMatch(/^\/api\/serviceinvoice\/INV%201%2F%262\/[0-9a-f-]{36}$/);
    // The cast passes text through a number parameter to show that the value is encoded whatever
    // its type at run time.
    await portal.get_townships('1&x=2' as unknown as number);
    expect(lastUrl()).toBe('/api/township/1%26x%3D2');
  });
});

describe('without a fiber session', () => {
  // Each bearer operation and what its style gives when nothing can be sent.
  const calls: [string, () => Promise<unknown>, 'nothing' | 'fails', string][] = [
    [
      'get_cust_info',
      () => portal.get_cust_info(null),
      'nothing',
      'Get Customer Info Network or Other Error:',
    ],
    ['get_issue_type', () => portal.get_issue_type(null), 'nothing', 'Network or Other Error:'],
    [
      'create_ticket',
      () => portal.create_ticket(null, { ticketId: 't', ticketIssueId: 1, siteId: 1 }),
      'nothing',
      'Network or Other Error:',
    ],
    [
      'get_online_payment',
      () => portal.get_online_payment(null),
      'nothing',
      'Network or Other Error:',
    ],
    [
      'get_paid_invoice',
      () => portal.get_paid_invoice(null, query),
      'nothing',
      'Network or Other Error:',
    ],
    [
      'get_invoice_detail',
      () => portal.get_invoice_detail(null, 'INV-9001'),
      'nothing',
      'Network or Other Error:',
    ],
    ['ticket_list', () => portal.ticket_list(null), 'fails', 'Ticket List Error'],
    ['ticket_detail', () => portal.ticket_detail(undefined, 'x'), 'fails', 'Register Error'],
    [
      'update_invoice_qty',
      () => portal.update_invoice_qty(null, invoice, 'INV-9001'),
      'fails',
      'Update Invoice Qty Error',
    ],
  ];

  // `get_unpaid_invoice` and `update_balance` are not in the table because they end differently
  // without a session: one is still sent, the other resolves with `success: false`.
  it.each(calls)(
    '%s sends nothing and takes its no-reply path',
    async (_name, run, gives, label) => {
      if (gives === 'fails') {
        await expect(run()).rejects.toThrow('No fiber session');
        expect(logs).toHaveBeenCalledWith(label, 'No fiber session');
      } else {
        await expect(run()).resolves.toBeUndefined();
        expect(errors).toHaveBeenCalledWith(label, 'No fiber session');
      }
      // An empty request list shows that the missing session stops the operation before sending,
      // and that the logged failure is not a refusal from the portal.
      expect(sandbox().requests('portal')).toEqual([]);
    },
  );
});

describe('get_cust_info', () => {
  it('counts a record without sites as no reply and records nothing', async () => {
    const onRecord = jest.fn();
    sandbox().script('portal', 'GET', '/api/customer/information/*', {
      kind: 'reply',
      body: { name: 'X', phone: '1' },
    });
    // The record has a name and phone but no `sites`, so the shape check must throw before
    // `onRecord` gets its turn.
    await expect(portal.get_cust_info(user, onRecord)).resolves.toBeUndefined();
    expect(onRecord).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(
      'Get Customer Info Network or Other Error:',
      expect.any(String),
    );
  });

  it('gives a 401 refusal back and records nothing', async () => {
    const onRecord = jest.fn();
    // A refusal is a reply, so its body comes back to the caller, who must tell it apart from a
    // customer record.
    const reply = await portal.get_cust_info({ ...user, access_token: 'expired' }, onRecord);
    expect(reply).toEqual({ status: 401, message: 'Unauthorized' });
    expect(onRecord).not.toHaveBeenCalled();
  });

  it('never logs the request address', async () => {
    await portal.get_cust_info(user);
    sandbox().script('portal', 'GET', '/api/customer/information/*', { kind: 'drop' });
    await portal.get_cust_info(user);
    // Output from one successful and one dropped call is joined from both spies, since either
    // could carry the address, and the address contains the customer id.
    const lines = JSON.stringify([...logs.mock.calls, ...errors.mock.calls]);
    expect(lines).not.toContain('/api/customer');
    expect(lines).not.toContain(customer.cusId);
  });
});

describe('update_balance', () => {
  // Spreads the fixture into a new object, so the changed discount does not reach other tests that
  // use `invoice`.
  const run = () => portal.update_balance(user, { ...invoice, discount: 5000 }, 'INV-9001');

  it('puts the whole invoice and gives success with the reply', async () => {
    const result = await run();
    expect(result).toEqual({ success: true, data: expect.objectContaining({ discount: 5000 }) });
    const request = sandbox().lastRequest('portal');
    expect([request?.method, request?.url]).toEqual(['PUT', '/api/serviceinvoice/INV-9001']);
    expect(request?.headers.authorization).toBe(`Bearer ${customer.access_token}`);
    // Comparing raw text shows that the invoice goes out whole and in its own key order, not
    // reduced to a field list as ticket bodies are.
    expect(request?.raw).toBe(JSON.stringify({ ...invoice, discount: 5000 }));
    expect(logs).not.toHaveBeenCalled();
  });

  // Only an error status hands its body back as the reason. A dropped connection and a time-out
  // look the same to the caller, while an unreadable reply has its own text.
  it.each([
    [
      'a 400 reply',
      { kind: 'reply', status: 400, body: { message: 'Bad total' } },
      { message: 'Bad total' },
    ],
    ['no connection', { kind: 'drop' }, 'Network Error'],
    ['no reply within the time-out', { kind: 'hang' }, 'Network Error'],
    ['a reply that is not JSON', { kind: 'malformed' }, 'Unexpected response status'],
  ] as const)('on %s gives success false with the reason and logs it', async (_n, fault, error) => {
    sandbox().script('portal', 'PUT', '/api/serviceinvoice/:id', fault);
    await expect(run()).resolves.toEqual({ success: false, error });
    expect(logs).toHaveBeenCalledWith('Register Error', expect.any(String));
  });

  it('gives "Network Error" without a session and sends nothing', async () => {
    // The missing token must surface as a result, so a caller of `update_balance` needs no catch
    // for it.
    await expect(portal.update_balance(null, invoice, 'INV-9001')).resolves.toEqual({
      success: false,
      error: 'Network Error',
    });
    expect(sandbox().requests('portal')).toEqual([]);
  });
});

describe('web site', () => {
  it('get_fttx_plan without a feature posts an empty object and gives every plan', async () => {
    const plans = await website.get_fttx_plan();
    expect(sandbox().lastRequest('website')?.raw).toBe('{}');
    expect(plans).toHaveLength(4);
  });

  it('log-only: an error reply with a message still gives nothing', async () => {
    const plan = await website.get_monthly_plan({ monthly_plan: '3', fttx_plan_id: 99 });
    expect(plan).toBeUndefined();
    // The message is the sole argument: this operation logs without a label, and the reply's own
    // message is not passed on.
    expect(logs).toHaveBeenCalledWith('Request failed with status code 404');
  });
});
