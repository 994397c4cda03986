// The demo prints these accounts: each must work as printed and hold what it says.
import { demoAccounts } from './demoAccounts';
import { withSandbox } from './jest';

/**
 * Signs in to a running sandbox with every account that demoAccounts() gives and compares the
 * numbers in its `holds` text with what the services answer. The accounts are read while the file
 * loads, because it.each needs its rows before any test runs. The sandbox starts only in
 * beforeAll, so sandbox() may be called inside a test but not at the top level.
 */
const sandbox = withSandbox();
const { fiber, topup, topupCode } = demoAccounts();

const post = (address: string, body: unknown, token?: string) =>
  fetch(address, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  }).then((reply) => reply.json());

/** The number printed before `what`, e.g. 3 in "3 unpaid invoices". */
const printed = (holds: string, what: string) =>
  Number(new RegExp(`([\\d,]+) ${what}`).exec(holds)?.[1].replace(/,/g, ''));

it.each(fiber.map((a) => [a.phone, a] as const))(
  'fiber %s signs in with its printed code and holds the printed sites, invoices and points',
  async (_phone, account) => {
    const { urls } = sandbox();
    const signedIn = await post(`${urls.portal}/api/appuser/login`, {
      userId: account.phone,
      pwd: account.code,
    });
    expect(signedIn.responseCode).toBe(1);
    const { access_token: token, cusId } = signedIn.result;

    const record = await fetch(`${urls.portal}/api/customer/information/${cusId}/1`, {
      headers: { Authorization: `Bearer ${token}` },
    }).then((reply) => reply.json());
    // This shows only that each served site is printed; the count below catches a printed site the
    // record lacks.
    for (const site of record.sites) expect(account.holds).toContain(site.siteCode);
    // The optional "s" lets "1 site" match as well. Text that doesn't match gives NaN, which fails
    // the comparison.
    expect(printed(account.holds, 'sites?')).toBe(record.sites.length);

    const unpaid = (await post(
      `${urls.portal}/api/ServiceInvoice/CreditSiteServiceBill`,
      { CusId: cusId },
      token,
    )) as { invoiceInfos: unknown[] }[];
    const invoices = unpaid.reduce((n, site) => n + site.invoiceInfos.length, 0);
    expect(printed(account.holds, 'unpaid invoices?')).toBe(invoices);

    const balance = await post(`${urls.points}/api/get_cust_total_point`, {
      loginid: account.phone,
    });
    // A phone with no balance gets a reply without `data`, which has to agree with a printed "0
    // points".
    expect(printed(account.holds, 'points?')).toBe(balance.data?.total_point ?? 0);
  },
);

it.each(topup.map((a) => [a.phone, a] as const))(
  'top-up %s signs in with its printed password and holds the printed data',
  async (_phone, account) => {
    const query = new URLSearchParams({ username: account.phone, password: account.password });
    const reply = await fetch(`${sandbox().urls.topup}/api/login?${query}`).then((r) => r.json());
    expect(reply.status).toBe(1);
    // The quota is in bytes: 5368709120 / 1024 ** 3 is 5. The pattern reads digits and commas
    // only, so the fixtures' quotas need to be whole gigabytes.
    expect(printed(account.holds, 'GB data')).toBe(reply.quota / 1024 ** 3);
  },
);

it('takes the printed one-time code for a new phone', async () => {
  const reply = await post(`${sandbox().urls.topup}/api/verify_otp`, {
    phone: '09790009999',
    otp: topupCode,
  });
  expect(reply.status).toBe(1);
});
