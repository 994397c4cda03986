/*
 * Drives createSession against sandbox servers and compares what each operation leaves in three
 * places: the state in memory, the AsyncStorage entries and the SecureStore credentials. A restart
 * is played by making a second session over the same stores and calling restore on it. Scripted
 * replies bring in refusals, odd bodies and error statuses, and a fake push platform takes the
 * place of the device. Many tests sign in first, so that a failed operation has earlier values it
 * could damage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { TOPUP_ACCOUNTS } from '../sandbox/fixtures/topup';
import { withSandbox } from '../sandbox/jest';

import type { PushPlatform } from './pushPlatform';
import { createSession, type Session } from './session';

const sandbox = withSandbox({ config: { request_timeout_ms: 400 } });

/**
 * Two customers, so that one sign-in can replace another and the two records can be told apart.
 */
const [first, second] = FIBER_CUSTOMERS;
const account = TOPUP_ACCOUNTS[0];
/**
 * The two tokens differ, so a check can tell a newly recorded token from one that was kept.
 */
const DEVICE_TOKEN = 'ExponentPushToken[sbx-device-1]';
const EARLIER_TOKEN = 'ExponentPushToken[sbx-earlier]';

/**
 * The defaults describe a device where registration succeeds. Overrides are spread last, so a test
 * replaces just the step it wants to fail, and each call makes new default mocks with no earlier
 * calls counted.
 */
function fakePush(overrides: Partial<PushPlatform> = {}): PushPlatform {
  return {
    setUpChannel: jest.fn(async () => undefined),
    isPhysicalDevice: jest.fn(() => true),
    permissionGranted: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    projectId: jest.fn(() => '3f1e2d4c-5b6a-4789-9abc-def012345678'),
    pushToken: jest.fn(async () => DEVICE_TOKEN),
    alert: jest.fn(),
    ...overrides,
  };
}

/**
 * Null means the entry is absent. The "token" entry is plain text, not JSON, so tests read it with
 * AsyncStorage.getItem; JSON.parse would throw on it.
 */
const entry = async (key: string) => {
  const value = await AsyncStorage.getItem(key);
  return value === null ? null : JSON.parse(value);
};
/**
 * Reads SecureStore directly instead of through credentialStore, so the checks see what was really
 * written under the key.
 */
const credential = (key: string) => SecureStore.getItemAsync(key);

let session: Session;
// A new session starts with five null fields and reads no store by itself; stored values come back
// only when a test calls restore.
beforeEach(async () => {
  await AsyncStorage.clear();
  session = createSession(fakePush());
});

/**
 * The one-time code is sent as pwd, and login keeps pwd as the session's password. That is why
 * later checks expect password to equal first.otp.
 */
const signIn = (s: Session = session, c = first) => s.login({ userId: c.phone, pwd: c.otp });

// What a signed-in device holds in its two stores.
async function storeBothSessions() {
  // The sign-in must come before get_cust_info, which sends no request while state.user is null.
  await signIn();
  await session.get_cust_info();
  await session.get_setting();
  await session.topup_login(sandbox().urls.topup, account.phone, account.password);
  // Written straight to the store, so this session's own state.token stays null; only a restored
  // session picks it up.
  await AsyncStorage.setItem('token', EARLIER_TOKEN);
}

