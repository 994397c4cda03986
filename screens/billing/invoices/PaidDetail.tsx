/*
 * Shows one paid invoice: its site, its header figures, a card for each charged line and the
 * totals. A hook reads the invoice by the id in the route params; until it is done a spinner is
 * shown, and if no invoice comes the same layout is drawn with empty texts and zeros. Header,
 * lines and totals belong to a single list, so the page scrolls as one. The receipt button passes
 * the invoice already read on to the slip screen.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import { commaString } from '../../../components/commaString';
import Loading from '../../../components/Loading';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import type { ServiceInvoiceDetail } from '../../../services/portalTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import SvgIcon from '../../../theme/SvgIcon';
import { formatDate } from '../../shared/dates/portalDate';

import { usePaidDetail } from './usePaidDetail';

type Props = FiberScreenProps<'PaidDetail'>;

/**
 * Returns a translation key. The match is exact and anything else, a missing type included, counts
 * as daily: 'm' gives monthly, 'f' gives foc, 'x' gives daily.
 */
const payTypeKey = (payType: unknown) =>
  payType === 'm' ? 'monthly' : payType === 'f' ? 'foc' : 'daily';

type RowProps = { label: string; value: string; wide?: boolean; testID?: string };

/**
 * By default the label keeps to a 30% column; wide lets it take its natural width, as the line
 * cards do. The value fills what is left, aligned right.
 */
function Row({ label, value, wide = false, testID }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, wide ? undefined : styles.labelColumn]}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * One device pixel thick, the thinnest line the screen can draw.
 */
const Divider = () => <View style={styles.divider} />;

/** One paid invoice as the portal holds it, with the way to its receipt. */
export default function PaidDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The callback opens the sign-in, which sits in the root navigator; the hook decides when to
  // call it. Without a session the sign-in comes up and the invoice is read all the same. The id
  // may be undefined if the route has no params.
  const { invoice, loading } = usePaidDetail(route.params?.serviceInv_id, () =>
    navigation.navigate('AuthNavigator'),
  );
  // With no invoice the list is empty rather than undefined, and its header and footer are still
  // drawn.
  const lines: ServiceInvoiceDetail[] = invoice?.serviceInvoiceDetails ?? [];
  // Taken from the first line and not from the service_plan route param, so the screen and the
  // slip name the plan the invoice holds. It is undefined when there are no lines.
  const planName = lines[0]?.servicePlan?.name;

  // Hardware back always lands on the invoice tab, however this screen was opened.
  useHardwareBack(() =>
    navigation.reset({
      index: 0,
      routes: [{ name: 'BottomNavigator', params: { screen: 'Invoice' } }],
    }),
  );

  // Reached only through the receipt button, which is drawn only when there is an invoice, so data
  // is set whenever this runs.
  const openSlip = () => navigation.navigate('Slip', { data: invoice, service_plan: planName });

  // The title bar goes back one step, unlike the hardware button, which resets the stack. Lines
  // are keyed by index because they carry no id of their own: two may share a plan and an invoice.
  // That works while the list is neither reordered nor edited here. Money goes through
  // commaString, which shows a missing figure as 0; quantity is printed as it is, or empty when
  // missing.
  return (
    <ScreenFrame variant="title" title={t('paid')} onBack={() => navigation.goBack()}>
      {loading ? (
        <Loading />
      ) : (
        <FlatList
          contentContainerStyle={styles.body}
          data={lines}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={
            <>
              <View style={styles.siteBox}>
                <Text style={styles.siteText}>
                  {t('site')}: {invoice?.site?.siteCode ?? ''}
                </Text>
                <View style={styles.chip}>
                  <Text style={[GlobalStyles.text_bold, styles.chipText]}>{t('paid')}</Text>
                </View>
              </View>
              {/* Without an invoice there is no receipt to save. */}
              {invoice && (
                <Pressable
                  testID="paid.receipt"
                  accessibilityRole="button"
                  style={styles.receipt}
                  onPress={openSlip}
                >
                  <View style={styles.iconBox}>
                    <SvgIcon icon="download_cloud" width={18} height={18} />
                  </View>
                  <Text style={styles.receiptText}>{t('download_receipt')}</Text>
                </Pressable>
              )}
              <View style={styles.card}>
                <Row
                  testID="paid.invoice_no"
                  label={t('invoice_no')}
                  value={invoice?.invNo ?? ''}
                />
                <Divider />
                <Row testID="paid.service_plan" label={t('service_plan')} value={planName ?? ''} />
                <Divider />
                <Row
                  testID="paid.payment_date"
                  label={t('payment_date')}
                  value={formatDate(invoice?.paymentDate as string | undefined, 'DD/MMM/YYYY', '')}
                />
              </View>
            </>
          }
          renderItem={({ item: line }) => (
            <View style={styles.card} testID="paid.line">
              <Row
                wide
                label={t('start_date')}
                value={formatDate(line.fromDate, 'DD/MM/YYYY', '')}
              />
              <Row wide label={t('end_date')} value={formatDate(line.toDate, 'DD/MM/YYYY', '')} />
              <Row wide label={t('payment_type')} value={t(payTypeKey(line.payType))} />
              <Row wide label={t('price')} value={commaString(line.price)} />
              <Row wide label={t('quantity')} value={String(line.qty ?? '')} />
              <Row wide label={t('amount')} value={commaString(line.amount)} />
            </View>
          )}
          ListFooterComponent={
            <View style={styles.card}>
              <Row
                testID="paid.service_charges"
                label={t('service_charges')}
                value={commaString(invoice?.otherCharges)}
              />
              <Divider />
              <Row
                testID="paid.sub_total"
                label={t('sub_total')}
                value={commaString(invoice?.subTotal)}
              />
              <Divider />
              <Row
                testID="paid.discount"
                label={t('discount')}
                value={commaString(invoice?.discount)}
              />
              <Divider />
              <Row testID="paid.total" label={t('total')} value={commaString(invoice?.total)} />
            </View>
          }
        />
      )}
    </ScreenFrame>
  );
}

/**
 * Where a shared style is spread in, it comes first so that the keys after it win: card drops the
 * shared horizontal margin and iconBox sets its own size. In body, paddingBottom likewise
 * overrides the gutter at the bottom only, leaving room below the totals.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.gutter, paddingBottom: 40 },
  siteBox: {
    borderWidth: 1,
    borderColor: Colors.site_border,
    borderRadius: 15,
    padding: 15,
    alignItems: 'center',
  },
  siteText: { fontFamily: Fonts.primary, fontSize: Fonts.text, color: Colors.font_color },
  chip: {
    backgroundColor: Colors.success,
    borderRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 5,
    marginTop: 10,
  },
  chipText: { fontSize: Fonts.text, color: Colors.black },
  receipt: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_color,
    borderRadius: 10,
    height: 45,
    marginTop: 15,
  },
  iconBox: { ...GlobalStyles.bg_white_btn, width: 28, height: 28, borderRadius: 8, marginLeft: 0 },
  receiptText: {
    color: Colors.primary,
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.text,
    marginLeft: 8,
  },
  card: { ...GlobalStyles.shadow, padding: 15, marginTop: 15, marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { fontFamily: Fonts.primary, fontSize: Fonts.text, color: Colors.font_color },
  labelColumn: { width: '30%' },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.text,
    color: Colors.black,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey_rule },
});
