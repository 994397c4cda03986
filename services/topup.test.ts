// Top-up server operations against the sandbox: exact requests, replies,
// error styles, address joining and query encoding.
import {
  NEW_TOPUP_PASSWORD,
  RESERVED_NEW_PASSWORD,
  TOPUP_ACCOUNTS,
  TOPUP_OTP,
  TOPUP_PUSH_TOKEN as PUSH_TOKEN,
} from '../sandbox/fixtures/topup';
import { withSandbox } from '../sandbox/jest';
import {
  bearerToken,
  describeOperations,
  has,
  isList,
  watchLogs,
  type OperationCase,
} from '../test/operationCases';

import type { PushPlatform } from './pushPlatform';
import { createSession } from './session';
import * as topup from './topup';

/**
 * Passed on as a function, so the rows can be built before any sandbox address is asked for. The
 * timeout of 400 ms bounds the cases in which no answer comes.
 */
const sandbox = withSandbox({ config: { request_timeout_ms: 400 } });

/**
 * The first account makes the requests, the second is the receiving phone in transfers and gifts,
 * and the third has a password full of characters that are special in a query.
 */
const [own, other, reserved] = TOPUP_ACCOUNTS;
/**
 * The bonus operations are given a session holding just the bearer token.
 */
const user = { access_token: bearerToken };
/**
 * A number without an account: check_hotspot_user answers status 0 for it, where own.phone gives
 * 1.
 */
const newPhone = '09790000009';

/**
 * null stands for nobody being signed in to the fiber side.
 */
type Session = { access_token: string } | null;
/**
 * A table row before it is tied to a server. The role is left out because withBase fills in the
 * same one for every row, and run takes the base address so that a test can also pass an altered
 * one.
 */
type Row = Omit<OperationCase, 'role' | 'run'> & {
  run: (base: string) => Promise<unknown>;
  /** Data-bonus operations: the call with a given fiber session. */
  as?: (base: string, session: Session) => Promise<unknown>;
};

/**
 * Builds a row and derives the console method from its style: "reply-or-nothing" logs through
 * console.error, the other styles through console.log. So send_sms expects ["error", "Network or
 * Other Error:"] and register expects ["log", "Register Error"].
 */
const joined = (
  name: string,
  rest: Omit<Row, 'name' | 'style' | 'log'>,
  style: Row['style'],
  label: string,
): Row => ({
  name,
  ...rest,
  style,
  log: [style === 'reply-or-nothing' ? 'error' : 'log', label],
});

/**
 * Fills in what the data-bonus operations have in common: POST, bearer headers, undefined when
 * there is no reply, and one shared log label. The call is taken with the session as a parameter
 * so that the same row can be tried signed in and signed out.
 */
const bonus = (
  name: string,
  as: (base: string, session: Session) => Promise<unknown>,
  rest: Omit<Row, 'name' | 'style' | 'log' | 'method' | 'headers' | 'run'>,
): Row => ({
  name,
  method: 'POST',
  headers: 'bearer',
  style: 'reply-or-nothing',
  log: ['error', 'Network or Other Error:'],
  // The normal run is the same call with the fixed signed-in user.
  run: (base) => as(base, user),
  as,
  ...rest,
});

/**
 * This one table feeds the shared operation tests, the check that no operation lacks a row, the
 * trailing slash test and the signed-out test. A name must match the exported function exactly,
 * and a body is JSON text with its keys in the order they are sent.
 */
