// Payment gateway operations against the sandbox: exact requests, the
// AYA Pay phone rules, error styles, and the app's key kept out of logs.
import { FIBER_CUSTOMERS } from '../sandbox/fixtures/fiberCustomers';
import { GATEWAY_CREDENTIALS, MMQR_PAYLOAD, PAYMENT_PUSH_TOKEN } from '../sandbox/fixtures/gateway';
import { TOPUP_ACCOUNTS } from '../sandbox/fixtures/topup';
import { withSandbox } from '../sandbox/jest';
import { describeOperations, has, type OperationCase } from '../test/operationCases';

import { setServiceConfig } from './config';
import * as gateway from './gateway';
import type { HotspotPaymentRequest, WalletPaymentRequest } from './gatewayTypes';

/**
 * The short timeout replaces the default of 30,000 ms, so a case without a reply ends quickly. The
 * credentials are the fixture pair, which the expected body of get_payment_list repeats.
 */
const sandbox = withSandbox({
  config: {
    request_timeout_ms: 400,
    gateway_app_id: GATEWAY_CREDENTIALS.app_id,
    gateway_security_key: GATEWAY_CREDENTIALS.security_key,
  },
});

const payer = FIBER_CUSTOMERS[0];
const hotspot = TOPUP_ACCOUNTS[0];
const { app_id, security_key } = GATEWAY_CREDENTIALS;

/**
 * The phone is placed in the request for whichever wallet is asked for, so leaving it out of the
 * body is up to make_payment and not to this helper.
 */
const wallet = (payment_type: WalletPaymentRequest['payment_type'], ayapay_phone?: string) => ({
  username: payer.user_id,
  password: payer.otp,
  invoice_id: 'INV-9001',
  payment_type,
  merchant: 'quorvex' as const,
  expo_token: PAYMENT_PUSH_TOKEN,
  ayapay_phone,
});
/**
 * Left without its closing brace so that a case can add either "}" or the AYA Pay phone first.
 * Comparing raw text also checks the order of the fields, which comparing parsed objects would
 * miss.
 */
const walletBody = (type: string) =>
  `{"username":"${payer.user_id}","password":"${payer.otp}","invoice_id":"INV-9001",` +
  `"payment_type":"${type}","merchant":"quorvex","expo_token":"${PAYMENT_PUSH_TOKEN}"`;

const hotspotPayment = (
  payment_type: HotspotPaymentRequest['payment_type'],
  aya_phone: string | null,
): HotspotPaymentRequest => ({
  phone: hotspot.phone,
  plan_id: 11,
  amount: 500,
  payment_type,
  aya_phone,
});
/**
 * The phone is inserted as raw JSON: pass null as a bare word, or a number with its own double
 * quotes.
 */
const hotspotBody = (type: string, ayaPhone: string) =>
  `{"phone":"${hotspot.phone}","plan_id":11,"amount":500,"payment_type":"${type}","aya_phone":${ayaPhone}}`;

/**
 * Each run is a function, so building this table sends nothing; the request is made when the case
 * is run.
 */
