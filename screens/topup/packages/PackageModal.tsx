/*
 * Shows one package with its benefit, validity and offered wallets, and starts its purchase for
 * the signed-in account. The caller owns the visibility and the wallet choice, and gets both
 * changes back through callbacks, while `usePackagePurchase` owns the steps from Buy onwards. Buy
 * runs the account check; when it passes, the hook closes this card through `hideModal` and raises
 * the password dialog. `PurchaseDialogs` draws that dialog and the ones after it from the same
 * `purchase` object.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import DialogCard from '../../../components/DialogCard';
import type { PaymentFlags } from '../../../services/gatewayTypes';
import type { TopupPackage } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import PurchaseDialogs from './PurchaseDialogs';
import { offeredWallets, type WalletIndex } from './purchaseRules';
import { usePackagePurchase } from './usePackagePurchase';
import WalletRow from './WalletRow';

type Props = {
  /**
   * Governs the card alone; the later dialogs follow the flags held in the purchase hook.
   */
  visible: boolean;
  /**
   * Called by Cancel, and by the hook as `closeStep` once the account check has passed.
   */
  hideModal: () => void;
  /**
   * Receives the wallet's fixed index, not its row position: with CB Pay as the sole wallet on
   * offer, its first row still sends 2.
   */
  handlePayment: (index: WalletIndex) => void;
  /**
   * With null no row is marked, and Buy shows an alert instead of asking the server.
   */
  selectedIndex: WalletIndex | null;
  quota_data: string;
  validity: number | string;
  /** The amount with thousands separators. */
  amount: string;
  /**
   * The payment request takes its id and amount from here; the `amount` text is for display. With
   * null, no payment request is built.
   */
  package_data: TopupPackage | null;
  /**
   * With null the card lists no wallet.
   */
  payment_data: PaymentFlags | null;
};

/** Buying a package for the signed-in account: the wallet choice, then the purchase steps. */
export default function PackageModal({
  visible,
  hideModal,
  handlePayment,
  selectedIndex,
  quota_data,
  validity,
  amount,
  package_data,
  payment_data,
}: Props) {
  const { t } = useTranslation();
  const { topup_user } = useAuth();
  // The phone is the signed-in user's `topup_user_name`, used both for the account check and in
  // the payment request. No `onPaid` is given, so after the wallet app opens the hook does no more
  // than hide the AYA Pay dialog.
  const purchase = usePackagePurchase({
    phone: topup_user?.topup_user_name ?? '',
    pkg: package_data,
    selectedIndex,
    closeStep: hideModal,
  });
  const wallets = offeredWallets(payment_data);

  // The dialogs are siblings of the card, not children: the card is closed just before the
  // password dialog opens, and they must stay mounted to take over.
  return (
    <>
      <DialogCard visible={visible} testID="package.dialog" style={styles.card}>
        <View style={styles.band}>
          <Text style={[GlobalStyles.text_bold, styles.bandText]}>
            {t('select_payment_method')}
          </Text>
        </View>
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={[GlobalStyles.text_style, styles.key]}>{t('benifit')}</Text>
            <Text style={[GlobalStyles.text_bold, styles.value]}>{quota_data}</Text>
          </View>
          <View style={styles.line}>
            <Text style={[GlobalStyles.text_style, styles.key]}>{t('validity')}</Text>
            <Text style={[GlobalStyles.text_bold, styles.value]}>{`${validity} Days`}</Text>
          </View>
          {wallets.map((wallet) => (
            <Fragment key={wallet.index}>
              <WalletRow
                testID={`package.wallet.${wallet.payment_type}`}
                wallet={wallet}
                amount={amount}
                selected={selectedIndex === wallet.index}
                onPress={() => handlePayment(wallet.index)}
              />
              {wallet.index < 2 ? <View style={styles.divider} /> : null}
            </Fragment>
          ))}
          <View style={styles.buttons}>
            <Pressable
              testID="package.cancel"
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={hideModal}
            >
              <Text style={[GlobalStyles.text_style, styles.cancelText]}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              testID="package.buy"
              accessibilityRole="button"
              accessibilityState={{ busy: purchase.checking }}
              style={[styles.button, styles.buy]}
              onPress={purchase.handleBuy}
              disabled={purchase.checking}
            >
              <Text style={[GlobalStyles.text_style, GlobalStyles.white_color]}>
                {purchase.checking ? t('loading') : t('buy')}
              </Text>
            </Pressable>
          </View>
        </View>
      </DialogCard>
      <PurchaseDialogs purchase={purchase} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {},
  band: {
    backgroundColor: Colors.theme_color,
    paddingVertical: 14,
    alignItems: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  bandText: { color: Colors.primary, fontSize: Fonts.sub_header },
  body: { padding: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  key: { color: Colors.font_color },
  value: { color: Colors.black, flexShrink: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: Colors.sheet_rule },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 10 },
  button: { flex: 1, height: 45, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: Colors.theme_color },
  cancelText: { color: Colors.theme_color },
  buy: { backgroundColor: Colors.theme_color },
});