const rows: Row[] = [
  joined(
    'topup_dashboard',
    {
      run: (base) => topup.topup_dashboard(base, own.phone, own.password),
      method: 'GET',
      route: '/api/login',
      url: `/api/login?username=${own.phone}&password=${own.password}`,
      headers: 'json',
      gives: has({ status: 1, username: own.username, user_name: own.phone, quota: own.quota }),
    },
    'log-only',
    'Topup Dashboard Error',
  ),
  joined(
    'check_local',
    {
      // Status 0 is the expected answer of this route, so the row must not be read as a failing
      // case.
      run: (base) => topup.check_local(base),
      method: 'GET',
      route: '/api/local',
      url: '/api/local',
      headers: 'json',
      gives: has({ status: 0 }),
    },
    'log-only',
    'Check Local Error',
  ),
  joined(
    'check_hotspot_user_exist',
    {
      // Takes the bare phone and wraps it in a record itself. A failure reaches the caller, unlike
      // in the next row, which posts to the same route.
      run: (base) => topup.check_hotspot_user_exist(base, own.phone),
      method: 'POST',
      route: '/api/check_hotspot_user',
      url: '/api/check_hotspot_user',
      headers: 'json',
      body: `{"phone":"${own.phone}"}`,
      gives: has({ status: 1 }),
    },
    'reply-or-fail',
    'Check Hotspot Error',
  ),
  joined(
    'check_hotspot_user',
    {
      // The argument order is turned round here: the data comes first and the base last. A failure
      // is logged through console.error and gives undefined.
      run: (base) => topup.check_hotspot_user({ phone: newPhone }, base),
      method: 'POST',
      route: '/api/check_hotspot_user',
      url: '/api/check_hotspot_user',
      headers: 'json',
      body: `{"phone":"${newPhone}"}`,
      gives: has({ status: 0 }),
    },
    'reply-or-nothing',
    'Hello Network or Other Error:',
  ),
  joined(
    'send_sms',
    {
      // Like check_hotspot_user, this gives undefined when no reply comes, so its log is expected
      // on console.error.
      run: (base) => topup.send_sms(base, own.phone),
      method: 'POST',
      route: '/api/send_otp',
      url: '/api/send_otp',
      headers: 'json',
      body: `{"phone":"${own.phone}"}`,
      gives: has({ status: 1 }),
    },
    'reply-or-nothing',
    'Network or Other Error:',
  ),
  joined(
    'verify_otp',
    {
      run: (base) => topup.verify_otp(base, { phone: own.phone, otp: TOPUP_OTP }),
      method: 'POST',
      route: '/api/verify_otp',
      url: '/api/verify_otp',
      headers: 'json',
      body: `{"phone":"${own.phone}","otp":"${TOPUP_OTP}"}`,
      gives: has({ status: 1 }),
    },
    'reply-or-fail',
    'Verify OTP Topup Error',
  ),
  joined(
    'register',
    {
      // Sends just the name and phone; the code and password follow in register_user, on a route
      // of its own.
      run: (base) => topup.register(base, { name: 'Nilar', phone: newPhone }),
      method: 'POST',
      route: '/api/register',
      url: '/api/register',
      headers: 'json',
      body: `{"name":"Nilar","phone":"${newPhone}"}`,
      gives: has({ status: 1 }),
    },
    'reply-or-fail',
    'Register Error',
  ),
  joined(
    'register_user',
    {
      run: (base) =>
        topup.register_user(base, {
          phone: newPhone,
          otp: TOPUP_OTP,
          password: NEW_TOPUP_PASSWORD,
        }),
      method: 'POST',
      route: '/api/register_verify_otp',
      url: '/api/register_verify_otp',
      headers: 'json',
      body: `{"phone":"${newPhone}","otp":"${TOPUP_OTP}","password":"${NEW_TOPUP_PASSWORD}"}`,
      gives: has({ status: 1 }),
    },
    'reply-or-fail',
    'Register Error',
  ),
  joined(
    'reset_password',
    {
      run: (base) => topup.reset_password(base, { phone: own.phone, password: NEW_TOPUP_PASSWORD }),
      method: 'POST',
      route: '/api/resetPassword',
      url: '/api/resetPassword',
      headers: 'json',
      body: `{"phone":"${own.phone}","password":"${NEW_TOPUP_PASSWORD}"}`,
      gives: has({ status: 1 }),
    },
    'reply-or-fail',
    'Reset Password Error',
  ),
  joined(
    'change_password',
    {
      // Both passwords travel in the query, and the address is compared as text, so the order
      // username, password, new_password counts. The row states the label that is really logged,
      // "Register Error", which several operations share.
      run: (base) => topup.change_password(base, own.phone, own.password, NEW_TOPUP_PASSWORD),
      method: 'GET',
      route: '/api/password',
      url: `/api/password?username=${own.phone}&password=${own.password}&new_password=${NEW_TOPUP_PASSWORD}`,
      headers: 'open',
      gives: has({ status: 1 }),
    },
    'reply-or-fail',
    'Register Error',
  ),
  joined(
    'profile_update',
    {
      // username is the display name here, whereas in the query of /api/login the same key carries
      // the phone.
      run: (base) => topup.profile_update(base, { username: 'Hla Hla', phone: own.phone }),
      method: 'POST',
      route: '/api/profileUpdate',
      url: '/api/profileUpdate',
      headers: 'json',
      body: `{"username":"Hla Hla","phone":"${own.phone}"}`,
      gives: has({ status: 1 }),
    },
    'reply-or-fail',
    'Register Error',
  ),
  joined(
    'store_token',
    {
      // The phone is sent twice, as name and as phone.
      run: (base) =>
        topup.store_token(base, { name: own.phone, phone: own.phone, expo_token: PUSH_TOKEN }),
      method: 'POST',
      route: '/api/store_cust_token',
      url: '/api/store_cust_token',
      headers: 'open',
      body: `{"name":"${own.phone}","phone":"${own.phone}","expo_token":"${PUSH_TOKEN}"}`,
      gives: has({ status: 1 }),
    },
    'reply-or-fail',
    'Register Error',
  ),
  joined(
    'agent_list',
    {
      // There is no body in this row, since the operation posts none; a test further down checks
      // that the raw body is empty.
      run: (base) => topup.agent_list(base),
      method: 'POST',
      route: '/api/townships',
      url: '/api/townships',
      headers: 'json',
      // The operation hands back the list itself and not the reply around it, so the whole value
      // is compared with an array.
      gives: (value) =>
        expect(value).toEqual([
          { township: 'Kamayut', count: 2 },
          { township: 'Sanchaung', count: 1 },
        ]),
    },
    'reply-or-fail',
    'Agent List Error',
  ),
  joined(
    'agent_list_by_tsh',
    {
      // The two agents expected here agree with the count of 2 that agent_list gives for Kamayut,
      // so the fixtures have to change together.
      run: (base) => topup.agent_list_by_tsh(base, { township: 'Kamayut' }),
      method: 'POST',
      route: '/api/agents_list',
      url: '/api/agents_list',
      headers: 'json',
      body: '{"township":"Kamayut"}',
      gives: isList(2, { business_name: 'Golden Mobile', photo: 'golden.png' }),
    },
    'reply-or-fail',
    'Agent List by Township Error',
  ),
  joined(
    'nearest_agent',
    {
      // The coordinates must arrive as JSON numbers; quoted ones would not match the expected
      // body.
      run: (base) => topup.nearest_agent(base, { latitude: 16.8063, longitude: 96.1358 }),
      method: 'POST',
      route: '/api/get_nearest_agent',
      url: '/api/get_nearest_agent',
      headers: 'json',
      body: '{"latitude":16.8063,"longitude":96.1358}',
      gives: isList(2, { business_name: 'Sanchaung Telecom' }),
    },
    'reply-or-fail',
    'Register Error',
  ),
  joined(
    'package_list',
    {
      run: (base) => topup.package_list(base),
      method: 'GET',
      route: '/api/data',
      url: '/api/data',
      headers: 'json',
      gives: isList(3, { id: 11, name: '1 GB Daily', lifetime: 1, amount: 500, bonus_point: 50 }),
    },
    'reply-or-fail',
    'Package List Error',
  ),
  joined(
    'transfer_data',
    {
      // The amount is text and stays quoted in the body, so turning it into a number on the way
      // would fail this row.
      run: (base) =>
        topup.transfer_data(base, {
          transfer_from: own.phone,
          transfer_to: other.phone,
          data_amount: '1024',
        }),
      method: 'POST',
      route: '/api/data_transfer',
      url: '/api/data_transfer',
      headers: 'open',
      body: `{"transfer_from":"${own.phone}","transfer_to":"${other.phone}","data_amount":"1024"}`,
      gives: has({ status: 1 }),
    },
    'reply-or-fail',
    'Register Error',
  ),
  joined(
    'transfer_history',
    {
      run: (base) => topup.transfer_history(base, own.phone),
      method: 'GET',
      route: '/api/dataTransferHistory',
      url: `/api/dataTransferHistory?phone=${own.phone}`,
      headers: 'open',
      // This reply keeps its list under data and the operation does not unwrap it, so the list is
      // taken out before it is checked.
      gives: (value) => isList(2, { type: 's' })((value as { data: unknown }).data),
    },
    'reply-or-fail',
    'Register Error',
  ),
  joined(
    'topup_history',
    {
      // Here the list is the value itself, in contrast to transfer_history above.
      run: (base) => topup.topup_history(base, { phone: own.phone }),
      method: 'POST',
      route: '/api/topupDataHistory',
      url: '/api/topupDataHistory',
      headers: 'json',
      body: `{"phone":"${own.phone}"}`,
      gives: isList(2, { plan_name: '10 GB Weekly', tranType: 'Topup' }),
    },
    'reply-or-fail',
    'Register Error',
  ),
  joined(
    'point_redeem',
    {
      // planId 11 is the id that package_list gives for "1 GB Daily", and it goes out as a number.
      run: (base) => topup.point_redeem(base, { phone: own.phone, planId: 11, payType: 'point' }),
      method: 'POST',
      route: '/api/redeemPoint',
      url: '/api/redeemPoint',
      headers: 'json',
      body: `{"phone":"${own.phone}","planId":11,"payType":"point"}`,
      gives: has({ status: 1 }),
    },
    'reply-or-fail',
    'Register Error',
  ),
  joined(
    'point_redeem_history',
    {
      run: (base) => topup.point_redeem_history(base, { phone: own.phone }),
      method: 'POST',
      route: '/api/redeemHistory',
      url: '/api/redeemHistory',
      headers: 'json',
      body: `{"phone":"${own.phone}"}`,
      // The operation returns the content of redeemHistory alone, so a value still wrapped in its
      // reply would fail the comparison.
      gives: (value) =>
        expect(value).toEqual([
          { plan_name: '1 GB Daily', created_at: '2025-02-20 18:40:00', redeem_point: 50 },
        ]),
    },
    'reply-or-fail',
    'Register Error',
  ),
  joined(
    'point_history',
    {
      run: (base) => topup.point_history(base, { phone: own.phone }),
      method: 'POST',
      route: '/api/pointHistory',
      url: '/api/pointHistory',
      headers: 'json',
      body: `{"phone":"${own.phone}"}`,
      gives: isList(2, { bonus_point: 300 }),
    },
    'reply-or-fail',
    'Register Error',
  ),
  bonus(
    'get_reward_list',
    (base, session) => topup.get_reward_list(session, { site_code: 'KMY-0501', is_claim: 0 }, base),
    {
      route: '/api/get_bonus_information',
      url: '/api/get_bonus_information',
      body: '{"site_code":"KMY-0501","is_claim":0}',
      gives: has({
        bonus: [{ data_bonus_id: 301, available_slots: 3, gift_plan_id: 41 }],
        gift_accounts: [{ phone: own.phone }],
      }),
    },
  ),
  bonus(
    'add_new_phone',
    (base, session) =>
      topup.add_new_phone(
        session,
        {
          fttx_user_id: 1001,
          gift_plan_id: 41,
          expiration: '31-03-2025',
          order: 2,
          phone: other.phone,
        },
        base,
      ),
    {
      route: '/api/update_gift_accounts',
      url: '/api/update_gift_accounts',
      body: `{"fttx_user_id":1001,"gift_plan_id":41,"expiration":"31-03-2025","order":2,"phone":"${other.phone}"}`,
      gives: has({ status: 1 }),
    },
  ),
  bonus(
    'claim_bonus',
    (base, session) =>
      topup.claim_bonus(session, { data_bonus_id: 301, phone: [own.phone, other.phone] }, base),
    {
      route: '/api/claim_bonus',
      url: '/api/claim_bonus',
      body: `{"data_bonus_id":301,"phone":["${own.phone}","${other.phone}"]}`,
      gives: has({ status: 1 }),
    },
  ),
  bonus(
    'claim_bonus_history',
    (base, session) =>
      topup.claim_bonus_history(session, { site_code: 'KMY-0501', year: '2025' }, base),
    {
      route: '/api/claim_bonus_list',
      url: '/api/claim_bonus_list',
      body: '{"site_code":"KMY-0501","year":"2025"}',
      // The history list is taken from within the reply, and full equality also rules out further
      // entries.
      gives: (value) =>
        expect((value as { history: unknown }).history).toEqual([
          { history_id: 71, claim_at: '2025-02-03 11:00:00', month: 'February', data_quota: 20 },
        ]),
    },
  ),
  bonus(
    'claim_bonus_detail',
    (base, session) => topup.claim_bonus_detail(session, { data_bonus_history_id: 71 }, base),
    {
      route: '/api/claim_bonus_detail',
      url: '/api/claim_bonus_detail',
      body: '{"data_bonus_history_id":71}',
      // The rows of this reply are under detail; isList is applied to them and not to the reply
      // itself.
      gives: (value) => isList(2, { phone: own.phone })((value as { detail: unknown }).detail),
    },
  ),
];

