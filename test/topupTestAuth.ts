// Test support: a session value for the top-up area's screens, with each
// operation they call as a jest mock answering like a healthy server, and the
// stored account the top-up home reads for itself.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { TOPUP_ACCOUNTS, TOPUP_PACKAGES } from '../sandbox/fixtures/topup';
import type { AuthContextValue } from '../services/AuthProvider';
import type { TopupSession } from '../services/sessionTypes';

export const topupAccount = TOPUP_ACCOUNTS[0];
export const TOPUP_BASE = 'https://topup.example.test';

export const topupSession: TopupSession = {
  topup_user_name: topupAccount.phone,
  topup_password: topupAccount.password,
};

/** Writes the "topup_user" entry and its password as the top-up sign-in does. */
export async function storeTopupAccount(session: TopupSession = topupSession) {
  await AsyncStorage.setItem(
    'topup_user',
    JSON.stringify({ topup_user_name: session.topup_user_name }),
  );
  await SecureStore.setItemAsync('topup_password', session.topup_password);
}

type Ops = Pick<
  AuthContextValue,
  | 'get_slider'
  | 'get_setting'
  | 'get_payment_list'
  | 'topup_dashboard'
  | 'agent_list'
  | 'package_list'
  | 'check_hotspot_user_exist'
  | 'topup_make_payment'
  | 'get_unpaid_invoice'
>;

export type MockedTopupAuth = Partial<AuthContextValue> & {
  [K in keyof Ops]: jest.Mock<ReturnType<Ops[K]>, Parameters<Ops[K]>>;
};

// Keys that promise and matcher machinery probe; never operations.
const NOT_OPERATIONS = ['then', 'toJSON', 'asymmetricMatch', 'nodeType', 'constructor'];

const reply = <T>(value: T) => jest.fn(async () => value) as jest.Mock;

/**
 * The session value of a healthy top-up account. Operations not given answer
 * nothing, so that a screen opened on the way does not fail the test.
 */
export function topupAuth(overrides: Partial<MockedTopupAuth> = {}): MockedTopupAuth {
  const value = {
    user: null,
    cust_info: null,
    token: null,
    setting_url: { url: TOPUP_BASE },
    topup_user: topupSession,
    get_slider: reply([
      {
        img: 'https://news.example.test/uploads/posts/b1.png',
        is_spinwheel: 0,
        is_available_plan: 0,
        url: 'https://example.test/offer',
      },
    ]),
    get_setting: reply({
      status: 1,
      data: { url: TOPUP_BASE, is_show_register: 1, is_show_forgot: 1, show_mmqr: 0 },
    }),
    get_payment_list: reply({ status: 1, data: { kbzpay: 1, ayapay: 1, cbpay: 1, mmqr: 1 } }),
    topup_dashboard: reply({
      status: 1,
      message: 'Login Success',
      username: topupAccount.username,
      quota: topupAccount.quota,
      expiration: topupAccount.expiration,
    }),
    agent_list: reply([
      { township: 'Kamayut', count: 2 },
      { township: 'Sanchaung', count: 1 },
    ]),
    package_list: reply(TOPUP_PACKAGES),
    check_hotspot_user_exist: reply({ status: 1, message: 'User already exists' }),
    topup_make_payment: reply({
      status: 1,
      message: 'Success',
      referer_url: 'kbzpay://pay?order=1',
      deeplink: 'wallet://pay?order=1',
    }),
    get_unpaid_invoice: reply([]),
    ...overrides,
  };
  return new Proxy(value, {
    get: (target, key) => {
      if (typeof key === 'string' && !(key in target) && !NOT_OPERATIONS.includes(key)) {
        (target as Record<string, unknown>)[key] = jest.fn(async () => undefined);
      }
      return (target as Record<string | symbol, unknown>)[key];
    },
  }) as MockedTopupAuth;
}
