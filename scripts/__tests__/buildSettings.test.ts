import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const SETTING_NAMES = [
  'PORTAL_BASE_URL',
  'NEWS_BASE_URL',
  'POINTS_BASE_URL',
  'GATEWAY_BASE_URL',
  'WEBSITE_BASE_URL',
  'SPEED_TEST_URL',
  'SOCIAL_PAGE_URL',
  'CHAT_URL',
  'HOTSPOT_LOGIN_URL',
  'HOTSPOT_LOGOUT_URL',
  'USAGE_REPORT_URL',
];

// Each run in a fresh node, so module state and the environment are its own.
function run(script: string, env: Record<string, string>): string {
  return execFileSync(process.execPath, ['-e', script], {
    cwd: root,
    env: { PATH: process.env.PATH ?? '', NODE_ENV: 'test', ...env },
    encoding: 'utf8',
    stdio: 'pipe',
  }).trim();
}

const cacheKey = (env: Record<string, string>) =>
  run("process.stdout.write(require('./metro.config.js').cacheVersion)", env);

describe("the bundler's cache key", () => {
  it('changes with any build setting, and only then', () => {
    const base = cacheKey({});
    expect(cacheKey({})).toBe(base);
    expect(cacheKey({ GATEWAY_SECURITY_KEY: 'other-key' })).not.toBe(base);
    expect(cacheKey({ PORTAL_BASE_URL: 'https://portal.example' })).not.toBe(base);
    expect(cacheKey({ SANDBOX_PORT: '5100' })).not.toBe(base);
    expect(cacheKey({ UNRELATED_VARIABLE: 'x' })).toBe(base);
  });
});

const configOf = (env: Record<string, string>) =>
  JSON.parse(
    run(
      "require('tsx/cjs'); const c = require('./app.config.ts'); process.stdout.write(JSON.stringify((c.default ?? c)({ config: {} })))",
      env,
    ),
  ) as { android: { allowBackup: boolean } };

const https = Object.fromEntries(
  SETTING_NAMES.map((name) => [name, `https://${name.toLowerCase()}.example`]),
);
const release = {
  ...https,
  APP_RELEASE: '1',
  GATEWAY_APP_ID: 'id',
  GATEWAY_SECURITY_KEY: 'k',
  TOPUP_ALLOWED_HOSTS: 'topup.example, topup2.example',
  CONTACT_EMAIL: 'care@isp.example',
  HOTLINE_NUMBER: '09421112222',
  HOTLINE_DISPLAY: '09 421 112 222',
  CHAT_ACCOUNT: '4242',
};

describe('a release build', () => {
  it('is made with https addresses, a gateway pair, top-up hosts and real contact values', () => {
    expect(configOf(release).android.allowBackup).toBe(false);
  });

  it.each([
    ['an http address', { PORTAL_BASE_URL: 'http://portal.example' }, 'PORTAL_BASE_URL'],
    ['the sandbox default', { CHAT_URL: undefined }, 'CHAT_URL'],
    ['no gateway key', { GATEWAY_SECURITY_KEY: '' }, 'GATEWAY_SECURITY_KEY is empty'],
    ['no top-up host list', { TOPUP_ALLOWED_HOSTS: undefined }, 'TOPUP_ALLOWED_HOSTS is empty'],
    ['an empty top-up host list', { TOPUP_ALLOWED_HOSTS: ' , ' }, 'TOPUP_ALLOWED_HOSTS is empty'],
    [
      'a loopback top-up host',
      { TOPUP_ALLOWED_HOSTS: 'topup.example,127.0.0.1' },
      'TOPUP_ALLOWED_HOSTS names a loopback host',
    ],
    [
      'localhost as top-up host',
      { TOPUP_ALLOWED_HOSTS: 'LocalHost' },
      'TOPUP_ALLOWED_HOSTS names a loopback host',
    ],
    ['the stand-in hotline', { HOTLINE_NUMBER: undefined }, 'HOTLINE_NUMBER is a placeholder'],
    [
      'the stand-in hotline as shown',
      { HOTLINE_DISPLAY: '09 000 000 000' },
      'HOTLINE_DISPLAY is a placeholder',
    ],
    [
      'the stand-in contact address',
      { CONTACT_EMAIL: 'support@example.com' },
      'CONTACT_EMAIL is a placeholder',
    ],
    ['no chat account', { CHAT_ACCOUNT: ' ' }, 'CHAT_ACCOUNT is a placeholder'],
  ])('is refused with %s', (_case, change, named) => {
    const merged: Record<string, string | undefined> = { ...release, ...change };
    const env = Object.fromEntries(
      Object.entries(merged).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    expect(() => configOf(env)).toThrow(named);
  });

  it('is not asked of the demo and test builds', () => {
    expect(configOf({}).android.allowBackup).toBe(false);
  });
});

describe("the browser build's content policy", () => {
  // As the web export's post-export step writes it into index.html.
  const directives = (env: Record<string, string>) =>
    Object.fromEntries(
      run(
        "import('./scripts/pagePolicy.mjs').then((m) => process.stdout.write(m.configuredPolicy()))",
        env,
      )
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, [...sources].sort()]),
    );

  it('of a release: its own origin, the named servers, pages and top-up hosts only', () => {
    const servers = [
      'https://gateway_base_url.example',
      'https://news_base_url.example',
      'https://points_base_url.example',
      'https://portal_base_url.example',
      'https://website_base_url.example',
    ];
    const topup = ['https://topup.example:*', 'https://topup2.example:*'];
    // Never the app's own origin: a framed page moving its frame there is refused.
    const pages = [
      'https://chat_url.example',
      'https://hotspot_login_url.example',
      'https://hotspot_logout_url.example',
      'https://news_base_url.example',
      'https://speed_test_url.example',
      'https://usage_report_url.example',
    ];
    expect(directives(release)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'connect-src': ["'self'", ...servers, ...topup].sort(),
      'img-src': ["'self'", ...servers, ...topup].sort(),
      'media-src': ["'self'", ...servers],
      'frame-src': pages,
      'form-action': pages,
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it("of the demo: the sandbox's ports as the build reads them, and the top-up address the app takes", () => {
    const policy = directives({ SANDBOX_PORT: '5100' });
    expect(policy['connect-src']).toEqual([
      "'self'",
      'http://127.0.0.1:*',
      'http://127.0.0.1:5101',
      'http://127.0.0.1:5102',
      'http://127.0.0.1:5103',
      'http://127.0.0.1:5104',
      'http://127.0.0.1:5106',
      'http://localhost:*',
      'https:',
    ]);
    expect(policy['frame-src']).toEqual(['http://127.0.0.1:5102', 'http://127.0.0.1:5106']);
  });
});
