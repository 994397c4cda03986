/*
 * Checks the app's content policy from several sides: how it is delivered, what it refuses in the
 * browser, and which framed pages it still lets in. Sandbox data is reset before each test, so no
 * test depends on what an earlier one left behind. For the framing tests a small server on another
 * port serves a page that holds the app in an iframe; a helper waits for that iframe to load and
 * hands its frame to the test. The last group signs in, reloads and looks in localStorage for what
 * the session stored.
 */
import { createServer, type Server } from 'node:http';

import type { Frame, Page } from '@playwright/test';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { TOPUP_ACCOUNTS } from '../sandbox/fixtures/topup';

import { expect, test } from './guardedTest';
import { fiberSignIn, openMain, openMainPastAdvert, resetSandbox } from './sandboxControl';

/**
 * The header check appends this text after "; ", so both its exact wording and its place at the
 * end of the policy matter.
 */
const NO_FRAMING = "frame-ancestors 'none'";

test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
});

test.describe("the page's content policy", () => {
  test('is in index.html before its first script; the server sends it, with no framing and no type guessing', async ({
    request,
  }) => {
    const reply = await request.get('/');
    const html = await reply.text();
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
    expect(meta).not.toBeNull();
    // A policy in a meta tag applies only from the point where the parser reads it, so a script
    // placed earlier would run without it.
    expect(meta!.index).toBeLessThan(html.indexOf('<script'));
    // A meta tag cannot carry the framing rule: the header adds it to the same policy.
    expect(meta![1]).not.toContain('frame-ancestors');
    // The comparison is exact: if the meta tag held "default-src 'self'", the header would have to
    // be "default-src 'self'; frame-ancestors 'none'". A directive changed in one place and not in
    // the other fails here.
    expect(reply.headers()['content-security-policy']).toBe(`${meta![1]}; ${NO_FRAMING}`);
    expect(reply.headers()['x-content-type-options']).toBe('nosniff');
  });

  test('the start writes no error to the console', async ({ page }) => {
    const errors: string[] = [];
    // Both listeners are attached before the page opens, since messages from the start would
    // otherwise be missed. Uncaught exceptions arrive as page errors and not as console messages,
    // so the two events feed one list.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await openMain(page);
    expect(errors).toEqual([]);
  });
});

/** A page of another origin (another port) that frames the app; its address. */
async function framingPage(app: string): Promise<{ url: string; server: Server }> {
  // Every path gets the same page. Its onload handler sets a flag on the framing window, which
  // stays readable there even when the framed document belongs to another origin.
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(
      `<!doctype html><iframe id="app" src="${app}" onload="window.loaded = true" width="390" height="600"></iframe>`,
    );
  });
  // Port 0 lets the system choose a free port. The number exists only once the server listens, so
  // the address is read after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  return { url: `http://127.0.0.1:${port}/`, server };
}

async function appFrame(page: Page): Promise<Frame> {
  // Before the load event the frame may still show its initial blank document, and its URL would
  // say nothing about whether the app was let in.
  await page.waitForFunction(() => (window as unknown as { loaded?: boolean }).loaded === true);
  const frame = await page
    .locator('#app')
    .elementHandle()
    .then((handle) => handle?.contentFrame());
  // A missing element gives undefined and an element without a frame gives null; both fail here,
  // before the non-null assertion below.
  expect(frame).toBeTruthy();
  return frame!;
}

test.describe('another site framing the app', () => {
  let framer: { url: string; server: Server };
  test.beforeEach(async ({ baseURL }) => {
    framer = await framingPage(`${baseURL}/`);
  });
  // The hook ends from the close callback, so each test's server has shut down before the next
  // test starts its own.
  test.afterEach(() => new Promise<void>((done) => framer.server.close(() => done())));

  test('is refused by the browser', async ({ page, baseURL }) => {
    await page.goto(framer.url);
    const frame = await appFrame(page);
    expect(frame.url()).not.toContain(new URL(baseURL!).host);
    // This scheme is that of Chromium's own error page, so the expectation holds for
    // Chromium-based browsers.
    expect(frame.url()).toMatch(/^chrome-error:/);
  });

  test('on a host that sends no framing rule, sees the app draw nothing', async ({
    page,
    baseURL,
  }) => {
    // Only the app's root document matches this address; scripts and other requests pass
    // untouched. The policy in the meta tag stays in the HTML, but it has no framing rule, so the
    // browser lets the frame load.
    await page.route(`${baseURL}/`, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response, headers });
    });
    await page.goto(framer.url);
    const frame = await appFrame(page);
    expect(frame.url()).toBe(`${baseURL}/`);
    // The app's scripts have run once the page's splash is gone: only the app takes it away.
    await frame.waitForFunction(() => document.getElementById('splash') === null);
    // An empty root means something only after the splash wait above: before the scripts have run
    // it could be empty in a working app too.
    expect(await frame.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
  });
});