/**
 * A function, so the address is looked up while a test runs and not when the table is built at
 * load time.
 */
const base = () => sandbox().urls.topup;
/**
 * Turns a table row into the case that describeOperations takes. It is handed the address as a
 * function for the same reason that base is one.
 */
const withBase = (row: Row, at: () => string): OperationCase => ({
  ...row,
  role: 'topup',
  // Must follow the spread, as it replaces the row's own run, which needs a base, with one that
  // needs no argument.
  run: () => row.run(at()),
});

describeOperations(
  rows.map((row) => withBase(row, base)),
  sandbox,
);

describe('top-up addresses', () => {
  it('has a row for every operation of the module', () => {
    // Lists what the module exports at run time. Types do not exist there, and the filter drops
    // exported values that are not functions.
    const exported = Object.keys(topup).filter(
      (k) => typeof (topup as Record<string, unknown>)[k] === 'function',
    );
    // Both lists are sorted, so the order of the table is free, but a missing, misspelt or doubled
    // row makes them differ.
    expect(rows.map((r) => r.name).sort()).toEqual(exported.sort());
  });

  it.each(rows.map((row) => [row.name, row] as const))(
    '%s on a base ending in "/" keeps the "//"',
    async (_name, row) => {
      // Addresses are joined by plain concatenation: a base ending in "/" followed by "/api/local"
      // gives the path "//api/local", which is "/" plus the url of the row. An operation that
      // tidied up the slashes would fail here.
      await row.run(base() + '/');
      expect(sandbox().lastRequest('topup')?.url).toBe('/' + row.url);
    },
  );

  // Left unencoded, "&" would end the value early, "#" would cut off the rest of the address and
  // "+" would be read as a space.
  it.each([
    ['topup_dashboard', (b: string) => topup.topup_dashboard(b, reserved.phone, reserved.password)],
    [
      'change_password',
      (b: string) =>
        topup.change_password(b, reserved.phone, reserved.password, RESERVED_NEW_PASSWORD),
    ],
  ])('%s carries a password with "&", "#", "+" and spaces intact', async (_name, run) => {
    const reply = await run(base());
    // Compares the query after decoding, so what counts is the value that arrives and not how it
    // was escaped.
    expect(sandbox().lastRequest('topup')?.query).toMatchObject({
      username: reserved.phone,
      password: reserved.password,
    });
    // Status 1 shows that the server also matched the password to the account and did not merely
    // receive it.
    expect(reply).toMatchObject({ status: 1 });
  });

  it('topup_dashboard asks the address that the sign-in asks', async () => {
    // An empty object is enough for the push platform because topup_login never uses it;
    // registerToken on this session would throw.
    const session = createSession({} as PushPlatform);
    await session.topup_login(base(), reserved.phone, reserved.password);
    await topup.topup_dashboard(base(), reserved.phone, reserved.password);
    // The calls are awaited one after the other, so the sign-in is first in the list. This relies
    // on the list holding no requests from before the test.
    const [login, dashboard] = sandbox().requests('topup');
    expect(dashboard.url).toBe(login.url);
    expect(dashboard.method).toBe(login.method);
  });

  it('transfer_history encodes the phone', async () => {
    await topup.transfer_history(base(), '+95 9&1');
    // The plus sign becomes %2B, the space %20 and the ampersand %26, so "+95 9&1" stays a single
    // phone value.
    expect(sandbox().lastRequest('topup')?.url).toBe(
      '/api/dataTransferHistory?phone=%2B95%209%261',
    );
  });
});

