import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import HeaderComponent from '../../../components/HeaderComponent';
import NoData from '../../../components/NoData';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import PrizeCard from './PrizeCard';
import { useSpinHistory } from './useSpinHistory';

type Props = FiberScreenProps<'SpinHistory'>;
type Tab = 'active' | 'used';

const TABS: { tab: Tab; label: string; dot: string }[] = [
  { tab: 'active', label: 'Active', dot: '#FF6262' },
  { tab: 'used', label: 'Used', dot: 'green' },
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
      <View style={styles.tabs}>
        {TABS.map(({ tab: name, label, dot }) => {
          const selected = name === tab;
          return (
            <Pressable
              key={name}
              testID={`prizes.tab_${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setTab(name)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <View style={[styles.dot, { backgroundColor: dot }]} />
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        testID="prizes.list"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {rows.length === 0 ? (
          <NoData />
        ) : (
          rows.map((prize, i) => (
            <PrizeCard
              key={`${prize.id}-${i}`}
              prize={prize}
              active={tab === 'active'}
              onPress={() => navigation.navigate('SpinHistoryDetail', prize)}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  tabs: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 10, gap: 10 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.theme_color,
  },
  tabSelected: { backgroundColor: Colors.theme_color },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  tabText: { fontFamily: Fonts.primaryBold, color: Colors.theme_color },
  tabTextSelected: { color: 'white' },
  list: { flexGrow: 1, paddingBottom: 20 },
});
