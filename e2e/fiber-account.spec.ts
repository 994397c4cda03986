/*
 * Drives the app in a browser as one fiber customer and checks both what the screens show and what
 * the sandbox services received. The first journey goes from news to points to rating to sign-out
 * with each service answering; the second breaks one news read and one rating, then repeats each
 * action to show that the screen recovers. Faults are scripted into the sandbox through its
 * control address, while the requests it recorded are read back to prove page numbers and bodies.
 * The steps of a journey build on one another, so their order matters.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { POINT_BALANCES } from '../sandbox/fixtures/points';

import { expect, test } from './guardedTest';
import {
  awaitRequests,
  CONTROL,
  fiberSignIn,
  giveStars,
  openMainPastAdvert,
  requests,
  resetSandbox,
} from './sandboxControl';

/**
 * Both journeys sign in as this record, and the expected phone, name and balance are looked up
 * from it. The expiry date further down is a literal, so another index may need that text changed
 * too.
 */
const customer = FIBER_CUSTOMERS[0];

/** The role answers the next request of `method path` with a server error. */
async function failNext(
  request: APIRequestContext,
  role: string,
  method: string,
  path: string,
  body: unknown,
) {
  // With `times: 1` the fault is spent on the first matching request, which lets a repeat of the
  // same action succeed. The path is given without its query: `/api/news` stands for
  // `/api/news?page=2` as well.
  await request.post(`${CONTROL}/script`, {
    data: { role, method, path, fault: { kind: 'reply', status: 500, body }, times: 1 },
  });
}

async function signedIn(page: Page) {
  await openMainPastAdvert(page);
  await fiberSignIn(page, customer.phone, customer.otp);
  // The welcome dialog is closed and seen gone here, so that later clicks land on the screen
  // beneath it.
  await page.getByTestId('welcome.close').click();
  await expect(page.getByTestId('welcome.dialog')).toHaveCount(0);
}

/** Scrolls the news list to its end, so the next page is asked for. */
async function scrollNewsToEnd(page: Page) {
  const list = page.getByTestId('noti.list');
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the list first.
  await list.hover();
  await page.mouse.wheel(0, 20_000);
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
});

