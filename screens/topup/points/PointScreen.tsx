/*
 * Lets the customer redeem points for packages and look back at past redemptions, on two tabs.
 * `usePointScreen` holds the packages, their counts, the redemptions and the state of a
 * redemption; the screen itself keeps just the selected tab. Redeem on a row goes to the hook with
 * the row's position, and a non-null `chosen` then opens the confirmation. Confirming calls
 * `handleConfirm`, and a non-null `result` is shown in an alert until it is closed.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TopupScreenProps } from '../../../app/navigation';
import AlertModal from '../../../components/AlertModal';
import NoData from '../../../components/NoData';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { formatDate } from '../../shared/dates/portalDate';
import RedeemModal from '../../shared/redeem/RedeemModal';
import TabRow, { type TabEntry } from '../../shared/tabs/TabRow';

import PackageRow from './PackageRow';
import { usePointScreen } from './usePointScreen';

type Props = TopupScreenProps<'PointScreen'>;
/**
 * These names tie the tab entries to the branch below: the list shown is the redemptions for any
 * value other than 'packages', so a third tab would need its own branch.
 */
type Tab = 'packages' | 'history';

export default function PointScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<Tab>('packages');
  // Called above the tab switch, so counts and loaded lists survive a change of tab, although the
  // lists themselves are unmounted.
  const points = usePointScreen();
  useHardwareBack(() => navigation.goBack());

  // Built on each render so that the labels follow the current language.
  const tabs: TabEntry<Tab>[] = [
    { name: 'packages', label: t('redeemption'), dot: Colors.dot_red },
    { name: 'history', label: t('redeem_history'), dot: 'green' },
  ];

  // Counts are matched to packages by position, with 1 shown where none is stored, so both must
  // keep the same order. They live outside `data`, hence `extraData`, which tells the list that
  // they changed. The key joins id and position: two packages with id 7 at positions 0 and 3 get
  // "7-0" and "7-3". Both dialogs sit outside the tab branches, so they don't depend on the tab.
  // They test against null, so an empty `result` would still open the alert.
  return (
    <ScreenFrame variant="title" title={t('point_redeemption')} onBack={() => navigation.goBack()}>
      <TabRow tabs={tabs} selected={tab} onSelect={setTab} testPrefix="topup_points" />
      {tab === 'packages' ? (
        points.packages.length === 0 ? (
          <NoData />
        ) : (
          <FlatList
            contentContainerStyle={styles.list}
            data={points.packages}
            extraData={points.counts}
            keyExtractor={(pkg, i) => `${String(pkg.id)}-${i}`}
            renderItem={({ item: pkg, index: i }) => (
              <PackageRow
                pkg={pkg}
                count={points.counts[i] ?? 1}
                onPlus={() => points.incrementCount(i)}
                onMinus={() => points.decrementCount(i)}
                onRedeem={() => points.handleRedeem(i)}
              />
            )}
          />
        )
      ) : points.redemptions.length === 0 ? (
        <NoData />
      ) : (
        <FlatList
          contentContainerStyle={styles.list}
          data={points.redemptions}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item: entry }) => (
            <View testID="topup_points.history_card" style={[GlobalStyles.shadow, styles.card]}>
              <View style={styles.used}>
                <Text style={styles.usedText}>Used</Text>
              </View>
              <Text style={styles.name}>{entry.plan_name}</Text>
              <Text style={styles.small}>
                {`Redeem Date : ${formatDate(entry.created_at, 'DD MMM YYYY hh:mm A', '')}`}
              </Text>
              <Text style={styles.small}>{`Total Point : ${entry.redeem_point ?? ''} Points`}</Text>
            </View>
          )}
        />
      )}
      <RedeemModal
        visible={points.chosen !== null}
        hideModal={points.hideRedeemModal}
        handle_click={points.handleConfirm}
        data={points.chosen?.pkg}
        total_point={points.chosen?.total}
        current_point={route.params?.current_point}
        count={points.chosen?.count}
        busy={points.redeeming}
      />
      <AlertModal
        visible={points.result !== null}
        is_warning
        is_hotspot
        show_text={points.result ?? ''}
        confirm_text={t('ok')}
        handleOk={points.closeResult}
      />
    </ScreenFrame>
  );
}

/**
 * The `used` badge is placed absolutely in the card's top right corner, out of the text flow; its
 * top right radius of 10 equals the card's so that the two curves coincide.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  card: {
    backgroundColor: Colors.primary,
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    gap: 4,
  },
  used: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'green',
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  usedText: { color: Colors.primary, fontFamily: Fonts.primaryBold, fontSize: Fonts.sub_text },
  name: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.black },
  small: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.font_color },
});