test.describe('the chat page in its frame', () => {
  // The test in this group provokes a policy refusal on purpose.
  test.use({ policyRefusals: 'allow' });

  test("cannot move its frame to the app's origin and reach the app", async ({ page, baseURL }) => {
    // Init scripts run in each new document before its own scripts, so the listener is there
    // before a refusal can happen. A frame-src violation is reported to the document that holds
    // the frame, which is why the list is later read from the main page.
    await page.addInitScript(() => {
      const refused: string[] = [];
      (window as unknown as { refused: string[] }).refused = refused;
      document.addEventListener('securitypolicyviolation', (event) =>
        refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    await openMainPastAdvert(page);
    await page.getByTestId('main.chat').click();
    await page.getByTestId('chat.name').fill('Ann');
    await page.getByTestId('chat.phone').fill('0912 345');
    await page.getByTestId('chat.continue').click();
    const element = page.getByTestId('chat.page');
    await expect(element).toBeVisible();
    const chat = await element.elementHandle().then((handle) => handle?.contentFrame());
    await chat!.waitForLoadState();
    // The listener must be in place before the frame is moved. The attribute it sets gives the
    // test something to wait for, as the load event also fires when the browser puts an error page
    // in the frame.
    await element.evaluate((frame) => {
      frame.addEventListener('load', () => frame.setAttribute('data-moved', ''), { once: true });
    });

    // The chat page's own script moves its frame.
    await chat!.evaluate((app) => {
      window.location.href = app;
    }, `${baseURL}/`);

    await expect(element).toHaveAttribute('data-moved', '');
    const refused = await page.evaluate(() => (window as unknown as { refused: string[] }).refused);
    expect(refused).toContain(`frame-src ${baseURL}/`);
    // Nothing of the app's origin came into the frame, and its sandbox is as it was.
    expect(await element.evaluate((frame: HTMLIFrameElement) => frame.contentDocument)).toBeNull();
    await expect(element).toHaveAttribute('sandbox', /allow-scripts/);
  });
});

test.describe('the pages the app frames', () => {
  const customer = FIBER_CUSTOMERS[0];
  for (const [tile, testID] of [
    ['Agreement', 'agreement.web'],
    ['Speed Test', 'speed.web'],
  ]) {
    test(`load under the policy: ${tile}`, async ({ page }) => {
      await openMainPastAdvert(page);
      await fiberSignIn(page, customer.phone, customer.otp);
      await page.getByTestId('welcome.close').click();
      await page.getByRole('button', { name: tile }).click();
      const element = page.getByTestId(testID);
      await expect(element).toBeVisible();
      const frame = await element.elementHandle().then((handle) => handle?.contentFrame());
      await frame!.waitForLoadState();
      // A refused frame holds the browser's error page instead.
      expect(frame!.url()).toBe(await element.getAttribute('src'));
    });
  }
});

test.describe('a reload', () => {
  const customer = FIBER_CUSTOMERS[0];
  const account = TOPUP_ACCOUNTS[0];
  // Filtering keeps the order of the given names, so equality with the full list means that all
  // are stored, and an empty result means that none is. With only 'user' stored, ['user',
  // 'cust_info'] gives ['user'].
  const stored = (page: Page, names: string[]) =>
    page.evaluate((keys) => keys.filter((key) => window.localStorage.getItem(key) !== null), names);

  // Each case holds the words for the test title, the sign-in steps and the localStorage keys
  // which that sign-in must leave behind.
  const cases: [string, (page: Page) => Promise<void>, string[]][] = [
    [
      'the fiber session',
      (page) => fiberSignIn(page, customer.phone, customer.otp),
      ['user', 'cust_info'],
    ],
    [
      'the top-up session',
      async (page) => {
        await page.getByTestId('main.topup').click();
        await page.getByTestId('topup.phone').fill(account.phone);
        await page.getByTestId('topup.password').fill(account.password);
        await page.getByTestId('topup.login').click();
        await expect(page.getByTestId('topupHome.screen')).toBeVisible({ timeout: 15_000 });
      },
      ['topup_user'],
    ],
  ];
  for (const [name, signIn, entries] of cases) {
    test(`ends ${name}, and its stored details go with it`, async ({ page }) => {
      await openMainPastAdvert(page);
      await signIn(page);
      // Seeing the entries first gives the last check its meaning: without this, a sign-in that
      // stored nothing would also end with an empty list.
      await expect.poll(() => stored(page, entries)).toEqual(entries);
      // The browser keeps no password: after a reload the session is gone.
      await page.reload();
      await expect(page.getByTestId('main.screen')).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => stored(page, entries)).toEqual([]);
    });
  }
});
