/*
 * Shows the customer's unpaid or paid invoices, one list at a time, and leads from a row to its
 * detail screen. Both lists come from `useInvoiceLists`, which reads them at each focus; the two
 * toggles only switch which one is drawn, through the `showPaid` state. While the hook reports
 * loading, a spinner stands in for the toggles and the lists. Hardware back leaves the screen by
 * resetting navigation to the home tab, and the title bar's action leads to the bank payment
 * screen.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { FiberTabScreenProps } from '../../../app/navigation';
import Loading from '../../../components/Loading';
import NoData from '../../../components/NoData';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import type { PaidInvoiceSummary, UnpaidInvoiceSummary } from '../../../services/portalTypes';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import { renderInvoiceItem, renderPaidItem } from './InvoiceRows';
import { useInvoiceLists } from './useInvoiceLists';

type Props = FiberTabScreenProps<'Invoice'>;

// Hardware back starts the fiber area afresh on its home tab.
const resetToHome = CommonActions.reset({
  index: 0,
  routes: [{ name: 'BottomNavigator', state: { index: 0, routes: [{ name: 'Home' }] } }],
});

export default function InvoiceScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { unpaid, paid, loading } = useInvoiceLists();
  // Starts on the unpaid list. Switching sends no request, because the hook has loaded both lists;
  // the choice also outlasts a reload, as it is kept here and not in the lists.
  const [showPaid, setShowPaid] = useState(false);

  // From the first showing on, also for the other tabs and for pages above
  // that have no back of their own.
  useHardwareBack(() => (navigation.getParent() ?? navigation).dispatch(resetToHome));

  // `site_code` goes along because the detail screen asks for the site's coupons with it; without
  // one it would ask with an empty code.
  const openUnpaid = (item: UnpaidInvoiceSummary) =>
    navigation.navigate('UnpaidDetail', {
      serviceInv_id: item.serviceInvId,
      service_plan: item.planName,
      site_code: item.siteCode,
    });
  // A paid summary keeps its id inside `invoiceInfo`, which may be absent. The route accepts an
  // undefined id, so the tap still opens the screen.
  const openPaid = (item: PaidInvoiceSummary) =>
    navigation.navigate('PaidDetail', {
      serviceInv_id: item.invoiceInfo?.serviceInvId,
      service_plan: item.planName,
    });

  // A plain function returning an element, not a component: defined inside the render, a component
  // would be a new type each time and remount its button.
  const toggle = (paidList: boolean, label: string, dot: string) => {
    // `paidList` says which list the button stands for. With `showPaid` false, the unpaid button
    // (false === false) is chosen and the paid one is not.
    const chosen = showPaid === paidList;
    return (
      <Pressable
        testID={paidList ? 'invoice.paidToggle' : 'invoice.unpaidToggle'}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        style={[styles.toggle, chosen ? styles.chosen : styles.unchosen]}
        onPress={() => setShowPaid(paidList)}
      >
        <View style={[styles.dot, { backgroundColor: dot }]} />
        <Text
          numberOfLines={1}
          style={[GlobalStyles.text_style, chosen ? styles.chosenText : styles.unchosenText]}
        >
          {label}
        </Text>
      </Pressable>
    );
  };

  // Only the unpaid label carries a count. In both lists a row without an id falls back to its
  // index as key, so it is identified by its position alone.
  return (
    <ScreenFrame
      variant="tabTitle"
      title={t('invoice')}
      action={{
        label: t('bank_payment'),
        icon: 'credit_icon',
        onPress: () => navigation.navigate('OnlinePayment'),
      }}
      gutter
      testID="invoice.screen"
    >
      {loading ? (
        <Loading />
      ) : (
        <>
          <View style={styles.toggles}>
            {toggle(false, `${t('invoice')} (${unpaid.length})`, Colors.dot_red)}
            {toggle(true, t('paid'), Colors.done_green)}
          </View>
          {showPaid ? (
            <FlatList
              testID="invoice.paidList"
              data={paid}
              keyExtractor={(item, index) => String(item.invoiceInfo?.serviceInvId ?? index)}
              renderItem={({ item }) => renderPaidItem(item, () => openPaid(item))}
              showsVerticalScrollIndicator={false}
              ListEmptyComponent={Empty}
            />
          ) : (
            <FlatList
              testID="invoice.unpaidList"
              data={unpaid}
              keyExtractor={(item, index) => String(item.serviceInvId ?? index)}
              renderItem={({ item }) => renderInvoiceItem(item, () => openUnpaid(item))}
              showsVerticalScrollIndicator={false}
              ListEmptyComponent={Empty}
            />
          )}
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * Kept at module level so both lists get the same component at every render. The fixed height of
 * its style gives the notice room inside a list that has no rows.
 */
function Empty() {
  return (
    <View style={styles.empty}>
      <NoData />
    </View>
  );
}

/**
 * `chosen` and `unchosen` use the same two colours the other way round for background and text, so
 * each pair has to change together. `flex: 1` gives both toggles equal width.
 */
const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', marginVertical: 15 },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    marginHorizontal: 3,
  },
  chosen: { backgroundColor: Colors.theme_color },
  unchosen: { backgroundColor: Colors.primary },
  chosenText: { color: Colors.primary },
  unchosenText: { color: Colors.theme_color },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  empty: { height: 400 },
});
