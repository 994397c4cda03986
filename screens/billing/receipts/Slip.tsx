/*
 * Draws the receipt from the route's params and, half a second later, passes the drawn view to
 * `handleScreenshot` to be saved. Each value comes from the params with an empty or zero fallback,
 * so a missing invoice still draws a complete slip. The ref on the slip's body links the two
 * halves: it marks what is captured, leaving out the title bar around it. The timer belongs to an
 * effect keyed on the params, so new params restart it and closing the screen cancels it.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { FiberScreenProps } from '../../../app/navigation';
import { commaString } from '../../../components/commaString';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import type { ServiceInvoiceDetail } from '../../../services/portalTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { formatDate } from '../../shared/dates/portalDate';
import { amountOrZero } from '../amounts';

import { handleScreenshot, SLIP_TEXTS } from './handleScreenshot';

/**
 * The bundler resolves these images at build time, so each path has to stay a literal string.
 */
const logo = require('../../../assets/images/logo/logo.png');
const paidMark = require('../../../assets/images/logo/paid_logo.png');
const saw = require('../../../assets/images/logo/saw.png');

/** How far the PAID stamp is drawn above its place, over the table's bottom. */
const PAID_MARK_RISE = 40;

/** Half a second for the slip to be drawn before it is captured. */
export const SLIP_CAPTURE_DELAY_MS = 500;

type Props = FiberScreenProps<'Slip'>;

/**
 * Anything that is not a string becomes undefined, and the last argument is what is shown without
 * a date: '2024-03-05T10:00:00' gives '05 Mar 2024', a missing date gives ''.
 */
const slipDate = (text: unknown) =>
  formatDate(typeof text === 'string' ? text : undefined, 'DD MMM YYYY', '');

/**
 * Any type other than 'm' or 'f', a missing one included, reads as daily. The leading space is
 * part of the printed text.
 */
const lineKind = (payType: unknown) =>
  payType === 'm' ? ' Monthly' : payType === 'f' ? ' Free' : ' Daily';

/** A monthly line is charged its price times its months; any other its amount. */
export const lineCharge = (line: ServiceInvoiceDetail) =>
  line.payType === 'm' ? amountOrZero(line.price) * amountOrZero(line.qty) : line.amount;

/**
 * `last` leaves out the divider, so the final row has no line under it.
 */
