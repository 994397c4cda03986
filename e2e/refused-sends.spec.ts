/*
 * Makes sandbox services answer chosen requests with status 500 and checks what the customer is
 * then shown. Each refusal is scripted just before the step that sends the request, then the form
 * is filled in and sent through the page. Alerts gather in one list per test, so later
 * expectations include the earlier messages. The checks also look for what must be absent, such as
 * a success picture, a wallet link or a word of thanks.
 */
import type { APIRequestContext } from '@playwright/test';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { NEW_TOPUP_PASSWORD, TOPUP_ACCOUNTS } from '../sandbox/fixtures/topup';

import { expect, test } from './guardedTest';
import {
  CONTROL,
  dialogsOf,
  fiberSignIn,
  giveStars,
  keepWalletLinks,
  openMainPastAdvert,
  requests,
  resetSandbox,
  walletLinks,
} from './sandboxControl';

// Sends answered with an error status: a body that says yes shows the plain
// error, never its words; one that says no shows its message; nothing is done.
const PLAIN_ERROR = 'Something went wrong. Please try again.';
const account = TOPUP_ACCOUNTS[0];
const recipient = TOPUP_ACCOUNTS[1];

/**
 * Scripts one refusal for a service, method and path. The body is spread after the default status
 * of 1, so a caller can override it: a body with only a message goes out with status 1, while one
 * with status 0 goes out as 0. The HTTP status is 500 in both cases.
 */
async function refuse(
  request: APIRequestContext,
  role: string,
  method: string,
  path: string,
  body: object,
) {
  await request.post(`${CONTROL}/script`, {
    data: {
      role,
      method,
      path,
      fault: { kind: 'reply', status: 500, body: { status: 1, ...body } },
      times: 1,
    },
  });
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
});

test('refused payment, transfer and password change in the top-up area show no success', async ({
  page,
}) => {
  // Collecting starts before the app opens and runs through the whole test. The transfer adds
  // nothing to this list, so after the payment and the password change it must hold exactly two
  // messages.
  const alerts = dialogsOf(page);
  await keepWalletLinks(page);
  await openMainPastAdvert(page);
  await page.getByTestId('main.topup').click();
  await page.getByTestId('topup.phone').fill(account.phone);
  await page.getByTestId('topup.password').fill(account.password);
  await page.getByTestId('topup.login').click();
  await expect(page.getByTestId('topupHome.screen')).toBeVisible({ timeout: 15_000 });

  // The gateway refuses with an error status, a yes and a wallet link in its body.
  await refuse(page.request, 'gateway', 'POST', '/api/hotspotMakePayment', {
    message: 'Success',
    referer_url: 'kbzpay://pay?order=REFUSED',
  });
  await page.getByTestId('topupHome.package.0').click();
  await page.getByTestId('package.wallet.kbzpay').click();
  await page.getByTestId('package.buy').click();
  await page.getByTestId('password.input').fill(account.password);
  await page.getByTestId('password.ok').click();
  await expect.poll(() => alerts).toEqual([PLAIN_ERROR]);
  // By now the alert has appeared, so the app has dealt with the reply. An empty list shows that
  // the link in the refused body was not followed.
  expect(await walletLinks(page)).toEqual([]);

  // A refused transfer is a warning with the plain error, never its yes.
  await refuse(page.request, 'topup', 'POST', '/api/data_transfer', {
    message: '1GB has been transferred',
  });
  await page.getByTestId('topupHome.data').click();
  await page.getByTestId('transfer.phone').fill(recipient.phone);
  await page.getByTestId('transfer.size.1024').click();
  await page.getByTestId('transfer.submit').click();
  await page.getByTestId('password.input').fill(account.password);
  await page.getByTestId('password.ok').click();
  // The transfer's error is looked for in the page itself, while the payment's came through the
  // alert list. The warning picture must be there and the success picture must not, so the right
  // text in the wrong kind of dialog would fail.
  await expect(page.getByText(PLAIN_ERROR)).toBeVisible();
  await expect(page.getByText('1GB has been transferred')).toHaveCount(0);
  await expect(page.getByTestId('alert.warning_picture')).toBeVisible();
  await expect(page.getByTestId('alert.success_picture')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/refused-transfer.png' });
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('topupHome.screen')).toBeVisible();

  // A refused password change that says no shows its message and keeps the customer signed in.
  await refuse(page.request, 'topup', 'GET', '/api/password', {
    status: 0,
    message: 'Password change refused',
  });
  await page.getByRole('button', { name: /Setting/ }).click();
  await page.getByTestId('topupAccount.change_password').click();
  await page.getByTestId('changePwd.new').fill(NEW_TOPUP_PASSWORD);
  await page.getByTestId('changePwd.confirm').fill(NEW_TOPUP_PASSWORD);
  await page.getByTestId('changePwd.submit').click();
  await page.getByTestId('alert.confirm').click();
  await expect.poll(() => alerts).toEqual([PLAIN_ERROR, 'Password change refused']);
  // The question and the new password field are still on the page, so the refusal has neither
  // closed the form nor sent the customer back to signing in.
  await expect(page.getByText('Are you sure you want to change?')).toBeVisible();
  await expect(page.getByTestId('changePwd.new')).toBeVisible();
  // One recorded request shows that the change really reached the service and was not sent a
  // second time after the refusal.
  const changes = (await requests(page.request, 'topup')).filter((r) => r.path === '/api/password');
  expect(changes).toHaveLength(1);
});

test('a refused rating that says yes shows the plain error and no thanks', async ({ page }) => {
  const alerts = dialogsOf(page);
  const customer = FIBER_CUSTOMERS[0];
  await openMainPastAdvert(page);
  await fiberSignIn(page, customer.phone, customer.otp);
  await page.getByTestId('welcome.close').click();
  // The refusal is scripted once sign-in is over and before the form is opened, so it is waiting
  // when the rating is sent.
  await refuse(page.request, 'news', 'POST', '/api/rating', {
    message: 'Thank you for your feedback.',
  });
  await page.getByRole('button', { name: /Setting/ }).click();
  await page.getByTestId('account.rate_us').click();
  await giveStars(page, 4);
  await page.getByTestId('rating.description').fill('Fast');
  await page.getByTestId('rating.send').click();
  await expect.poll(() => alerts).toEqual([PLAIN_ERROR]);
  await expect(page.getByText('Thank you for your feedback.')).toHaveCount(0);
  await expect(page.getByTestId('alert.success_picture')).toHaveCount(0);
  // The customer's words stay in the field, so another try does not mean typing them again.
  await expect(page.getByTestId('rating.description')).toHaveValue('Fast');
});
