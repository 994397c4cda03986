/*
 * Shows one points movement as a receipt, with a signed heading above a card of label and value
 * rows. The entry arrives whole in the route params, so nothing is fetched here, and the
 * pointRules helpers turn its raw fields into display text. The rows are first built as plain
 * pairs and then drawn in one loop that uses the labels as keys, so the labels have to stay
 * distinct.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FiberScreenProps } from '../../../app/navigation';
import ScreenFrame from '../../../components/ScreenFrame';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';

import { invoiceNo, pointDate, signedPoints } from './pointRules';

type Props = FiberScreenProps<'PointDetail'>;

/**
 * Metro resolves require calls for images at build time, so these paths must remain literal
 * strings.
 */
const appIcon = require('../../../assets/icon.png');
const successPoint = require('../../../assets/images/success_point.png');

export default function PointDetail({ navigation, route }: Props) {
  const entry = route.params.data;
  // Built once for both the heading and the 'Received Point' row, so the two cannot differ. An
  // expired entry of 30 points gives '- 30 Points'.
  const points = `${signedPoints(entry)} Points`;
  // A welcome entry drops the invoice row and has three rows; other types have four, even when the
  // invoice number turns out empty. The cast keeps the pair a tuple, since TypeScript would
  // otherwise widen it to string[]. A missing type becomes empty text and not the word
  // "undefined".
  const rows: [string, string][] = [
    ...(entry.type !== 'welcome'
      ? [['Invoice No.', invoiceNo(entry.invoice_data)] as [string, string]]
      : []),
    ['Type', String(entry.type ?? '')],
    // The label stays the same for movements that take points off.
    ['Received Point', points],
    ['Date and Time', pointDate(entry.created_at, 'DD-MM-YYYY hh:mm A')],
  ];

  return (
    <ScreenFrame variant="title" title="Detail" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Image source={successPoint} style={styles.picture} />
          <Text testID="point.heading" style={styles.heading}>
            {points}
          </Text>
        </View>
        <View style={[GlobalStyles.shadow, styles.card]}>
          <View style={styles.cardHead}>
            <Text style={styles.bold}>E-receipt</Text>
            <View style={styles.brand}>
              <Image source={appIcon} style={styles.icon} />
              <Text style={styles.brandText}>quorvex</Text>
            </View>
          </View>
          <View style={styles.dashed} />
          <Text style={[styles.bold, styles.section]}>Information</Text>
          {rows.map(([label, value]) => (
            <View key={label} testID="point.row" style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * In value, flexShrink makes a long text such as an invoice number wrap inside the row and not run
 * past the card's edge, and textAlign keeps the wrapped lines on the right.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.gutter },
  top: { alignItems: 'center', marginBottom: 20 },
  picture: { width: 100, height: 100 },
  heading: {
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.sub_header,
    color: Colors.black,
    marginTop: 8,
  },
  card: { backgroundColor: Colors.primary, borderRadius: 12, padding: 15 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.black },
  brand: { alignItems: 'center' },
  icon: { width: 20, height: 20 },
  brandText: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.font_color },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.dashed_rule,
    marginVertical: 12,
  },
  section: { marginBottom: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    gap: 12,
  },
  label: { fontFamily: Fonts.primary, fontSize: Fonts.text, color: Colors.font_color },
  value: {
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
    color: Colors.black,
    flexShrink: 1,
    textAlign: 'right',
  },
});
