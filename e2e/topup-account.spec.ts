/*
 * Takes a top-up customer through a data transfer and a password change, first with both
 * succeeding and then with scripted failures. The first journey follows the transfer into the
 * history, changes the password and signs in again with the new one. The second checks that failed
 * reads leave the transfer form as it was and that a refused change leaves the session and the old
 * password working. Its faults are posted before the action that meets them and limited to one
 * use, so later calls get the sandbox's normal replies.
 */
import type { Page } from '@playwright/test';

import { NEW_TOPUP_PASSWORD, TOPUP_ACCOUNTS } from '../sandbox/fixtures/topup';

import { expect, test } from './guardedTest';
import {
  awaitRequests,
  CONTROL,
  openMainPastAdvert,
  requests,
  resetSandbox,
  type Recorded,
} from './sandboxControl';

const account = TOPUP_ACCOUNTS[0];
const recipient = TOPUP_ACCOUNTS[1];

/**
 * The password is a parameter while the phone is not, because the first test signs the same
 * customer in twice, with the old password and then the new one.
 */
async function topupSignIn(page: Page, password: string) {
  await page.getByTestId('main.topup').click();
  await expect(page.getByText('Forgot Password?')).toBeVisible();
  await page.getByTestId('topup.phone').fill(account.phone);
  await page.getByTestId('topup.password').fill(password);
  await page.getByTestId('topup.login').click();
  await expect(page.getByTestId('topupHome.screen')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  // One test changes the password and the other signs in with the old one, so both rely on the
  // reset to start from the fixture accounts.
  await resetSandbox(page.request);
});

test('a top-up customer gives data away, sees it listed, then changes the password', async ({
  page,
}) => {
  await openMainPastAdvert(page);
  await topupSignIn(page, account.password);

  // Data transfer of 1GB to the second account.
  await page.getByTestId('topupHome.data').click();
  await expect(page.getByTestId('transfer.screen')).toBeVisible();
  await page.getByTestId('transfer.phone').fill(recipient.phone);
  await page.getByTestId('transfer.size.1024').click();
  await page.screenshot({ path: 'e2e/artifacts/topup-transfer-form.png' });
  await page.getByTestId('transfer.submit').click();
  // Being signed in is not enough to send data: the transfer goes out only after the password is
  // entered again.
  await page.getByTestId('password.input').fill(account.password);
  await page.getByTestId('password.ok').click();
  await expect(page.getByText('Data transfer successful')).toBeVisible();
  // The shot once the password dialog has faded out.
  await expect(page.getByTestId('password.input')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/topup-transfer-done.png' });
  const sent = await awaitRequests(page.request, 'topup', (r) => r.path === '/api/data_transfer');
  // The parsed body is compared, so key order does not matter here, but types do: the 1 GB choice
  // travels as the string "1024". A list of one also shows that the transfer was not sent twice.
  expect(sent.map((r) => r.body)).toEqual([
    { transfer_from: account.phone, transfer_to: recipient.phone, data_amount: '1024' },
  ]);
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('topupHome.screen')).toBeVisible();

  // Opened again, the history lists the new transfer first.
  await page.getByTestId('topupHome.data').click();
  await page.getByTestId('transfer.tab.history').click();
  await expect(page.getByTestId('transfer.entry.0')).toContainText(
    `From ${account.phone} to ${recipient.phone}`,
  );
  // The minus sign marks data given away, as seen from the sending account.
  await expect(page.getByTestId('transfer.entry.0.amount')).toHaveText('- 1024');
  await page.screenshot({ path: 'e2e/artifacts/topup-transfer-history.png' });
  // Searched within the transfer screen because other screens can stay in the page with a back
  // button of their own.
  await page.getByTestId('transfer.screen').getByTestId('header.back').click();

  // The account tab, then the password change.
  await page.getByRole('button', { name: /Setting/ }).click();
  await expect(page.getByTestId('topupAccount.name')).toHaveText(account.username);
  await page.screenshot({ path: 'e2e/artifacts/topup-account.png' });
  await page.getByTestId('topupAccount.change_password').click();
  await page.getByTestId('changePwd.new').fill(NEW_TOPUP_PASSWORD);
  await page.getByTestId('changePwd.confirm').fill(NEW_TOPUP_PASSWORD);
  await page.getByTestId('changePwd.submit').click();
  await page.screenshot({ path: 'e2e/artifacts/topup-change-password.png' });
  // Submitting only raises a question. Confirming it makes the change, and success leads out to
  // the main screen.
  await page.getByTestId('alert.confirm').click();
  await expect(page.getByTestId('main.screen')).toBeVisible();

  // Signed out: the top-up choice asks for a sign-in, and the new password opens the area.
  await topupSignIn(page, NEW_TOPUP_PASSWORD);
  // The record also holds the calls made with the old password, so only the last one is checked.
  // The sign-in above waited for the home, so its own call is already recorded.
  const logins = await awaitRequests(page.request, 'topup', (r) => r.path === '/api/login');
  expect(logins.at(-1)?.url).toContain(`password=${NEW_TOPUP_PASSWORD}`);
});

