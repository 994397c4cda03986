// Every portal, web-site and news operation against the sandbox: the exact
// request it sends, what it gives for a good reply, and what each failure
// form gives in its error style; and record bodies sent in the servers'
// order whatever order the caller's record has.
import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { INVOICES } from '../sandbox/fixtures/portal';
import { withSandbox } from '../sandbox/jest';
import type { RoleName } from '../sandbox/server';
import { describeOperations, has, isList, type OperationCase } from '../test/operationCases';

import * as news from './news';
import type { FiberTokenRequest } from './newsTypes';
import * as portal from './portal';
import type { InquiryForm, ServiceInvoice, TicketRecord } from './portalTypes';
import * as website from './website';

/**
 * The value is a function, called inside checks and tests to reach the sandbox's URLs and recorded
 * requests. Each operation here works under a request timeout of 400 ms.
 */
const sandbox = withSandbox({ config: { request_timeout_ms: 400 } });

/**
 * Phone, one-time code, ids and access token all come from this one fixture, so what a row sends
 * and what it expects change together.
 */
const customer = FIBER_CUSTOMERS[0];
/**
 * The portal calls that send bearer headers take this record as their first argument. The customer
 * id in it also ends up in the path of get_cust_info and in the body of ticket_list.
 */
const user = { access_token: customer.access_token, cusId: customer.cusId };
/**
 * Some portal paths end in an id that differs from call to call, so their rows can only match a
 * pattern. This one takes lower-case version 4 UUIDs: the third group starts with 4 and the fourth
 * with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
/**
 * The cast asserts the record's type without a run-time check, so the fixture must keep an entry
 * under the key INV-9001.
 */
const invoice = INVOICES['INV-9001'] as ServiceInvoice;
/**
 * Both invoice list calls send this record. The null fields belong to the expected text, because
 * JSON.stringify writes null but drops undefined.
 */
const query = { Stype: null, ReceivedBy: null, CusId: customer.cusId, Period: null };

/**
 * This is both the argument and the expected body, so the order of its keys is the order
 * save_inquiry must send. The empty business name has to arrive as an empty string, not be left
 * out.
 */
const inquiry: InquiryForm = {
  id: '0b7e4c1a-3f0e-4c8e-9a51-2d6c9f1e7a10',
  planId: 12,
  name: 'Su Su',
  business: '',
  phone: '09450000009',
  address: 'No. 9, Inya Road',
  tS_Code: 'KMY',
  qT_Code: 'KMY-01',
  pType: 3,
  lat: 16.84,
  lng: 96.17,
  osaleDate: '2024-06-01T03:00:00.000Z',
  inquiryDate: '2024-06-01T03:00:00.000Z',
};

/**
 * The long form of a ticket, with its null and false fields written out because create_ticket must
 * send those too. The short form, with eight fields, is tested under the record bodies.
 */
const ticket: TicketRecord = {
  ticketId: '5d2f8b7a-1c3e-4f5a-8b9c-0d1e2f3a4b5c',
  ticketIssueId: 'ITY-3',
  ticketProblemId: null,
  siteId: 501,
  title: 'Other',
  description: 'Router restarts often',
  remark: '',
  solved: false,
  solvedAt: null,
  solvedBy: '',
  assignUserId: null,
  priority: 1,
  site: null,
  assignUser: null,
  ticketIssueType: null,
  ticketProblem: null,
  cat: '2024-06-01T03:00:00.000Z',
  uat: '2024-06-01T03:00:00.000Z',
  cby: customer.user_id,
  uby: customer.user_id,
  assignAt: null,
  adminSolved: false,
  adminSolvedAt: null,
};

// Cases are written with their bodies as records, in the order the servers
// take them; the harness compares the exact text sent.
type Case = Omit<OperationCase, 'body'> & { body?: object };

/**
 * Takes the expected number of rows first and then a sample to look for; the sample may be left
 * out, as get_slider does.
 */
const listOf = isList;

/**
 * In a row, route is the server's pattern and url the concrete path, for example /api/township/:n
 * against /api/township/7. The run field is a function, so no request leaves while the table is
 * being built. The style and log fields describe what a failed call gives and writes to the
 * console.
 */
