import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FiberScreenProps } from '../../../app/navigation';
import HeaderComponent from '../../../components/HeaderComponent';
import Loading from '../../../components/Loading';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import TabRow, { type TabEntry } from '../../shared/tabs/TabRow';

import RedemptionCard from './RedemptionCard';
import { useMyRedemption } from './useMyRedemption';

type Props = FiberScreenProps<'MyRedemption'>;
type Tab = 'Active' | 'History';

const TABS: TabEntry<Tab>[] = [
  { name: 'Active', label: 'Active' },
  { name: 'History', label: 'History' },
];

export default function MyRedemption({ navigation }: Props) {
  const [tab, setTab] = useState<Tab>('Active');
  const { pending, finished } = useMyRedemption();
  const list = tab === 'Active' ? pending : finished;

  return (
    <View style={styles.screen}>
      <HeaderComponent goBack={() => navigation.goBack()} header_title="My Redemption" />
      <TabRow tabs={TABS} selected={tab} onSelect={setTab} testPrefix="redemption" />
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
  list: { flexGrow: 1, paddingBottom: 20 },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    color: 'grey',
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
  },
});
