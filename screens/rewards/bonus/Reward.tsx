/*
 * Shows a site's unclaimed bonuses and its past claims as two tabs of one screen. Each list has
 * its own hook with its own state, and both hooks live in this component, so switching tabs only
 * changes what is drawn and requests nothing. Both lists load together whenever the screen gains
 * focus or a year is picked. Pressing a bonus or a claim opens its detail screen with the whole
 * item and the site code.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import Loading from '../../../components/Loading';
import NoData from '../../../components/NoData';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

import ClaimRows, { bonusStyles } from './ClaimRows';
import { useBonusList } from './useBonusList';
import { useClaimHistory } from './useClaimHistory';
import YearPicker from './YearPicker';

type Props = FiberScreenProps<'Reward'>;
type Tab = 'bonus' | 'history';

export default function Reward({ navigation, route }: Props) {
  const { t } = useTranslation();
  const siteCode = route.params?.siteCode;
  // Kept while a detail screen lies on top, so going back shows the same tab.
  const [tab, setTab] = useState<Tab>('bonus');
  const bonusList = useBonusList(siteCode);
  // Its loading flag is not read here: the claims tab keeps its rows and picker on screen during a
  // load, unlike the stand-alone History.
  const history = useClaimHistory(siteCode);
  // Taken out of the hook results so that loadBoth depends on the functions themselves and not on
  // the objects around them.
  const { load } = bonusList;
  const { loadClaims, setYear } = history;

  // Both loads start side by side and neither waits for the other. The body returns nothing, as
  // useFocusEffect would take a returned value for a cleanup function.
  const loadBoth = useCallback(() => {
    void load();
    void loadClaims();
  }, [load, loadClaims]);
  // On opening and on every return (after a claim among others).
  useFocusEffect(loadBoth);
  useHardwareBack(() => navigation.goBack());

  // Setting the year comes first, since loadBoth runs before the next render and has to ask for
  // the new year. Picking 2025 thus sends one claims request for 2025 and one more for the bonus
  // list.
  const pickYear = (year: string) => {
    setYear(year);
    loadBoth();
  };

  // Built on each render, so the labels follow the current language.
  const tabs: { name: Tab; label: string }[] = [
    { name: 'bonus', label: t('hotspot_reward') },
    { name: 'history', label: t('claim_history') },
  ];

  return (
    <ScreenFrame variant="title" title={t('hotspot_reward')} onBack={() => navigation.goBack()}>
      <View style={styles.tabs}>
        {tabs.map(({ name, label }) => {
          // Drives both the colours and the accessibility state, which therefore agree.
          const selected = name === tab;
          return (
            <Pressable
              key={name}
              testID={`bonus.tab_${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setTab(name)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {tab === 'bonus' ? (
        bonusList.loading ? (
          <Loading />
        ) : bonusList.bonus.length === 0 ? (
          <NoData />
        ) : (
          <FlatList
            contentContainerStyle={styles.list}
            data={bonusList.bonus}
            keyExtractor={(bonus, i) => `${bonus.data_bonus_id}-${i}`}
            renderItem={({ item: bonus }) => (
              <Pressable
                testID="bonus.card"
                accessibilityRole="button"
                onPress={() => navigation.navigate('RewardDetail', { bonus, siteCode })}
                style={[GlobalStyles.box_shadow, styles.card]}
              >
                <View style={styles.cardTexts}>
                  <View style={styles.dateLine}>
                    <SvgIcon icon="calendar_date" width={20} height={20} />
                    <Text style={[GlobalStyles.text_bold, styles.date]}>{bonus.received_at}</Text>
                  </View>
                  <Text style={GlobalStyles.text_style}>{bonus.site_code}</Text>
                </View>
                <View style={bonusStyles.badge}>
                  <Text style={[GlobalStyles.text_bold, bonusStyles.quota]}>
                    {`${bonus.data_quota} GB`}
                  </Text>
                </View>
              </Pressable>
            )}
          />
        )
      ) : (
        <ClaimRows
          claims={history.claims}
          siteCode={siteCode}
          header={<YearPicker year={history.year} placeholder="Select Year" onPick={pickYear} />}
          onOpen={(data) => navigation.navigate('HistoryDetail', { data, siteCode })}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * Exported so that the same tab look can be used elsewhere; it holds no layout specific to
 * bonuses.
 */
export const tabStyles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 10, gap: 10 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.theme_color,
  },
  tabSelected: { backgroundColor: Colors.theme_color },
  tabText: { fontFamily: Fonts.primaryBold, color: Colors.theme_color },
  tabTextSelected: { color: 'white' },
});

/**
 * tabStyles comes first here, so a key added below under the same name would replace the shared
 * one.
 */
const styles = StyleSheet.create({
  ...tabStyles,
  list: { flexGrow: 1, paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 14,
    borderRadius: 10,
  },
  cardTexts: { flex: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  date: { color: Colors.black },
});
