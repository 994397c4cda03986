/*
 * Shows one unpaid invoice and lets the user take coupons off it, give them back, or go on to
 * payment. useUnpaidDetail supplies the invoice, both coupon lists and the state flags, and body
 * turns these into a spinner, an error text or the invoice list. The two coupon handlers share one
 * single-flight guard, call applyCoupons or removeCoupon, and hand the outcome to finish. No
 * amount is adjusted locally: after a change the invoice is read again.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import AlertModal from '../../../components/AlertModal';
import { appAlert } from '../../../components/appAlert';
import Loading from '../../../components/Loading';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBackWhileFocused } from '../../../components/useHardwareBack';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { CollectedCoupon } from '../../../services/pointsTypes';
import { useAuth } from '../../../services/useAuth';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

import type { CouponPick } from './couponMath';
import CouponModal from './CouponModal';
import { applyCoupons, removeCoupon, type CouponOutcome } from './UnpaidDetailCoupons';
import { CollectedCoupons, InvoiceLine, InvoiceTotals, LabelValue } from './UnpaidDetailParts';
import { useUnpaidDetail } from './useUnpaidDetail';

type Props = FiberScreenProps<'UnpaidDetail'>;

/**
 * Shown by body when reading has failed and there is no invoice to fall back on.
 */
export const LOAD_ERROR = 'The invoice could not be loaded.';
/**
 * Takes the place of the pay button when the invoice is not payable; the rest of the invoice is
 * still shown.
 */
export const UNREADABLE = "This invoice's amounts cannot be read, so it cannot be paid here.";

