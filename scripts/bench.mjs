// Figures, not tests: the app against a bare Expo + React Navigation app built
// from the same installed packages, measured in one run. Every export goes to
// a temporary folder; dist-web and dist-android stay as they are.
import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { writeBareProject } from './bench/bareProject.mjs';
import { exportProject, filesUnder, sizeOf } from './bench/exports.mjs';
import { appLibraries } from './bench/libraries.mjs';
import { closePage, markOf, openAndMark, openBrowser, watchedPage } from './bench/pageTimes.mjs';
import { writePagePolicy } from './pagePolicy.mjs';
import { sandboxAccounts, spawnSandbox } from './sandboxProcess.mjs';
import { serveWeb } from './serveWeb.mjs';

/**
 * Unset means 7 runs, and a lower request is raised: BENCH_RUNS=3 still gives 5.
 */
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const controlPort = Number(process.env.SANDBOX_PORT ?? 4100);
const webPort = Number(process.env.WEB_PORT ?? 8081);
/**
 * The exports, the page policy and the sandbox all get these ports, so they agree even when the
 * defaults apply.
 */
const env = { SANDBOX_PORT: String(controlPort), WEB_PORT: String(webPort) };

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
/**
 * Sorts a copy, because the callers also print the same array in run order. An even count averages
 * the middle two: 310, 290, 300, 320 gives (300 + 310) / 2 = 305.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${Math.round(value)} ms`;
const list = (values) => values.map((value) => Math.round(value)).join(', ');
const js = (files) => files.filter((file) => file.endsWith('.js'));
const hbc = (files) => files.filter((file) => file.endsWith('.hbc'));

const work = mkdtempSync(join(tmpdir(), 'quorvex-bench-'));
/**
 * Each name can be used once: mkdirSync throws if the folder is already there.
 */
const folder = (name) => {
  const path = join(work, name);
  mkdirSync(path);
  return path;
};

/**
 * Must run from the project root, since the app's path and its library scan are relative to the
 * working directory. The exports run one after another, and a failing one throws and ends the
 * bench.
 */
function exportAll() {
  const libraries = appLibraries();
  const app = resolve('.');
  const bare = writeBareProject(folder('bare'));
  const bareAll = writeBareProject(folder('bare-all'), libraries.all);
  const bareNative = writeBareProject(folder('bare-native'), libraries.native);
  const build = (project, platform, name) =>
    exportProject({ project, platform, outDir: join(work, 'out', name), env });
  const appWeb = build(app, 'web', 'app-web');
  // Unlike exportProject, writePagePolicy passes its env on as the whole environment, so
  // process.env has to be spread in here.
  writePagePolicy(appWeb, { ...process.env, ...env });
  const builds = {
    appWeb,
    bareWeb: build(bare, 'web', 'bare-web'),
    appAndroid: build(app, 'android', 'app-android'),
    bareAndroid: build(bare, 'android', 'bare-android'),
    bareAllAndroid: build(bareAll, 'android', 'bare-all-android'),
    bareNativeAndroid: build(bareNative, 'android', 'bare-native-android'),
  };
  return { builds, libraries };
}

function printSizes({ builds, libraries }) {
  const appWeb = sizeOf(builds.appWeb, js(filesUnder(builds.appWeb)));
  const bareWeb = sizeOf(builds.bareWeb, js(filesUnder(builds.bareWeb)));
  const appAll = sizeOf(builds.appWeb, filesUnder(builds.appWeb));
  console.log(
    `whole web build: ${kib(appWeb.raw)} JS (${kib(appWeb.gzip)} gzip) in ${appWeb.count} chunks, ` +
      `${kib(appAll.raw)} in ${appAll.count} files with assets; bare app ${kib(bareWeb.raw)} JS ` +
      `(${kib(bareWeb.gzip)} gzip)`,
  );
  // Raw bytes of the .hbc files alone, so assets in the Android exports don't count towards the
  // ratios.
  const size = (dir) => sizeOf(dir, hbc(filesUnder(dir))).raw;
  const app = size(builds.appAndroid);
  const all = size(builds.bareAllAndroid);
  const native = size(builds.bareNativeAndroid);
  console.log(
    `android bytecode: ${kib(app)}; bare app importing the same ${libraries.all.length} libraries ` +
      `${kib(all)}: ${ratio(app, all)}; importing only the ${libraries.native.length} with native ` +
      `code ${kib(native)}: ${ratio(app, native)}; bare app alone ${kib(size(builds.bareAndroid))}`,
  );
}

