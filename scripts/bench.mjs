// Figures, not tests: bundle sizes and the time to the main screen.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { serveWeb } from './serveWeb.mjs';

function exportFor(platform, dir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    stdio: 'ignore',
  });
  if (run.status !== 0) throw new Error(`${platform} export failed`);
}

function bundles(dir, pattern) {
  const found = [];
  const walk = (path) => {
    for (const name of readdirSync(path)) {
      const full = join(path, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (pattern.test(name)) found.push(full);
    }
  };
  walk(dir);
  return found;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

exportFor('web', 'dist-web');
const web = bundles('dist-web/_expo', /\.js$/).map((file) => readFileSync(file));
const webRaw = web.reduce((sum, data) => sum + data.length, 0);
const webGzip = web.reduce((sum, data) => sum + gzipSync(data).length, 0);
console.log(`web bundle: ${kb(webRaw)} raw, ${kb(webGzip)} gzip`);

exportFor('android', 'dist-android');
const android = bundles('dist-android/_expo', /\.hbc$|\.js$/);
console.log(`android bundle: ${kb(android.reduce((sum, file) => sum + statSync(file).size, 0))}`);

const server = await serveWeb({ quiet: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const times = [];
for (let run = 0; run < 5; run += 1) {
  const page = await browser.newPage();
  const start = Date.now();
  await page.goto(`http://127.0.0.1:${process.env.WEB_PORT ?? 8081}/`);
  await page.getByTestId('main.screen').waitFor({ timeout: 30_000 });
  times.push(Date.now() - start);
  await page.close();
}
await browser.close();
server.close();
times.sort((a, b) => a - b);
console.log(`navigation to main screen: median ${times[2]} ms of 5 (${times.join(', ')} ms)`);
