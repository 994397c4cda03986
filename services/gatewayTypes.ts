// Records of the payment gateway.
import type { StatusReply } from './replyTypes';

/** 1 (number or text) when the gateway offers the method now. */
export interface PaymentFlags {
  kbzpay: number | string;
  ayapay: number | string;
  cbpay: number | string;
  mmqr: number | string;
}

export interface PaymentListReply extends Partial<StatusReply> {
  data: PaymentFlags;
}

export type InvoicePaymentType = 'KBZPay' | 'AYAPay' | 'CBPay' | 'MMQR';
export type TopupPaymentType = 'kbzpay' | 'ayapay' | 'cbpay';
export type PaymentMethodChoice = InvoicePaymentType | TopupPaymentType;

/** The app's merchant name at the gateway. */
export type Merchant = 'quorvex';

export interface WalletPaymentRequest {
  username: string;
  password: string;
  invoice_id: number | string;
  payment_type: InvoicePaymentType;
  merchant: Merchant;
  expo_token: string | null;
  /** AYA Pay only: the wallet phone typed for it. */
  ayapay_phone?: string;
}

export interface MmqrPaymentRequest {
  username: string;
  password: string;
  invoice_id: number | string;
  payment_type: 'MMQR';
  merchant: Merchant;
  expo_token: string | null;
}

export interface HotspotPaymentRequest {
  phone: string;
  plan_id: number | string;
  amount: number | string;
  payment_type: TopupPaymentType;
  /** AYA Pay only; sent as null for the other wallets. */
  aya_phone: string | null;
}

export interface PaymentReply extends StatusReply {
  referer_url?: string;
  deeplink?: string;
  data?: { mmqrdata?: string };
  mmqrdata?: string;
}
