// Builds the web version and serves it on loopback against the sandbox.
import { spawn, spawnSync } from 'node:child_process';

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

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env });
const stop = (code = 0) => {
  sandbox.kill();
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
sandbox.on('exit', (code) => {
  console.error(`the sandbox stopped (exit ${code ?? 'signal'})`);
  process.exit(1);
});

// The address is worth announcing only once the servers answer.
async function sandboxAccounts() {
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      const reply = await fetch(`http://127.0.0.1:${controlPort}/accounts`);
      if (reply.ok) return await reply.json();
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error('the sandbox did not answer within a minute');
}

try {
  const accounts = await sandboxAccounts();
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
