// The payment step after a term save, and the wallet payment of an invoice:
// plain functions over the session's operations, giving what the screen shows.
import { refusalMessage } from '../../../components/serverMessage';
import i18n from '../../../localization/i18n';
import type { AuthContextValue } from '../../../services/AuthProvider';
import { MERCHANT } from '../../../services/gateway';
import type {
  InvoicePaymentType,
  MmqrPaymentRequest,
  PaymentFlags,
  PaymentReply,
  WalletPaymentRequest,
} from '../../../services/gatewayTypes';
import { isErrorReply, isOne } from '../../../services/http';
import type { CollectedCoupon } from '../../../services/pointsTypes';
import { isAccepted, isRecord, recordsOf } from '../../../services/reply';

export type PaymentAuth = Pick<
  AuthContextValue,
  | 'user'
  | 'get_setting'
  | 'mmqr_generate'
  | 'make_payment'
  | 'collected_coupon'
  | 'update_claim_status'
>;

/** The invoice being paid and the device's push token (null without one). */
export type PaymentInvoice = { serviceInvId: string | number; expoToken: string | null };

/** Opens a wallet link outside the app; false when the phone cannot. */
export type OpenWallet = (url: string) => Promise<boolean>;

export type WalletChoice = Exclude<InvoicePaymentType, 'MMQR'>;

export const NO_REPLY = 'The payment service did not answer. Please try again.';
export const NO_QR = 'The payment code could not be made. Please try again.';
export const CLAIM_ERROR = 'Claim Error';
export const NO_SESSION = 'Please sign in again to pay.';

/**
 * What the screen does next. `accepted`: the gateway took the payment, so it
 * is not offered again; `message`, when given, says what failed after that.
 */
export type Outcome =
  | { kind: 'sheet' }
  | { kind: 'mmqr'; qr_data: string }
  | { kind: 'accepted'; message?: string }
  | { kind: 'alert'; message: string };

const alert = (message: string): Outcome => ({ kind: 'alert', message });
const accepted = (message?: string): Outcome =>
  message === undefined ? { kind: 'accepted' } : { kind: 'accepted', message };
const walletNotOpened = () => accepted(i18n.t('wallet_not_opened'));

/** The sheet's rows, in order, for the methods offered now (1 or "1"). */
export function offeredMethods(flags: PaymentFlags | null | undefined): InvoicePaymentType[] {
  if (!isRecord(flags)) return [];
  const rows: [keyof PaymentFlags, InvoicePaymentType][] = [
    ['kbzpay', 'KBZPay'],
    ['ayapay', 'AYAPay'],
    ['cbpay', 'CBPay'],
    ['mmqr', 'MMQR'],
  ];
  return rows.filter(([flag]) => isOne(flags[flag])).map(([, name]) => name);
}

export function walletBody(
  user: NonNullable<PaymentAuth['user']>,
  invoice: PaymentInvoice,
  payment_type: WalletChoice,
  ayapay_phone?: string,
): WalletPaymentRequest {
  const body: WalletPaymentRequest = {
    username: user.user_id,
    password: user.password,
    invoice_id: invoice.serviceInvId,
    payment_type,
    merchant: MERCHANT,
    expo_token: invoice.expoToken,
  };
  return payment_type === 'AYAPay' ? { ...body, ayapay_phone } : body;
}

export function mmqrBody(
  user: NonNullable<PaymentAuth['user']>,
  invoice: PaymentInvoice,
): MmqrPaymentRequest {
  return {
    username: user.user_id,
    password: user.password,
    invoice_id: invoice.serviceInvId,
    payment_type: 'MMQR',
    merchant: MERCHANT,
    expo_token: invoice.expoToken,
  };
}

/** The MMQR request: the code to show, or what to tell the customer. */
export async function requestMmqr(auth: PaymentAuth, invoice: PaymentInvoice): Promise<Outcome> {
  if (!auth.user) return alert(NO_SESSION);
  const reply = await auth.mmqr_generate(mmqrBody(auth.user, invoice));
  if (!isRecord(reply)) return alert(NO_REPLY);
  if (!isAccepted(reply)) return alert(refusalMessage(reply));
  const qr = reply.data?.mmqrdata;
  if (typeof qr !== 'string' || qr === '') return alert(NO_QR);
  return { kind: 'mmqr', qr_data: qr };
}

/**
 * After a term save: the settings decide between the MMQR code at once and the
 * sheet. `onMmqr` runs before the MMQR request made at once (the screen's spinner).
 */
export async function paymentStep(
  auth: PaymentAuth,
  invoice: PaymentInvoice,
  onMmqr: () => void = () => undefined,
): Promise<Outcome> {
  let setting: Awaited<ReturnType<PaymentAuth['get_setting']>>;
  try {
    setting = await auth.get_setting();
  } catch {
    return alert(NO_REPLY);
  }
  // The body of an error status holds no settings, whatever it says.
  if (!isRecord(setting) || isErrorReply(setting) || !isRecord(setting.data)) {
    return alert(NO_REPLY);
  }
  if (!isOne(setting.data.show_mmqr)) return { kind: 'sheet' };
  onMmqr();
  return requestMmqr(auth, invoice);
}

/** Claims the coupons collected on the invoice; true only for a claim answered 1. */
async function claimCoupons(auth: PaymentAuth, serviceInvId: string | number): Promise<boolean> {
  try {
    const collected = await auth.collected_coupon({ service_inv_id: serviceInvId });
    // A refused read gives no list: a claim of none would pass, the coupons unclaimed.
    if (isErrorReply(collected)) return false;
    const spin_ids = recordsOf<CollectedCoupon>(isRecord(collected) ? collected.list : []).map(
      (coupon) => coupon.id,
    );
    const claim = await auth.update_claim_status({ spin_ids });
    return isAccepted(claim);
  } catch {
    // The operations have logged it; the customer is told below.
    return false;
  }
}

function walletLink(method: WalletChoice, reply: PaymentReply): string | undefined {
  const link = method === 'KBZPay' ? reply.referer_url : reply.deeplink;
  return typeof link === 'string' && link.trim() !== '' ? link : undefined;
}

/**
 * The wallet payment: the gateway first; only once it has accepted are the
 * invoice's coupons claimed, and only a good claim opens the wallet app.
 */
export async function walletPayment(
  auth: PaymentAuth,
  invoice: PaymentInvoice,
  method: WalletChoice,
  phone: string | undefined,
  openWallet: OpenWallet,
): Promise<Outcome> {
  if (!auth.user) return alert(NO_SESSION);
  const reply = await auth.make_payment(walletBody(auth.user, invoice, method, phone));
  // Nothing at all: no reply. An error status without a body is a refusal.
  if (reply === undefined) return alert(NO_REPLY);
  if (!isAccepted(reply)) return alert(refusalMessage(reply));
  const link = walletLink(method, reply as PaymentReply);
  if (!link) return walletNotOpened();
  if (!(await claimCoupons(auth, invoice.serviceInvId))) return accepted(CLAIM_ERROR);
  const opened = await openWallet(link);
  return opened ? accepted() : walletNotOpened();
}