test('failed transfer reads leave the form usable; a refused password change keeps the customer signed in', async ({
  page,
}) => {
  await openMainPastAdvert(page);
  await topupSignIn(page, account.password);

  // A failed transfer-history read and an unreadable recipient check: NoData, and the form stays.
  await page.request.post(`${CONTROL}/script`, {
    data: {
      role: 'topup',
      method: 'GET',
      path: '/api/dataTransferHistory',
      fault: { kind: 'reply', status: 500, body: { status: 0, message: 'Server error' } },
      times: 1,
    },
  });
  // The status is 200, so this takes the app past its handling of error statuses to the point
  // where the body cannot be read.
  await page.request.post(`${CONTROL}/script`, {
    data: {
      role: 'topup',
      method: 'POST',
      path: '/api/check_hotspot_user',
      fault: { kind: 'malformed', status: 200 },
      times: 1,
    },
  });
  await page.getByTestId('topupHome.data').click();
  await page.getByTestId('transfer.tab.history').click();
  await expect(page.getByTestId('no_data.picture')).toBeVisible();
  await page.getByTestId('transfer.tab.form').click();
  await page.getByTestId('transfer.phone').fill(recipient.phone);
  await page.getByTestId('transfer.size.500').click();
  const isCheck = (r: Recorded) => r.path === '/api/check_hotspot_user';
  // Counted before the press, so the wait below is met by this check and not by an earlier one:
  // from 0 recorded, it ends at 1.
  const checksBefore = (await requests(page.request, 'topup')).filter(isCheck).length;
  await page.getByTestId('transfer.submit').click();
  // The button stays busy from the check's sending until its reply is read.
  await awaitRequests(page.request, 'topup', isCheck, checksBefore + 1);
  // The label coming back means the reply has been dealt with. Only then does the missing password
  // dialog show that the transfer stopped; before the reply it would be missing anyway.
  await expect(page.getByTestId('transfer.submit')).toHaveText('Transfer');
  await expect(page.getByTestId('password.input')).toHaveCount(0);
  await expect(page.getByTestId('transfer.phone')).toHaveValue(recipient.phone);
  await page.screenshot({ path: 'e2e/artifacts/topup-transfer-unread.png' });
  // Screens underneath keep their back buttons in the page, and a locator matching several would
  // fail, so only the visible one is taken.
  await page.locator('[data-testid="header.back"]:visible').click();

  await page.getByRole('button', { name: /Setting/ }).click();
  await page.getByTestId('topupAccount.change_password').click();
  // The refusal is in the body, `status: 0`, under an HTTP status of 200, so the app has to read
  // the body to notice it.
  await page.request.post(`${CONTROL}/script`, {
    data: {
      role: 'topup',
      method: 'GET',
      path: '/api/password',
      fault: {
        kind: 'reply',
        status: 200,
        body: { status: 0, message: 'Password change refused' },
      },
      times: 1,
    },
  });
  // The refusal arrives as a browser dialog, which blocks the page until answered, so the listener
  // is set before the change is sent. `once` limits it to that single dialog.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Password change refused');
    void dialog.accept();
  });
  await page.getByTestId('changePwd.new').fill(NEW_TOPUP_PASSWORD);
  await page.getByTestId('changePwd.confirm').fill(NEW_TOPUP_PASSWORD);
  await page.getByTestId('changePwd.submit').click();
  await page.getByTestId('alert.confirm').click();
  // The question is drawn in the page itself and is still open after the refusal, so it has to be
  // closed with its own "no" button.
  await expect(page.getByText('Are you sure you want to change?')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/topup-change-refused.png' });
  await page.getByTestId('alert.no').click();
  await expect(page.getByText('Are you sure you want to change?')).toHaveCount(0);

  // Still signed in: back on the account tab, its name read with the old password.
  await page.locator('[data-testid="header.back"]:visible').click();
  await expect(page.getByTestId('topupAccount.name')).toHaveText(account.username);
  const asked = await awaitRequests(page.request, 'topup', (r) => r.path === '/api/password');
  // A single request shows that the refused change was not tried again, and its address carries
  // the old password, which still holds.
  expect(asked).toHaveLength(1);
  expect(asked[0].url).toContain(`password=${account.password}`);
});