describe('top-up replies', () => {
  it('agent_list posts no body and gives only the townships list', async () => {
    // The status and the extra field are there to be dropped; the result must be the townships
    // list and nothing else.
    sandbox().script('topup', 'POST', '/api/townships', {
      kind: 'reply',
      body: { status: 1, townships: [{ township: 'Hlaing', count: 4 }], extra: true },
    });
    await expect(topup.agent_list(base())).resolves.toEqual([{ township: 'Hlaing', count: 4 }]);
    // An empty raw body is stricter than an empty record: posting "{}" or "null" would fail.
    expect(sandbox().lastRequest('topup')?.raw).toBe('');
  });

  it('point_redeem_history gives nothing for a reply without redeemHistory', async () => {
    sandbox().script('topup', 'POST', '/api/redeemHistory', {
      kind: 'reply',
      body: { status: 1, message: 'No history' },
    });
    // A reply without the list is not treated as a failure: the promise resolves with undefined,
    // so a caller has to be ready for that as well as for a list.
    await expect(topup.point_redeem_history(base(), { phone: own.phone })).resolves.toBeUndefined();
  });

  it.each([
    ['agent_list', () => topup.agent_list(base()), '/api/townships'],
    [
      'nearest_agent',
      () => topup.nearest_agent(base(), { latitude: 1, longitude: 2 }),
      '/api/get_nearest_agent',
    ],
  ])('%s fails on a reply that is no object', async (_name, run, route) => {
    // null is valid JSON, so it is the shape of the reply that is at fault here. Both operations
    // pass failures on, so the caller sees a rejection and not an empty result.
    sandbox().script('topup', 'POST', route, { kind: 'reply', body: null });
    await expect(run()).rejects.toThrow();
  });
});