const cases: OperationCase[] = [
  {
    name: 'get_payment_list',
    run: () => gateway.get_payment_list(),
    role: 'gateway',
    method: 'POST',
    route: '/api/available_payments',
    url: '/api/available_payments',
    headers: 'json',
    body: `{"app_id":"${app_id}","merchant":"quorvex","security_key":"${security_key}"}`,
    style: 'reply-or-nothing',
    log: ['error', 'Payment Network or Other Error:'],
    gives: has({ status: 1, data: { kbzpay: 1, ayapay: 1, cbpay: 1, mmqr: 1 } }),
  },
  {
    name: 'make_payment',
    run: () => gateway.make_payment(wallet('KBZPay')),
    role: 'gateway',
    method: 'POST',
    route: '/api/makePayment',
    url: '/api/makePayment',
    headers: 'json',
    body: walletBody('KBZPay') + '}',
    style: 'reply-or-nothing',
    log: ['error', 'Network or Other Error:'],
    gives: has({ status: 1, referer_url: 'kbzpay://pay?order=SBX-INV-9001' }),
  },
  {
    name: 'mmqr_generate',
    // The helper's payment_type has the wider type of all wallets, so it is set again as the
    // literal that MmqrPaymentRequest demands. The extra ayapay_phone key never reaches the body,
    // because mmqr_generate picks its six fields by name.
    run: () => gateway.mmqr_generate({ ...wallet('MMQR'), payment_type: 'MMQR' }),
    role: 'gateway',
    method: 'POST',
    route: '/api/mmqrPaymentRequest',
    url: '/api/mmqrPaymentRequest',
    headers: 'json',
    body: walletBody('MMQR') + '}',
    style: 'log-only',
    log: ['log', 'MMQR Error'],
    gives: has({ status: 1, data: { mmqrdata: MMQR_PAYLOAD } }),
  },
  {
    name: 'topup_make_payment',
    run: () => gateway.topup_make_payment(hotspotPayment('kbzpay', null)),
    role: 'gateway',
    method: 'POST',
    route: '/api/hotspotMakePayment',
    url: '/api/hotspotMakePayment',
    headers: 'json',
    body: hotspotBody('kbzpay', 'null'),
    style: 'reply-or-nothing',
    log: ['error', 'Network or Other Error:'],
    gives: has({ status: 1, referer_url: expect.stringMatching(/^kbzpay:\/\//) }),
  },
];

describeOperations(cases, sandbox);

/**
 * Looks up the latest gateway request when called, so use it after the operation has been awaited;
 * it gives undefined if nothing was sent.
 */
const sent = () => sandbox().lastRequest('gateway')?.raw;

// Every row supplies a phone, and only the AYA Pay rows may send it. The two operations differ for
// the other wallets: make_payment leaves the field out, while topup_make_payment sends it as null.
describe('wallet phone of AYA Pay', () => {
  it.each([
    ['KBZPay', '09777000111', walletBody('KBZPay') + '}', { referer_url: expect.any(String) }],
    ['CBPay', '09777000111', walletBody('CBPay') + '}', { deeplink: expect.any(String) }],
    [
      'AYAPay',
      '09777000111',
      walletBody('AYAPay') + ',"ayapay_phone":"09777000111"}',
      { deeplink: expect.any(String) },
    ],
  ] as const)('make_payment with %s', async (type, phone, body, link) => {
    const reply = await gateway.make_payment(wallet(type, phone));
    expect(sent()).toBe(body);
    expect(reply).toMatchObject({ status: 1, ...link });
  });

  // Top-up wallet names are lower-case, unlike the invoice ones, and gateway.ts compares them
  // exactly.
  it.each([
    ['kbzpay', '09777000111', 'null'],
    ['cbpay', '09777000111', 'null'],
    ['ayapay', '09777000111', '"09777000111"'],
  ] as const)('topup_make_payment with %s', async (type, phone, sentPhone) => {
    const reply = await gateway.topup_make_payment(hotspotPayment(type, phone));
    expect(sent()).toBe(hotspotBody(type, sentPhone));
    expect(reply).toMatchObject({ status: 1 });
  });
});

describe('gateway credentials', () => {
  it('come from the build settings: another pair is refused by the gateway', async () => {
    // The patch is merged over the current overrides, so the identifier and the short timeout
    // stay. The operation reads the configuration on each call, so the next request already
    // carries this key.
    setServiceConfig({ gateway_security_key: 'x'.repeat(64) });
    try {
      const reply = await gateway.get_payment_list();
      // A refusal is a reply like any other: it is returned with status 0 and does not throw.
      expect(reply).toEqual({ status: 0, message: 'Unauthorized application' });
      expect(sent()).toContain('"security_key":"' + 'x'.repeat(64) + '"');
    } finally {
      // Restored even when an expectation fails, so later tests do not run with the wrong key.
      // Only this setting is put back; resetServiceConfig would drop all the overrides at once.
      setServiceConfig({ gateway_security_key: security_key });
    }
  });
});
