/*
 * Lists the points gained from top-ups, one card per entry with its date and a plus sign before
 * the points. `usePointHistory` supplies the entries and the loading mark, and the screen changes
 * neither. While loading is true the list is not mounted at all, so the empty notice can't appear
 * before the load has ended.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TopupScreenProps } from '../../../app/navigation';
import Loading from '../../../components/Loading';
import NoData from '../../../components/NoData';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';
import { formatDate } from '../../shared/dates/portalDate';

import { usePointHistory } from './usePointHistory';

type Props = TopupScreenProps<'PointHistory'>;

/**
 * Both ways back, the title bar's button and the hardware key, call the same `goBack`, so they
 * can't lead to different places.
 */
export default function PointHistory({ navigation }: Props) {
  const { t } = useTranslation();
  const { entries, loading } = usePointHistory();
  useHardwareBack(() => navigation.goBack());

  // Position serves as the key, which holds as long as the rows keep no state of their own, as
  // here. An entry without `bonus_point` shows the plus sign alone rather than the word
  // "undefined".
  return (
    <ScreenFrame variant="title" title={t('point_history')} onBack={() => navigation.goBack()}>
      {loading ? (
        <Loading />
      ) : (
        <FlatList
          contentContainerStyle={styles.list}
          data={entries}
          keyExtractor={(_, i) => String(i)}
          ListEmptyComponent={
            <View style={styles.empty}>
              <NoData />
            </View>
          }
          renderItem={({ item: entry }) => (
            <View testID="topup_point_history.card" style={[GlobalStyles.shadow, styles.card]}>
              <View style={styles.left}>
                <Text style={styles.topup}>{t('topup')}</Text>
                <View style={styles.when}>
                  <SvgIcon icon="time" width={20} height={20} />
                  <Text style={styles.date}>
                    {formatDate(entry.created_at, 'DD MMM YYYY hh:mm A', '')}
                  </Text>
                </View>
              </View>
              <View style={styles.right}>
                <Text style={styles.points}>{`+ ${entry.bonus_point ?? ''}`}</Text>
                <SvgIcon icon="p_icon" width={20} height={20} />
              </View>
            </View>
          )}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The fixed height of `empty` gives the notice room inside the list, whose content is otherwise
 * only as tall as what it holds.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  empty: { height: 400 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
  },
  left: { flex: 1, gap: 6 },
  topup: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.black },
  when: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.font_color },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  points: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.black },
});
