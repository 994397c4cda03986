/*
 * Shows a bottom sheet on which a wallet is picked and the purchase of a package confirmed. It
 * keeps no state: visibility, chosen wallet and busy mark come in as props, and each press goes
 * back through a callback. The wallet rows come from `offeredWallets`, so the gateway's flags
 * decide what can be picked. The portal draws the sheet above the screen that renders it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Modal, Portal } from 'react-native-paper';

import { commaString } from '../../../components/commaString';
import type { PaymentFlags } from '../../../services/gatewayTypes';
import type { TopupPackage } from '../../../services/topupTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

import { offeredWallets, type WalletIndex } from './purchaseRules';
import WalletRow from './WalletRow';

type Props = {
  visible: boolean;
  /**
   * Reached from the close button and, through `onDismiss`, from hardware back. The sheet goes
   * away when the caller then clears `visible`.
   */
  onClose: () => void;
  /**
   * With null the title ends after "Topup" and `commaString` is given undefined.
   */
  pkg: TopupPackage | null;
  /**
   * With null no wallet row is drawn, though the confirm button remains.
   */
  flags: PaymentFlags | null;
  /**
   * Compared with each wallet's own index, so the mark stays on the right wallet even when others
   * are left out of the list.
   */
  selectedIndex: WalletIndex | null;
  onSelect: (index: WalletIndex) => void;
  /**
   * Takes no argument and is not held back when no wallet is chosen, so the receiver has to handle
   * a null choice.
   */
  onConfirm: () => void;
  /**
   * While true, confirm is disabled and reads as loading; the wallet rows and the close button
   * still respond.
   */
  busy: boolean;
};

/** The sheet of the purchase for any phone: the package, its amount once, the wallets. */
export default function PaymentSheet({
  visible,
  onClose,
  pkg,
  flags,
  selectedIndex,
  onSelect,
  onConfirm,
  busy,
}: Props) {
  const { t } = useTranslation();
  return (
    <Portal>
      {/* The dimmed part does nothing; the close button and hardware back close it. */}
      <Modal
        visible={visible}
        onDismiss={onClose}
        dismissable={false}
        dismissableBackButton
        style={styles.frame}
        contentContainerStyle={styles.sheet}
        theme={{ colors: { backdrop: 'rgba(0, 0, 0, 0.5)' } }}
        testID="sheet"
      >
        <Pressable
          testID="sheet.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onClose}
        >
          <SvgIcon icon="close" width={20} height={20} />
        </Pressable>
        <Text
          style={[GlobalStyles.text_bold, styles.title]}
        >{`Pay for Topup ${pkg?.name ?? ''}`}</Text>
        <Text style={[GlobalStyles.text_bold, styles.amount]} testID="sheet.amount">
          {`${commaString(pkg?.amount)} Ks`}
        </Text>
        <Text style={[GlobalStyles.text_style, styles.select]}>{t('select_payment_method')}</Text>
        {offeredWallets(flags).map((wallet) => (
          <WalletRow
            key={wallet.index}
            testID={`sheet.wallet.${wallet.payment_type}`}
            wallet={wallet}
            selected={selectedIndex === wallet.index}
            onPress={() => onSelect(wallet.index)}
          />
        ))}
        <Pressable
          testID="sheet.confirm"
          accessibilityRole="button"
          accessibilityState={{ busy }}
          disabled={busy}
          style={styles.confirm}
          onPress={onConfirm}
        >
          <Text style={[GlobalStyles.text_style, GlobalStyles.white_color]}>
            {busy ? t('loading') : t('confirm')}
          </Text>
        </Pressable>
      </Modal>
    </Portal>
  );
}

/**
 * `flex-end` in the frame puts the sheet at the bottom, and rounding just its top corners makes it
 * look joined to the lower edge.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', marginTop: 0, marginBottom: 0 },
  sheet: {
    backgroundColor: Colors.primary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 30,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { fontSize: Fonts.sub_header, color: Colors.black },
  amount: { fontSize: Fonts.header, color: Colors.theme_color, marginVertical: 6 },
  select: { color: Colors.font_color, marginBottom: 6 },
  confirm: {
    height: 48,
    borderRadius: 10,
    marginTop: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_color,
  },
});
