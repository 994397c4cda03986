/*
 * Runs the post-export step as a command on a page in a temporary folder and checks the policy it
 * leaves there. The page is made from the real template, so a change to public/index.html is
 * tested too. What was written is read back with the module's own reader and compared with the
 * policy built from the same environment.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'page-policy-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const node = (args: string[], env: Record<string, string> = {}) =>
  execFileSync(process.execPath, args, {
    cwd: root,
    env: { PATH: process.env.PATH ?? '', NODE_ENV: 'test', ...env },
    encoding: 'utf8',
    stdio: 'pipe',
  });

// An export's page as the bundler writes it: the template, its scripts at the end.
const exported = readFileSync(join(root, 'public', 'index.html'), 'utf8').replace(
  '</body>',
  '<script src="/_expo/static/js/web/index-0123.js" defer></script></body>',
);

/**
 * JSON.stringify turns the page into a string literal, so its quotes and line breaks survive
 * inside the script.
 */
const policyOf = (html: string) =>
  node([
    '--input-type=module',
    '-e',
    `import { policyIn } from './scripts/pagePolicy.mjs'; process.stdout.write(policyIn(${JSON.stringify(html)}))`,
  ]);

describe('the post-export step', () => {
  it("writes the build's policy into index.html before its first script, once however often it runs", () => {
    writeFileSync(join(dir, 'index.html'), exported);
    const env = { SANDBOX_PORT: '5100' };
    node(['scripts/pagePolicy.mjs', dir], env);
    // The second run meets a page that already has a policy and must not add another.
    node(['scripts/pagePolicy.mjs', dir], env);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const expected = node(
      [
        '--input-type=module',
        '-e',
        "import { configuredPolicy } from './scripts/pagePolicy.mjs'; process.stdout.write(configuredPolicy())",
      ],
      env,
    );
    // Shows that SANDBOX_PORT reached the policy; without it, two equal defaults would also match.
    expect(expected).toContain('http://127.0.0.1:5106');
    expect(policyOf(html)).toBe(expected);
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    // A policy in a meta element does not govern what stands before it, so it has to precede
    // styles and scripts. The template must contain a style: indexOf would give -1 without one and
    // fail the next check.
    expect(meta).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(meta).toBeLessThan(html.indexOf('<style'));
    expect(meta).toBeLessThan(html.indexOf('<script'));
    // Everything else as the bundler wrote it.
    expect(html.replace(/ *<meta http-equiv="Content-Security-Policy"[^>]*>\n/, '')).toBe(exported);
  });

  it('refuses a page with no head to put the policy in', () => {
    writeFileSync(
      join(dir, 'index.html'),
      '<html><body><script src="/a.js"></script></body></html>',
    );
    expect(() => node(['scripts/pagePolicy.mjs', dir])).toThrow('index.html has no <head>');
  });
});
