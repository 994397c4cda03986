// The payment gateway: the methods offered to the app, wallet and MMQR
// payments of fiber invoices, and wallet payments of top-up packages.
import { FIBER_CUSTOMERS } from '../fixtures/fiberCustomers';
import { GATEWAY_CREDENTIALS, MERCHANT, MMQR_PAYLOAD, PAYMENT_FLAGS } from '../fixtures/gateway';
import { TOPUP_ACCOUNTS, TOPUP_PACKAGES } from '../fixtures/topup';
import {
  defineRole,
  json,
  type Reply,
  type Route,
  type SandboxRequest,
  bodyOf,
  text,
  type Body,
} from '../role';

/**
 * Checks payment requests against the fixtures and answers with a wallet link or a QR payload; it
 * keeps no state, so a payment changes no invoice or balance. Both fiber routes share fiberPayer
 * for the payer checks, while the top-up route checks phone and package itself. A refusal is
 * normally HTTP 200 with `status: 0`, so callers must read the body; only the list of payment
 * methods answers 401.
 */
const refuse = (message: string, status = 200) => json({ status: 0, message }, status);

// A build pointed at the sandbox may carry its own pair; accept that too.
function knownApp(app_id: unknown, security_key: unknown): boolean {
  const pairs = [GATEWAY_CREDENTIALS];
  const app = process.env.GATEWAY_APP_ID;
  const key = process.env.GATEWAY_SECURITY_KEY;
  // The extra pair counts only when both variables are set. They are read on each call, and the
  // fixture pair stays valid beside them.
  if (app && key) pairs.push({ app_id: app, security_key: key });
  return pairs.some((p) => p.app_id === app_id && p.security_key === security_key);
}

/** Where the wallet app is opened: KBZPay by `referer_url`, the others by `deeplink`. */
function walletLink(method: string, order: string): Body {
  const link = `${method.toLowerCase()}://pay?order=${encodeURIComponent(order)}`;
  return method.toLowerCase() === 'kbzpay' ? { referer_url: link } : { deeplink: link };
}

/**
 * Returns the message to refuse with, or undefined when the payer may go on.
 */
function fiberPayer(body: Body): string | undefined {
  if (body.merchant !== MERCHANT) return 'Unknown merchant';
  const payer = FIBER_CUSTOMERS.find(
    (c) => c.user_id === text(body.username) && c.otp === text(body.password),
  );
  if (!payer) return 'Invalid username or password';
  // The invoice number only has to be present; it isn't looked up, so any non-empty value is
  // accepted.
  if (!text(body.invoice_id)) return 'Invoice is required';
  return undefined;
}

function invoicePayment(req: SandboxRequest): Reply {
  const body = bodyOf(req);
  const refused = fiberPayer(body);
  if (refused) return refuse(refused);
  const method = text(body.payment_type);
  // The spelling must match exactly here: "kbzpay" is refused on this route.
  if (!['KBZPay', 'AYAPay', 'CBPay'].includes(method)) return refuse('Unknown payment type');
  if (method === 'AYAPay' && !text(body.ayapay_phone)) return refuse('AYA Pay phone is required');
  return json({
    status: 1,
    message: 'Success',
    ...walletLink(method, `SBX-${text(body.invoice_id)}`),
  });
}

function mmqrPayment(req: SandboxRequest): Reply {
  const body = bodyOf(req);
  const refused = fiberPayer(body);
  if (refused) return refuse(refused);
  if (body.payment_type !== 'MMQR') return refuse('Unknown payment type');
  // The same payload is returned whichever invoice is named.
  return json({ status: 1, message: 'Success', data: { mmqrdata: MMQR_PAYLOAD } });
}

function hotspotPayment(req: SandboxRequest): Reply {
  const body = bodyOf(req);
  const method = text(body.payment_type);
  // The lookup result is judged only after the phone check, so an unknown phone is reported first
  // even when the package is wrong too.
  const plan = TOPUP_PACKAGES.find((p) => String(p.id) === text(body.plan_id));
  if (!TOPUP_ACCOUNTS.some((a) => a.phone === text(body.phone))) {
    return refuse('This phone is not a hotspot account');
  }
  // The amount must equal the package's price. Number() accepts it as text too, and a missing
  // amount becomes NaN, which equals nothing.
  if (!plan || Number(body.amount) !== plan.amount) return refuse('Invalid package');
  if (!['kbzpay', 'ayapay', 'cbpay'].includes(method)) return refuse('Unknown payment type');
  if (method === 'ayapay' && !text(body.aya_phone)) return refuse('AYA Pay phone is required');
  // Package 3 for phone 0912345 gives the order "SBX-TOPUP-3-0912345".
  return json({
    status: 1,
    message: 'Success',
    ...walletLink(method, `SBX-TOPUP-${plan.id}-${text(body.phone)}`),
  });
}

function create(): Route[] {
  return [
    {
      method: 'POST',
      path: '/api/available_payments',
      handle: (req) => {
        const { app_id, security_key, merchant } = bodyOf(req);
        // Merchant and application pair must both match, and the reply doesn't tell which was
        // wrong.
        if (merchant !== MERCHANT || !knownApp(app_id, security_key)) {
          return refuse('Unauthorized application', 401);
        }
        return json({ status: 1, message: 'Success', data: PAYMENT_FLAGS });
      },
    },
    { method: 'POST', path: '/api/makePayment', handle: invoicePayment },
    { method: 'POST', path: '/api/mmqrPaymentRequest', handle: mmqrPayment },
    { method: 'POST', path: '/api/hotspotMakePayment', handle: hotspotPayment },
  ];
}

export default defineRole({ name: 'gateway', create });
