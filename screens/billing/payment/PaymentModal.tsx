/*
 * Draws the sheet on which the customer picks how to pay an invoice. `offeredMethods` turns the
 * gateway's flags into an ordered list of methods, and each becomes a row with its name and logo.
 * The sheet keeps no state and sends nothing: a tap hands the method to `handle_click`, the close
 * control calls `hideModal`, and the parent decides through `visible` whether it shows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import DialogCard from '../../../components/DialogCard';
import type { InvoicePaymentType, PaymentFlags } from '../../../services/gatewayTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

import { offeredMethods } from './payment';

const credit = require('../../../assets/images/online_payment/credit.png');
/**
 * Typed as a full record, so adding a payment method without a logo fails to compile. Each path is
 * a literal because the bundler resolves `require` while building, which rules out a path put
 * together from the method name.
 */
const LOGOS: Record<InvoicePaymentType, number> = {
  KBZPay: require('../../../assets/images/online_payment/kbz-pay.png'),
  AYAPay: require('../../../assets/images/online_payment/aya-pay.png'),
  CBPay: require('../../../assets/images/online_payment/cb-pay.png'),
  MMQR: require('../../../assets/images/online_payment/mmqr.png'),
};

type Props = {
  visible: boolean;
  hideModal: () => void;
  /**
   * Null or undefined, as before the flags have arrived, gives a sheet without rows.
   */
  data: PaymentFlags | null | undefined;
  /**
   * Choosing a method does not close the sheet; the parent has to do that if it wants it.
   */
  handle_click: (method: InvoicePaymentType) => void;
};

/** The methods the gateway offers now; only its rows and its close control act. */
export default function PaymentModal({ visible, hideModal, data, handle_click }: Props) {
  const { t } = useTranslation();
  // With flags `{ kbzpay: 0, ayapay: '1', cbpay: '0', mmqr: 0 }` a single AYAPay row is drawn.
  return (
    <DialogCard visible={visible} style={styles.card} testID="payment.sheet">
      <Pressable
        testID="payment.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={hideModal}
      >
        <SvgIcon icon="close" width={13} height={13} />
      </Pressable>
      <Image source={credit} style={styles.picture} resizeMode="contain" />
      <Text style={[GlobalStyles.text_bold, styles.title]}>{t('select_payment_method')}</Text>
      {offeredMethods(data).map((method) => (
        <Pressable
          key={method}
          testID={`payment.${method}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => handle_click(method)}
        >
          <Text style={[GlobalStyles.text_bold, styles.method]}>{method}</Text>
          <View style={styles.logoBox}>
            <Image source={LOGOS[method]} style={styles.logo} resizeMode="contain" />
          </View>
        </Pressable>
      ))}
    </DialogCard>
  );
}

/**
 * In `row` the shadow style is spread first so that the keys after it win, among them the zero
 * horizontal margin.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  close: { alignSelf: 'flex-end', padding: 5 },
  picture: { width: 70, height: 70, alignSelf: 'center' },
  title: {
    textAlign: 'center',
    fontSize: Fonts.sub_header,
    color: Colors.black,
    marginVertical: 15,
  },
  row: {
    ...GlobalStyles.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 55,
    marginTop: 10,
    marginHorizontal: 0,
    // White on the white sheet: the shadow falls below only, so the edge draws the top.
    borderWidth: 1,
    borderColor: Colors.sheet_rule,
  },
  method: { fontSize: Fonts.text, color: Colors.font_color },
  logoBox: { width: 80, height: 40, justifyContent: 'center' },
  logo: { width: 80, height: 40 },
});