describe('restore', () => {
  // restore runs three steps, for user, topup_user and token. The other two fields stay null until
  // get_cust_info and get_setting are called again.
  it('restores "user", "topup_user" and "token", but not "cust_info" or "setting_url"', async () => {
    await storeBothSessions();
    const restored = createSession(fakePush());
    await restored.restore();
    const state = restored.getState();
    // The restored user is joined from the entry and two credentials, so equality with the
    // signed-in user shows that the split on writing loses nothing.
    expect(state.user).toEqual(session.getState().user);
    expect(state.user).toMatchObject({ access_token: first.access_token, password: first.otp });
    expect(state.topup_user).toEqual({
      topup_user_name: account.phone,
      topup_password: account.password,
    });
    expect(state.token).toBe(EARLIER_TOKEN);
    expect(state.cust_info).toBeNull();
    expect(state.setting_url).toBeNull();
    // Both entries are still stored, which proves that the nulls above come from restore not
    // reading them.
    expect(await entry('cust_info')).not.toBeNull();
    expect(await entry('setting_url')).not.toBeNull();
  });

  // The first two texts make JSON.parse throw. The third is valid JSON but parses to a string, so
  // readRecord refuses it as not a record. Either way the error ends that one restore step, and
  // the other two go on.
  it.each([
    ['user', '{"user_id":'],
    ['topup_user', 'not json'],
    ['user', '"just text"'],
  ] as const)('a corrupt "%s" entry (%s) leaves only its own field empty', async (key, corrupt) => {
    await storeBothSessions();
    await AsyncStorage.setItem(key, corrupt);
    const restored = createSession(fakePush());
    await restored.restore();
    const state = restored.getState();
    expect(state[key]).toBeNull();
    const other = key === 'user' ? 'topup_user' : 'user';
    expect(state[other]).not.toBeNull();
    expect(state.token).toBe(EARLIER_TOKEN);
  });

  // Each row names the credential to delete, the state field that must stay null and the entries
  // that must go. A fiber session needs both access_token and password, so losing either one
  // removes the same two entries.
  it.each([
    ['access_token', 'user', ['user', 'cust_info']],
    ['password', 'user', ['user', 'cust_info']],
    ['topup_password', 'topup_user', ['topup_user']],
  ] as const)(
    'an entry whose credential "%s" is gone is not restored, and goes with its details',
    async (key, field, gone) => {
      await storeBothSessions();
      await SecureStore.deleteItemAsync(key);
      const restored = createSession(fakePush());
      await restored.restore();
      expect(restored.getState()[field]).toBeNull();
      const stored = ['user', 'cust_info', 'topup_user', 'setting_url', 'token'];
      // multiGet answers in the order asked, with null for an absent key. With topup_password
      // gone, the names left are user, cust_info, setting_url and token.
      const left = (await AsyncStorage.multiGet(stored)).filter(([, value]) => value !== null);
      const removed: readonly string[] = gone;
      expect(left.map(([name]) => name)).toEqual(stored.filter((name) => !removed.includes(name)));
      // The other session is untouched.
      const other = field === 'user' ? 'topup_user' : 'user';
      expect(restored.getState()[other]).not.toBeNull();
    },
  );

  it('leaves an empty "token" entry unset', async () => {
    await AsyncStorage.setItem('token', '');
    const restored = createSession(fakePush());
    await restored.restore();
    expect(restored.getState().token).toBeNull();
  });
});

