/*
 * Shows the prizes won at the route's sites under an Active and a Used tab. useSpinHistory loads
 * both lists on opening and owns the rows and the refresh flag; this screen holds only the chosen
 * tab, so switching requests nothing. Pressing a card hands the whole prize to the detail page as
 * its route parameters.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import NoData from '../../../components/NoData';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import TabRow, { type TabEntry } from '../../shared/tabs/TabRow';

import PrizeCard from './PrizeCard';
import { useSpinHistory } from './useSpinHistory';

type Props = FiberScreenProps<'SpinHistory'>;
type Tab = 'active' | 'used';

/**
 * The names double as the tab state and as the end of each testID, as in prizes.tab_used.
 */
const TABS: TabEntry<Tab>[] = [
  { name: 'active', label: 'Active', dot: Colors.dot_red },
  { name: 'used', label: 'Used', dot: 'green' },
];

export default function SpinHistory({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<Tab>('active');
  const { active, used, refreshing, onRefresh } = useSpinHistory(route.params.siteCode);
  const rows = tab === 'active' ? active : used;

  // Hardware back rebuilds the stack with the Home tab alone, while the header's back button goes
  // one screen back.
  useHardwareBack(() =>
    navigation.reset({
      index: 0,
      routes: [{ name: 'BottomNavigator', state: { index: 0, routes: [{ name: 'Home' }] } }],
    }),
  );

  // The index in the key keeps it unique when an id repeats: two rows with id 7 become 7-0 and
  // 7-1.
  return (
    <ScreenFrame
      variant="title"
      title={t('lucky_wheel_history')}
      onBack={() => navigation.goBack()}
    >
      <TabRow tabs={TABS} selected={tab} onSelect={setTab} testPrefix="prizes" />
      <FlatList
        testID="prizes.list"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        data={rows}
        keyExtractor={(prize, i) => `${prize.id}-${i}`}
        ListEmptyComponent={<NoData />}
        renderItem={({ item: prize }) => (
          <PrizeCard
            prize={prize}
            active={tab === 'active'}
            onPress={() => navigation.navigate('SpinHistoryDetail', prize)}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 20 },
});
