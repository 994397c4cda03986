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

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
  {
    stdio: 'inherit',
    env,
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env });
const stop = () => {
  sandbox.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

await serveWeb({ quiet: true });
console.log(`\nOpen http://127.0.0.1:${process.env.WEB_PORT ?? 8081}/ (Ctrl-C stops)`);
