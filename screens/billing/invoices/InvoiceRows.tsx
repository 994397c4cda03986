/*
 * Draws one card of the invoice lists, for an unpaid or a paid summary. Both exported functions
 * turn a summary into plain props for the same private row, which knows nothing of the invoice's
 * state: the caller picks the text lines, the amount and the badge colour. The tap handler is
 * passed in, so navigation stays with the screen that owns the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { commaString } from '../../../components/commaString';
import type { PaidInvoiceSummary, UnpaidInvoiceSummary } from '../../../services/portalTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';
import { formatDate } from '../../shared/dates/portalDate';

/**
 * badge is a background colour, not a text. amount is unknown because a summary may lack it; null
 * and undefined are shown as 0. The strings in lines double as React keys, so they must differ
 * within a row.
 */
type RowProps = {
  planName: string;
  lines: string[];
  amount: unknown;
  badge: string;
  onPress: () => void;
  testID: string;
};

// Row labels and " MMK" stay in English in both languages.
function InvoiceRow({ planName, lines, amount, badge, onPress, testID }: RowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[GlobalStyles.shadow, styles.card]}
      onPress={onPress}
    >
      <View style={styles.left}>
        <View style={styles.titleRow}>
          <SvgIcon icon="file" width={20} height={20} />
          <Text numberOfLines={1} style={[GlobalStyles.text_bold, styles.plan]}>
            {planName}
          </Text>
        </View>
        {lines.map((line) => (
          <Text key={line} numberOfLines={1} style={[GlobalStyles.text_style, styles.line]}>
            {line}
          </Text>
        ))}
      </View>
      <View style={[styles.badge, { backgroundColor: badge }]}>
        <Text numberOfLines={1} style={[GlobalStyles.text_bold, styles.amount]}>
          {`${commaString((amount ?? 0) as number | string)} MMK`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A missing number or site code leaves its label with nothing after it, and a date that can't be
 * formatted falls back to an empty string.
 */
export function renderInvoiceItem(item: UnpaidInvoiceSummary, onPress: () => void) {
  return (
    <InvoiceRow
      testID={`invoice.unpaid.${item.serviceInvId}`}
      planName={item.planName}
      lines={[
        `Invoice No: ${item.invNo ?? ''}`,
        `Site Code: ${item.siteCode ?? ''}`,
        `Invoice Date: ${formatDate(item.invDate, 'DD-MM-YYYY', '')}`,
      ]}
      amount={item.total}
      badge={Colors.warning}
      onPress={onPress}
    />
  );
}

/**
 * The id and total sit in invoiceInfo, which may be absent: the amount then shows 0 and the testID
 * ends in "undefined". An empty site code also turns into a dash, because || is used here and not
 * ??.
 */
export function renderPaidItem(item: PaidInvoiceSummary, onPress: () => void) {
  return (
    <InvoiceRow
      testID={`invoice.paid.${item.invoiceInfo?.serviceInvId}`}
      planName={item.planName}
      lines={[
        `Site: ${item.siteCode || '-'}`,
        `Date: ${formatDate(item.paymentDate, 'DD-MM-YYYY', '')}`,
      ]}
      amount={item.invoiceInfo?.total}
      badge={Colors.success}
      onPress={onPress}
    />
  );
}

/**
 * The left column takes the free width and the badge stops at 45%, so a long plan name or amount
 * is cut to one line and neither pushes the other out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    marginHorizontal: 2,
  },
  left: { flex: 1, marginRight: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  plan: { flexShrink: 1, marginLeft: 6, fontSize: Fonts.text, color: Colors.black },
  line: { fontSize: Fonts.sub_text, color: Colors.font_color },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6, maxWidth: '45%' },
  amount: { fontSize: Fonts.sub_text, color: Colors.black },
});
