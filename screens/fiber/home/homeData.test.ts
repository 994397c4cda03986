/*
 * Checks the pure helpers that turn portal and news replies into what the fiber home works with:
 * site options, session state, the token request, banner lists, banner actions, short names and
 * point amounts. No hook or screen is rendered and no service is called; inputs are built by hand
 * and results compared directly. Several inputs come both as a number and as text, since the
 * helpers have to accept either form.
 */
import type { SliderEntry } from '../../../services/newsTypes';
import type { CustomerSite } from '../../../services/portalTypes';

import {
  bannerAction,
  buildSiteOptions,
  buildTokenRequest,
  recordSites,
  sessionRefused,
  shortName,
  siteState,
  splitBanners,
  welcomePointAmount,
} from './homeData';

/**
 * extra is spread last, so a test can override any default, such as status 's' over 'a'. The id
 * differs from the code, so a mix-up of value and label would show.
 */
const site = (siteCode: string, extra: Partial<CustomerSite> = {}): CustomerSite => ({
  siteId: `id-${siteCode}`,
  siteCode,
  address: `${siteCode} street`,
  status: 'a',
  expireDate: '2024-07-01T00:00:00',
  ...extra,
});

describe('customer record', () => {
  it('builds one option per site in record order, keyed by site id', () => {
    const options = buildSiteOptions([site('B2'), site('A1', { status: 's', usedDay: 12 })]);
    expect(options.map((o) => [o.value, o.label])).toEqual([
      ['id-B2', 'B2'],
      ['id-A1', 'A1'],
    ]);
    expect(options[1].details).toMatchObject({
      siteCode: 'A1',
      status: 's',
      usedDay: 12,
      expiredDate: '2024-07-01T00:00:00',
    });
  });

  it.each([
    ['s', 'closed'],
    ['n', 'removed'],
    ['a', 'active'],
    ['', 'active'],
  ])('status %p is %s', (status, state) => {
    expect(siteState(buildSiteOptions([site('X', { status })])[0].details)).toBe(state);
  });

  it('counts no chosen site as active', () => {
    expect(siteState(undefined)).toBe('active');
  });

  // The last two columns belong together: a 500 reply is not refused yet has no site list, so a
  // server error alone does not end the session. An empty site list stays [], distinct from null.
  it.each([
    ['nothing', undefined, true, null],
    ['a 401 reply', { status: 401, message: 'Unauthorized' }, true, null],
    ['a 401 reply as text', { status: '401' }, true, null],
    ['a 500 reply with a body', { status: 500, message: 'boom' }, false, null],
    ['a record', { name: 'N', phone: 'P', sites: [] }, false, []],
  ])('%s: refused %p', (_, reply, refused, sites) => {
    expect(sessionRefused(reply)).toBe(refused);
    expect(recordSites(reply)).toEqual(sites);
  });
});

describe('buildTokenRequest', () => {
  it('lists every site with its expiry as DD-MM-YYYY, null without one', () => {
    const body = buildTokenRequest(
      { user_name: 'Aye', phone: '0911' },
      'ExponentPushToken[x]',
      [
        site('A1', { expireDate: '2024-07-09T00:00:00' }),
        site('B2', { expireDate: '' }),
        site('C3', { expireDate: null }),
      ],
      'Yankin',
    );
    // Comparing JSON text also fixes the key order, which toEqual ignores, and shows a missing
    // date as an explicit null.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        phone: '0911',
        user_name: 'Aye',
        token: 'ExponentPushToken[x]',
        info_arr: [
          { site_code: 'A1', expire_date: '09-07-2024', township: 'Yankin' },
          { site_code: 'B2', expire_date: null, township: 'Yankin' },
          { site_code: 'C3', expire_date: null, township: 'Yankin' },
        ],
      }),
    );
  });

  it('sends token null and an empty list when there is no token and no site', () => {
    expect(buildTokenRequest({ user_name: 'Aye', phone: '0911' }, null, [], 'Yankin')).toEqual({
      phone: '0911',
      user_name: 'Aye',
      token: null,
      info_arr: [],
    });
  });
});

describe('banners', () => {
  const banner = (is_spinwheel: unknown, is_available_plan: unknown, url = ''): SliderEntry =>
    ({
      img: `img-${String(is_spinwheel)}-${url}`,
      is_spinwheel,
      is_available_plan,
      url,
    }) as SliderEntry;

  it('splits by 0 and 1, as numbers or text, in reply order and drops the rest', () => {
    const entries = [
      banner(1, 0, 'a'),
      banner(0, 0, 'b'),
      banner(2, 0, 'c'),
      banner(0, 1, 'd'),
      banner('1', 0, 'e'),
    ];
    const { upper, lower } = splitBanners(entries);
    expect(upper.map((e) => e.url)).toEqual(['b', 'd']);
    expect(lower.map((e) => e.url)).toEqual(['a', 'e']);
  });

  // is_spinwheel decides first: with 1 the url is ignored and is_available_plan picks plans or
  // wheel; with 0 that flag is ignored and only a non-empty url gives an action.
  it.each([
    [banner(1, 1), { kind: 'plans' }],
    [banner('1', '1'), { kind: 'plans' }],
    [banner(1, 0, 'http://x'), { kind: 'wheel' }],
    [banner(0, 1, 'http://x'), { kind: 'link', url: 'http://x' }],
    [banner('0', 0, 'http://x'), { kind: 'link', url: 'http://x' }],
    [banner(0, 0, ''), null],
  ])('tap on %o', (entry, action) => {
    expect(bannerAction(entry)).toEqual(action);
  });
});

describe('shortName', () => {
  // The limit itself is kept: 20 characters stay whole, 21 become the first 20 plus three dots.
  it.each([
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '12345678901234567890...'],
    ['', ''],
    [undefined, ''],
  ])('%p shows %p', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});

// 0 is a readable amount and must not be taken for a missing one; the bare '50' gives null because
// the amount is read from an object's welcome_point.
it.each([
  [{ welcome_point: 50 }, 50],
  [{ welcome_point: '120' }, 120],
  [{ welcome_point: 0 }, 0],
  [{ welcome_point: 'fifty' }, null],
  [{ welcome_point: null }, null],
  [{}, null],
  [null, null],
  ['50', null],
])('welcome point amount of %p is %p', (data, amount) => {
  expect(welcomePointAmount(data)).toBe(amount);
});
