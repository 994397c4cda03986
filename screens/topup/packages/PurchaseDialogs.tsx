/*
 * Draws the dialogs that come after the account check, each shown by its own flag in the
 * `purchase` object and reporting back to that object's handlers. A wrong password swaps the
 * password dialog for the warning, whose OK swaps them back; a right one leads to the AYA Pay
 * dialog only for that wallet.
 */
import { useTranslation } from 'react-i18next';

import AlertModal from '../../../components/AlertModal';
import AYAPhoneModal from '../../shared/payment/AYAPhoneModal';
import PasswordModal from '../../shared/payment/PasswordModal';

import type { PackagePurchase } from './usePackagePurchase';

/** The dialogs that follow the purchase step: password, wrong-password warning, AYA Pay phone. */
export default function PurchaseDialogs({ purchase }: { purchase: PackagePurchase }) {
  const { t } = useTranslation();
  return (
    <>
      <PasswordModal
        visible={purchase.passwordShown}
        hideModal={purchase.closePassword}
        handleSubmit={purchase.checkPassword}
      />
      <AlertModal
        visible={purchase.warningShown}
        is_warning
        is_hotspot
        show_text={t('invalid_password')}
        confirm_text={t('ok')}
        handleOk={purchase.retryPassword}
      />
      <AYAPhoneModal
        visible={purchase.ayaShown}
        hideModal={purchase.closeAya}
        handleConfirm={purchase.go_aya_app}
        busy={purchase.paying}
      />
    </>
  );
}
