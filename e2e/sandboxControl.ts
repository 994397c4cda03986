// The journeys' hold on the sandbox (reset, scripted replies, the requests it
// received) and the steps most journeys begin with.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** The sandbox's control address (reset, scripts, recorded requests). */
export const CONTROL = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 4100}`;

export type Recorded = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  raw: string;
  body: unknown;
};

export async function resetSandbox(request: APIRequestContext) {
  await request.post(`${CONTROL}/reset`);
}

/** The requests a server role has received since the last reset, in order. */
export async function requests(request: APIRequestContext, role: string): Promise<Recorded[]> {
  const reply = await request.get(`${CONTROL}/requests?role=${role}`);
  return (await reply.json()) as Recorded[];
}

/**
 * The requests of a role that `keep` selects, once at least `count` have arrived. A visible
 * element can show before the app has sent every request it goes on to make, so a journey
 * waits for what it checks rather than reading the record once.
 */
export async function awaitRequests(
  request: APIRequestContext,
  role: string,
  keep: (recorded: Recorded) => boolean,
  count = 1,
): Promise<Recorded[]> {
  let kept: Recorded[] = [];
  await expect
    .poll(
      async () => {
        kept = (await requests(request, role)).filter(keep);
        return kept.length;
      },
      { timeout: 10_000, message: `${count} ${role} request(s) recorded` },
    )
    .toBeGreaterThanOrEqual(count);
  return kept;
}

/** From now on the role answers `method path` with a 200 reply carrying `body`. */
export async function scriptReply(
  request: APIRequestContext,
  role: string,
  method: string,
  path: string,
  body: unknown,
) {
  await request.post(`${CONTROL}/script`, {
    data: { role, method, path, fault: { kind: 'reply', status: 200, body } },
  });
}

export async function openMain(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('main.screen')).toBeVisible({ timeout: 20_000 });
}

/** The main screen once the pop-up advert has closed itself after its countdown. */
export async function openMainPastAdvert(page: Page) {
  await openMain(page);
  await expect(page.getByTestId('main.advert')).toHaveCount(0, { timeout: 10_000 });
}

/** From the main screen through the phone and code screens to the fiber tabs. */
export async function fiberSignIn(page: Page, phone: string, otp: string) {
  await page.getByTestId('main.fiber').click();
  await page.getByTestId('signin.phone').fill(phone);
  await page.getByTestId('signin.next').click();
  await page.getByTestId('otp.boxes').fill(otp);
  await page.getByTestId('otp.submit').click();
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 15_000 });
}

/** From now on every customer has claimed the welcome points: the home offers none. */
export async function welcomeClaimed(request: APIRequestContext) {
  await scriptReply(request, 'news', 'POST', '/api/check_claim_welcome', {
    status: 0,
    message: 'Already claimed',
    data: { welcome_point: 0 },
  });
}

/** Signed in as `customer`, past the welcome points, on the invoice tab with its three unpaid invoices. */
export async function openInvoiceTab(page: Page, customer: { phone: string; otp: string }) {
  await welcomeClaimed(page.request);
  await openMainPastAdvert(page);
  await fiberSignIn(page, customer.phone, customer.otp);
  await page.getByTestId('tabbar').getByText('Invoice').click();
  await expect(page.getByTestId('invoice.unpaidToggle')).toHaveText(/Invoice \(3\)/, {
    timeout: 15_000,
  });
}

/** Browser dialogs from now on, answered yes; the returned list holds their messages. */
export function dialogsOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** Wallet links leave the app through window.open: kept for `walletLinks` instead. */
export async function keepWalletLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Browser dialogs answered yes and kept in the returned list, and wallet links
 * kept for `walletLinks`; then signed in on the invoice tab.
 */
export async function openInvoicesToPay(page: Page, customer: { phone: string; otp: string }) {
  const dialogs = dialogsOf(page);
  await keepWalletLinks(page);
  await openInvoiceTab(page, customer);
  return dialogs;
}

/** The wallet links the app has opened so far. */
export const walletLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Once `target` has faded in whole: a picture taken before then catches it half drawn. */
export async function fadedIn(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/**
 * Stars given on the rate-us form, by a press at that share of the star row's width once
 * the row holds still: a point read from a screen still sliding in presses the wrong star.
 */
export async function giveStars(page: Page, stars: number) {
  const row = page.getByTestId('rating.stars');
  const box = await row.boundingBox();
  if (!box) throw new Error('star row not drawn');
  await row.click({ position: { x: box.width * ((stars - 0.5) / 5), y: box.height / 2 } });
  await expect(row).toHaveAttribute('aria-label', `${stars} stars`);
}
