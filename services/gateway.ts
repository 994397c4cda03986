// Operations of the payment gateway. Bodies are rebuilt field by field so
// they go out in the gateway's order and carry nothing else.
import { serviceConfig } from './config';
import { payment_endpoints as P } from './endpoints';
import type {
  HotspotPaymentRequest,
  Merchant,
  MmqrPaymentRequest,
  PaymentListReply,
  PaymentReply,
  WalletPaymentRequest,
} from './gatewayTypes';
import { buildRequest, jsonHeaders, LABELS, logOnly, replyOrNothing } from './http';

export const MERCHANT: Merchant = 'quorvex';

const post = (address: string, body: unknown) =>
  buildRequest('POST', address, jsonHeaders, () => body);

// The app's gateway identifier and key are build settings; they travel only
// in this body and never reach a log line (the styles log fixed labels).
export function get_payment_list() {
  const { gateway_app_id, gateway_security_key } = serviceConfig();
  return replyOrNothing<PaymentListReply>(
    LABELS.paymentList,
    post(P.payment_list_api, {
      app_id: gateway_app_id,
      merchant: MERCHANT,
      security_key: gateway_security_key,
    }),
  );
}

export function make_payment(request: WalletPaymentRequest) {
  const { username, password, invoice_id, payment_type, merchant, expo_token } = request;
  const body = { username, password, invoice_id, payment_type, merchant, expo_token };
  // The wallet phone belongs to AYA Pay alone; other wallets never see it.
  const withPhone =
    payment_type === 'AYAPay' ? { ...body, ayapay_phone: request.ayapay_phone } : body;
  return replyOrNothing<PaymentReply>(LABELS.network, post(P.make_payment_api, withPhone));
}

export function mmqr_generate(request: MmqrPaymentRequest) {
  const { username, password, invoice_id, payment_type, merchant, expo_token } = request;
  return logOnly<PaymentReply>(
    LABELS.mmqr,
    post(P.mmqr_payment_api, {
      username,
      password,
      invoice_id,
      payment_type,
      merchant,
      expo_token,
    }),
  );
}

export function topup_make_payment(request: HotspotPaymentRequest) {
  const { phone, plan_id, amount, payment_type } = request;
  const aya_phone = payment_type === 'ayapay' ? (request.aya_phone ?? null) : null;
  return replyOrNothing<PaymentReply>(
    LABELS.network,
    post(P.topup_make_payment_api, { phone, plan_id, amount, payment_type, aya_phone }),
  );
}
