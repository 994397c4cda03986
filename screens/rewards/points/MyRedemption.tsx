import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FiberScreenProps } from '../../../app/navigation';
import HeaderComponent from '../../../components/HeaderComponent';
import Loading from '../../../components/Loading';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import RedemptionCard from './RedemptionCard';
import { useMyRedemption } from './useMyRedemption';

type Props = FiberScreenProps<'MyRedemption'>;
type Tab = 'Active' | 'History';

export default function MyRedemption({ navigation }: Props) {
  const [tab, setTab] = useState<Tab>('Active');
  const { pending, finished } = useMyRedemption();
  const list = tab === 'Active' ? pending : finished;

  return (
    <View style={styles.screen}>
      <HeaderComponent goBack={() => navigation.goBack()} header_title="My Redemption" />
      <View style={styles.tabs}>
        {(['Active', 'History'] as const).map((name) => {
          const selected = name === tab;
          return (
            <Pressable
              key={name}
              testID={`redemption.tab_${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setTab(name)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      {list.loading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {list.rows.length === 0 ? (
            <Text style={styles.empty}>No data</Text>
          ) : (
            list.rows.map((redemption, i) => (
              <RedemptionCard
                key={`${String(redemption.id)}-${i}`}
                redemption={redemption}
                finished={tab === 'History'}
                onPress={() =>
                  tab === 'Active'
                    ? navigation.navigate('RedeemDetail', { data: redemption })
                    : navigation.navigate('ClaimDetail', { data: redemption })
                }
              />
            ))
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  tabs: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 10, gap: 10 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    borderWidth: 1,
    borderColor: Colors.theme_color,
  },
  tabSelected: { backgroundColor: Colors.theme_color },
  tabText: { fontFamily: Fonts.primaryBold, color: Colors.theme_color },
  tabTextSelected: { color: Colors.primary },
  list: { flexGrow: 1, paddingBottom: 20 },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    color: 'grey',
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
  },
});
