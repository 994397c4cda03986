import type { Page } from '@playwright/test';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { LONG_LIST_TICKETS, longListTicketId } from '../sandbox/fixtures/portal';

import { expect, test } from './guardedTest';
import {
  awaitRequests,
  CONTROL,
  fiberSignIn,
  openMainPastAdvert,
  resetSandbox,
} from './sandboxControl';

const customer = FIBER_CUSTOMERS[0];

test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
});

/** Signed in, on the home with the welcome-points offer put aside. */
async function toHome(page: Page, who = customer) {
  await openMainPastAdvert(page);
  await fiberSignIn(page, who.phone, who.otp);
  await page.getByTestId('welcome.close').click();
  await expect(page.getByTestId('welcome.dialog')).toHaveCount(0);
}

test('a fiber customer files a ticket and finds it in the list', async ({ page }) => {
  await toHome(page);
  await page.getByRole('button', { name: 'Service Ticket' }).click();
  // The starting count, which must rise to 2 once the ticket is filed. The longer timeout leaves
  // room for the first load of the list.
  await expect(page.getByTestId('tickets.unsolvedCount')).toHaveText('1', { timeout: 15_000 });
  await expect(page.getByTestId('tickets.solvedCount')).toHaveText('1');
  await page.screenshot({ path: 'e2e/artifacts/tickets-list.png' });

  await page.getByTestId('tickets.create').click();
  await page.getByTestId('newTicket.description').fill('The light on the ONU blinks red.');
  await page.getByTestId('newTicket.send').click();
  await expect(page.getByText('Thank You! We will be in touch soon.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/tickets-thanks.png' });
  await page.getByTestId('alert.confirm').click();

  await expect(page.getByTestId('tickets.unsolvedCount')).toHaveText('2');
  const filed = await awaitRequests(
    page.request,
    'portal',
    (r) => r.method === 'POST' && r.path === '/api/ticket',
  );
  expect(filed).toHaveLength(1);
  // The test picks neither an issue type nor a site, so these two values are the form's own
  // starting choices. The ticket opened below shows that type as "Other".
  expect(filed[0].body).toMatchObject({
    ticketIssueId: 'ITY-3',
    siteId: 501,
    description: 'The light on the ONU blinks red.',
  });
  // The app makes the ticket's id and sends it along, so the test can only learn it from the
  // logged request. It is then needed to find the new card.
  const id = (filed[0].body as { ticketId: string }).ticketId;
  await page.getByTestId(`tickets.card.${id}`).click();
  await expect(page.getByTestId('ticket.title')).toHaveText('Other');
  await expect(page.getByTestId('ticket.description')).toHaveText(
    'The light on the ONU blinks red.',
  );
  await page.screenshot({ path: 'e2e/artifacts/tickets-page.png' });

  // The solved ticket shows the signature the portal serves.
  await page.locator('[data-testid="header.back"]:visible').click();
  await page.getByTestId('tickets.solvedTab').click();
  await page.getByTestId('tickets.card.7f1c2a9e-0000-4000-8000-000000000001').click();
  await expect(page.getByTestId('ticket.title')).toHaveText('No connection');
  await expect(page.getByTestId('ticket.signature')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/tickets-solved.png' });
});

test('a fiber customer opens a plan, switches terms and sends a plan inquiry', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  // Set before the app starts, so the position is ready whenever it asks. The same two numbers
  // must come back as `lat` and `lng` in the inquiry.
  await context.setGeolocation({ latitude: 16.8409, longitude: 96.1735 });
  await toHome(page);

  await page.getByLabel('Home Plus').click();
  await expect(page.getByTestId('planDetail.price')).toHaveText('105,000 Ks', {
    timeout: 15_000,
  });
  // The number in the test id is the term's type, not its months: term 1 shows 12 months and goes
  // out as `pType: 1` below.
  await page.getByTestId('planDetail.term.1').click();
  await expect(page.getByTestId('planDetail.months')).toHaveText('For 12 months');
  await expect(page.getByTestId('planDetail.price')).toHaveText('385,000 Ks');
  // The description, drawn by the HTML renderer of a chunk of its own.
  await expect(page.getByText('All plans')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/plan-detail.png' });

  await page.getByTestId('planDetail.inquiry').click();
  // Monthly price times months: 385,000 × 12 = 4,620,000, shown here without separators.
  await expect(page.getByTestId('inquiry.total')).toHaveText('4620000');
  await expect(page.getByTestId('inquiry.name')).toHaveValue(customer.user_name);
  await page.getByTestId('inquiry.address').fill('No. 7, Pyay Road');
  await page.getByText('Select Quarter').click();
  await page.getByText('Ward 1').click();
  await page.screenshot({ path: 'e2e/artifacts/plan-inquiry.png' });
  await page.getByTestId('inquiry.send').click();
  await expect(page.getByText('Thank You! We will be in touch soon.')).toBeVisible();

  const inquiries = await awaitRequests(
    page.request,
    'portal',
    (r) => r.path === '/api/Form1/Inquiry',
  );
  expect(inquiries).toHaveLength(1);
  // Ties the choices to their codes: "Ward 1" becomes `KMY-01`, while the township comes from the
  // customer's own record.
  expect(inquiries[0].body).toMatchObject({
    planId: 12,
    pType: 1,
    tS_Code: customer.township.tS_Code,
    qT_Code: 'KMY-01',
    lat: 16.8409,
    lng: 96.1735,
  });
  await page.getByTestId('alert.confirm').click();
  // Closing the thanks returns to the plan with the chosen term still selected, not to the term it
  // first opened with.
  await expect(page.getByTestId('planDetail.months')).toHaveText('For 12 months');
});

test('a refused ticket and a failed plan read leave the screens usable', async ({ page }) => {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // When `times` is left out its value is undefined, and JSON drops the key, so the sandbox
  // receives no count at all.
  const script = (role: string, method: string, path: string, fault: object, times?: number) =>
    page.request.post(`${CONTROL}/script`, {
      data: { role, method, path, fault, times },
    });
  await script('portal', 'POST', '/api/ticket', {
    kind: 'reply',
    status: 500,
    body: { message: 'Ticket service is down' },
  });
  // The first detail read fails.
  await script(
    'website',
    'POST',
    '/api/get_monthly_plans',
    { kind: 'reply', status: 500, body: { message: 'Server Error' } },
    1,
  );
  // The plan fault is good for one reply only and is set before sign-in. If the way to the home
  // ever asked for the same path, it would be spent there and the failure below would not show.
  await toHome(page);

  await page.getByRole('button', { name: 'Service Ticket' }).click();
  await page.getByTestId('tickets.create').click();
  await page.getByTestId('newTicket.description').fill('No light at all');
  await page.getByTestId('newTicket.send').click();
  await expect.poll(() => alerts).toEqual(['Ticket service is down']);
  await expect(page.getByText('Thank You! We will be in touch soon.')).toHaveCount(0);
  await expect(page.getByTestId('newTicket.description')).toHaveValue('No light at all');
  // The label is back to "Send", so the form is ready for another try with the text kept.
  await expect(page.getByTestId('newTicket.send')).toHaveText('Send');
  await page.screenshot({ path: 'e2e/artifacts/tickets-refused.png' });
  // Back from the form, then from the list, to the home.
  const back = page.locator('[data-testid="header.back"]:visible');
  // `back` is a locator, looked up anew at each click, so the same constant finds the form's
  // button first and the list's button second. The check between the clicks waits for the list to
  // show.
  await back.click();
  await expect(page.getByTestId('tickets.create')).toBeVisible();
  await back.click();

  await page.getByLabel('Home Plus').click();
  // A failed read leaves the price at zero, and the inquiry button stays disabled so that no
  // request goes out for a plan without a price.
  await expect(page.getByTestId('planDetail.price')).toHaveText('0 Ks', { timeout: 15_000 });
  await expect(page.getByTestId('planDetail.inquiry')).toBeDisabled();
  await page.screenshot({ path: 'e2e/artifacts/plan-detail-failed.png' });
  // The next term reads again and the card fills.
  await page.getByTestId('planDetail.term.6').click();
  await expect(page.getByTestId('planDetail.price')).toHaveText('210,000 Ks');
  await expect(page.getByTestId('planDetail.inquiry')).toBeEnabled();
});

test('a thousand open tickets scroll to the end, each row once and in order', async ({ page }) => {
  // Scrolling a thousand rows a screen at a time takes half a minute: room for a busy machine.
  test.slow();
  await toHome(page, FIBER_CUSTOMERS[2]);
  await page.getByRole('button', { name: 'Service Ticket' }).click();
  await expect(page.getByTestId('tickets.unsolvedCount')).toHaveText(String(LONG_LIST_TICKETS), {
    timeout: 15_000,
  });
  const expected = Array.from({ length: LONG_LIST_TICKETS }, (_, i) => longListTicketId(i + 1));
  const last = expected[expected.length - 1];
  const pane = page.getByTestId('tickets.unsolvedPane');
  // The cards in the page, and those in view with the blank space between neighbours.
  const mounted = () =>
    pane.evaluate((list, last) => {
      const view = list.getBoundingClientRect();
      const cards = Array.from(list.querySelectorAll('[data-testid^="tickets.card."]')).map(
        (card) => {
          const { top, bottom } = card.getBoundingClientRect();
          return {
            id: card.getAttribute('data-testid')!.slice('tickets.card.'.length),
            top,
            bottom,
          };
        },
      );
      const inView = cards.filter((card) => card.bottom > view.top && card.top < view.bottom);
      const shortest = Math.min(...cards.map((card) => card.bottom - card.top));
      const lastInView = inView.length > 0 && inView[inView.length - 1].id === last;
      // Blank space between neighbours in view, and above and below them.
      const gaps = inView.slice(1).map((card, i) => card.top - inView[i].bottom);
      return {
        ids: cards.map((card) => card.id),
        inView: inView.map((card) => card.id),
        lastInView,
        // Filled from edge to edge, with less than a card's height of blank anywhere;
        // below the last ticket there is nothing left to draw.
        filled:
          inView.length > 0 &&
          inView[0].top - view.top < shortest &&
          (lastInView || view.bottom - inView[inView.length - 1].bottom < shortest) &&
          gaps.every((gap) => gap < shortest),
        scrollTop: list.scrollTop,
      };
    }, last);
  const position = (id: string) => expected.indexOf(id);

  const seen: string[] = [];
  let largest = 0;
  // Until the last ticket comes into view: the scroll position meeting the drawn height
  // proves nothing while the list has rows still to draw below it.
  for (let step = 0; ; step += 1) {
    // The view fills with cards from edge to edge; the checks below read that same drawing.
    let now = await mounted();
    await expect
      .poll(async () => (now = await mounted()).filled, { message: `view filled at step ${step}` })
      .toBe(true);
    const { ids, inView, lastInView, scrollTop } = now;
    // Every card in the page at most once, in list order.
    const positions = ids.map(position);
    expect(positions.every((at, i) => at >= 0 && (i === 0 || at > positions[i - 1]))).toBe(true);
    // In view: neighbours of the list.
    const from = position(inView[0]);
    expect(inView).toEqual(expected.slice(from, from + inView.length));
    for (const id of inView) if (!seen.includes(id)) seen.push(id);
    largest = Math.max(largest, ids.length);
    if (lastInView) break;
    expect(step).toBeLessThan(LONG_LIST_TICKETS);
    // A screen further down, once the list has drawn enough below to get there; a scroll
    // asked for before then stops short at the drawn height, so it is asked again.
    await expect
      .poll(
        () =>
          pane.evaluate((list, from) => {
            // The list's own scrollTo takes other arguments; the position is set as it is.
            list.scrollTop = from + list.clientHeight;
            return list.scrollTop > from;
          }, scrollTop),
        { message: `scrolled past ${scrollTop} at step ${step}` },
      )
      .toBe(true);
  }
  await page.screenshot({ path: 'e2e/artifacts/tickets-long-list-end.png' });
  // Screen by screen, every ticket came into view once, in order.
  expect(seen).toEqual(expected);
  // Only a window of the list is in the page at any time.
  expect(largest).toBeLessThan(LONG_LIST_TICKETS / 2);
});
