/*
 * Shows redemptions on two tabs, pending ones under Active and finished ones under History.
 * useMyRedemption supplies both lists, and the selected tab decides which one is drawn, how its
 * cards look and which page a press opens. The whole redemption is handed over as a route param,
 * so the opened page needs no lookup by id.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { FiberScreenProps } from '../../../app/navigation';
import Loading from '../../../components/Loading';
import ScreenFrame from '../../../components/ScreenFrame';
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
  // Each list carries its own loading flag, so one tab can show a spinner while the other shows
  // rows. Row keys join the id and the index, as in '9101-0', which keeps them unique even if an
  // id is repeated or absent.
  const list = tab === 'Active' ? pending : finished;

  return (
    <ScreenFrame variant="title" title="My Redemption" onBack={() => navigation.goBack()}>
      <TabRow tabs={TABS} selected={tab} onSelect={setTab} testPrefix="redemption" />
      {list.loading ? (
        <Loading />
      ) : (
        <FlatList
          contentContainerStyle={styles.list}
          data={list.rows}
          keyExtractor={(redemption, i) => `${String(redemption.id)}-${i}`}
          ListEmptyComponent={<Text style={styles.empty}>No data</Text>}
          renderItem={({ item: redemption }) => (
            <RedemptionCard
              redemption={redemption}
              finished={tab === 'History'}
              onPress={() =>
                tab === 'Active'
                  ? navigation.navigate('RedeemDetail', { data: redemption })
                  : navigation.navigate('ClaimDetail', { data: redemption })
              }
            />
          )}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 20 },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    color: 'grey',
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
  },
});
