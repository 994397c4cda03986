import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import HeaderComponent from '../../../components/HeaderComponent';
import NoData from '../../../components/NoData';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import TabRow, { type TabEntry } from '../../shared/tabs/TabRow';

import PrizeCard from './PrizeCard';
import { useSpinHistory } from './useSpinHistory';

type Props = FiberScreenProps<'SpinHistory'>;
type Tab = 'active' | 'used';

const TABS: TabEntry<Tab>[] = [
  { name: 'active', label: 'Active', dot: '#FF6262' },
  { name: 'used', label: 'Used', dot: 'green' },
];

export default function SpinHistory({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [tab, setTab] = useState<Tab>('active');
  const { active, used, refreshing, onRefresh } = useSpinHistory(route.params.siteCode);
  const rows = tab === 'active' ? active : used;

  useHardwareBack(() =>
    navigation.reset({
      index: 0,
      routes: [{ name: 'BottomNavigator', state: { index: 0, routes: [{ name: 'Home' }] } }],
    }),
  );

  return (
    <View style={styles.screen}>
      <HeaderComponent goBack={() => navigation.goBack()} header_title={t('lucky_wheel_history')} />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  list: { flexGrow: 1, paddingBottom: 20 },
});
