/*
 * Shows one past bonus claim: a summary built from the route's data and, below it, the phones and
 * quotas of the claim, fetched from the server. The fetch runs once on opening; it gets a fresh
 * top-up address, asks for the detail by the claim's history_id and keeps the records in state.
 * The header button and hardware back both return to the previous screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import Loading from '../../../components/Loading';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { recordsIn } from '../../../services/reply';
import type { BonusClaimLine } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import { bonusStyles } from './ClaimRows';
import { freshBase } from './freshBase';
import SummaryCard from './SummaryCard';

type Props = FiberScreenProps<'HistoryDetail'>;

export default function HistoryDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { data, siteCode } = route.params;
  const { get_setting, claim_bonus_detail } = useAuth();
  const [lines, setLines] = useState<BonusClaimLine[]>([]);
  // Starts true, so the first frame shows the loading indicator and not a summary without lines.
  const [loading, setLoading] = useState(true);
  const begin = useLatestRequest();
  useHardwareBack(() => navigation.goBack());

  const load = async () => {
    const current = begin();
    try {
      const base = await freshBase(get_setting);
      // Without an address nothing is requested, and undefined takes the reply's place.
      const reply = base
        ? await claim_bonus_detail({ data_bonus_history_id: data.history_id }, base)
        : undefined;
      if (current()) setLines(recordsIn<BonusClaimLine>(reply, 'detail'));
    } finally {
      // In finally, so a request that throws also ends the loading state. The check leaves the
      // flag alone when a newer load has begun.
      if (current()) setLoading(false);
    }
  };
  // Once, when the screen opens.
  const loadRef = useRef(load);
  // Must stay above the effect that calls it: effects run in the order written. The ref lets that
  // effect keep an empty dependency list, so a new load function on a later render does not fetch
  // again.
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    void loadRef.current();
  }, []);

  return (
    <ScreenFrame variant="title" title={t('claim_history')} onBack={() => navigation.goBack()}>
      {loading ? (
        <Loading />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <SummaryCard
            label={t('claim_date')}
            date={data.claim_at}
            site={siteCode}
            month={data.month}
            quota={String(data.data_quota)}
          />
          {lines.map((line, i) => (
            <View key={`${line.phone}-${i}`} testID="bonus.claim_line" style={styles.line}>
              <Text style={GlobalStyles.text_style}>{line.phone}</Text>
              <View style={bonusStyles.badge}>
                <Text style={[GlobalStyles.text_bold, bonusStyles.quota]}>
                  {String(line.data_quota)}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rule,
  },
});