/** Scripts the page had loaded when `id` appeared, sized from the export. */
function scriptsSize(dir, mark) {
  // Marks hold URL paths, possibly repeated. The set counts each file once, and dropping the
  // leading slash makes the path relative to the export folder.
  const files = [...new Set(mark.scripts)].map((path) => path.replace(/^\//, ''));
  return { ...sizeOf(dir, files), names: files.map((file) => file.split('/').at(-1)) };
}

async function timeStartUp(browser, builds, serving) {
  const times = { bare: [], main: [], splashEnd: [], afterSplash: [] };
  let before;
  let bareBefore;
  const visit = async (which) => {
    // The server looks up this root at each request, so it has to change before the page opens and
    // stay put until the page closes.
    serving.root = which === 'bare' ? builds.bareWeb : builds.appWeb;
    const id = which === 'bare' ? 'bare.screen' : 'main.screen';
    const page = await watchedPage(browser, [id, 'app.splash']);
    const mark = await openAndMark(page, `http://127.0.0.1:${webPort}/`, id);
    if (which === 'bare') {
      times.bare.push(mark.shown);
      bareBefore = scriptsSize(builds.bareWeb, mark);
    } else {
      // Relies on the splash having come and gone by the time the main screen is marked. If one
      // DOM change swaps the two, both are still recorded, because the page's check goes through
      // every watched id before the waiting promise resumes here.
      const splash = await page.evaluate(() => window.__benchMarks['app.splash']);
      times.main.push(mark.shown);
      times.splashEnd.push(splash.gone);
      times.afterSplash.push(mark.shown - splash.gone);
      // Overwritten on each run, so the script sizes printed below come from the last visit to
      // each build, while the times cover all runs.
      before = scriptsSize(builds.appWeb, mark);
    }
    await closePage(page);
  };
  // Interleaved, each build first in turn, so a busy moment of the machine hits both.
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 ? ['app', 'bare'] : ['bare', 'app'];
    // One visit at a time: both builds share the port and serving.root, and parallel pages would
    // slow each other.
    for (const which of order) await visit(which);
  }
  console.log(
    `web JS before the main screen: ${kib(before.raw)} (${kib(before.gzip)} gzip) in ` +
      `${before.count} chunks; bare app ${kib(bareBefore.raw)} (${kib(bareBefore.gzip)} gzip) ` +
      `in ${bareBefore.count}: ${ratio(before.raw, bareBefore.raw)} raw, ` +
      `${ratio(before.gzip, bareBefore.gzip)} gzip (${before.names.join(', ')})`,
  );
  console.log(
    `navigation to the main screen: median ${ms(median(times.main))} (${list(times.main)}); ` +
      `bare app's first screen ${ms(median(times.bare))} (${list(times.bare)}): ` +
      `${ratio(median(times.main), median(times.bare))}`,
  );
  // The second figure is the median of the per-run gaps, not the gap between medians. Splash ends
  // of 800, 900, 1000 with main screens at 870, 910, 1090 give gaps of 70, 10, 90 and a median of
  // 70, though the medians differ by 10.
  console.log(
    `splash ends at median ${ms(median(times.splashEnd))} (${list(times.splashEnd)}); ` +
      `main screen drawn ${ms(median(times.afterSplash))} after it (${list(times.afterSplash)})`,
  );
}

/**
 * Called before each timed sign-in, so every run starts after a reset with the same empty reply
 * scripted for the advert request.
 */
async function scriptNoAdvert() {
  await fetch(`http://127.0.0.1:${controlPort}/reset`, { method: 'POST' });
  await fetch(`http://127.0.0.1:${controlPort}/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      role: 'news',
      method: 'GET',
      path: '/api/popup_ad',
      fault: { kind: 'reply', status: 200, body: { status: 1, data: {} } },
    }),
  });
}

// From the press that completes the sign-in to the area's home screen.
const SIGN_INS = {
  fiber: {
    label: 'fiber',
    home: 'home.screen',
    // The timed press must be the last click: the page keeps only the latest one, so the submit
    // replaces the earlier two.
    async signIn(page, account) {
      await page.getByTestId('main.fiber').click();
      await page.getByTestId('signin.phone').fill(account.phone);
      await page.getByTestId('signin.next').click();
      await page.getByTestId('otp.boxes').fill(account.code);
      await page.getByTestId('otp.submit').click();
    },
  },
  topup: {
    label: 'top-up',
    home: 'topupHome.screen',
    async signIn(page, account) {
      await page.getByTestId('main.topup').click();
      // Waits on visible wording, not a test id, so changing that text makes this step time out.
      await page.getByText('Forgot Password?').waitFor();
      await page.getByTestId('topup.phone').fill(account.phone);
      await page.getByTestId('topup.password').fill(account.password);
      await page.getByTestId('topup.login').click();
    },
  },
};

async function timeAreaEntry(browser, builds, serving, accounts) {
  // Start-up timing leaves the root at whichever build went last: the app after 7 runs, the bare
  // one after 8.
  serving.root = builds.appWeb;
  for (const [kind, { label, home, signIn }] of Object.entries(SIGN_INS)) {
    const [account] = accounts[kind];
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      await scriptNoAdvert();
      const page = await watchedPage(browser, ['main.screen', home]);
      await openAndMark(page, `http://127.0.0.1:${webPort}/`, 'main.screen');
      await signIn(page, account);
      const mark = await markOf(page, home);
      // Both times come from the page's own clock, so the driver's polling in markOf adds no delay
      // to the figure: a press at 5200 and a home screen at 5650 give 450.
      times.push(mark.shown - mark.press);
      // Closing drops the context with its storage, so the next run has to sign in again.
      await closePage(page);
    }
    console.log(
      `${label} home after the sign-in press: median ${ms(median(times))} (${list(times)})`,
    );
  }
}

/**
 * Started before the exports; sandboxAccounts later waits until it answers.
 */
const sandbox = spawnSandbox({ ...process.env, ...env }, { quiet: true });
let server;
let browser;
try {
  const built = exportAll();
  console.log(`bench: ${RUNS} runs of each timing, the builds interleaved`);
  printSizes(built);
  const accounts = await sandboxAccounts(controlPort);
  // A shared object, so the timing functions can switch builds without restarting the server.
  const serving = { root: built.builds.appWeb };
  server = await serveWeb({ quiet: true, root: () => serving.root, port: webPort });
  browser = await openBrowser();
  await timeStartUp(browser, built.builds, serving);
  await timeAreaEntry(browser, built.builds, serving, accounts);
} finally {
  // Either may be unset if an earlier step threw, hence the optional calls.
  await browser?.close();
  server?.close();
  sandbox.stop();
  // The bare projects link to the real node_modules; removal deletes the links, not what they
  // point to.
  rmSync(work, { recursive: true, force: true });
}
