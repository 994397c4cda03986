import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURE_SECRETS } from '../sandbox/fixtures/secrets';

// The guard's own record is private; what it must do is fail the test, so the
// check runs the guarded console in a child test file and reads the outcome.
const root = join(__dirname, '..');

function runGuarded(body: string): { passed: boolean; output: string } {
  const dir = mkdtempSync(join(root, 'test', '.guard-'));
  const file = join(dir, 'guarded.test.ts');
  writeFileSync(file, body);
  try {
    const output = execFileSync(
      'npx',
      ['jest', '--selectProjects', 'logic', '--rootDir', root, file],
      { cwd: root, encoding: 'utf8', stdio: 'pipe' },
    );
    return { passed: true, output };
  } catch (error) {
    const failed = error as { stdout?: string; stderr?: string };
    return { passed: false, output: `${failed.stdout ?? ''}${failed.stderr ?? ''}` };
  } finally {
    execFileSync('rm', ['-rf', dir]);
  }
}

const secret = FIXTURE_SECRETS[0];

it('fails a test that logs a secret through a silenced spy', () => {
  const spied = runGuarded(`
    it('logs', () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      console.log('code', '${secret}');
      expect(log).toHaveBeenCalledWith('code', '${secret}');
      log.mockRestore();
    });
  `);
  expect(spied.passed).toBe(false);
  expect(spied.output).toContain('console output holds a secret');
}, 60_000);

it('passes a test that logs no secret, spied or not', () => {
  const clean = runGuarded(`
    it('logs', () => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      console.error('Login Error', 'Network request failed');
      console.log('plain');
      expect(log).toHaveBeenCalledTimes(1);
    });
  `);
  expect(clean.passed).toBe(true);
}, 60_000);
