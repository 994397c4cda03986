// What a phone-sized window shows: boxes that stay inside the 390-wide screen,
// rows that line up, stamps and labels that leave text readable, hints that
// look unlike typed text, and taps of a finger.
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { BANNERS } from '../sandbox/fixtures/news';
import { TOPUP_ACCOUNTS } from '../sandbox/fixtures/topup';

import { expect, test } from './guardedTest';
import {
  fiberSignIn,
  openInvoicesToPay,
  openMainPastAdvert,
  resetSandbox,
  scriptReply,
} from './sandboxControl';

const customer = FIBER_CUSTOMERS[0];
/**
 * The expected window width in CSS pixels; the edge checks below measure against it.
 */
const WIDTH = 390;

test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
});

/**
 * Position and size in CSS pixels, measured from the top left of the viewport, as Playwright's
 * `boundingBox` gives them.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here fails the journey
 * with a clear reason and spares callers the null case.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from x 0 to 10 and
 * another starting at x 10 are apart.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function toFiberHome(page: Page) {
  await openMainPastAdvert(page);
  await fiberSignIn(page, customer.phone, customer.otp);
  await page.getByTestId('welcome.close').click();
  await expect(page.getByTestId('welcome.dialog')).toHaveCount(0);
}

/**
 * Counts only drawn elements. A screen left underneath may keep a header with the same test id,
 * and a locator matching two elements cannot be clicked.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The colour of one screen point, read from a screenshot (decoded here: the page's policy allows no data: pictures). */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  // The decoded data holds red, green, blue and alpha for each pixel; the first three bytes are
  // kept.
  const shot = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return [...shot.data.subarray(0, 3)];
}

test.describe('in a phone browser', () => {
  // `tap()` needs a context with touch. `isMobile` also makes the browser lay the page out as a
  // phone does, where content that is too wide can widen the page itself.
  test.use({ isMobile: true, hasTouch: true });

  test('the wheel keeps the page at the window width, so its prize dialog fits', async ({
    page,
  }) => {
    const wheelBanner = BANNERS.fiber.find(
      (b) => b.is_spinwheel === 1 && b.is_available_plan === 0,
    );
    // The wheel banner is served alone, so it is certain to be the one at index 0 that is tapped
    // below.
    await scriptReply(page.request, 'news', 'GET', '/api/banner_list', {
      status: 1,
      data: { data: [wheelBanner], total: 1 },
    });
    await toFiberHome(page);
    await page.getByTestId('home.lowerBanner.0').tap();
    await expect(page.getByTestId('wheel.chances')).toHaveText('(3) Chance', { timeout: 15_000 });
    // `scrollWidth` grows past the window when anything sticks out sideways, so equality with 390
    // means nothing does.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(WIDTH);

    await page.getByTestId('wheel.spin').tap();
    const dialog = page.getByTestId('wheel.result');
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'e2e/artifacts/layout-wheel-prize.png' });
    const box = await boxOf(dialog);
    // Both edges are checked, since a centred dialog that is too wide would stick out on either
    // side.
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(WIDTH);
  });

  test('a tap of a finger on an agent photo, and on a nearest-agent pin without a position, opens the agent', async ({
    page,
  }) => {
    const account = TOPUP_ACCOUNTS[0];
    const alerts: string[] = [];
    // The refused position is reported in a dialog; it is noted for the check further down and
    // accepted so that the page can go on.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await openMainPastAdvert(page);
    await page.getByTestId('main.topup').tap();
    await page.getByTestId('topup.phone').fill(account.phone);
    await page.getByTestId('topup.password').fill(account.password);
    await page.getByTestId('topup.login').tap();
    await page.getByTestId('topupHome.agents').tap({ timeout: 15_000 });

    await page.getByTestId('agents.township').first().tap();
    await page.getByTestId('agents.photo').first().tap();
    await expect(page.getByText('Agent Information')).toBeVisible();
    // Two steps back, from the agent to the township and from there to the agents screen, where
    // the nearest-agent button is.
    await visible(page, 'header.back').tap();
    await visible(page, 'header.back').tap();

    // No position was granted: the map stays at its default centre, far from the agents.
    await page.getByTestId('agents.nearest').tap();
    const pin = page.getByTestId('agents.nearest_marker').first();
    await expect(pin).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => alerts).toContain('Permission to access location was denied.');
    const map = await boxOf(page.getByTestId('agents.nearest_map'));
    // `all()` takes the elements present at that moment and does not wait, so the first pin has to
    // be visible before this line.
    const pins = await page.getByTestId('agents.nearest_marker').all();
    for (const each of pins) {
      // The whole pin must lie inside the map, not just its centre, so that a finger can reach it.
      const box = await boxOf(each);
      expect(box.x).toBeGreaterThanOrEqual(map.x);
      expect(box.y).toBeGreaterThanOrEqual(map.y);
      expect(box.x + box.width).toBeLessThanOrEqual(map.x + map.width);
      expect(box.y + box.height).toBeLessThanOrEqual(map.y + map.height);
    }
    await page.screenshot({ path: 'e2e/artifacts/layout-nearest-no-position.png' });
    await pin.tap();
    await expect(page.getByText('Agent Information')).toBeVisible();
  });
});