const cases: Case[] = [
  // portal: sign-in
  {
    name: 'validate_phone',
    // The caller hands over a bare phone number and the operation wraps it, so the body names it
    // userId.
    run: () => portal.validate_phone(customer.phone),
    role: 'portal',
    method: 'POST',
    route: '/api/appuser/loginrequest',
    url: '/api/appuser/loginrequest',
    headers: 'json',
    body: { userId: customer.phone },
    style: 'log-only',
    log: ['log', 'Validate Phone Error'],
    gives: has({ responseCode: 1 }),
  },
  {
    name: 'login',
    run: () => portal.login({ userId: customer.phone, pwd: customer.otp }),
    role: 'portal',
    method: 'POST',
    route: '/api/appuser/login',
    url: '/api/appuser/login',
    headers: 'json',
    body: { userId: customer.phone, pwd: customer.otp },
    style: 'log-only',
    log: ['log', 'Login Error'],
    gives: has({ responseCode: 1, result: { cusId: customer.cusId } }),
  },
  // portal: public coverage and inquiry
  {
    name: 'check_internet',
    // The coordinates travel as JSON numbers. This point lies at distance 0 from the sandbox's KMY
    // entry, which makes the expected reply exact.
    run: () => portal.check_internet({ Lat: 16.8409, Lng: 96.1735 }),
    role: 'portal',
    method: 'POST',
    route: '/api/Zone/Nearest',
    url: '/api/Zone/Nearest',
    headers: 'open',
    body: { Lat: 16.8409, Lng: 96.1735 },
    style: 'log-only',
    log: ['error', 'Error in check_internet:'],
    gives: has({ data: { distance: 0, tS_Code: 'KMY' } }),
  },
  {
    name: 'get_townships',
    // The number goes into the path and the request has no body, so 7 must appear as the last path
    // segment.
    run: () => portal.get_townships(7),
    role: 'portal',
    method: 'GET',
    route: '/api/township/:n',
    url: '/api/township/7',
    headers: 'open',
    style: 'log-only',
    log: ['error', 'Error in check_internet:'],
    gives: listOf(3, { tS_Code: 'KMY', tS_Name: 'Kamayut' }),
  },
  {
    name: 'get_quarters',
    run: () => portal.get_quarters({ tS_Code: 'KMY' }),
    role: 'portal',
    method: 'POST',
    route: '/api/quarter/bytownship',
    url: '/api/quarter/bytownship',
    headers: 'open',
    body: { tS_Code: 'KMY' },
    style: 'log-only',
    log: ['error', 'Error in check_internet:'],
    gives: listOf(2, { qT_Code: 'KMY-01' }),
  },
  {
    name: 'get_internet_plan',
    // Zero is a real argument here: the path has to end in /0, so the operation must not treat 0
    // as a missing value.
    run: () => portal.get_internet_plan(0),
    role: 'portal',
    method: 'GET',
    route: '/api/ServicePlan/show/:n',
    url: '/api/ServicePlan/show/0',
    headers: 'open',
    style: 'log-only',
    log: ['error', 'Error in check_internet:'],
    gives: listOf(4, { planId: 11, monthlyFee: 25000 }),
  },
  {
    name: 'save_inquiry',
    run: () => portal.save_inquiry(inquiry),
    role: 'portal',
    method: 'POST',
    route: '/api/Form1/Inquiry',
    url: '/api/Form1/Inquiry',
    headers: 'open',
    body: inquiry,
    style: 'log-only',
    log: ['error', 'Error in check_internet:'],
    // Unlike its neighbours, this operation gives the HTTP status beside the reply. The outer
    // toEqual admits no further defined field, while objectContaining lets the server add fields
    // to the saved record.
    gives: (value) =>
      expect(value).toEqual({ status: 200, data: expect.objectContaining({ id: inquiry.id }) }),
  },
  // portal: customer and tickets
  {
    name: 'get_cust_info',
    // The path carries the customer id and then a new UUID. The pattern spells out C-1001, so the
    // first fiber fixture must keep that id.
    run: () => portal.get_cust_info(user),
    role: 'portal',
    method: 'GET',
    route: '/api/customer/information/*',
    url: new RegExp(`^/api/customer/information/C-1001/${UUID}$`),
    headers: 'bearer',
    style: 'reply-or-nothing',
    log: ['error', 'Get Customer Info Network or Other Error:'],
    gives: has({
      name: 'Aye Aye Myint',
      phone: customer.phone,
      sites: [{ siteCode: 'KMY-0501' }, { siteCode: 'KMY-0502' }],
    }),
  },
  {
    name: 'get_issue_type',
    // Nothing of the user shows in the path, which ends in a new UUID alone; the user record is
    // needed for the bearer header.
    run: () => portal.get_issue_type(user),
    role: 'portal',
    method: 'GET',
    route: '/api/ticketissuetype/*',
    url: new RegExp(`^/api/ticketissuetype/${UUID}$`),
    headers: 'bearer',
    style: 'reply-or-nothing',
    log: ['error', 'Network or Other Error:'],
    gives: listOf(4, { ticketIssueId: 'ITY-1' }),
  },
  {
    name: 'create_ticket',
    // The result is matched by ticket id, the same id the caller put into the record.
    run: () => portal.create_ticket(user, ticket),
    role: 'portal',
    method: 'POST',
    route: '/api/ticket',
    url: '/api/ticket',
    headers: 'bearer',
    body: ticket,
    style: 'reply-or-nothing',
    log: ['error', 'Network or Other Error:'],
    gives: has({ ticketId: ticket.ticketId }),
  },
  {
    name: 'ticket_list',
    // The caller supplies just the user. Apart from cusId, the body is made of fixed values set by
    // the operation, and the empty status and the nulls must be sent as they stand.
    run: () => portal.ticket_list(user),
    role: 'portal',
    method: 'POST',
    route: '/api/ticket/ticketStatus',
    url: '/api/ticket/ticketStatus',
    headers: 'bearer',
    body: {
      cusId: customer.cusId,
      status: '',
      filterDate: 'voucherDate',
      useProgress: false,
      progress: 'Open Ticket',
      dateType: null,
      cby: null,
      isVillage: null,
    },
    style: 'reply-or-fail',
    log: ['log', 'Ticket List Error'],
    gives: listOf(2, { issueType: 'No connection', solved: true }),
  },
  {
    name: 'ticket_detail',
    // The last path segment is a whole number from 0 to 10 that the test can't foretell, so the
    // pattern accepts that range: /0 and /10 match, while /11 fails at the closing anchor.
    run: () => portal.ticket_detail(user, '7f1c2a9e-0000-4000-8000-000000000001'),
    role: 'portal',
    method: 'GET',
    route: '/api/ticket/:id/:n',
    url: /^\/api\/ticket\/7f1c2a9e-0000-4000-8000-000000000001\/([0-9]|10)$/,
    headers: 'bearer',
    style: 'reply-or-fail',
    log: ['log', 'Register Error'],
    gives: has({ ticketIssueType: { name: 'No connection' }, cSignature: expect.any(String) }),
  },
  // portal: bank list and invoices
  {
    name: 'get_online_payment',
    run: () => portal.get_online_payment(user),
    role: 'portal',
    method: 'GET',
    route: '/api/bank/*',
    url: new RegExp(`^/api/bank/${UUID}$`),
    headers: 'bearer',
    style: 'reply-or-nothing',
    log: ['error', 'Network or Other Error:'],
    gives: listOf(2, { bankName: 'KBZ Bank' }),
  },
  {
    name: 'get_unpaid_invoice',
    // The query is sent unchanged, with the customer id in the body, not in the path.
    run: () => portal.get_unpaid_invoice(user, query),
    role: 'portal',
    method: 'POST',
    route: '/api/ServiceInvoice/CreditSiteServiceBill',
    url: '/api/ServiceInvoice/CreditSiteServiceBill',
    headers: 'bearer',
    body: query,
    style: 'reply-or-nothing',
    log: ['error', 'Network or Other Error:'],
    gives: listOf(3, { serviceInvId: 'INV-9001', siteCode: 'KMY-0501', planName: 'Home Plus' }),
  },
  {
    name: 'get_paid_invoice',
    // The request differs from get_unpaid_invoice in its address alone. The payment date in the
    // sample shows that paid rows came back.
    run: () => portal.get_paid_invoice(user, query),
    role: 'portal',
    method: 'POST',
    route: '/api/ServiceInvoice/PaidSiteServiceBill',
    url: '/api/ServiceInvoice/PaidSiteServiceBill',
    headers: 'bearer',
    body: query,
    style: 'reply-or-nothing',
    log: ['error', 'Network or Other Error:'],
    gives: listOf(3, { paymentDate: '2024-05-01T10:00:00' }),
  },
  {
    name: 'get_invoice_detail',
    // The invoice id comes before the new UUID in the path, and the sandbox names that last part a
    // nonce in its route.
    run: () => portal.get_invoice_detail(user, 'INV-9001'),
    role: 'portal',
    method: 'GET',
    route: '/api/serviceinvoice/:id/:nonce',
    url: new RegExp(`^/api/serviceinvoice/INV-9001/${UUID}$`),
    headers: 'bearer',
    style: 'reply-or-nothing',
    log: ['error', 'Network or Other Error:'],
    gives: has({ serviceInvId: 'INV-9001', serviceInvoiceDetails: [{ planId: 12 }] }),
  },
  {
    name: 'update_invoice_qty',
    // The id goes into the path and the whole record into the body. Spreading first and then
    // setting invType replaces a value already there in its old place, or adds the field at the
    // end; argument and expected body are built alike, so their order agrees.
    run: () => portal.update_invoice_qty(user, { ...invoice, invType: 's' }, 'INV-9001'),
    role: 'portal',
    method: 'PUT',
    route: '/api/serviceinvoice/:id',
    url: '/api/serviceinvoice/INV-9001',
    headers: 'bearer',
    body: { ...invoice, invType: 's' },
    style: 'reply-or-fail',
    log: ['log', 'Update Invoice Qty Error'],
    gives: has({ saved: true, reply: { serviceInvId: 'INV-9001', invType: 's' } }),
    // Overrides what the row's style would expect: an error reply comes back wrapped with saved
    // set to false, so callers must test saved and not merely whether they got a value.
    givesOnError: (value, body) => expect(value).toEqual({ saved: false, reply: body }),
  },
  // web site
  {
    name: 'get_fttx_plan',
    // A bare number again: 1 becomes the feature field of the body.
    run: () => website.get_fttx_plan(1),
    role: 'website',
    method: 'POST',
    route: '/api/fttx_plans',
    url: '/api/fttx_plans',
    headers: 'json',
    body: { feature: 1 },
    style: 'log-only',
    log: ['log', 'Get Fttx Plan Error'],
    gives: listOf(2, { name: 'Home Basic' }),
  },
  {
    name: 'get_monthly_plan',
    // The two fields keep their JSON types: the month count stays the quoted text "6" and the plan
    // id the number 2.
    run: () => website.get_monthly_plan({ monthly_plan: '6', fttx_plan_id: 2 }),
    role: 'website',
    method: 'POST',
    route: '/api/get_monthly_plans',
    url: '/api/get_monthly_plans',
    headers: 'json',
    body: { monthly_plan: '6', fttx_plan_id: 2 },
    style: 'log-only',
    log: ['log', null],
    gives: has({ price: 210000, plan_id: 12 }),
  },
  // news and settings service
  {
    name: 'get_setting',
    run: () => news.get_setting(),
    role: 'news',
    method: 'GET',
    route: '/api/setting_url',
    url: '/api/setting_url',
    headers: 'json',
    style: 'reply-or-fail',
    log: null,
    // Written as a function because the top-up URL is known only through sandbox(). A plain
    // expected object would call sandbox() while the table is built, ahead of the tests.
    gives: (value) =>
      expect(value).toMatchObject({ status: 1, data: { url: sandbox().urls.topup, show_mmqr: 0 } }),
  },
  {
    name: 'get_payment_contact',
    run: () => news.get_payment_contact(),
    role: 'news',
    method: 'GET',
    route: '/api/billing_contact',
    url: '/api/billing_contact',
    headers: 'json',
    style: 'reply-or-nothing',
    log: ['error', 'Network or Other Error:'],
    gives: has({ contact_text: expect.stringContaining('bank transfer') }),
  },
  {
    name: 'get_notification',
    // Page 2 of 12 items holds ids 6 to 10, which fits five to a page: (2 - 1) × 5 + 1 = 6.
    run: () => news.get_notification(2),
    role: 'news',
    method: 'GET',
    route: '/api/news',
    url: '/api/news?page=2',
    headers: 'json',
    style: 'reply-or-nothing',
    log: ['error', 'Network or Other Error:'],
    gives: has({ total: 12, data: [{ id: 6 }, { id: 7 }, { id: 8 }, { id: 9 }, { id: 10 }] }),
  },
  {
    name: 'get_topup_notification',
    // Shares its route with get_notification, so the query string tells the two apart. Its order
    // counts, since the URL is given as text with topup_type before page. Item 101 may stand
    // anywhere in the page.
    run: () => news.get_topup_notification(1),
    role: 'news',
    method: 'GET',
    route: '/api/news',
    url: '/api/news?topup_type=topup&page=1',
    headers: 'json',
    style: 'reply-or-nothing',
    log: ['error', 'Network or Other Error:'],
    gives: has({ total: 7, data: expect.arrayContaining([expect.objectContaining({ id: 101 })]) }),
  },
  {
    name: 'send_rating',
    run: () =>
      news.send_rating({
        cust_name: 'Aye Aye Myint',
        phone_no: customer.phone,
        rating_count: 4,
        description: 'Fast',
      }),
    role: 'news',
    method: 'POST',
    route: '/api/rating',
    url: '/api/rating',
    headers: 'json',
    body: {
      cust_name: 'Aye Aye Myint',
      phone_no: customer.phone,
      rating_count: 4,
      description: 'Fast',
    },
    style: 'reply-or-nothing',
    log: ['error', 'Network or Other Error:'],
    gives: has({ status: 1, message: 'Thank you for your rating.' }),
  },
  {
    name: 'get_slider',
    // The post type passes into the query string. Three rows are expected and no sample is given,
    // so their content isn't checked here.
    run: () => news.get_slider('fiber'),
    role: 'news',
    method: 'GET',
    route: '/api/banner_list',
    url: '/api/banner_list?post_type=fiber',
    headers: 'json',
    style: 'reply-or-fail',
    log: ['log', 'Get Slider Error'],
    gives: listOf(3),
  },
  {
    name: 'get_events',
    run: () => news.get_events(),
    role: 'news',
    method: 'GET',
    route: '/api/popup_ad',
    url: '/api/popup_ad',
    headers: 'json',
    style: 'reply-or-fail',
    log: ['log', 'Get Event Error'],
    gives: has({ path: 'uploads/popup/', popup_img: 'popup-1.png', img_type: 'Image' }),
  },
  {
    name: 'check_version',
    // The call takes no argument, so the platform in the query is added by the operation itself.
    run: () => news.check_version(),
    role: 'news',
    method: 'GET',
    route: '/api/app_version',
    url: '/api/app_version?platform=android',
    headers: 'open',
    style: 'reply-or-fail',
    log: ['log', 'Register Error'],
    gives: has({ latest_version: '4.6.5', force_update: false }),
  },
  {
    name: 'store_token_for_fiber',
    // The site rows are nested records whose field order also counts in the text sent.
    run: () =>
      news.store_token_for_fiber({
        phone: customer.phone,
        user_name: 'Aye Aye Myint',
        token: 'ExponentPushToken[sbx-ops-1]',
        info_arr: [{ site_code: 'KMY-0501', expire_date: '30-06-2025', township: 'Kamayut' }],
      }),
    role: 'news',
    method: 'POST',
    route: '/api/token_create',
    url: '/api/token_create',
    headers: 'open',
    body: {
      phone: customer.phone,
      user_name: 'Aye Aye Myint',
      token: 'ExponentPushToken[sbx-ops-1]',
      info_arr: [{ site_code: 'KMY-0501', expire_date: '30-06-2025', township: 'Kamayut' }],
    },
    style: 'reply-or-fail',
    log: ['log', 'Register Error'],
    gives: has({ status: 1 }),
  },
  {
    name: 'check_welcome_modal_status',
    run: () => news.check_welcome_modal_status({ loginId: customer.user_id }),
    role: 'news',
    method: 'POST',
    route: '/api/check_claim_welcome',
    url: '/api/check_claim_welcome',
    headers: 'json',
    body: { loginId: customer.user_id },
    style: 'log-only',
    log: ['log', null],
    gives: has({ status: 1, data: { welcome_point: 100 } }),
  },
  {
    name: 'update_welcome_status',
    run: () => news.update_welcome_status({ loginId: customer.user_id }),
    role: 'news',
    method: 'POST',
    route: '/api/update_claim_welcome',
    url: '/api/update_claim_welcome',
    headers: 'json',
    body: { loginId: customer.user_id },
    style: 'log-only',
    log: ['log', null],
    gives: has({ status: 1, message: 'Welcome points claimed.' }),
  },
];

