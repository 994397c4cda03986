/*
 * Checks the console guard from outside: a generated test file runs once in a child jest process,
 * and the tests in the describe block all read that single outcome. Titles are the only link
 * between the generated tests and the assertions on them, so a renamed title must change in both
 * places. The last test needs no child run; it searches the source folders for phone numbers that
 * contain a fixture secret.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURE_SECRETS } from '../sandbox/fixtures/secrets';
import { scriptString } from '../screens/topup/hotspot/signInScript';

// The guard's own record is private; what it must do is fail the test and keep
// the terminal quiet, so the check runs the guarded console in a child test
// file and reads each test's outcome and what was printed.
const root = join(__dirname, '..');

/**
 * `statuses` is keyed by bare test title, so two generated tests with the same title would
 * collapse into one entry.
 */
type Outcome = { statuses: Record<string, string>; printed: string };

function runGuarded(body: string): Outcome {
  // The directory sits inside the root because jest only runs files under its rootDir; the random
  // suffix keeps separate runs apart.
  const dir = mkdtempSync(join(root, 'test', '.guard-'));
  const file = join(dir, 'guarded.test.ts');
  writeFileSync(file, body);
  // With --json the report goes to stdout and the readable output, console lines included, to
  // stderr, so the two can be read separately.
  const args = ['jest', '--selectProjects', 'logic', '--rootDir', root, '--json', file];
  let stdout: string;
  let stderr: string;
  try {
    stdout = execFileSync('npx', args, { cwd: root, encoding: 'utf8', stdio: 'pipe' });
    stderr = '';
  } catch (error) {
    // The usual path: jest exits non-zero when a test fails, execFileSync then throws, and the
    // error carries both streams. If the child never produced a report, the empty stdout makes
    // JSON.parse throw below.
    const failed = error as { stdout?: string; stderr?: string };
    stdout = failed.stdout ?? '';
    stderr = failed.stderr ?? '';
  } finally {
    execFileSync('rm', ['-rf', dir]);
  }
  const report = JSON.parse(stdout) as {
    testResults: { assertionResults: { title: string; status: string }[] }[];
  };
  const statuses = Object.fromEntries(
    report.testResults[0].assertionResults.map(({ title, status }) => [title, status]),
  );
  return { statuses, printed: stderr };
}

const code = FIXTURE_SECRETS[0];
// Quotes, a backslash and a line break: JSON writes it otherwise.
const awkward = FIXTURE_SECRETS.find((secret) => /["\\\n]/.test(secret)) as string;
// "<" as well: the sign-in script writes it otherwise than JSON does.
const hotspot = FIXTURE_SECRETS.find((secret) => secret.includes('<')) as string;
/**
 * The generated file is source text, so each value goes in as a quoted, escaped literal; a raw
 * quote or line break would end the string early.
 */
const literal = (text: string) => JSON.stringify(text);
const signInScript = join(root, 'screens', 'topup', 'hotspot', 'signInScript');

describe('the console guard', () => {
  let outcome: Outcome;
  beforeAll(() => {
    // Apart from 'fails on its own', these bodies pass by themselves, so a 'failed' status among
    // them comes from the guard's hooks.
    outcome = runGuarded(`
      const code = ${literal(code)};
      const awkward = ${literal(awkward)};
      const hotspot = ${literal(hotspot)};
      const { buildSignInScript } = require(${literal(signInScript)});
      console.log('file-scope-line');
      it('silenced spy', () => {
        const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
        console.log('code', code);
        expect(log).toHaveBeenCalledWith('code', code);
        log.mockRestore();
      });
      it('object holding an escaped secret', () => {
        console.error('Reply:', { password: awkward });
      });
      it('body text holding JSON', () => {
        console.warn('Body:', JSON.stringify({ pwd: awkward }));
      });
      it('built sign-in script', () => {
        const origin = 'http://hotspot.test';
        console.log(buildSignInScript({ form: 'portal', username: 'me', password: hotspot, origin }));
      });
      it('percent-encoded query', () => {
        console.log('GET /login?pwd=' + encodeURIComponent(hotspot));
      });
      it('table', () => console.table([{ otp: code }]));
      it('dir', () => console.dir({ otp: code }));
      it('trace', () => console.trace('otp', code));
      it('failing assert', () => console.assert(false, 'otp', code));
      it('clean, spied or not', () => {
        const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        console.error('Login Error', 'Network request failed');
        console.log('quiet-line-of-a-passing-test');
        expect(log).toHaveBeenCalledTimes(1);
      });
      it('fails on its own', () => {
        console.log('shown-line-of-a-failing-test');
        expect(1).toBe(2);
      });
    `);
  }, 120_000);

  it.each([
    'silenced spy',
    'object holding an escaped secret',
    'body text holding JSON',
    'built sign-in script',
    'percent-encoded query',
    'table',
    'dir',
    'trace',
    'failing assert',
  ])('fails a test that writes a secret: %s', (title) => {
    expect(outcome.statuses[title]).toBe('failed');
  });

  it('passes a test that writes no secret', () => {
    expect(outcome.statuses['clean, spied or not']).toBe('passed');
  });

  it("holds back a passing test's lines, shows a failing test's, and never prints a secret", () => {
    expect(outcome.printed).not.toContain('quiet-line-of-a-passing-test');
    expect(outcome.printed).toContain('shown-line-of-a-failing-test');
    // The file has failing tests, so what it wrote outside them is shown too.
    expect(outcome.printed).toContain('file-scope-line');
    expect(outcome.printed).toContain('console output holds a secret');
    // Comes from the trace and assert lines, whose held text is "otp" followed by the code; it
    // shows that the line is printed with only the secret replaced.
    expect(outcome.printed).toContain('otp [secret]');
    // The forms in which the generated tests write the secrets. Slicing drops the enclosing
    // quotes, so a match is found inside longer text too.
    const written = [
      code,
      awkward,
      JSON.stringify(awkward).slice(1, -1),
      scriptString(hotspot).slice(1, -1),
      encodeURIComponent(hotspot),
    ];
    for (const secret of written) {
      expect(outcome.printed).not.toContain(secret);
    }
  });
});

// A logged phone number must never pass for a leaked code.
it('no fixture secret is part of a phone number that the fixtures or tests use', () => {
  // The digit guards on both sides skip longer runs: 0912345678 matches, but 09 followed by ten
  // digits does not.
  const phone = /(?<!\d)(?:\+?959|09)\d{6,9}(?!\d)/g;
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
      return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
    });
  // readdirSync throws on a missing folder, so renaming one of these means updating the list.
  const phones = new Set(
    ['sandbox', 'test', 'screens', 'services', 'app', 'e2e']
      .flatMap((dir) => sources(join(root, dir)))
      .flatMap((path) => readFileSync(path, 'utf8').match(phone) ?? []),
  );
  // Without this, a pattern or folder list that finds nothing would let the clash check pass on an
  // empty set.
  expect(phones.size).toBeGreaterThan(10);
  // Each clash keeps the number beside the secret: a secret 4567 would pair with 0912345678.
  const clashes = [...phones].flatMap((number) =>
    FIXTURE_SECRETS.filter((secret) => number.includes(secret)).map((secret) => [number, secret]),
  );
  expect(clashes).toEqual([]);
});
