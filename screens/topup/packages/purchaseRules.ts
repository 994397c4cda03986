import type { ImageSourcePropType } from 'react-native';

import type {
  HotspotPaymentRequest,
  PaymentFlags,
  PaymentReply,
  TopupPaymentType,
} from '../../../services/gatewayTypes';
import { isOne } from '../../../services/http';
import type { TopupPackage } from '../../../services/topupTypes';

/** 0 KBZPay, 1 AYA Pay, 2 CB Pay. */
export type WalletIndex = 0 | 1 | 2;

export interface Wallet {
  index: WalletIndex;
  name: string;
  picture: ImageSourcePropType;
  flag: keyof PaymentFlags;
  payment_type: TopupPaymentType;
}

export const WALLETS: readonly Wallet[] = [
  {
    index: 0,
    name: 'KBZPay',
    picture: require('../../../assets/images/online_payment/kbz-pay.png'),
    flag: 'kbzpay',
    payment_type: 'kbzpay',
  },
  {
    index: 1,
    name: 'AYAPay',
    picture: require('../../../assets/images/online_payment/aya-pay.png'),
    flag: 'ayapay',
    payment_type: 'ayapay',
  },
  {
    index: 2,
    name: 'CBPay',
    picture: require('../../../assets/images/online_payment/cb-pay.png'),
    flag: 'cbpay',
    payment_type: 'cbpay',
  },
];

/** The wallets the gateway offers now; none without flags. */
export function offeredWallets(flags: PaymentFlags | null | undefined): Wallet[] {
  if (!flags) return [];
  return WALLETS.filter((wallet) => isOne(flags[wallet.flag]));
}

export function paymentRequest(
  phone: string,
  pkg: Pick<TopupPackage, 'id' | 'amount'>,
  payment_type: TopupPaymentType,
  aya_phone: string | null,
): HotspotPaymentRequest {
  // The amount travels as the top-up server gave it, without separators.
  return { phone, plan_id: pkg.id, amount: pkg.amount, payment_type, aya_phone };
}

/** Where the wallet app opens: KBZPay at `referer_url`, the others at `deeplink`; '' for none. */
export function walletLink(reply: Partial<PaymentReply>, payment_type: TopupPaymentType): string {
  const link = payment_type === 'kbzpay' ? reply.referer_url : reply.deeplink;
  return typeof link === 'string' && link.trim() !== '' ? link : '';
}
