// Builds the web version and serves it on loopback against the sandbox.
import { spawn } from 'node:child_process';

import { writePagePolicy } from './pagePolicy.mjs';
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

let build;
let sandbox;
let stopping = false;

// However this process ends (a signal, an error nothing caught), the build goes
// with it, as the sandbox does: each runs in a process group of its own.
process.on('exit', () => {
  if (!build) return;
  try {
    process.kill(-build.pid, 'SIGTERM');
  } catch {
    // already gone
  }
});

function stop(code = 0) {
  stopping = true;
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

// Quoted, so a password with spaces or signs reads exactly as it is typed.
const quoted = (secret) => JSON.stringify(secret);

function printAccounts({ fiber, topup, topupCode }) {
  const lines = [
    '',
    'Demo accounts (the sandbox fixtures in sandbox/fixtures/, not real accounts):',
    '  Fiber: sign in with the phone, then the one-time code.',
    ...fiber.map((a) => `    ${a.phone}  code ${quoted(a.code)}  ${a.name}: ${a.holds}`),
    '  Top-up: sign in with the phone and password.',
    ...topup.map((a) => `    ${a.phone}  password ${quoted(a.password)}  ${a.name}: ${a.holds}`),
    `  One-time code for top-up registration, password reset and a data-bonus phone: ${quoted(topupCode)}`,
    '',
    `Open http://127.0.0.1:${webPort}/`,
    `Stop with Ctrl-C, or SIGINT or SIGTERM to process ${process.pid}; the sandbox stops with it.`,
  ];
  console.log(lines.join('\n'));
}

async function main() {
  // Not spawnSync, so a signal during the build is handled at once; its own process
  // group, so stopping it also stops the bundler under npx.
  build = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
    stdio: 'inherit',
    env,
    detached: true,
  });
  const built = await new Promise((done) => build.once('exit', done));
  build = undefined;
  if (stopping) return;
  if (built !== 0) process.exit(built ?? 1);
  writePagePolicy('dist-web', env);

  sandbox = spawnSandbox(env);
  sandbox.child.on('exit', (code) => {
    if (stopping) return;
    console.error(`the sandbox stopped (exit ${code ?? 'signal'})`);
    process.exit(1);
  });
  const accounts = await sandboxAccounts(controlPort);
  await serveWeb({ quiet: true });
  printAccounts(accounts);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  stop(1);
});