test('a fiber customer reads the news, checks the points, rates the service and signs out', async ({
  page,
}) => {
  await signedIn(page);

  // News: page 1, then page 2 on reaching the end; a post and back to the same list.
  await page.getByRole('button', { name: /Notifications/ }).click();
  // Without `exact` the text would match as a substring, and "Fiber news 1" would also find a
  // "Fiber news 10".
  await expect(page.getByText('Fiber news 1', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/fiber-noti.png' });
  await scrollNewsToEnd(page);
  await expect(page.getByText('Fiber news 6', { exact: true })).toBeVisible();
  // Waits until two news requests are recorded; the slice then pins the order of the first two and
  // tolerates further reads.
  const pages = (await awaitRequests(page.request, 'news', (r) => r.path === '/api/news', 2)).map(
    (r) => r.url,
  );
  expect(pages.slice(0, 2)).toEqual(['/api/news?page=1', '/api/news?page=2']);

  await page.getByText('Fiber news 6', { exact: true }).click();
  await expect(page.getByTestId('noti_detail.text')).toHaveText('Details of news 6.');
  await page.screenshot({ path: 'e2e/artifacts/fiber-noti-detail.png' });
  await page.getByTestId('noti_detail.screen').getByTestId('header.back').click();
  // Item 6 came with page 2, so seeing it without another scroll shows that the list survived the
  // visit to the post.
  await expect(page.getByText('Fiber news 6', { exact: true })).toBeVisible();

  // Account: the balance of the customer record's phone.
  await page.getByRole('button', { name: /Setting/ }).click();
  const balance = POINT_BALANCES[customer.phone];
  await expect(page.getByTestId('account.points')).toHaveText(
    `Total Point : ${balance.total_point}`,
  );
  await expect(page.getByTestId('account.expiry')).toHaveText('Expired Date : 31-12-2025');
  await page.screenshot({ path: 'e2e/artifacts/fiber-account.png' });
  const asked = await awaitRequests(
    page.request,
    'points',
    (r) => r.path === '/api/get_cust_total_point',
  );
  // Comparing the whole list pins the count as well: one points request so far, carrying the phone
  // as `loginid`.
  expect(asked.map((r) => r.body)).toEqual([{ loginid: customer.phone }]);

  // Rate Us: four stars and a comment.
  await page.getByTestId('account.rate_us').click();
  await giveStars(page, 4);
  await page.getByTestId('rating.description').fill('Fast and stable');
  await page.screenshot({ path: 'e2e/artifacts/fiber-rating.png' });
  await page.getByTestId('rating.send').click();
  await expect(page.getByText('Thank you for your rating.')).toBeVisible();
  const rating = (await awaitRequests(page.request, 'news', (r) => r.path === '/api/rating'))[0];
  // The raw text is compared, not the parsed body, so key order counts and `rating_count` must be
  // the number 4, not "4".
  expect(rating?.raw).toBe(
    JSON.stringify({
      cust_name: customer.user_name,
      phone_no: customer.phone,
      rating_count: 4,
      description: 'Fast and stable',
    }),
  );
  await page.getByText('OK', { exact: true }).click();

  // Back on the account tab; sign out to the main screen.
  await page.getByTestId('account.logout').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await expect(page.getByTestId('tabbar')).toHaveCount(0);
});

test('a failed news page and a refused rating leave the screens usable', async ({ page }) => {
  const alerts: string[] = [];
  // Once a dialog listener is registered, Playwright leaves the answer to it; a dialog nobody
  // accepts would block the page. The listener is in place before sign-in so that no message is
  // missed.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    dialog.accept();
  });
  await signedIn(page);

  // Page 2 fails: page 1 stays, and the next scroll asks for page 2 again.
  await page.getByRole('button', { name: /Notifications/ }).click();
  await expect(page.getByText('Fiber news 1', { exact: true })).toBeVisible();
  // Armed only after page 1 is on screen, since the first read would otherwise use up the single
  // fault.
  await failNext(page.request, 'news', 'GET', '/api/news', { message: 'Server Error' });
  await scrollNewsToEnd(page);
  const newsPages = async () =>
    (await requests(page.request, 'news')).filter((r) => r.path === '/api/news').map((r) => r.url);
  // The failed request must have been recorded before the next line can show that page 1 outlived
  // it.
  await expect.poll(newsPages).toContain('/api/news?page=2');
  await expect(page.getByText('Fiber news 1', { exact: true })).toBeVisible();
  // The list asks for page 2 again when its end is reached anew.
  await page.mouse.wheel(0, -400);
  // Confirms that the list really moved up before it is sent down again; otherwise its end would
  // not be reached anew.
  await expect(page.getByText('Fiber news 3', { exact: true })).toBeInViewport();
  await scrollNewsToEnd(page);
  // Two requests for page 2 are expected, the failed one and its repeat. Item 6 can appear only
  // from the second.
  await expect
    .poll(async () => (await newsPages()).filter((url) => url === '/api/news?page=2').length)
    .toBe(2);
  await expect(page.getByText('Fiber news 6', { exact: true })).toBeVisible();

  // The rating is refused: the service's message, the text kept, Send usable again.
  await page.getByRole('button', { name: /Setting/ }).click();
  await page.getByTestId('account.rate_us').click();
  await giveStars(page, 5);
  await page.getByTestId('rating.description').fill('Slow at night');
  await failNext(page.request, 'news', 'POST', '/api/rating', {
    status: 0,
    message: 'Rating is closed for maintenance.',
  });
  await page.getByTestId('rating.send').click();
  // The list has been collecting since before sign-in, so equality with one message also shows
  // that the failed news page raised no dialog.
  await expect.poll(() => alerts).toEqual(['Rating is closed for maintenance.']);
  await expect(page.getByTestId('rating.description')).toHaveValue('Slow at night');
  await expect(page.getByTestId('rating.send')).toHaveText('Send');
  await page.screenshot({ path: 'e2e/artifacts/fiber-rating-failed.png' });
  // The scripted refusal is spent, so the same text goes through on this second press.
  await page.getByTestId('rating.send').click();
  await expect(page.getByText('Thank you for your rating.')).toBeVisible();
});
