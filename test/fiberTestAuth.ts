// Test support: a session value for the fiber area's screens, with every
// operation they call as a jest mock answering like a healthy server.
import type { FiberAuth } from '../screens/fiber/useFiberAuth';
import type { CustomerInformation, CustomerSite } from '../services/portalTypes';
import type { FiberSession } from '../services/sessionTypes';

export const fiberUser: FiberSession = {
  access_token: 'test-access-token',
  token_type: 'bearer',
  user_id: '09420000001',
  user_name: 'Aye Aye Myint',
  user_level: 'customer',
  cusId: 'C-1001',
  cust_name: '09420000001',
  password: 'test-one-time-code',
  township_name: 'Kamayut',
  tS_Code: 'KMY',
};

/**
 * Portal dates need two digits in each part: 3 becomes "03", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A portal date-time text (local, no zone) `hours` from `now`. */
export function portalDate(hours: number, now = Date.now()): string {
  // Hours become milliseconds, so a negative count gives a past date. The parts are read in local
  // time and `getMonth` counts from zero, hence the + 1: 24 hours from 31 March 2025, 10:00
  // normally gives 2025-04-01T10:00:00.
  const at = new Date(now + hours * 3_600_000);
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/**
 * `extra` is spread last, so its fields win over the defaults. `siteId` and `address` come from
 * the `siteCode` argument; overriding `siteCode` through `extra` leaves those two unchanged. The
 * default expiry is 30 days after the call.
 */
export function site(siteCode: string, extra: Partial<CustomerSite> = {}): CustomerSite {
  return {
    siteId: `id-${siteCode}`,
    siteCode,
    address: `${siteCode} Pyay Road`,
    zoneId: 'Z-1',
    status: 'a',
    installedDate: '2023-06-01T00:00:00',
    usedDay: 400,
    materials: [{ name: 'ONU', qty: 1 }],
    internetPlan: { name: 'Home Plus', actualBandwidth: '50' },
    payment: null,
    expireDate: portalDate(24 * 30),
    tickets: [],
    lat: 16.84,
    lng: 96.17,
    ...extra,
  };
}

export function record(sites: CustomerSite[], name = 'Aye Aye Myint'): CustomerInformation {
  return { name, phone: '09420000001', sites };
}

/** The session value with each operation a jest mock of its own signature. */
export type MockedAuth = {
  /**
   * Operations become mocks with the same arguments and result, while plain values such as `user`
   * keep their type.
   */
  [K in keyof FiberAuth]: FiberAuth[K] extends (...args: infer A) => infer R
    ? jest.Mock<R, A>
    : FiberAuth[K];
};

/** A jest mock standing for one operation, answering `reply`. */
export function answer<K extends keyof FiberAuth>(_name: K, reply: () => unknown): MockedAuth[K] {
  // `_name` only selects the type. `reply` runs anew on each call, so it can answer differently
  // over time, and an error it throws becomes a rejected promise.
  return jest.fn(async () => reply()) as unknown as MockedAuth[K];
}

/**
 * Each call builds fresh mocks, so call counts are not shared between values. `cust_info` and
 * `get_cust_info` draw on the same `sites`; overriding one leaves the other as it was.
 */
export function fiberAuth(overrides: Partial<MockedAuth> = {}): MockedAuth {
  const sites = [site('KMY-0501'), site('KMY-0502')];
  return {
    user: fiberUser,
    cust_info: {
      user_name: 'Aye Aye Myint',
      phone: '09420000001',
      site_arr: sites.map((s) => ({ site_code: s.siteCode, address: s.address })),
    },
    token: 'ExponentPushToken[test-home]',
    logout: jest.fn(async () => undefined),
    get_cust_info: jest.fn(async () => record(sites)),
    get_unpaid_invoice: jest.fn(async () => []),
    get_slider: jest.fn(async () => []),
    get_fttx_plan: jest.fn(async () => []),
    store_token_for_fiber: jest.fn(async () => ({ status: 1, message: 'ok' })),
    check_welcome_modal_status: jest.fn(async () => ({ status: 0, data: { welcome_point: 0 } })),
    update_welcome_status: jest.fn(async () => ({ message: 'Updated' })),
    get_welcome_point: jest.fn(async () => ({ status: 1, responseMessage: 'Granted' })),
    ...overrides,
  } as MockedAuth;
}
