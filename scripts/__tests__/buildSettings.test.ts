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

describe('a release build', () => {
  const config = (env: Record<string, string>) =>
    run(
      "require('tsx/cjs'); const c = require('./app.config.ts'); process.stdout.write(JSON.stringify((c.default ?? c)({ config: {} }).android.allowBackup))",
      env,
    );
  const https = Object.fromEntries(
    SETTING_NAMES.map((name) => [name, `https://${name.toLowerCase()}.example`]),
  );

  it('is made with https addresses and a gateway pair', () => {
    expect(
      config({ ...https, APP_RELEASE: '1', GATEWAY_APP_ID: 'id', GATEWAY_SECURITY_KEY: 'k' }),
    ).toBe('false');
  });

  it.each([
    ['an http address', { PORTAL_BASE_URL: 'http://portal.example' }, 'PORTAL_BASE_URL'],
    ['the sandbox default', { CHAT_URL: '' }, 'CHAT_URL'],
    ['no gateway key', { GATEWAY_SECURITY_KEY: '' }, 'GATEWAY_SECURITY_KEY is empty'],
  ])('is refused with %s', (_case, change, named) => {
    const env = { ...https, APP_RELEASE: '1', GATEWAY_APP_ID: 'id', GATEWAY_SECURITY_KEY: 'k' };
    const merged: Record<string, string> = { ...env, ...change };
    if (merged.CHAT_URL === '') delete merged.CHAT_URL;
    expect(() => config(merged)).toThrow(named);
  });

  it('is not asked of the demo and test builds', () => {
    expect(config({})).toBe('false');
  });
});