function Field({ label, value, last = false }: { label: string; value: string; last?: boolean }) {
  return (
    <View style={[styles.field, !last && styles.divider]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Uses the same column styles as the invoice lines, so its amounts stand under theirs; it has no
 * vertical rule between the two.
 */
function Footer({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.tableRow} testID={testID}>
      <Text style={[styles.description, styles.footerLabel]}>{label}</Text>
      <Text style={[styles.amount, styles.footerValue]}>{value}</Text>
    </View>
  );
}

/** The receipt of a paid invoice, saved as a picture by itself once it is drawn. */
export default function Slip({ navigation, route }: Props) {
  // Filled when the body is mounted and read only when the capture runs, so it points at what is
  // on the screen by then.
  const body = useRef<View>(null);
  const params = route.params;
  // A null `data` is turned into undefined, so the optional reads below have one empty case to
  // handle.
  const invoice = params?.data ?? undefined;
  // Details that are not an array count as no lines: the table then has only its head and footers,
  // and the expire date is empty.
  const lines: ServiceInvoiceDetail[] = Array.isArray(invoice?.serviceInvoiceDetails)
    ? invoice.serviceInvoiceDetails
    : [];

  // The phone's back button does the same as the title bar's: one step back, which unmounts the
  // slip and cancels a capture still waiting.
  useHardwareBack(() => navigation.goBack());

  // New params draw a new slip: capture that one instead.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Not awaited, since the effect has nothing to do with the result; failures of the capture
      // and the save are caught and reported inside `handleScreenshot`.
      void handleScreenshot(body, SLIP_TEXTS);
    }, SLIP_CAPTURE_DELAY_MS);
    // Runs before the next effect as well as on unmount. With new params at 300 ms the first timer
    // is dropped and the capture comes at 800 ms, so one slip is saved and not two.
    return () => clearTimeout(timer);
  }, [params]);

  // `collapsable={false}` keeps Android from flattening the body out of the native tree, which
  // would leave the ref nothing to capture. The expire date is the first line's end date, so with
  // a monthly line to 31 May and then a free one to 30 June it shows 31 May. Lines are keyed by
  // index, which holds while they are drawn in the order given. The footers print the invoice's
  // own figures; only a monthly line's charge is computed here, such as 25000 × 3 = 75,000.
  return (
    <ScreenFrame variant="title" title="Payment Slip" onBack={() => navigation.goBack()} scrolls>
      <View ref={body} collapsable={false} style={styles.slip} testID="slip.body">
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.fields}>
          <Field label="Invoice Data" value={invoice?.invNo ?? ''} />
          <Field label="Name" value={invoice?.site?.customer?.name ?? ''} />
          <Field label="Site Code" value={invoice?.site?.siteCode ?? ''} />
          <Field label="Service Plan" value={params?.service_plan ?? ''} />
          <Field label="Payment Date" value={slipDate(invoice?.paymentDate)} />
          <Field label="Expire Date" value={slipDate(lines[0]?.toDate)} last />
        </View>
        <View style={styles.table} testID="slip.table">
          <View style={[styles.tableRow, styles.head]}>
            <Text style={[styles.description, styles.headText]}>Description</Text>
            <View style={styles.rule} />
            <Text style={[styles.amount, styles.headText]}>Amount</Text>
          </View>
          {lines.map((line, index) => (
            <View key={index} style={styles.tableRow} testID="slip.line">
              <View style={styles.description}>
                <Text style={styles.lineText}>{`${lineKind(line.payType)} Charges for`}</Text>
                <Text style={styles.lineText}>
                  {`(${slipDate(line.fromDate)} ~ ${slipDate(line.toDate)})`}
                </Text>
              </View>
              <View style={styles.rule} />
              <Text style={[styles.amount, styles.lineText]}>{commaString(lineCharge(line))}</Text>
            </View>
          ))}
          <Footer label="Discount" value={commaString(invoice?.discount)} />
          <Footer label="Other Charges" value={commaString(invoice?.otherCharges)} />
          <Footer label="Total" value={commaString(invoice?.total)} testID="slip.total" />
        </View>
        <Image
          source={paidMark}
          style={styles.paidMark}
          resizeMode="contain"
          testID="slip.paid_mark"
        />
        <Image source={saw} style={styles.saw} resizeMode="stretch" />
      </View>
    </ScreenFrame>
  );
}

/**
 * The table's bottom padding and the stamp's negative margin share `PAID_MARK_RISE` and must
 * change together: of the stamp's 120, 40 lie over the table's padding and 80 below it. The 60%
 * and 30% columns leave 10% of the row free, from which the hairline rule takes its width. The
 * slip sets its own background because the picture holds the body alone, without the screen behind
 * it.
 */
const styles = StyleSheet.create({
  slip: {
    backgroundColor: Colors.slip_ground,
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 30,
    paddingTop: 15,
  },
  logo: { width: '100%', height: 80 },
  fields: { paddingHorizontal: 15, marginTop: 10 },
  field: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.slip_rule },
  label: { fontFamily: Fonts.primary, fontSize: Fonts.text, color: Colors.font_color },
  value: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.black },
  // The stamp rises into the table's bottom: that much room under the Total row keeps it clear.
  table: { marginHorizontal: 15, marginTop: 15, paddingBottom: PAID_MARK_RISE },
  head: {
    backgroundColor: Colors.theme_color,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 8,
  },
  headText: {
    color: Colors.primary,
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.text,
    textAlign: 'center',
  },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  description: { width: '60%', paddingHorizontal: 5 },
  amount: { width: '30%', textAlign: 'right', paddingHorizontal: 5 },
  rule: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Colors.slip_rule,
  },
  lineText: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.black },
  footerLabel: {
    textAlign: 'right',
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.text,
    color: Colors.black,
  },
  footerValue: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.black },
  paidMark: { width: 120, height: 120, alignSelf: 'center', marginTop: -PAID_MARK_RISE },
  saw: { width: '100%', height: 12 },
});
