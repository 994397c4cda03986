// Every read a screen draws, against the sandbox: the server's own success
// reply is drawn, and the very same body sent with an error status is not.
// Lists come out empty, records, flags and addresses as none, and the reads
// that keep what is shown after a failed read say so.
import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { GATEWAY_CREDENTIALS } from '../sandbox/fixtures/gateway';
import { TOPUP_ACCOUNTS } from '../sandbox/fixtures/topup';
import { withSandbox } from '../sandbox/jest';
import type { Method, RoleName } from '../sandbox/server';
import { recordSites } from '../screens/fiber/home/homeData';
import { sortTickets, thirdIssueType } from '../screens/fiber/tickets/ticketRules';
import { advertRecord, needsUpdate } from '../screens/front/popupAd';
import { settingBase } from '../screens/rewards/bonus/bonusRules';
import { colourPairs, firstSiteCode } from '../screens/rewards/wheel/wheelRules';
import { readPage } from '../screens/shared/news/newsRules';
import { unpaidCount } from '../screens/shared/tabBar/tabBar';
import { topupBaseOf } from '../screens/topup/home/homeRules';
import { historyEntries } from '../screens/topup/transfer/transferRules';
import * as gateway from '../services/gateway';
import * as news from '../services/news';
import * as points from '../services/points';
import * as portal from '../services/portal';
import { dataIn, recordsIn, successReply } from '../services/reply';
import type { FiberSession } from '../services/sessionTypes';
import * as topup from '../services/topup';

/**
 * The gateway pair comes from the sandbox's own fixtures, so the app's settings and the sandbox
 * agree on it.
 */
const sandbox = withSandbox({
  config: {
    gateway_app_id: GATEWAY_CREDENTIALS.app_id,
    gateway_security_key: GATEWAY_CREDENTIALS.security_key,
  },
});
const customer = FIBER_CUSTOMERS[0];
/**
 * Just the token and customer id are filled in, and the cast hides the rest: a read that starts to
 * use another session field would find undefined here.
 */
const user = { access_token: customer.access_token, cusId: customer.cusId } as FiberSession;
const phone = TOPUP_ACCOUNTS[0].phone;
const site = 'KMY-0501';
/**
 * A function because the READS table is built while the module loads, before a test runs; the
 * address is looked up when the read is made.
 */
const base = () => sandbox().urls.topup;
const query = { Stype: null, ReceivedBy: null, CusId: customer.cusId, Period: null };
/**
 * The address the top-up home falls back on. It must differ from the one the sandbox sends, or
 * success and failure would look alike.
 */
const HELD = { url: 'https://held.example.test' };

// What the sandbox last sent, as it sent it: an error status will carry it whole.
let lastBody: unknown;
/**
 * Captured before the spy goes in; calling global.fetch from inside the mock would call the mock
 * itself without end.
 */
