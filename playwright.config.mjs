import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: 'http://127.0.0.1:8081',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      port: 4100,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node scripts/serveWeb.mjs',
      url: 'http://127.0.0.1:8081/',
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