export default function UnpaidDetail({ navigation, route }: Props) {
  const { serviceInv_id, service_plan, site_code } = route.params;
  const { t } = useTranslation();
  const auth = useAuth();
  const data = useUnpaidDetail(serviceInv_id, site_code);
  const { invoice, loading } = data;
  // One coupon change at a time, apply or removal, until its write-back has ended.
  const change = useSingleFlight();
  const [pickerOpen, setPickerOpen] = useState(false);
  // A new key gives the picker an empty selection after a successful apply.
  const [pickerKey, setPickerKey] = useState(0);
  const [removeOpen, setRemoveOpen] = useState(false);
  // Stays set after the dialog closes. That is harmless because openModal replaces it each time
  // before opening the dialog, and the OK handler is the only reader.
  const [toRemove, setToRemove] = useState<CollectedCoupon | null>(null);

  // Shared by the header's back button and the hardware back hook, so both leave the same way.
  // Memoised so the hook gets the same function until navigation changes.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The screen stays mounted under the term screen: it answers only while in front.
  useHardwareBackWhileFocused(goBack);

  // The two steps are independent. A plan refused before any write only alerts, a success only
  // reloads, and a refused write-back does both, because the points service was already written to
  // and then asked to undo it.
  const finish = (outcome: CouponOutcome) => {
    if (outcome.alert) appAlert(outcome.alert);
    if (outcome.changed) data.reload();
  };

  const handleConfirm = (selection: CouponPick[]) => {
    // Without an invoice there is nothing to compute from, and during a reload the one held may be
    // out of date, so the confirmation is dropped silently.
    if (loading || !invoice || !data.payable) return;
    change.run(async () => {
      // With a discount of 500, a total of 20000 and picks of 1000 and 500, the planned discount
      // is 2000 and the total 18500. The plan starts from this invoice object, which is why it
      // must be the latest one read.
      const outcome = await applyCoupons(auth, invoice, serviceInv_id, selection);
      // On failure the picker stays open and its key is unchanged, so it is not remounted and the
      // user can try again.
      if (outcome.done) {
        setPickerOpen(false);
        setPickerKey((key) => key + 1);
      }
      finish(outcome);
    });
  };

  const openModal = (coupon: CollectedCoupon) => {
    setToRemove(coupon);
    setRemoveOpen(true);
  };

  const handleOkBtn = () => {
    // The coupon is null until a card has been pressed, so this check also narrows its type for
    // removeCoupon.
    if (loading || !invoice || !data.payable || !toRemove) return;
    change.run(async () => {
      // The callback closes the dialog once the points service has accepted the reversal, before
      // the invoice is written back. If the plan or the reversal is refused, it never runs and the
      // dialog stays open. Giving back 1000 from a discount of 1500 and a total of 18500 plans 500
      // and 19500.
      const outcome = await removeCoupon(auth, invoice, serviceInv_id, toRemove, () =>
        setRemoveOpen(false),
      );
      finish(outcome);
    });
  };

  // The pay button is dimmed and marked disabled during a change but has no disabled prop, so the
  // check in here is what turns such a press away.
  const handlePaid = () => {
    // The invoice as last read: never while a change or a reload may replace it.
    if (!invoice || !data.payable || loading || change.busy) return;
    navigation.navigate('UpdateQty', {
      invoice_data: invoice,
      serviceInvId: serviceInv_id,
      token: auth.token,
      service_plan,
    });
  };

  const body = () => {
    // The second test covers the time before the first read has ended either way. During a reload
    // the spinner also hides the old invoice, so its amounts cannot be mistaken for the new ones.
    if (loading || (!invoice && !data.failed)) return <Loading />;
    // Reached only after a failed read. An invoice still held takes precedence over the failure
    // flag and is shown.
    if (!invoice) {
      return (
        <View style={styles.error}>
          <Text testID="unpaid.error" style={[GlobalStyles.text_style, styles.errorText]}>
            {LOAD_ERROR}
          </Text>
        </View>
      );
    }
    // Header, lines and totals share one list so that they scroll together. Missing details count
    // as no lines, which still leaves the header and footer. Index keys suffice because the line
    // cards keep no state.
    return (
      <FlatList
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        data={invoice.serviceInvoiceDetails ?? []}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <>
            <LabelValue label={t('site')} value={invoice.site?.siteCode} />
            <LabelValue label={t('invoice_no')} value={invoice.invNo} />
            <LabelValue label={t('service_plan')} value={service_plan} />
          </>
        }
        renderItem={({ item, index }) => <InvoiceLine line={item} index={index} />}
        ListFooterComponent={
          <>
            {/* What cannot be paid is not changed either: its write-back would be wrong. */}
            {data.payable && data.coupons.length > 0 ? (
              <Pressable
                testID="unpaid.useCoupon"
                accessibilityRole="button"
                style={styles.couponButton}
                onPress={() => setPickerOpen(true)}
              >
                <SvgIcon icon="coupon" width={20} height={20} />
                <Text style={[GlobalStyles.text_style, styles.couponText]}>
                  {t('use_coupon_code')}
                </Text>
              </Pressable>
            ) : null}
            {data.collected.length > 0 ? (
              <CollectedCoupons
                heading={t('use_coupon_list')}
                coupons={data.collected}
                onOpen={data.payable ? openModal : undefined}
              />
            ) : null}
            <InvoiceTotals invoice={invoice} />
            {data.payable ? (
              <Pressable
                testID="unpaid.pay"
                accessibilityRole="button"
                accessibilityState={{ disabled: change.busy }}
                style={[styles.pay, change.busy && styles.payBusy]}
                onPress={handlePaid}
              >
                <Text style={[GlobalStyles.text_bold, GlobalStyles.white_color]}>
                  {t('to_paid')}
                </Text>
              </Pressable>
            ) : (
              <Text
                testID="unpaid.unreadable"
                style={[GlobalStyles.text_style, styles.errorText, styles.unreadable]}
              >
                {UNREADABLE}
              </Text>
            )}
          </>
        }
      />
    );
  };

  // Both dialogs sit beside the body, not inside it, so they stay mounted while a reload swaps the
  // list for the spinner. The picker counts as loading through the change and the reload after it.
  return (
    <ScreenFrame variant="title" title={t('invoice')} onBack={goBack} gutter testID="unpaid.screen">
      {body()}
      <CouponModal
        key={pickerKey}
        visible={pickerOpen}
        hideModal={() => setPickerOpen(false)}
        handleOk={handleConfirm}
        coupon_list={data.coupons}
        confirm_loading={change.busy || loading}
      />
      <AlertModal
        visible={removeOpen}
        is_warning
        show_text={t('confirm_text')}
        confirm_text={t('yes')}
        handleOk={handleOkBtn}
        hideModal={() => setRemoveOpen(false)}
      />
    </ScreenFrame>
  );
}

/**
 * payBusy and unreadable are laid over pay and errorText, so they hold only the differences.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 30 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: 'red', fontSize: Fonts.sub_text },
  unreadable: { marginTop: 20, textAlign: 'center' },
  couponButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    backgroundColor: Colors.primary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 10,
  },
  couponText: { marginLeft: 6, color: Colors.theme_color },
  pay: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_color,
    marginTop: 20,
  },
  payBusy: { opacity: 0.6 },
});