test('the receipt stamp rises into the table without covering the Total row', async ({ page }) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await toFiberHome(page);
  await page.getByTestId('tabbar').getByText('Invoice').click();
  await page.getByTestId('invoice.paidToggle').click();
  await page.getByTestId('invoice.paid.INV-8001').click();
  await page.getByTestId('paid.receipt').click();
  const stamp = page.getByTestId('slip.paid_mark');
  await expect(stamp).toBeVisible();
  // The boxes come back in the order of the locators: stamp, Total row, table.
  const [mark, total, table] = await Promise.all(
    [stamp, page.getByTestId('slip.total'), page.getByTestId('slip.table')].map(boxOf),
  );
  expect(overlaps(mark, total)).toBe(false);
  // Together with the line above this fixes the stamp's place: it must reach into the table, yet
  // stay clear of the Total row. A stamp moved right below the table would pass the first check
  // and fail this one.
  expect(overlaps(mark, table)).toBe(true);
  expect(mark).toMatchObject({ width: 120, height: 120 });
});

test('the first wallet row of the payment sheet shows its top edge on the white sheet', async ({
  page,
}) => {
  await openInvoicesToPay(page, customer);
  await page.getByTestId('invoice.unpaid.INV-9001').click();
  await page.getByTestId('unpaid.pay').click();
  // The term is already selected when the sheet opens; waiting for that mark keeps the confirm
  // from being pressed too early.
  await expect(page.getByTestId('term.1.selected')).toBeVisible();
  await page.getByTestId('term.confirm').click();
  const row = page.getByTestId('payment.KBZPay');
  await expect(row).toBeVisible();
  // The sheet slides in: read it once it holds still.
  let last = NaN;
  await expect
    .poll(async () => {
      // Two readings in a row must agree. `last` starts as NaN, which equals nothing, so the first
      // reading can never pass. Readings of 700, 640, 600 and 600 would end the wait at the
      // fourth.
      const y = (await boxOf(row)).y;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
  const box = await boxOf(row);
  // The column halfway along the row is used because it crosses the top edge away from the
  // corners.
  const middle = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y);
  // Three pixels above the row lies the bare sheet, the colour the edge is compared with.
  const sheet = await pixel(page, middle, top - 3);
  const edge = await pixel(page, middle, top);
  // Told apart by eye: a shade of anti-aliasing does not count.
  const contrast = Math.max(...edge.map((channel, i) => Math.abs(channel - sheet[i])));
  // The largest difference among the three channels counts, on a scale of 0 to 255. An edge of
  // 224, 224, 224 on white differs by 31 and passes; 250, 250, 250 differs by 5 and fails.
  expect(contrast).toBeGreaterThanOrEqual(16);
});

test('the account buttons stay within the cards column, and the profile heads stand over their columns', async ({
  page,
}) => {
  await toFiberHome(page);
  await page.getByRole('button', { name: /Setting/ }).click();
  // This button's box stands for the cards column. The half pixel allowed on each side below
  // absorbs fractional layout positions.
  const column = await boxOf(page.getByTestId('account.spin_history'));
  for (const id of ['account.point_history', 'account.my_redemption']) {
    const box = await boxOf(page.getByTestId(id));
    expect(box.x).toBeGreaterThanOrEqual(column.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
  }

  await page.getByTestId('account.profile').click();
  const head = await boxOf(page.getByTestId('profile.address_head'));
  const values = page.getByTestId('profile.site_address');
  // The count is awaited first because `all()` does not wait: over an empty list the loop would
  // check nothing and still pass.
  await expect(values).toHaveCount(2);
  for (const value of await values.all()) {
    // Only the left edges are compared, with one pixel of tolerance, as a heading and its values
    // differ in width.
    expect(Math.abs((await boxOf(value)).x - head.x)).toBeLessThanOrEqual(1);
  }
});

test('an empty field shows its hint in another colour than typed text', async ({ page }) => {
  await toFiberHome(page);
  // Lightness of a computed colour: a hint reads lighter than what it stands for.
  const lightness = (colour: string) =>
    colour
      .match(/\d+/g)!
      .slice(0, 3)
      .reduce((sum, channel) => sum + Number(channel), 0);
  const colours = (field: Locator) =>
    field.evaluate((input) => ({
      hint: getComputedStyle(input, '::placeholder').color,
      typed: getComputedStyle(input).color,
    }));

  await page.getByRole('button', { name: /Setting/ }).click();
  await page.getByTestId('account.rate_us').click();
  const rating = await colours(page.getByTestId('rating.description'));
  expect(lightness(rating.hint)).toBeGreaterThan(lightness(rating.typed));
  await visible(page, 'header.back').click();

  await page.getByTestId('tabbar').getByText('Home').click();
  await page.getByRole('button', { name: 'Service Ticket' }).click();
  await page.getByTestId('tickets.create').click();
  const ticket = await colours(page.getByTestId('newTicket.description'));
  expect(lightness(ticket.hint)).toBeGreaterThan(lightness(ticket.typed));
  // The first step back leaves the ticket form, the second the ticket list, which returns to the
  // home with its plans.
  await visible(page, 'header.back').click();
  await visible(page, 'header.back').click();

  // A dropdown's hint against the item it shows once one is chosen.
  await page.getByLabel('Home Plus').click();
  await page.getByTestId('planDetail.inquiry').click();
  for (const id of ['inquiry.name', 'inquiry.address']) {
    const field = await colours(page.getByTestId(id));
    expect(lightness(field.hint)).toBeGreaterThan(lightness(field.typed));
  }
  const hint = page.getByText('Select Quarter');
  // This hint is ordinary text, not a placeholder, so its colour is read before a choice replaces
  // it.
  const hintColour = await hint.evaluate((text) => getComputedStyle(text).color);
  await hint.click();
  await page.getByText('Ward 1').click();
  // Looked up inside the dropdown field, so that an entry of the option list with the same words
  // is not taken for the chosen value.
  const chosen = page.getByTestId('inquiry.quarter').getByText('Ward 1');
  const chosenColour = await chosen.evaluate((text) => getComputedStyle(text).color);
  expect(lightness(hintColour)).toBeGreaterThan(lightness(chosenColour));
});
