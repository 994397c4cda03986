/*
 * Feeds the app replies it cannot use (broken bodies, null, values of the wrong type, dropped
 * connections) and checks that its screens settle instead of hanging. Faults are scripted before
 * the app opens, because a screen may ask for its data as soon as it appears. Each test then walks
 * through the affected screens, expecting empty lists, no spinner and forms that can be sent
 * again. Alerts are gathered along the way, so a test can tell a failure that is announced from
 * one that stays quiet.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { BANNERS } from '../sandbox/fixtures/news';
import { TOPUP_ACCOUNTS } from '../sandbox/fixtures/topup';

import { expect, test } from './guardedTest';
import {
  awaitRequests,
  CONTROL,
  dialogsOf,
  fiberSignIn,
  giveStars,
  openMainPastAdvert,
  requests,
  resetSandbox,
  scriptReply,
} from './sandboxControl';

const customer = FIBER_CUSTOMERS[0];

/**
 * The ways a service can fail: a reply with a chosen status and body, a malformed reply, or a
 * dropped connection. The body is unknown on purpose, since the tests send null and values of the
 * wrong shape.
 */
type Fault =
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'malformed'; status?: number }
  | { kind: 'drop' };

/**
 * Registers a fault for one service, method and path. No repeat count is sent, so how often the
 * fault applies is left to the sandbox.
 */
async function fault(
  request: APIRequestContext,
  role: string,
  method: string,
  path: string,
  how: Fault,
) {
  await request.post(`${CONTROL}/script`, { data: { role, method, path, fault: how } });
}

/**
 * Signs in to the fiber account and leaves the home screen ready for use. The wait for the welcome
 * dialog to go matters, as a dialog still on its way out could take the next click.
 */
async function toHome(page: Page) {
  await openMainPastAdvert(page);
  await fiberSignIn(page, customer.phone, customer.otp);
  await page.getByTestId('welcome.close').click();
  await expect(page.getByTestId('welcome.dialog')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
});

