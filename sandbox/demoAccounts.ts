// The fixture accounts to try the app with, each with what it holds, as the
// control endpoint gives them to `npm run demo`.
import { FIBER_CUSTOMERS } from './fixtures/fiberCustomers';
import { POINT_BALANCES } from './fixtures/points';
import { CUSTOMERS, UNPAID } from './fixtures/portal';
import { TOPUP_ACCOUNTS, TOPUP_OTP } from './fixtures/topup';

const count = (n: number, one: string, many = `${one}s`) =>
  `${n.toLocaleString('en-US')} ${n === 1 ? one : many}`;

function fiberHoldings(cusId: string, phone: string): string {
  const sites = (CUSTOMERS[cusId]?.sites ?? []) as { siteCode: string }[];
  const unpaid = (UNPAID[cusId] ?? []).reduce((n, site) => n + site.invoiceInfos.length, 0);
  return [
    `${count(sites.length, 'site')} ${sites.map((s) => s.siteCode).join(', ')}`,
    count(unpaid, 'unpaid invoice'),
    count(POINT_BALANCES[phone]?.total_point ?? 0, 'point'),
  ].join('; ');
}

export function demoAccounts() {
  return {
    fiber: FIBER_CUSTOMERS.map((c) => ({
      phone: c.phone,
      code: c.otp,
      name: c.user_name,
      holds: fiberHoldings(c.cusId, c.phone),
    })),
    topup: TOPUP_ACCOUNTS.map((a) => ({
      phone: a.phone,
      password: a.password,
      name: a.username,
      holds: `${a.quota / 1024 ** 3} GB data; ${count(a.points, 'point')}`,
    })),
    /** Taken for top-up registration, password reset and adding a data-bonus phone. */
    topupCode: TOPUP_OTP,
  };
}
