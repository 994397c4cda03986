/*
 * Covers the ways into the app from its main screen: the fiber sign-in by phone and code, the
 * top-up sign-in by phone and password, and top-up registration. The journeys act through the page
 * and then compare the sandbox's record with the requests expected, in order. Others check where
 * the main buttons lead when a session is held, after a reload, and when the browser is offline.
 * Each test signs in for itself, so none depends on another having run.
 */
import type { Page } from '@playwright/test';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { TOPUP_ACCOUNTS, TOPUP_OTP } from '../sandbox/fixtures/topup';

import { expect, test } from './guardedTest';
import {
  awaitRequests,
  fadedIn,
  fiberSignIn,
  openMainPastAdvert as openMain,
  requests,
  resetSandbox,
  welcomeClaimed,
} from './sandboxControl';

test.beforeEach(async ({ page }) => {
  // Several tests compare complete lists of recorded requests, so the record has to start empty.
  await resetSandbox(page.request);
});

/**
 * Starts on the main screen and ends on the top-up home. It expects the sign-in form to open, so
 * it cannot be used while a usable top-up session is held.
 */
async function topupSignIn(page: Page, phone: string, password: string) {
  await page.getByTestId('main.topup').click();
  // The links appear with the settings reply, which also gives the address to sign in at.
  await expect(page.getByText('Forgot Password?')).toBeVisible();
  await page.getByTestId('topup.phone').fill(phone);
  await page.getByTestId('topup.password').fill(password);
  await page.getByTestId('topup.login').click();
  await expect(page.getByTestId('topupHome.screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Back from the fiber home to the main screen. The journey's customer has no plan near
 * its end and has claimed the welcome points, so no dialog opens over the home.
 */
async function leaveFiberHome(page: Page) {
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // Leaving this way keeps the fiber session, which is what lets the routing test press the fiber
  // button again and skip the form.
  await page.getByTestId('home.back').click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
}

test.describe('sign-in', () => {
  test('a fiber customer signs in by phone and code and reaches the fiber area', async ({
    page,
  }) => {
    const customer = FIBER_CUSTOMERS[0];
    await openMain(page);
    await page.getByTestId('main.fiber').click();

    await page.getByTestId('signin.phone').fill(customer.phone);
    await page.getByTestId('signin.next').click();
    // The number stands inside a longer sentence, so a partial match is needed.
    await expect(page.getByText(customer.phone, { exact: false })).toBeVisible();
    // The whole label must equal "Resend", so the check waits until nothing else is shown with it.
    await expect(page.getByTestId('otp.resend')).toHaveText('Resend');
    await page.screenshot({ path: 'e2e/artifacts/signin-fiber-code.png' });

    await page.getByTestId('otp.boxes').fill(customer.otp);
    await page.getByTestId('otp.submit').click();
    // The fiber area opens on its tabs.
    await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('otp.submit')).toBeHidden();
    await page.screenshot({ path: 'e2e/artifacts/signin-fiber-home.png' });

    // The count of 2 waits for both steps, the request for a code and the login itself. The
    // comparison below then fails if a further request under this prefix was recorded by that
    // time, or if the two came in the other order.
    const sent = await awaitRequests(
      page.request,
      'portal',
      (r) => r.path.startsWith('/api/appuser/'),
      2,
    );
    expect(sent.map((r) => [r.method, r.url, r.raw])).toEqual([
      ['POST', '/api/appuser/loginrequest', JSON.stringify({ userId: customer.phone })],
      ['POST', '/api/appuser/login', JSON.stringify({ userId: customer.phone, pwd: customer.otp })],
    ]);
  });

  test('a top-up customer signs in and reaches the top-up area', async ({ page }) => {
    const account = TOPUP_ACCOUNTS[0];
    await openMain(page);
    await page.getByTestId('main.topup').click();
    await expect(page.getByText('Forgot Password?')).toBeVisible();
    // Pressed with both fields empty: the form must answer with a message about the phone number
    // and not go on.
    await page.getByTestId('topup.login').click();
    await expect(page.getByText('Phone no')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/signin-topup-empty.png' });
    // Back to the main screen, because `topupSignIn` begins by pressing the top-up button there.
    await page.getByTestId('header.back').click();

    await topupSignIn(page, account.phone, account.password);
    await page.screenshot({ path: 'e2e/artifacts/signin-topup-area.png' });

    const sent = await requests(page.request, 'topup');
    // The sign-in, then the home's dashboard reads, which use the same address.
    const login = sent.filter((r) => r.path === '/api/login');
    // How many calls there are depends on the dashboard, so only the lower bound is fixed and
    // every call is checked. One read of the record is enough, as the top-up home is already
    // showing.
    expect(login.length).toBeGreaterThan(0);
    for (const request of login) {
      expect([request.method, request.url]).toEqual([
        'GET',
        `/api/login?username=${account.phone}&password=${account.password}`,
      ]);
    }
    // The browser build holds no push token, so none is registered with the account.
    await expect
      .poll(async () =>
        (await requests(page.request, 'topup'))
          .filter((r) => r.path === '/api/store_cust_token')
          .map((r) => [r.method, r.raw]),
      )
      .toEqual([
        ['POST', JSON.stringify({ name: account.phone, phone: account.phone, expo_token: null })],
      ]);
  });

  test('the main screen then routes each button by the session held', async ({ page }) => {
    const customer = FIBER_CUSTOMERS[1];
    const account = TOPUP_ACCOUNTS[1];
    // Must come before the sign-in: a welcome dialog over the home would keep `leaveFiberHome`
    // from pressing the back button.
    await welcomeClaimed(page.request);
    await openMain(page);
    await fiberSignIn(page, customer.phone, customer.otp);
    await leaveFiberHome(page);

    // Signed in as a fiber customer: straight to the fiber area.
    await page.getByTestId('main.fiber').click();
    await expect(page.getByTestId('tabbar')).toBeVisible();
    // The tabs alone would not show that the form was skipped, so its absence is checked too.
    await expect(page.getByTestId('signin.phone')).toBeHidden();
    await leaveFiberHome(page);

    // No top-up session yet: the top-up sign-in.
    await topupSignIn(page, account.phone, account.password);

    await page.getByTestId('topupHome.screen').waitFor();

    // A reload keeps the stored entry but, in the browser, not the password:
    // that leads to the sign-in, not into the area.
    await openMain(page);
    // `openMain` loads the page anew, so whatever the app held only in memory is gone, while
    // browser storage remains.
    await page.getByTestId('main.topup').click();
    await expect(page.getByTestId('topup.login')).toBeVisible();
    // A count of 0 means the area is not in the page at all; a hidden check would also accept one
    // that is merely not displayed.
    await expect(page.getByTestId('topupHome.screen')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/signin-topup-after-reload.png' });
  });

  test('a new top-up customer registers, sets a password and signs in with it', async ({
    page,
  }) => {
    const phone = '09790000099';
    const password = '246810';
    await openMain(page);
    await page.getByTestId('main.topup').click();
    await page.getByText('Register', { exact: true }).click();
    await page.getByTestId('register.name').fill('Nilar Htun');
    await page.getByTestId('register.phone').fill(phone);
    await page.screenshot({ path: 'e2e/artifacts/signin-register.png' });
    await page.getByTestId('register.confirm').click();

    await expect(page.getByTestId('otp.resend')).toHaveText('Resend');
    await page.screenshot({ path: 'e2e/artifacts/signin-topup-code.png' });
    await page.getByTestId('otp.boxes').fill(TOPUP_OTP);
    await page.getByTestId('otp.submit').click();

    await expect(page.getByText('Create Password')).toBeVisible();
    await page.getByTestId('reset.password').fill(password);
    await page.getByTestId('reset.confirm').fill(password);
    await page.screenshot({ path: 'e2e/artifacts/signin-create-password.png' });
    await page.getByTestId('reset.submit').click();
    await expect(page.getByText('Registration successful')).toBeVisible();
    // Playwright counts an element as visible even at opacity 0, so the check above can pass while
    // the dialog is still fading in.
    await fadedIn(page.getByText('Registration successful'));
    await page.screenshot({ path: 'e2e/artifacts/signin-registered.png' });
    await page.getByTestId('alert.confirm').click();
    await expect(page.getByTestId('main.screen')).toBeVisible();

    // Filtering on POST leaves out reads made with GET, which includes the top-up login. The five
    // calls run from the check of the number to the final registration.
    const sent = await awaitRequests(page.request, 'topup', (r) => r.method === 'POST', 5);
    // The code is sent twice, first alone to be verified and then again with the chosen password.
    // The name goes out before any code is requested.
    expect(sent.map((r) => [r.path, r.raw])).toEqual([
      ['/api/check_hotspot_user', JSON.stringify({ phone })],
      ['/api/register', JSON.stringify({ name: 'Nilar Htun', phone })],
      ['/api/send_otp', JSON.stringify({ phone })],
      ['/api/verify_otp', JSON.stringify({ phone, otp: TOPUP_OTP })],
      ['/api/register_verify_otp', JSON.stringify({ phone, otp: TOPUP_OTP, password })],
    ]);

    // Registration does not sign in: the top-up button asks for the new password.
    await topupSignIn(page, phone, password);
  });

  test('offline, the top-up sign-in says so and sends nothing', async ({ page, context }) => {
    const account = TOPUP_ACCOUNTS[0];
    await openMain(page);
    await page.getByTestId('main.topup').click();
    await expect(page.getByText('Forgot Password?')).toBeVisible();
    await page.getByTestId('topup.phone').fill(account.phone);
    await page.getByTestId('topup.password').fill(account.password);

    // Only now, because the form needs its settings reply first. Going offline earlier would test
    // a form that had never finished loading.
    await context.setOffline(true);
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      // Accepting can fail if the page closes first. The catch keeps that from surfacing as an
      // unhandled rejection.
      dialog.accept().catch(() => undefined);
    });
    await page.getByTestId('topup.login').click();
    await expect.poll(() => messages).toEqual(['No internet connection']);
    await context.setOffline(false);

    // Read once the message has shown, when the attempt is over. `awaitRequests` would not serve
    // here, since it waits for requests to arrive and cannot show that none did.
    expect((await requests(page.request, 'topup')).filter((r) => r.path === '/api/login')).toEqual(
      [],
    );
    // The failed attempt must leave the typed number in place, so the customer can simply try
    // again.
    await expect(page.getByTestId('topup.phone')).toHaveValue(account.phone);
  });
});
