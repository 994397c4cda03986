import { useState } from 'react';

import { appAlert } from '../../../components/appAlert';
import { openOutside } from '../../../components/openOutside';
import { refusalMessage } from '../../../components/serverMessage';
import { useSingleFlight } from '../../../components/useSingleFlight';
import i18n from '../../../localization/i18n';
import type { TopupPaymentType } from '../../../services/gatewayTypes';
import { isErrorReply } from '../../../services/http';
import { isAccepted, sameValue } from '../../../services/reply';
import type { TopupPackage } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';

import { WALLETS, paymentRequest, walletLink, type WalletIndex } from './purchaseRules';

type Options = {
  /** The phone checked on the top-up server and topped up. */
  phone: string;
  pkg: TopupPackage | null;
  selectedIndex: WalletIndex | null;
  /** Closes the purchase step once the account is known. */
  closeStep: () => void;
  /** After the gateway has accepted the payment: where the screen goes. */
  onPaid?: () => void;
};

/**
 * The steps of a package purchase after the wallet choice: the account check,
 * the password asked again, the AYA Pay phone, the payment request and the
 * wallet app. The password is the signed-in customer's, whatever phone is paid for.
 */
export function usePackagePurchase({ phone, pkg, selectedIndex, closeStep, onPaid }: Options) {
  const { setting_url, topup_user, check_hotspot_user_exist, topup_make_payment } = useAuth();
  const check = useSingleFlight();
  const payment = useSingleFlight();
  const [passwordShown, setPasswordShown] = useState(false);
  const [warningShown, setWarningShown] = useState(false);
  const [ayaShown, setAyaShown] = useState(false);

  const handleBuy = () => {
    if (selectedIndex === null) {
      appAlert('Please select payment method');
      return;
    }
    const base = setting_url?.url;
    check.run(async () => {
      // Without the server's address there is nothing to ask.
      if (!base) return;
      const reply = await check_hotspot_user_exist(base, phone);
      if (!reply) return;
      // An error status is a failed check, never a known account.
      if (sameValue(reply.status, 0) || isErrorReply(reply)) {
        appAlert(refusalMessage(reply));
        return;
      }
      closeStep();
      setPasswordShown(true);
    });
  };

  const go_pay_app = (payment_type: TopupPaymentType, aya_phone: string | null) => {
    if (!pkg) return;
    const request = paymentRequest(phone, pkg, payment_type, aya_phone);
    payment.run(async () => {
      const reply = await topup_make_payment(request);
      if (reply === undefined) return;
      if (!isAccepted(reply)) {
        appAlert(refusalMessage(reply));
        return;
      }
      const link = walletLink(reply, payment_type);
      // Wallet links name the wallet app's own scheme.
      const opened = link !== '' && (await openOutside(link, 'any'));
      // The gateway has this payment, whether or not its wallet opened: it is
      // not offered a second time.
      setAyaShown(false);
      onPaid?.();
      if (!opened) appAlert(i18n.t('wallet_not_opened'));
    });
  };

  const checkPassword = (typed: string) => {
    setPasswordShown(false);
    // Compared as text on the device: "0123" is not "123".
    if (typed !== (topup_user?.topup_password ?? '')) {
      setWarningShown(true);
      return;
    }
    if (selectedIndex === 1) {
      setAyaShown(true);
      return;
    }
    if (selectedIndex !== null) go_pay_app(WALLETS[selectedIndex].payment_type, null);
  };

  return {
    checking: check.busy,
    paying: payment.busy,
    handleBuy,
    passwordShown,
    warningShown,
    ayaShown,
    checkPassword,
    closePassword: () => setPasswordShown(false),
    /** The warning's OK: the password dialog again. */
    retryPassword: () => {
      setWarningShown(false);
      setPasswordShown(true);
    },
    closeAya: () => setAyaShown(false),
    go_aya_app: (ayaPhone: string) => go_pay_app('ayapay', ayaPhone),
  };
}

export type PackagePurchase = ReturnType<typeof usePackagePurchase>;