// Bodies become text here, which makes the key order of each literal above part of the test: {
// userId, pwd } must go out with userId first. Rows without a body keep undefined. The sandbox
// function itself is passed on, not its result.
describeOperations(
  cases.map(({ body, ...c }) => ({
    ...c,
    body: body === undefined ? undefined : JSON.stringify(body),
  })),
  sandbox,
);

// The helper works on the top level only. It turns { Lat, Lng } into { extra, Lng, Lat }, so an
// operation that merely passed its argument on would send the wrong text; nested records have to
// be scrambled separately.
describe('record bodies', () => {
  // The caller's record with its fields reversed and one field too many.
  const scrambled = <T extends object>(record: T): T =>
    ({ extra: 'not sent', ...Object.fromEntries(Object.entries(record).reverse()) }) as T;

  const zone = { Lat: 16.8409, Lng: 96.1735 };
  // The short form leaves out the optional ticket fields. They must be absent from the text sent,
  // while ticketProblemId, which is given as null, must still appear.
  const upgrade: TicketRecord = {
    ticketId: ticket.ticketId,
    ticketIssueId: 'ITY-4',
    ticketProblemId: null,
    siteId: 501,
    title: 'Upgrade/Downgrade',
    description: 'Home Plus month=3',
    remark: '',
    priority: 1,
  };
  const rating = { cust_name: 'Aye', phone_no: customer.phone, rating_count: 5, description: 'Ok' };
  // Kept apart from the token request so that the nested row can be scrambled by itself.
  const site = { site_code: 'KMY-0501', expire_date: '30-06-2025', township: 'Kamayut' };
  // A null token is a valid value and has to be sent as null, not dropped.
  const tokens: FiberTokenRequest = {
    phone: customer.phone,
    user_name: 'Aye Aye Myint',
    token: null,
    info_arr: [site],
  };
  const welcome = { loginId: customer.user_id };
  // Without the const assertion the type of '6' would widen to string and lose the literal that
  // the request type asks for.
  const monthly = { monthly_plan: '6' as const, fttx_plan_id: 2 };

  // Each tuple holds the test's name, the server whose last request is read, the call, and the
  // record in its expected order. The call is wrapped in a function so that it runs inside the
  // test.
  it.each<[string, RoleName, () => Promise<unknown>, object]>([
    ['check_internet', 'portal', () => portal.check_internet(scrambled(zone)), zone],
    [
      'get_quarters',
      'portal',
      () => portal.get_quarters(scrambled({ tS_Code: 'KMY' })),
      { tS_Code: 'KMY' },
    ],
    ['save_inquiry', 'portal', () => portal.save_inquiry(scrambled(inquiry)), inquiry],
    ['create_ticket', 'portal', () => portal.create_ticket(user, scrambled(ticket)), ticket],
    [
      'create_ticket, short form',
      'portal',
      () => portal.create_ticket(user, scrambled(upgrade)),
      upgrade,
    ],
    [
      'get_unpaid_invoice',
      'portal',
      () => portal.get_unpaid_invoice(user, scrambled(query)),
      query,
    ],
    ['get_paid_invoice', 'portal', () => portal.get_paid_invoice(user, scrambled(query)), query],
    ['get_monthly_plan', 'website', () => website.get_monthly_plan(scrambled(monthly)), monthly],
    ['send_rating', 'news', () => news.send_rating(scrambled(rating)), rating],
    [
      'store_token_for_fiber',
      'news',
      () => news.store_token_for_fiber(scrambled({ ...tokens, info_arr: [scrambled(site)] })),
      tokens,
    ],
    [
      'check_welcome_modal_status',
      'news',
      () => news.check_welcome_modal_status(scrambled(welcome)),
      welcome,
    ],
    [
      'update_welcome_status',
      'news',
      () => news.update_welcome_status(scrambled(welcome)),
      welcome,
    ],
  ])('%s sends its fields in order and nothing else', async (_name, role, run, expected) => {
    // The call must settle before the recorded request is read. Its result is ignored, since the
    // table of cases covers replies.
    await run();
    // Comparing raw text catches a wrong order or a surplus field; comparing parsed objects would
    // miss the order. If no request arrived, the optional chaining gives undefined and the
    // assertion fails.
    expect(sandbox().lastRequest(role)?.raw).toBe(JSON.stringify(expected));
  });

  it('sends no customer id when the invoice query has none', async () => {
    // Setting CusId to undefined after the spread overrides the customer id, and the key must then
    // vanish from the text instead of turning into null. The call is also made without a signed-in
    // user.
    await portal.get_unpaid_invoice(null, { ...query, CusId: undefined });
    expect(sandbox().lastRequest('portal')?.raw).toBe(
      '{"Stype":null,"ReceivedBy":null,"Period":null}',
    );
  });
});
