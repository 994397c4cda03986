/*
 * Display pieces for the invoice screen: label rows, line cards, the strip of collected coupons
 * and the totals card. They keep no state and take their data through props; the only way back to
 * the caller is the onOpen callback. Line and total amounts pass through commaString and then
 * LabelValue, which settles what appears as text.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { commaString } from '../../../components/commaString';
import type { CollectedCoupon } from '../../../services/pointsTypes';
import type { ServiceInvoice, ServiceInvoiceDetail } from '../../../services/portalTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';
import { formatDate } from '../../shared/dates/portalDate';

import { paymentTypeKey } from './couponMath';

/**
 * Used to cast line amounts for commaString. The cast is compile-time only and checks nothing at
 * run time.
 */
type Shown = string | number | null | undefined;

export function LabelValue({ label, value }: { label: string; value: unknown }) {
  // Anything but a string or number, such as null, undefined or an object, gives an empty value
  // beside its label. Zero is a number and appears as "0".
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return (
    <View style={styles.row}>
      <Text style={[GlobalStyles.text_style, styles.label]}>{label}</Text>
      <Text style={[GlobalStyles.text_bold, styles.value]}>{text}</Text>
    </View>
  );
}

/**
 * The payment type depends on the quantity too: "m" with 12 reads as yearly, "m" with 6 as
 * monthly, "f" as foc whatever the quantity, and any other type as daily. The index serves only
 * the test id.
 */
export function InvoiceLine({ line, index }: { line: ServiceInvoiceDetail; index: number }) {
  const { t } = useTranslation();
  return (
    <View style={[GlobalStyles.shadow, styles.card]} testID={`unpaid.line.${index}`}>
      <LabelValue label={t('start_date')} value={formatDate(line.fromDate, 'DD/MM/YYYY', '')} />
      <LabelValue label={t('end_date')} value={formatDate(line.toDate, 'DD/MM/YYYY', '')} />
      <LabelValue label={t('payment_type')} value={t(paymentTypeKey(line.payType, line.qty))} />
      <LabelValue label={t('price')} value={commaString(line.price as Shown)} />
      <LabelValue label={t('quantity')} value={line.qty} />
      <LabelValue label={t('amount')} value={commaString(line.amount as Shown)} />
    </View>
  );
}

type CouponsProps = {
  heading: string;
  coupons: CollectedCoupon[];
  /** Absent: the cards only show the coupons, none can be given back. */
  onOpen?: (coupon: CollectedCoupon) => void;
};

/**
 * With onOpen, the card and its close icon both pass the same coupon, and a touch on the icon is
 * taken by the inner Pressable alone. Without it, the card is disabled and the icon is left out.
 * Coupon ids serve as list keys, so they must be unique within the list.
 */
export function CollectedCoupons({ heading, coupons, onOpen }: CouponsProps) {
  return (
    <View>
      <Text style={[GlobalStyles.text_bold, styles.heading]}>{heading}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={coupons}
        keyExtractor={(coupon) => String(coupon.id)}
        renderItem={({ item: coupon }) => (
          <Pressable
            testID={`unpaid.collected.${coupon.id}`}
            accessibilityRole="button"
            style={styles.coupon}
            disabled={!onOpen}
            onPress={() => onOpen?.(coupon)}
          >
            <View style={styles.couponText}>
              <Text style={[GlobalStyles.text_bold, styles.couponNo]}>{coupon.coupon_no}</Text>
              <Text style={[GlobalStyles.text_style, styles.small]}>
                {`Amount : ${commaString(coupon.amount)} Ks`}
              </Text>
            </View>
            {onOpen ? (
              <Pressable
                testID={`unpaid.collected.${coupon.id}.close`}
                accessibilityRole="button"
                accessibilityLabel="Remove"
                style={styles.close}
                onPress={() => onOpen(coupon)}
              >
                <SvgIcon icon="close" width={14} height={14} />
              </Pressable>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

export function InvoiceTotals({ invoice }: { invoice: ServiceInvoice }) {
  const { t } = useTranslation();
  // Each entry holds the field name, its label and its amount, in display order. The field name
  // becomes both the row key and the test id, as in "unpaid.total". Amounts are shown as the
  // invoice holds them; the total is not recomputed from the other rows.
  const rows: [string, string, Shown][] = [
    ['otherCharges', t('service_charges'), invoice.otherCharges],
    ['subTotal', t('sub_total'), invoice.subTotal],
    ['discount', t('discount'), invoice.discount],
    ['total', t('total'), invoice.total],
  ];
  // The divider is a top border on every row but the first, so four rows get three lines.
  return (
    <View style={[GlobalStyles.shadow, styles.card]}>
      {rows.map(([field, label, value], index) => (
        <View key={field} style={index > 0 ? styles.divided : undefined} testID={`unpaid.${field}`}>
          <LabelValue label={label} value={commaString(value)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The close icon is positioned absolutely and takes no space in the row, so couponText's right
 * margin keeps the text clear of it. The icon is 14 wide with 2 of padding on each side and sits 4
 * from the edge, reaching 22 inward; the text ends at 28, from 10 of card padding plus 18 of
 * margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: Colors.font_color, fontSize: Fonts.text },
  value: { color: Colors.black, fontSize: Fonts.text, flexShrink: 1, textAlign: 'right' },
  card: { backgroundColor: Colors.primary, borderRadius: 10, padding: 12, marginVertical: 8 },
  heading: { fontSize: Fonts.sub_header, color: Colors.black, marginTop: 12, marginBottom: 6 },
  coupon: {
    flexDirection: 'row',
    backgroundColor: Colors.primary,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.coupon_border,
    padding: 10,
    marginRight: 10,
  },
  couponText: { marginRight: 18 },
  couponNo: { fontSize: Fonts.text, color: Colors.black },
  small: { fontSize: Fonts.sub_text, color: Colors.font_color },
  close: { position: 'absolute', top: 4, right: 4, padding: 2 },
  divided: { borderTopWidth: 1, borderTopColor: Colors.coupon_border },
});