const realFetch = global.fetch;
beforeEach(() => {
  jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
    const response = await realFetch(...args);
    // A response body can be read once, so a clone is read here and the original goes on to the
    // service unread.
    const text = await response.clone().text();
    // An empty body is kept as null, since JSON.parse('') throws.
    lastBody = text === '' ? null : JSON.parse(text);
    return response;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real fetch and console back, so the next test's spies do not wrap these.
afterEach(() => jest.restoreAllMocks());

const records = (reply: unknown) => recordsIn(reply);
/**
 * Turns a rejected read into undefined, which the drawing function then has to cope with. The test
 * awaits its reads without a catch, so an unwrapped rejection would fail it before anything was
 * compared.
 */
const settled = (read: () => Promise<unknown>) => () => read().catch(() => undefined);
// A read that keeps what is shown on a failure gives null for it.
const kept = null;

/**
 * The route must be the one the read really requests: the error is scripted there, and with a
 * wrong one the second read would succeed again. The last field is what the drawing function gives
 * when nothing was read.
 */
type ReadCase = [
  name: string,
  route: [RoleName, string],
  read: () => Promise<unknown>,
  drawn: (reply: unknown) => unknown,
  none: unknown,
];

/**
 * A new case needs fixtures whose success differs from its last field. The version check, for
 * example, asks as version 0.0.1 so that a success gives true and an error false. A route may
 * appear more than once where screens draw different things from the same reply: the unpaid
 * invoices are a list in one case and a count of 0 in another.
 */
const READS: ReadCase[] = [
  // Billing
  [
    'the unpaid invoices',
    ['portal', '/api/ServiceInvoice/CreditSiteServiceBill'],
    () => portal.get_unpaid_invoice(user, query),
    records,
    [],
  ],
  [
    "the invoice tab's badge",
    ['portal', '/api/ServiceInvoice/CreditSiteServiceBill'],
    () => portal.get_unpaid_invoice(user, query),
    unpaidCount,
    0,
  ],
  [
    'the paid invoices',
    ['portal', '/api/ServiceInvoice/PaidSiteServiceBill'],
    () => portal.get_paid_invoice(user, query),
    records,
    [],
  ],
  [
    'the bank accounts',
    ['portal', '/api/bank/:nonce'],
    () => portal.get_online_payment(user),
    records,
    [],
  ],
  [
    'the payment flags (term, home, purchase)',
    ['gateway', '/api/available_payments'],
    () => gateway.get_payment_list(),
    dataIn,
    undefined,
  ],
  // Settings and the top-up address
  [
    "the top-up home's settings address",
    ['news', '/api/setting_url'],
    settled(() => news.get_setting()),
    (reply) => topupBaseOf(reply, HELD),
    HELD.url,
  ],
  [
    "the top-up home's register switch and the sign-in's settings",
    ['news', '/api/setting_url'],
    settled(() => news.get_setting()),
    (reply) => dataIn(reply)?.is_show_register,
    undefined,
  ],
  [
    "the data bonus's settings address",
    ['news', '/api/setting_url'],
    settled(() => news.get_setting()),
    settingBase,
    undefined,
  ],
  // Front and news
  ['the advert', ['news', '/api/popup_ad'], () => news.get_events(), advertRecord, null],
  [
    'the version check',
    ['news', '/api/app_version'],
    () => news.check_version(),
    (reply) => needsUpdate(reply, '0.0.1'),
    false,
  ],
  ['a notification page', ['news', '/api/news'], () => news.get_notification(1), readPage, kept],
  [
    'the banners (fiber and top-up homes)',
    ['news', '/api/banner_list'],
    () => news.get_slider('topup'),
    successReply,
    undefined,
  ],
  // Fiber
  [
    'the ticket list',
    ['portal', '/api/ticket/ticketStatus'],
    () => portal.ticket_list(user),
    sortTickets,
    kept,
  ],
  [
    'the issue types',
    ['portal', '/api/ticketissuetype/:nonce'],
    () => portal.get_issue_type(user),
    thirdIssueType,
    null,
  ],
  [
    "the customer record's sites (home)",
    ['portal', '/api/customer/information/:cusId/:nonce'],
    () => portal.get_cust_info(user),
    recordSites,
    null,
  ],
  [
    "the customer record's site (wheel)",
    ['portal', '/api/customer/information/:cusId/:nonce'],
    () => portal.get_cust_info(user),
    firstSiteCode,
    undefined,
  ],
  // Top-up
  ['the packages', ['topup', '/api/data'], () => topup.package_list(base()), records, []],
  [
    'the transfer history',
    ['topup', '/api/dataTransferHistory'],
    () => topup.transfer_history(base(), phone),
    historyEntries,
    [],
  ],
  [
    'the top-up history',
    ['topup', '/api/topupDataHistory'],
    () => topup.topup_history(base(), { phone }),
    records,
    [],
  ],
  ['the agent townships', ['topup', '/api/townships'], () => topup.agent_list(base()), records, []],
  [
    "a township's agents",
    ['topup', '/api/agents_list'],
    () => topup.agent_list_by_tsh(base(), { township: 'Kamayut' }),
    records,
    [],
  ],
  [
    'the top-up points',
    ['topup', '/api/pointHistory'],
    () => topup.point_history(base(), { phone }),
    records,
    [],
  ],
  [
    'the point redemptions',
    ['topup', '/api/redeemHistory'],
    () => topup.point_redeem_history(base(), { phone }),
    records,
    [],
  ],
  // Rewards
  [
    'the wheel colours',
    ['points', '/api/segment_colors'],
    () => points.segment_colors(),
    colourPairs,
    [],
  ],
  [
    'the prizes',
    ['points', '/api/spin_history'],
    () => points.spin_history({ site_code: [site], claim_status: 'Pending' }),
    (reply) => recordsIn(reply, 'history'),
    [],
  ],
  [
    'the data bonus',
    ['topup', '/api/get_bonus_information'],
    () => topup.get_reward_list(user, { site_code: site, is_claim: 0 }, base()),
    (reply) => [...recordsIn(reply, 'bonus'), ...recordsIn(reply, 'gift_accounts')],
    [],
  ],
  [
    'the bonus claims',
    ['topup', '/api/claim_bonus_list'],
    () => topup.claim_bonus_history(user, { site_code: site, year: '2025' }, base()),
    (reply) => recordsIn(reply, 'history'),
    [],
  ],
  [
    "a claim's lines",
    ['topup', '/api/claim_bonus_detail'],
    () => topup.claim_bonus_detail(user, { data_bonus_history_id: 71 }, base()),
    (reply) => recordsIn(reply, 'detail'),
    [],
  ],
];

// The body as the server sent it, and as the operation gives it on a success:
// the shape the screen reads.
const BODIES: [string, (value: unknown) => unknown][] = [
  ['the whole success reply', () => lastBody],
  ['the value read from it', (value) => value],
];

// Runs the whole table once per body, since a reader might mistake either shape for a success: the
// full reply, or the value already taken out of it.
describe.each(BODIES)('an error status carrying %s', (_body, bodyOf) => {
  it.each(READS)('%s: drawn from a success reply, nothing from the error body', async (...row) => {
    const [, [role, route], read, drawn, none] = row;
    const success = await read();
    // Proves that the case can tell the two outcomes apart. If success already drew nothing, the
    // check after the error would pass without testing anything.
    expect(drawn(success)).not.toEqual(none);
    // The newest request to that server is the read just made. Its method is reused for the
    // script, so the table need not state it.
    const [request] = sandbox().requests(role).slice(-1);
    // The body is worked out here, before the second read, while lastBody still holds the success
    // reply. Just the status differs from what the server sent.
    sandbox().script(role, request.method as Method, route, {
      kind: 'reply',
      status: 500,
      body: bodyOf(success),
    });
    // The same read again, now answered with status 500: what is drawn must follow the status,
    // however good the body looks.
    expect(drawn(await read())).toEqual(none);
  });
});
