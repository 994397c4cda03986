// Builds the web version and serves it on loopback against the sandbox.
import { spawnSync } from 'node:child_process';

import { sandboxAccounts, spawnSandbox } from './sandboxProcess.mjs';
import { serveWeb } from './serveWeb.mjs';

// The sandbox gateway accepts whatever pair the build carries; without one
// the demo uses a throwaway pair of its own.
const env = {
  ...process.env,
  GATEWAY_APP_ID: process.env.GATEWAY_APP_ID || 'demo-app',
  GATEWAY_SECURITY_KEY: process.env.GATEWAY_SECURITY_KEY || 'demo-key',
};
const controlPort = Number(process.env.SANDBOX_PORT ?? 4100);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
  { stdio: 'inherit', env },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawnSandbox(env);
const stop = (code = 0) => {
  sandbox.stop();
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
sandbox.child.on('exit', (code) => {
  console.error(`the sandbox stopped (exit ${code ?? 'signal'})`);
  process.exit(1);
});

try {
  const accounts = await sandboxAccounts(controlPort);
  await serveWeb({ quiet: true });
  console.log('\nDemo accounts (sandbox fixtures, sandbox/fixtures/):');
  for (const { kind, phone, secret, label } of accounts) {
    console.log(`  ${kind.padEnd(7)} phone ${phone}  ${label} ${secret}`);
  }
  console.log(`\nOpen http://127.0.0.1:${webPort}/ (Ctrl-C stops)`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stop(1);
}
