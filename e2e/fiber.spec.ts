/*
 * Signs a fiber customer in with scripted portal records and follows the dialogs that meet them on
 * the home: the plan expiry alert first, then the welcome-points offer. Expiry dates are worked
 * out from the current time, so the alert is due on whatever day the tests run. The replies are
 * scripted before sign-in, since the home is built from them. One test then checks the sites, the
 * badge and the records sent out; the other claims the points and follows Renew to the invoices.
 */
import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { CUSTOMERS } from '../sandbox/fixtures/portal';

import { expect, test } from './guardedTest';
import {
  awaitRequests,
  fiberSignIn,
  openMainPastAdvert,
  resetSandbox,
  scriptReply,
} from './sandboxControl';

const customer = FIBER_CUSTOMERS[0];

const pad = (n: number) => String(n).padStart(2, '0');
/** A portal date-time (local, no zone) `hours` from now, and its day as DD-MM-YYYY. */
function localDate(hours: number) {
  const at = new Date(Date.now() + hours * 3_600_000);
  const day = `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()}`;
  // Built from the local getters, because `toISOString` would give UTC and move the time by the
  // zone's offset. Months count from 0, hence the `+ 1`. Run on 1 March at 10:20:45, 60 hours
  // gives 3 March at 22:20:00, the seconds being set to zero.
  const text = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
  return { text, day };
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
});

