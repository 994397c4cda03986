/*
 * Runs the browser tests in e2e one at a time, in a phone-sized window, after starting the sandbox
 * and the web server they use.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4100);
const webUrl = `http://127.0.0.1:${process.env.WEB_PORT ?? 8081}`;

/**
 * As reuseExistingServer is false, a port already in use stops the run instead of letting tests
 * reach a server started earlier.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: webUrl,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      port: sandboxPort,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serveWeb.mjs',
      url: `${webUrl}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
