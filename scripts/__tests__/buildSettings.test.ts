/*
 * Runs the bundler configuration, the app configuration and the page policy under chosen
 * environments and checks what comes out. Each case goes through run, which starts node at the
 * repository root and takes the result back as text on stdout; cacheKey, configOf and directives
 * differ in the script they hand it and in how they read the answer. Release cases start from one
 * complete environment and alter a setting or two, so a failure points at what was changed. A
 * refused build reaches the test as an exception from the child process.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { releaseEnv as release } from './releaseEnv';

/**
 * Two levels up from this folder. Code given with -e has no file of its own, so its './' paths
 * resolve against the working directory, which has to be this root.
 */
const root = join(__dirname, '..', '..');

// Each run in a fresh node, so module state and the environment are its own.
function run(script: string, env: Record<string, string>): string {
  // When the script throws, node exits non-zero and execFileSync throws an error whose message
  // includes the child's stderr. The refusal cases match their text there, so stderr must stay
  // piped. Of the caller's own variables only PATH is passed on: a setting exported in a
  // developer's shell cannot change a result.
  return execFileSync(process.execPath, ['-e', script], {
    cwd: root,
    env: { PATH: process.env.PATH ?? '', NODE_ENV: 'test', ...env },
    encoding: 'utf8',
    stdio: 'pipe',
  }).trim();
}

/**
 * The value is written to stdout as it is, so cacheVersion has to be a string; a number would make
 * the write throw and fail the run.
 */
const cacheKey = (env: Record<string, string>) =>
  run("process.stdout.write(require('./metro.config.js').cacheVersion)", env);

describe("the bundler's cache key", () => {
  it('changes with any build setting, and only then', () => {
    const base = cacheKey({});
    // Two runs with equal settings must agree. A key holding a time or a random value would fail
    // here, and would make the inequalities below pass for the wrong reason.
    expect(cacheKey({})).toBe(base);
    // One variable at a time against the same base, so each setting is shown to count by itself.
    expect(cacheKey({ GATEWAY_SECURITY_KEY: 'other-key' })).not.toBe(base);
    expect(cacheKey({ PORTAL_BASE_URL: 'https://portal.example' })).not.toBe(base);
    expect(cacheKey({ SANDBOX_PORT: '5100' })).not.toBe(base);
    // A key made from the whole environment would pass the lines above and fail this one.
    expect(cacheKey({ UNRELATED_VARIABLE: 'x' })).toBe(base);
  });
});

/**
 * Loading tsx/cjs first lets require read the TypeScript file, and `c.default ?? c` takes the
 * exported function in either module shape. The result crosses as JSON, so functions and undefined
 * values are lost on the way. The cast names just the field the tests read.
 */
const configOf = (env: Record<string, string>) =>
  JSON.parse(
    run(
      "require('tsx/cjs'); const c = require('./app.config.ts'); process.stdout.write(JSON.stringify((c.default ?? c)({ config: {} })))",
      env,
    ),
  ) as { android: { allowBackup: boolean } };

