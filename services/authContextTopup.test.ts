// The top-up, points and gateway members of the context value.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { withSandbox } from '../sandbox/jest';

import { contextValue } from './authContextValue';
import type { PushPlatform } from './pushPlatform';
import { createSession } from './session';

const sandbox = withSandbox();

beforeEach(() => AsyncStorage.clear());

/**
 * The value holds the state as it was when built and is not refreshed afterwards, unlike in the
 * provider.
 */
const build = () => {
  const session = createSession({} as PushPlatform);
  return contextValue(session, session.getState());
};

it('holds all 86 members, none of them empty but the session fields', () => {
  const value = build();
  const fields = ['user', 'cust_info', 'setting_url', 'topup_user', 'token'];
  expect(Object.keys(value)).toHaveLength(86);
  for (const [name, member] of Object.entries(value)) {
    // Comparing pairs puts the member's name in the failure message.
    if (!fields.includes(name)) expect([name, typeof member]).toEqual([name, 'function']);
  }
});

it('data-bonus members take body and base, and the fiber session at call time', async () => {
  const value = build();
  const base = sandbox().urls.topup;
  const body = { site_code: 'KMY-0501', is_claim: 0 as const };

  // With nobody signed in, the call resolves to undefined and no request reaches the top-up
  // server.
  await expect(value.get_reward_list(body, base)).resolves.toBeUndefined();
  expect(sandbox().requests('topup')).toEqual([]);

  const customer = FIBER_CUSTOMERS[1];
  // The same `value` is used after the login. The customer's token in the next request shows that
  // the member looks up the session when called, not when the value was built.
  await value.login({ userId: customer.phone, pwd: customer.otp });
  await expect(value.get_reward_list(body, base)).resolves.toMatchObject({ status: 1 });
  expect(sandbox().lastRequest('topup')?.headers.authorization).toBe(
    `Bearer ${customer.access_token}`,
  );
});