describe('data bonus without a usable fiber session', () => {
  const logs = watchLogs();
  // Picks the data-bonus rows by their headers. The bonus builder sets these together with the as
  // function that the next test calls.
  const calls = rows.filter((row) => row.headers === 'bearer');

  it.each(calls.map((row) => [row.name, row] as const))(
    '%s sends nothing without a session',
    async (_name, row) => {
      // as is optional in a row, hence the optional call. A bearer row without it would still
      // fail, because resolves accepts only a promise.
      await expect(row.as?.(base(), null)).resolves.toBeUndefined();
      // A missing session has to be noticed before anything is sent, so the server must see no
      // request at all.
      expect(sandbox().requests('topup')).toEqual([]);
      // The full list of calls is compared, so the failure must be logged exactly once, under the
      // label the bonus operations share.
      expect(logs.error.mock.calls).toEqual([['Network or Other Error:', expect.any(String)]]);
    },
  );

  it('gives the server refusal for a token it does not know', async () => {
    // Any session that is not null is sent, even with a token the server does not accept. The
    // refusal then comes back as an ordinary value, so a caller can tell it from the undefined of
    // a call that was never sent.
    const reply = await topup.get_reward_list(
      { access_token: 'not-a-token' },
      { site_code: 'KMY-0501', is_claim: 0 },
      base(),
    );
    expect(reply).toEqual({ status: 401, message: 'Unauthenticated.' });
  });
});