// The environment with some settings changed, and those given as undefined unset.
function changed(env: Record<string, string>, change: Record<string, string | undefined>) {
  // An undefined in change overrides the value from env and the filter then drops the name: {
  // CHAT_URL: undefined } leaves no CHAT_URL at all, while an empty string stays as a variable
  // that is set but empty.
  const merged = { ...env, ...change };
  return Object.fromEntries(
    Object.entries(merged).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

describe('a release build', () => {
  it('is made with https addresses, a gateway pair, top-up hosts and real contact values', () => {
    // Reading a field of the result also shows that the build was accepted, since a refusal would
    // have thrown in configOf.
    expect(configOf(release).android.allowBackup).toBe(false);
  });

  // Each row holds a title, the change to a valid release and a part of the expected message.
  // Several hosts test the reading and not the spelling: 0x7f is 127, and 127.1 is filled up to
  // 127.0.0.1. Port 443 is the https default, which a parsed https URL no longer shows, so it has
  // to be noticed in the entry's own text.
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
    // Hosts as the URL parser reads them: every spelling of this device.
    ['0.0.0.0 as top-up host', { TOPUP_ALLOWED_HOSTS: '0.0.0.0' }, 'names a loopback host'],
    ['a short loopback form', { TOPUP_ALLOWED_HOSTS: '127.1' }, 'names a loopback host'],
    ['loopback beyond 127.0.0.1', { TOPUP_ALLOWED_HOSTS: '127.8.9.10' }, 'names a loopback host'],
    ['loopback in hex', { TOPUP_ALLOWED_HOSTS: '0x7f.0.0.1' }, 'names a loopback host'],
    ['localhost with its dot', { TOPUP_ALLOWED_HOSTS: 'localhost.' }, 'names a loopback host'],
    ['a name under localhost', { TOPUP_ALLOWED_HOSTS: 'pay.Localhost.' }, 'names a loopback host'],
    ['IPv6 loopback', { TOPUP_ALLOWED_HOSTS: '[0:0:0:0:0:0:0:1]' }, 'names a loopback host'],
    [
      'IPv4-mapped loopback',
      { TOPUP_ALLOWED_HOSTS: 'topup.example, [::ffff:127.0.0.1]' },
      'names a loopback host',
    ],
    ['a top-up host with a port', { TOPUP_ALLOWED_HOSTS: '127.0.0.1:4106' }, 'names a port'],
    ['its default port', { TOPUP_ALLOWED_HOSTS: 'topup.example:443' }, 'names a port'],
    ['an empty port', { TOPUP_ALLOWED_HOSTS: '[2001:db8::1]:' }, 'names a port'],
    [
      'an address for a host',
      { TOPUP_ALLOWED_HOSTS: 'https://topup.example' },
      'other than a host name',
    ],
    ['a user part', { TOPUP_ALLOWED_HOSTS: 'me@topup.example' }, 'other than a host name'],
    [
      'a server on loopback',
      { PORTAL_BASE_URL: 'https://127.0.0.1:4101' },
      'PORTAL_BASE_URL is this device',
    ],
    ['a page on loopback', { CHAT_URL: 'https://[::1]/chat' }, 'CHAT_URL is this device'],
    [
      'a server on localhost.',
      { NEWS_BASE_URL: 'HTTPS://LOCALHOST./' },
      'NEWS_BASE_URL is this device',
    ],
    [
      'the stand-in address in capitals',
      { CONTACT_EMAIL: 'SUPPORT@EXAMPLE.COM' },
      'CONTACT_EMAIL is a placeholder',
    ],
    [
      'the stand-in hotline with dashes',
      { HOTLINE_NUMBER: '09-000-000-000' },
      'HOTLINE_NUMBER is a placeholder',
    ],
    ['the stand-in shown as dialled', { HOTLINE_DISPLAY: '09000000000' }, 'HOTLINE_DISPLAY is a'],
    ['the stand-in chat account spaced', { CHAT_ACCOUNT: '000 0000' }, 'CHAT_ACCOUNT is a'],
    ['only punctuation for contact', { CONTACT_EMAIL: ' - ' }, 'CONTACT_EMAIL is a placeholder'],
  ])('is refused with %s', (_case, change, named) => {
    // The call sits in a function so that the matcher can catch the error. A string given to
    // toThrow needs only to occur in the message, which is why parts such as 'names a port' are
    // enough.
    expect(() => configOf(changed(release, change))).toThrow(named);
  });

  it.each([
    ['hosts that only look like this device', 'localhost.example, 127.0.0.1.example, mylocalhost'],
    ['a private address and an IPv6 host', '10.0.0.1, [2001:db8::1]'],
    ['an IPv4-mapped address of another host', '[::ffff:10.0.0.1]'],
  ])('is made with %s as top-up hosts', (_case, hosts) => {
    expect(() => configOf({ ...release, TOPUP_ALLOWED_HOSTS: hosts })).not.toThrow();
  });

  // The value ' 1' shows that the flag is compared without trimming. %j prints it in quotes, so
  // its leading space can be seen in the title.
  it.each(['true', 'yes', '0', ' 1'])(
    'is refused when APP_RELEASE is %j, not taken for a development build',
    (flag) => {
      // The http address is one a release refuses, yet the message expected below is the flag's: a
      // mistyped flag must stop the build by itself.
      const env = { ...release, APP_RELEASE: flag, PORTAL_BASE_URL: 'http://portal.example' };
      expect(() => configOf(env)).toThrow('APP_RELEASE is neither empty nor 1');
    },
  );

  it('is not asked of the demo and test builds', () => {
    // No settings at all: the gateway key, host list and contact values that a release insists on
    // may all be absent here.
    expect(configOf({}).android.allowBackup).toBe(false);
  });
});

describe('a development build', () => {
  it('is made against the sandbox on loopback, with or without a top-up host list', () => {
    // An empty flag counts the same as one that is not set.
    expect(configOf({ APP_RELEASE: '' }).android.allowBackup).toBe(false);
    expect(configOf({ TOPUP_ALLOWED_HOSTS: 'topup.example' }).android.allowBackup).toBe(false);
  });

  // A list entry the app can never match, or one naming this device, is a
  // mistake in any build.
  it.each([
    ['127.1', 'names a loopback host'],
    ['topup.example:8443', 'names a port'],
    ['topup.example/pay', 'holds something other than a host name'],
  ])('is refused with %s as top-up host', (hosts, named) => {
    // The full prefix is matched here, which ties the refusal to the host list. APP_RELEASE is not
    // set, so these checks cannot depend on it.
    expect(() => configOf({ TOPUP_ALLOWED_HOSTS: hosts })).toThrow(
      `Build refused: TOPUP_ALLOWED_HOSTS ${named}`,
    );
  });
});

// directives splits the policy at its semicolons and takes the first word of each part as the
// name. The sources are sorted, so their order does not matter but a missing or additional one
// does. A stray semicolon would show up as a directive with an empty name.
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
    // The setting names hosts without ports, and the policy lets each one be reached over https on
    // any port.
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
    // The whole object is compared, so a directive too many fails as well. SOCIAL_PAGE_URL is set
    // in this environment but belongs in no directive, and media-src leaves out the top-up hosts.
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
    // With no host list given, any https address and any loopback port over http are let in beside
    // the sandbox's own. The order is that of the sort: '*' comes before the digits, and 'http:'
    // before 'https:'.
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
    // Just two of the sandbox's ports may be framed; the others in the list above serve
    // connections alone.
    expect(policy['frame-src']).toEqual(['http://127.0.0.1:5102', 'http://127.0.0.1:5106']);
  });
});