test('a fiber customer with two sites and one unpaid invoice sees both sites, the badge and the expiry alert', async ({
  page,
}) => {
  // The first site's plan runs out in two and a half days, the second's in forty.
  const soon = localDate(60);
  const later = localDate(24 * 40);
  const [first, second] = CUSTOMERS[customer.cusId].sites as Record<string, unknown>[];
  // Copies the fixture and replaces only the dates and one status. Changing it in place would
  // carry over into other tests that run in the same process.
  const record = {
    ...CUSTOMERS[customer.cusId],
    sites: [
      { ...first, expireDate: soon.text },
      { ...second, status: 'a', expireDate: later.text },
    ],
  };
  await scriptReply(page.request, 'portal', 'GET', '/api/customer/information/*', record);
  await scriptReply(page.request, 'portal', 'POST', '/api/ServiceInvoice/CreditSiteServiceBill', [
    {
      siteCode: 'KMY-0501',
      planName: 'Home Plus',
      invoiceInfos: [{ serviceInvId: 'INV-9001', invNo: 'SI-2024-9001', total: 35000 }],
    },
  ]);
  await openMainPastAdvert(page);
  await fiberSignIn(page, customer.phone, customer.otp);

  // The home opens with the expiry alert for the first site.
  const expiry = page.getByTestId('expiry.dialog');
  await expect(expiry).toBeVisible({ timeout: 15_000 });
  await expect(expiry.getByText('Your Internet Plan will Expired')).toBeVisible();
  // Searched inside the dialog, as the same site code may also stand on the home behind it.
  await expect(expiry.getByText('KMY-0501', { exact: true })).toBeVisible();
  // The badge counts unpaid invoices: the scripted bill holds a single one.
  await expect(page.getByTestId('tabbar.badge')).toHaveText('1');
  await page.screenshot({ path: 'e2e/artifacts/fiber-home-expiry.png' });

  // The session's records went out as the servers expect them.
  const unpaid = await awaitRequests(page.request, 'portal', (r) =>
    r.path.endsWith('/CreditSiteServiceBill'),
  );
  expect(unpaid.length).toBeGreaterThan(0);
  // The last request is the one compared. The unused fields must be present as null, since a
  // missing key would not be equal to null.
  expect(unpaid.at(-1)?.body).toEqual({
    Stype: null,
    ReceivedBy: null,
    CusId: customer.cusId,
    Period: null,
  });
  const tokens = await awaitRequests(page.request, 'news', (r) => r.path === '/api/token_create');
  expect(tokens).toHaveLength(1);
  // The dates must arrive converted from the portal's form to DD-MM-YYYY, and both sites go out in
  // one request, in the order of the record.
  expect(tokens[0].body).toMatchObject({
    phone: record.phone,
    user_name: record.name,
    info_arr: [
      { site_code: 'KMY-0501', expire_date: soon.day, township: customer.township.tS_Name },
      { site_code: 'KMY-0502', expire_date: later.day, township: customer.township.tS_Name },
    ],
  });

  // Closing the alert shows the home with both sites to choose from.
  await page.getByTestId('expiry.close').click();
  await expect(expiry).toHaveCount(0);
  // The welcome offer waits behind the expiry alert, so it can be closed only after the alert is
  // gone.
  await page.getByTestId('welcome.close').click();
  await expect(page.getByTestId('welcome.dialog')).toHaveCount(0);
  // The third form of the same day: the record's `2030-03-05T…` is sent as `05-03-2030` and shown
  // as `05/03/2030`. The `g` flag is needed to replace both dashes.
  await expect(page.getByTestId('home.expiry')).toHaveText(soon.day.replace(/-/g, '/'));
  await page.screenshot({ path: 'e2e/artifacts/fiber-home.png' });
  await page.getByTestId('home.site').click();
  await expect(page.getByTestId('KMY-0502')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/fiber-home-sites.png' });
  // An entry in the site list has the site code as its test id.
  await page.getByTestId('KMY-0502').click();
  await expect(page.getByTestId('home.expiry')).toHaveText(later.day.replace(/-/g, '/'));
  // Forty days are left on the second site's plan, so choosing it must not open the alert again.
  await expect(page.getByTestId('expiry.dialog')).toHaveCount(0);

  // The back arrow returns to the main screen the customer came from: its
  // start steps (the advert among them) do not run again.
  await page.getByTestId('home.back').click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await expect(page.getByTestId('tabbar')).toHaveCount(0);
  const adverts = await awaitRequests(page.request, 'news', (r) => r.path === '/api/popup_ad');
  // Counts over the whole session: the one request is from the first start, so coming back added
  // none.
  expect(adverts).toHaveLength(1);
});

test('the welcome points are claimed and Renew opens the invoice tab', async ({ page }) => {
  // Thirty hours ahead is near enough to bring up the alert, which has to be closed before the
  // offer can be claimed.
  const soon = localDate(30);
  const record = {
    ...CUSTOMERS[customer.cusId],
    sites: [{ ...(CUSTOMERS[customer.cusId].sites[0] as object), expireDate: soon.text }],
  };
  await scriptReply(page.request, 'portal', 'GET', '/api/customer/information/*', record);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    dialog.accept();
  });

  await openMainPastAdvert(page);
  await fiberSignIn(page, customer.phone, customer.otp);

  await expect(page.getByTestId('expiry.dialog')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('expiry.close').click();
  await expect(page.getByTestId('expiry.dialog')).toHaveCount(0);
  const welcome = page.getByTestId('welcome.dialog');
  await expect(welcome.getByText('You earned 100 Points')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/fiber-welcome.png' });
  await welcome.getByText('Claim Now').click();
  await expect.poll(() => alerts).toEqual(['Welcome points claimed.']);

  // If no such request was logged, `claim` is undefined and the optional access below lets the
  // assertion fail with a clear difference.
  const claim = (
    await awaitRequests(page.request, 'points', (r) => r.path === '/api/get_welcome_point')
  )[0];
  expect(claim?.body).toMatchObject({
    loginid: customer.user_id,
    cust_name: customer.user_name,
    welcome_point: 100,
  });
  const update = (
    await awaitRequests(page.request, 'news', (r) => r.path === '/api/update_claim_welcome')
  )[0];
  // The claim is recorded in two places, first with the points service and then with the news
  // service. The key is `loginid` for the first and `loginId` for this one.
  expect(update?.body).toEqual({ loginId: customer.user_id });

  // Back to the home: the alert opens again at the next visit; Renew goes to the invoices.
  await page.getByRole('button', { name: /Notifications/ }).click();
  await page.getByRole('button', { name: /Home/ }).click();
  // Closing the alert earlier put it away for that visit only.
  await expect(page.getByTestId('expiry.dialog')).toBeVisible();
  await page.getByText('Renew').click();
  await expect(page.getByTestId('invoice.screen')).toBeVisible();
});