describe('login', () => {
  it('builds the fiber session; the entry holds neither the code nor the token', async () => {
    const reply = await signIn();
    expect(reply).toMatchObject({ responseCode: 1 });
    // cust_name and password come from the request, not the reply, and the nested township is
    // flattened into two fields.
    expect(session.getState().user).toEqual({
      access_token: first.access_token,
      token_type: 'bearer',
      user_id: first.user_id,
      user_name: first.user_name,
      user_level: first.user_level,
      cusId: first.cusId,
      cust_name: first.phone,
      password: first.otp,
      township_name: first.township.tS_Name,
      tS_Code: first.township.tS_Code,
    });
    // The raw text is searched before parsing, so a leaked code or token would be found under any
    // field name.
    const stored = await AsyncStorage.getItem('user');
    expect(stored).not.toContain(first.otp);
    expect(stored).not.toContain(first.access_token);
    expect(JSON.parse(stored!)).toEqual({
      token_type: 'bearer',
      user_id: first.user_id,
      user_name: first.user_name,
      user_level: first.user_level,
      cusId: first.cusId,
      cust_name: first.phone,
      township_name: first.township.tS_Name,
      tS_Code: first.township.tS_Code,
    });
    expect(await credential('password')).toBe(first.otp);
    expect(await credential('access_token')).toBe(first.access_token);
  });

  it('takes the text "1" as success too', async () => {
    // Takes a genuine success reply first, then replays it with responseCode as text, so nothing
    // else differs from an ordinary sign-in.
    const real = await fetch(`${sandbox().urls.portal}/api/appuser/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: first.phone, pwd: first.otp }),
    }).then((r) => r.json());
    sandbox().script('portal', 'POST', '/api/appuser/login', {
      kind: 'reply',
      body: { ...real, responseCode: '1' },
    });
    await signIn();
    expect(session.getState().user?.cusId).toBe(first.cusId);
  });

  it('gives a refusal back and changes nothing', async () => {
    // An existing session is needed here: without it, a refusal that wiped or overwrote the stores
    // could pass unnoticed.
    await signIn();
    const before = {
      user: session.getState().user,
      entry: await AsyncStorage.getItem('user'),
      password: await credential('password'),
    };
    const reply = await session.login({ userId: second.phone, pwd: '386420' });
    expect(reply).toEqual({ responseCode: 0, responseMessage: 'Invalid OTP code.' });
    // toBe compares identity: login returns on responseCode 0 before it calls set, so the very
    // same user object must remain.
    expect(session.getState().user).toBe(before.user);
    expect(await AsyncStorage.getItem('user')).toBe(before.entry);
    expect(await credential('password')).toBe(before.password);
  });

  // Both bodies pass the responseCode check and then fail the shape check inside the try. That
  // check runs before set and before the writes, so there is nothing to undo.
  it.each([
    ['without result', { responseCode: 1, responseMessage: 'ok' }],
    ['without township', { responseCode: 1, result: { access_token: 'x', cusId: 'C-1' } }],
  ])('fails on a success reply %s: logged, nothing returned, no session', async (_n, body) => {
    const log = jest.spyOn(console, 'log');
    sandbox().script('portal', 'POST', '/api/appuser/login', { kind: 'reply', body });
    // The promise resolves, so a caller recognises this failure by the undefined reply, not by a
    // rejection.
    await expect(signIn()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Login Error', expect.any(String));
    expect(session.getState().user).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    log.mockRestore();
  });

  it('a sign-in of another customer replaces the session; the old record stays until read', async () => {
    await signIn();
    await session.get_cust_info();
    await signIn(session, second);
    expect(session.getState().user?.cusId).toBe(second.cusId);
    // login patches only the user field, so the first customer's name is still here although cusId
    // is already the second's. Code that shows cust_info after a change of customer has to call
    // get_cust_info first.
    expect(session.getState().cust_info?.user_name).toBe('Aye Aye Myint');
    await session.get_cust_info();
    expect(session.getState().cust_info?.user_name).toBe('Kyaw Zin');
  });
});

describe('logout and topup_logout', () => {
  it('logout ends the fiber session and forgets its customer record; the rest stays', async () => {
    await storeBothSessions();
    await session.logout();
    const state = session.getState();
    expect(state.user).toBeNull();
    expect(state.cust_info).toBeNull();
    expect(await entry('user')).toBeNull();
    expect(await entry('cust_info')).toBeNull();
    expect(await credential('password')).toBeNull();
    expect(await credential('access_token')).toBeNull();

    // The top-up address belongs to neither session, so logout leaves it in the state and in the
    // store.
    expect(state.setting_url).toEqual({ url: sandbox().urls.topup });
    expect(await entry('setting_url')).toEqual({ url: sandbox().urls.topup });
    expect(state.topup_user?.topup_user_name).toBe(account.phone);
    expect(await entry('topup_user')).toEqual({ topup_user_name: account.phone });
    expect(await credential('topup_password')).toBe(account.password);
    expect(await AsyncStorage.getItem('token')).toBe(EARLIER_TOKEN);
  });

  it('topup_logout ends the top-up session only', async () => {
    await storeBothSessions();
    await session.topup_logout();
    expect(session.getState().topup_user).toBeNull();
    expect(await entry('topup_user')).toBeNull();
    // The password must go together with the entry, since hasStoredTopupSession and restore both
    // depend on the pair.
    expect(await credential('topup_password')).toBeNull();

    expect(session.getState().user?.cusId).toBe(first.cusId);
    expect(await entry('user')).not.toBeNull();
    expect(await credential('password')).toBe(first.otp);
    expect(await entry('cust_info')).not.toBeNull();
    expect(await AsyncStorage.getItem('token')).toBe(EARLIER_TOKEN);
  });
});

describe('topup_login', () => {
  const login = (password = account.password) =>
    session.topup_login(sandbox().urls.topup, account.phone, password);

  it('sends the name and password in the query and records the session on status 1', async () => {
    const reply = await login();
    expect(reply).toMatchObject({ status: 1 });
    const request = sandbox().lastRequest('topup');
    expect([request?.method, request?.url]).toEqual([
      'GET',
      `/api/login?username=${account.phone}&password=${account.password}`,
    ]);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(session.getState().topup_user).toEqual({
      topup_user_name: account.phone,
      topup_password: account.password,
    });
    // Compared as exact text, so any additional field in the entry, the password above all, would
    // fail the test.
    expect(await AsyncStorage.getItem('topup_user')).toBe(`{"topup_user_name":"${account.phone}"}`);
    expect(await credential('topup_password')).toBe(account.password);
  });

  it('takes the text "1" as success', async () => {
    sandbox().script('topup', 'GET', '/api/login', {
      kind: 'reply',
      body: { status: '1', message: 'ok' },
    });
    await login();
    expect(session.getState().topup_user?.topup_user_name).toBe(account.phone);
  });

  // The second row has a body saying status 1 under HTTP 401. The callback in topup_login looks
  // only at body.status and would sign in, so the error status has to be caught before that
  // callback runs.
  it.each([
    ['a refusal', { kind: 'reply', body: { status: 0, message: 'Wrong password' } }],
    [
      'an error status',
      { kind: 'reply', status: 401, body: { status: 1, message: 'Unauthorized' } },
    ],
  ] as const)('gives %s back and changes nothing', async (_n, fault) => {
    sandbox().script('topup', 'GET', '/api/login', fault);
    await expect(login()).resolves.toEqual(fault.body);
    expect(session.getState().topup_user).toBeNull();
    expect(await AsyncStorage.getItem('topup_user')).toBeNull();
    expect(await credential('topup_password')).toBeNull();
  });

  // Unlike a refusal, which resolves with its body, a missing reply rejects. The logged arguments
  // are matched exactly, so an address or password added to that message would fail.
  it('fails without a reply, logging the label but not the address or password', async () => {
    const log = jest.spyOn(console, 'log');
    await expect(
      session.topup_login('http://127.0.0.1:1', account.phone, account.password),
    ).rejects.toThrow();
    expect(log).toHaveBeenCalledWith('Topup Login Error', 'Network request failed');
    expect(session.getState().topup_user).toBeNull();
    log.mockRestore();
  });
});

describe('a store that fails to write', () => {
  // Restores console.log even when an assertion fails midway. The optional call covers the case
  // where it is not a mock at that point.
  afterEach(() => {
    jest.mocked(console.log).mockRestore?.();
  });

  // The spies are wrapped in functions so that they are created inside the running test, not while
  // the table is built.
  it.each([
    ['the password', () => jest.spyOn(SecureStore, 'setItemAsync')],
    ['the entry', () => jest.spyOn(AsyncStorage, 'setItem')],
  ])('top-up sign-in: when %s cannot be written, neither is left stored', async (_n, spy) => {
    // Only the next write fails. If that is the password, the entry is never attempted; if it is
    // the entry, the password is already stored and the clean-up must remove it.
    spy().mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = await session.topup_login(sandbox().urls.topup, account.phone, account.password);
    // The sign-in still counts as accepted, because a failed write is logged and not passed to the
    // caller.
    expect(reply).toMatchObject({ status: 1 });
    expect(await AsyncStorage.getItem('topup_user')).toBeNull();
    expect(await credential('topup_password')).toBeNull();
    expect(log).toHaveBeenCalledWith('Store Entry Error', 'disk full');
    const restored = createSession(fakePush());
    await restored.restore();
    expect(restored.getState().topup_user).toBeNull();
  });

  it('the settings and the customer record still count as read, and are set', async () => {
    // Sign in before the failures are queued: login writes an entry too and would use up the first
    // of them.
    await signIn();
    // Two failures are queued in call order, the first for the setting_url entry and the second
    // for the cust_info entry.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(session.get_setting()).resolves.toMatchObject({ status: 1 });
    await expect(session.get_cust_info()).resolves.toMatchObject({ name: expect.any(String) });
    expect(session.getState().setting_url).toEqual({ url: sandbox().urls.topup });
    expect(session.getState().cust_info?.site_arr.length).toBeGreaterThan(0);
    expect(log).toHaveBeenCalledWith('Store Entry Error', 'disk full');
  });
});

// The reply gives the ids as the numbers 501 and 9001. login turns them into "501" and "9001"
// before setting the state; if it kept the numbers, the restored user, whose ids are made text,
// would differ from the signed-in one.
it('a sign-in keeps the ids as text, the same as a restart gives them back', async () => {
  sandbox().script('portal', 'POST', '/api/appuser/login', {
    kind: 'reply',
    body: {
      responseCode: 1,
      result: {
        access_token: 'tok-num',
        user_id: 501,
        user_name: 'Su Su',
        cusId: 9001,
        township: { tS_Code: 'T1', tS_Name: 'Town' },
      },
    },
  });
  await signIn();
  const signedIn = session.getState().user;
  const restarted = createSession(fakePush());
  await restarted.restore();
  expect(signedIn).toMatchObject({ user_id: '501', cusId: '9001' });
  expect(restarted.getState().user).toEqual(signedIn);
});

describe('get_setting and get_cust_info', () => {
  it('get_setting records the top-up address on status 1, and nothing otherwise', async () => {
    await session.get_setting();
    expect(session.getState().setting_url).toEqual({ url: sandbox().urls.topup });
    expect(await entry('setting_url')).toEqual({ url: sandbox().urls.topup });

    // The first body fails on its status, the second on its plain http address despite status 1.
    // The good address recorded above must survive both.
    for (const body of [
      { status: 0, data: { url: 'https://other.example' } },
      { status: 1, data: { url: 'http://plain.example' } },
    ]) {
      sandbox().script('news', 'GET', '/api/setting_url', { kind: 'reply', body }, 1);
      // The catch lets the loop go on if a call rejects; what matters is the recorded address,
      // checked after the loop.
      await session.get_setting().catch(() => undefined);
    }
    expect(session.getState().setting_url).toEqual({ url: sandbox().urls.topup });
    expect(await entry('setting_url')).toEqual({ url: sandbox().urls.topup });
  });

  it('get_cust_info records the name, phone and sites of the signed-in customer', async () => {
    await signIn();
    const reply = await session.get_cust_info();
    expect(reply).toMatchObject({ name: 'Aye Aye Myint' });
    // custInfoOf renames name to user_name and siteCode to site_code. State and entry must hold
    // the same record.
    const cust_info = {
      user_name: 'Aye Aye Myint',
      phone: first.phone,
      site_arr: [
        { site_code: 'KMY-0501', address: 'No. 501, Pyay Road' },
        { site_code: 'KMY-0502', address: 'No. 502, Pyay Road' },
      ],
    };
    expect(session.getState().cust_info).toEqual(cust_info);
    expect(await entry('cust_info')).toEqual(cust_info);
  });

  it('get_cust_info keeps the earlier record on a refusal and sends nothing without a session', async () => {
    await signIn();
    await session.get_cust_info();
    const before = session.getState().cust_info;
    sandbox().script('portal', 'GET', '/api/customer/information/*', {
      kind: 'reply',
      status: 401,
      body: { status: 401 },
    });
    await expect(session.get_cust_info()).resolves.toEqual({ status: 401 });
    // The same object, not merely an equal one: the refusal body comes back to the caller without
    // reaching the callback that sets cust_info.
    expect(session.getState().cust_info).toBe(before);

    const fresh = createSession(fakePush());
    // Clears the requests of the sign-in above, so that the empty list below speaks for the
    // session without a user.
    sandbox().clearRequests();
    await expect(fresh.get_cust_info()).resolves.toBeUndefined();
    expect(sandbox().requests('portal')).toEqual([]);
  });
});

describe('registerToken', () => {
  // Storing and then restoring puts the earlier token in both the state and the store, so a test
  // can see whether each was kept, replaced or cleared.
  async function withEarlierToken(push: PushPlatform) {
    await AsyncStorage.setItem('token', EARLIER_TOKEN);
    const s = createSession(push);
    await s.restore();
    return s;
  }

  it('records the device token', async () => {
    // With permission not yet granted, registerToken has to go on to requestPermission, which the
    // fake answers with yes.
    const push = fakePush({ permissionGranted: jest.fn(async () => false) });
    const s = await withEarlierToken(push);
    await expect(s.registerToken()).resolves.toBe(DEVICE_TOKEN);
    expect(push.setUpChannel).toHaveBeenCalled();
    expect(push.requestPermission).toHaveBeenCalled();
    expect(push.pushToken).toHaveBeenCalledWith('3f1e2d4c-5b6a-4789-9abc-def012345678');
    expect(s.getState().token).toBe(DEVICE_TOKEN);
    expect(await AsyncStorage.getItem('token')).toBe(DEVICE_TOKEN);
  });

  // Both cases return before a token is asked for. Being unable to ask says nothing against the
  // earlier token, so it is kept in the state and the store.
  it.each([
    ['on an emulator', { isPhysicalDevice: jest.fn(() => false) }],
    [
      'with the permission refused',
      {
        permissionGranted: jest.fn(async () => false),
        requestPermission: jest.fn(async () => false),
      },
    ],
  ])('gives no token %s and keeps the earlier one', async (_n, overrides) => {
    const push = fakePush(overrides);
    const s = await withEarlierToken(push);
    await expect(s.registerToken()).resolves.toBeUndefined();
    expect(s.getState().token).toBe(EARLIER_TOKEN);
    expect(await AsyncStorage.getItem('token')).toBe(EARLIER_TOKEN);
    expect(push.pushToken).not.toHaveBeenCalled();
  });

  it('tells an emulator user to use a device', async () => {
    const push = fakePush({ isPhysicalDevice: jest.fn(() => false) });
    await createSession(push).registerToken();
    expect(push.alert).toHaveBeenCalledWith('Must use physical device for Push Notifications');
  });

  // Here the device and permission are fine but no token can be had. The missing project id and
  // the failing service both throw inside the try, and all three cases end in the branch that
  // clears state and entry.
  it.each([
    ['no project id', { projectId: jest.fn(() => undefined) }],
    [
      'a failing push service',
      { pushToken: jest.fn(async () => Promise.reject(new Error('down'))) },
    ],
    ['an empty token', { pushToken: jest.fn(async () => '') }],
  ])('with %s clears the token and its entry', async (_n, overrides) => {
    const s = await withEarlierToken(fakePush(overrides));
    await expect(s.registerToken()).resolves.toBeUndefined();
    expect(s.getState().token).toBeNull();
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  // Channel set-up and the permission calls stand outside the try in registerToken, so their
  // errors reach the caller unchanged.
  it('fails to its caller when the channel or the permission request fails', async () => {
    const channel = fakePush({
      setUpChannel: jest.fn(async () => Promise.reject(new Error('no channel'))),
    });
    await expect(createSession(channel).registerToken()).rejects.toThrow('no channel');
    // permissionGranted must answer false here, or requestPermission would never be called and its
    // error never seen.
    const permission = fakePush({
      permissionGranted: jest.fn(async () => false),
      requestPermission: jest.fn(async () => Promise.reject(new Error('no prompt'))),
    });
    await expect(createSession(permission).registerToken()).rejects.toThrow('no prompt');
  });
});