test('unreadable invoice lists, bank page and point replies end their spinners on empty pages', async ({
  page,
}) => {
  const alerts = dialogsOf(page);
  const P = '/api/ServiceInvoice';
  await fault(page.request, 'portal', 'POST', `${P}/CreditSiteServiceBill`, { kind: 'malformed' });
  await fault(page.request, 'portal', 'POST', `${P}/PaidSiteServiceBill`, {
    kind: 'reply',
    status: 200,
    body: null,
  });
  // The path is written as a route pattern because the nonce is not known in advance. The data is
  // a string where a list belongs; strings have a length too, so a check on length alone would
  // take this one for ten entries.
  await fault(page.request, 'portal', 'GET', '/api/bank/:nonce', {
    kind: 'reply',
    status: 200,
    body: { data: 'not a list' },
  });
  await fault(page.request, 'news', 'GET', '/api/billing_contact', { kind: 'malformed' });
  await fault(page.request, 'points', 'POST', '/api/get_cust_total_point', {
    kind: 'reply',
    status: 500,
    body: { message: 'Server Error' },
  });
  await toHome(page);

  await page.getByTestId('tabbar').getByText('Invoice').click();
  await expect(page.getByTestId('invoice.unpaidToggle')).toHaveText(/Invoice \(0\)/, {
    timeout: 15_000,
  });
  await expect(page.getByTestId('loading.spinner')).toHaveCount(0);
  await expect(page.getByTestId('no_data.picture').first()).toBeVisible();
  await page.getByTestId('invoice.paidToggle').click();
  await expect(page.getByTestId('no_data.picture').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/replies-invoices.png' });

  await page.getByText('Bank Payment').first().click();
  await expect(page.getByTestId('bank.screen')).toBeVisible();
  // The contact's own reply is malformed, so the element may have nothing to show. The check asks
  // only that it is in the document, not that it can be seen.
  await expect(page.getByTestId('bank.contact')).toBeAttached();
  await expect(page.getByTestId('loading.spinner')).toHaveCount(0);
  // The prefix match covers account rows whatever their suffix, so a single row made from the bad
  // data would fail.
  await expect(page.locator('[data-testid^="bank.account."]')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/replies-bank.png' });
  // Headers of screens underneath can remain in the document, and Playwright refuses to click when
  // a locator matches several elements. Narrowing to the visible one avoids that.
  await page.locator('[data-testid="header.back"]:visible').click();

  await page.getByRole('button', { name: /Setting/ }).click();
  await expect(page.getByTestId('account.screen')).toBeVisible();
  // The pattern ends right after the colon and space, so a number, "undefined" or "NaN" after the
  // label would fail.
  await expect(page.getByTestId('account.points')).toHaveText(/Total Point : $/);
  await page.screenshot({ path: 'e2e/artifacts/replies-account.png' });
  expect(alerts).toEqual([]);
});

test.describe('the rating form after a reply it cannot use is ready for another try', () => {
  // A reply that says nothing readable is told in an alert; none at all (unreadable or
  // dropped) is only logged, and the form simply comes back.
  const cases: [string, Fault, 'alert' | 'log'][] = [
    ['malformed', { kind: 'malformed' }, 'log'],
    ['null', { kind: 'reply', status: 200, body: null }, 'alert'],
    ['a list', { kind: 'reply', status: 200, body: [1] }, 'alert'],
    ['dropped', { kind: 'drop' }, 'log'],
  ];
  for (const [name, how, told] of cases) {
    test(name, async ({ page }) => {
      const alerts = dialogsOf(page);
      await fault(page.request, 'news', 'POST', '/api/rating', how);
      await toHome(page);
      await page.getByRole('button', { name: /Setting/ }).click();
      await page.getByTestId('account.rate_us').click();
      await giveStars(page, 4);
      await page.getByTestId('rating.description').fill('Fast enough');
      // The wait is created before the click because Playwright does not replay console events
      // that have already passed. It is awaited further down, and only in the cases that are
      // expected to log.
      const gaveUp =
        told === 'log'
          ? page.waitForEvent('console', (message) =>
              message.text().startsWith('Network or Other Error:'),
            )
          : null;
      await page.getByTestId('rating.send').click();
      // The reply has been read once the rating went out and the form has answered.
      await awaitRequests(page.request, 'news', (r) => r.path === '/api/rating');
      if (told === 'alert') await expect.poll(() => alerts.length).toBe(1);
      else await gaveUp;
      // A string here must match the whole label, so the check passes once the button reads just
      // "Send" and not a longer text.
      await expect(page.getByTestId('rating.send')).toHaveText('Send', { timeout: 15_000 });
      await expect(page.getByText(/Thank/)).toHaveCount(0);
      await expect(page.getByTestId('rating.description')).toHaveValue('Fast enough');
      // The stars given before sending must survive the failure, as the description does.
      await expect(page.getByTestId('rating.stars')).toHaveAttribute('aria-label', '4 stars');
      // Only the first space is replaced, which is enough for these names: "a list" becomes
      // "a-list". A name with two spaces would keep the second.
      await page.screenshot({ path: `e2e/artifacts/replies-rating-${name.replace(' ', '-')}.png` });
      // The wording of the alert is left open, but it must not be blank. Where the failure is only
      // logged, no alert may have come at all.
      if (told === 'alert') expect(alerts.every((text) => text.trim() !== '')).toBe(true);
      else expect(alerts).toEqual([]);
    });
  }
});

test('tickets, the unpaid invoice and the hotspot bonus stay usable after replies they cannot use', async ({
  page,
}) => {
  const alerts = dialogsOf(page);
  await fault(page.request, 'portal', 'POST', '/api/ticket/ticketStatus', {
    kind: 'reply',
    status: 200,
    body: { tickets: 'none' },
  });
  // This fault is for creating a ticket, while the one above is for reading the list, so the two
  // failures are met on different screens.
  await fault(page.request, 'portal', 'POST', '/api/ticket', { kind: 'malformed' });
  await fault(page.request, 'portal', 'GET', '/api/serviceinvoice/:id/:nonce', {
    kind: 'reply',
    status: 200,
    body: null,
  });
  await fault(page.request, 'points', 'POST', '/api/coupon_list', { kind: 'malformed' });
  await fault(page.request, 'topup', 'POST', '/api/get_bonus_information', {
    kind: 'reply',
    status: 200,
    body: { status: 1, bonus: 'none' },
  });
  await toHome(page);

  await page.getByRole('button', { name: 'Service Ticket' }).click();
  // The reply holds the string 'none' where a list belongs. The count must be 0 and not 4, the
  // length of that string.
  await expect(page.getByTestId('tickets.unsolvedCount')).toHaveText('0', { timeout: 15_000 });
  await page.getByTestId('tickets.create').click();
  await page.getByTestId('newTicket.description').fill('No light on the ONU.');
  await page.getByTestId('newTicket.send').click();
  await expect(page.getByTestId('newTicket.send')).toHaveText('Send', { timeout: 15_000 });
  await expect(page.getByText('Thank You! We will be in touch soon.')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/replies-ticket.png' });
  // Two steps back are needed: the first leaves the new ticket form for the ticket list, the
  // second leaves the list for the home screen.
  await page.locator('[data-testid="header.back"]:visible').click();
  await page.locator('[data-testid="header.back"]:visible').click();

  await page.getByRole('button', { name: 'Hotspot Bonus' }).click();
  await expect(page.getByTestId('no_data.picture').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loading.spinner')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/replies-bonus.png' });
  await page.locator('[data-testid="header.back"]:visible').click();

  await page.getByTestId('tabbar').getByText('Invoice').click();
  // The fault covers the single invoice and not the list, so this row can still be opened and the
  // failure shows on the detail screen.
  await page.getByTestId('invoice.unpaid.INV-9001').click();
  await expect(page.getByTestId('unpaid.error')).toBeVisible({ timeout: 15_000 });
  // Without the invoice's details there must be no way to start a payment.
  await expect(page.getByTestId('unpaid.pay')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/replies-unpaid.png' });
  await page.locator('[data-testid="header.back"]:visible').click();
  await expect(page.getByTestId('invoice.unpaidToggle')).toBeVisible();
  // Only the unreadable ticket reply is named; the lists fail quietly.
  expect(alerts).toEqual(['Something went wrong. Please try again.']);
});

test('the wheel and its prize history after replies they cannot use', async ({ page }) => {
  const alerts = dialogsOf(page);
  // Picks the fiber banner that is marked as a wheel and not as an available plan. It is then the
  // only entry in the scripted list, so the banner at index 0 is sure to be this one.
  const wheelBanner = BANNERS.fiber.find((b) => b.is_spinwheel === 1 && b.is_available_plan === 0);
  await scriptReply(page.request, 'news', 'GET', '/api/banner_list', {
    status: 1,
    data: { data: [wheelBanner], total: 1 },
  });
  await fault(page.request, 'points', 'POST', '/api/spin', {
    kind: 'reply',
    status: 200,
    body: null,
  });
  await fault(page.request, 'points', 'POST', '/api/spin_history', { kind: 'malformed' });
  await toHome(page);
  await page.getByTestId('home.lowerBanner.0').click();
  await expect(page.getByTestId('wheel.chances')).toHaveText('(3) Chance', { timeout: 15_000 });

  await page.getByTestId('wheel.spin').click();
  await expect.poll(() => alerts.length, { timeout: 10_000 }).toBe(1);
  await expect(page.getByTestId('wheel.result')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/replies-wheel.png' });
  // Spinning again shows that the first failure did not leave the wheel locked. The alerts add up,
  // so the count must go from 1 to 2.
  await page.getByTestId('wheel.spin').click();
  await expect.poll(() => alerts.length, { timeout: 10_000 }).toBe(2);

  await page.getByTestId('wheel.history').click();
  await expect(page.getByTestId('no_data.picture').first()).toBeVisible({ timeout: 15_000 });
  // The used prizes have a tab of their own, which must also come out empty after the malformed
  // history.
  await page.getByTestId('prizes.tab_used').click();
  await expect(page.getByTestId('no_data.picture').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/replies-prizes.png' });
  expect(alerts.every((text) => text.trim() !== '')).toBe(true);
});

test.describe('agent lists', () => {
  // The browser context is given the permission and a fixed position, so the search for the
  // nearest agent needs no prompt and does not depend on where the tests run.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 16.805, longitude: 96.136 } });

  test('agent replies that are no list end the spinner on empty screens', async ({ page }) => {
    const alerts = dialogsOf(page);
    await fault(page.request, 'topup', 'POST', '/api/townships', { kind: 'malformed' });
    await fault(page.request, 'topup', 'POST', '/api/get_nearest_agent', {
      kind: 'reply',
      status: 200,
      body: { agents: 'none' },
    });
    await openMainPastAdvert(page);
    await page.getByTestId('main.topup').click();
    await page.getByTestId('topup.phone').fill(TOPUP_ACCOUNTS[0].phone);
    await page.getByTestId('topup.password').fill(TOPUP_ACCOUNTS[0].password);
    await page.getByTestId('topup.login').click();
    await page.getByTestId('topupHome.agents').click({ timeout: 15_000 });
    await expect(page.getByText('Nearest Agent')).toBeVisible();
    await expect(page.getByTestId('loading.spinner')).toHaveCount(0);
    await expect(page.getByTestId('agents.township')).toHaveCount(0);
    await page.getByText('Nearest Agent').click();
    await expect(page.getByTestId('agents.nearest_map')).toBeVisible();
    // A map without markers proves nothing until the agents have been asked for, so the test first
    // waits until the request is on record.
    await expect
      .poll(async () =>
        (await requests(page.request, 'topup')).some((r) => r.path === '/api/get_nearest_agent'),
      )
      .toBe(true);
    await expect(page.getByTestId('agents.nearest_marker')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/replies-nearest.png' });
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await expect(page.getByText('Nearest Agent')).toBeVisible();
    // Both failures stay quiet here: the customer sees empty screens and gets no alert.
    expect(alerts).toEqual([]);
  });
});
