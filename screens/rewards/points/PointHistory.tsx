/*
 * Lists the points movements of one year, with a dropdown above the list to change the year.
 * usePointHistory owns the year, the entries and the loading flag; this screen draws them and
 * passes a picked year back through pickYear. A press on a row opens PointDetail with the whole
 * entry as its route param, so that page has no request of its own to make.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FiberScreenProps } from '../../../app/navigation';
import CustomDropDown, { type DropDownItem } from '../../../components/CustomDropDown';
import Loading from '../../../components/Loading';
import ScreenFrame from '../../../components/ScreenFrame';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import SvgIcon from '../../../theme/SvgIcon';
import { GetYear } from '../../shared/years/GetYear';

import { pointDate, signedPoints } from './pointRules';
import { usePointHistory } from './usePointHistory';

type Props = FiberScreenProps<'PointHistory'>;

/**
 * Rows are keyed by index, since entries are not identified by an id here; that suits a list that
 * is replaced as a whole on each read. The divider goes under each row but the last: with 4
 * entries, the rows at index 0 to 2 get one.
 */
export default function PointHistory({ navigation }: Props) {
  // pickYear is called on each selection, also for the year already shown, and that starts a fresh
  // read. Filtering out an unchanged year here would take away the user's way to reload the list.
  const { year, entries, loading, pickYear } = usePointHistory();

  // The picker stays outside the loading switch, so the year can be changed again while a read is
  // still running. The spinner takes the place of the list, which means that rows of the former
  // year are not shown under the new one.
  return (
    <ScreenFrame variant="title" title="Point History" onBack={() => navigation.goBack()}>
      <View style={styles.picker}>
        {/* Misspelt placeholder kept as the app has always shown it. */}
        <CustomDropDown
          testID="points.year"
          data_arr={GetYear()}
          data_value={year}
          handleSelect={(item: DropDownItem<string>) => pickYear(item.value)}
          pholder="Slect Year"
          is_search={false}
        />
      </View>
      {loading ? (
        <Loading />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={entries}
          keyExtractor={(_, i) => String(i)}
          ListEmptyComponent={<Text style={styles.empty}>No data</Text>}
          renderItem={({ item: entry, index: i }) => (
            <Pressable
              testID="points.row"
              accessibilityRole="button"
              onPress={() => navigation.navigate('PointDetail', { data: entry })}
              style={[styles.row, i < entries.length - 1 && styles.divider]}
            >
              <View style={styles.left}>
                <Text style={styles.type}>{entry.type}</Text>
                <View style={styles.when}>
                  <SvgIcon icon="clock" width={14} height={14} />
                  <Text style={styles.date}>
                    {pointDate(entry.created_at, 'DD-MM-YYYY hh:mm A')}
                  </Text>
                </View>
              </View>
              <View style={styles.right}>
                <Text style={styles.points}>{signedPoints(entry)}</Text>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>P</Text>
                </View>
              </View>
            </Pressable>
          )}
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The list takes the height left below the picker, and flexGrow on its content stretches the inner
 * area to match when there are few rows or none.
 */
const styles = StyleSheet.create({
  picker: { marginHorizontal: 15, marginVertical: 8 },
  list: { flex: 1, backgroundColor: Colors.primary, marginHorizontal: 15, borderRadius: 10 },
  listContent: { flexGrow: 1, paddingHorizontal: 12 },
  empty: {
    textAlign: 'center',
    marginTop: 40,
    color: 'grey',
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.rule },
  left: { flex: 1 },
  type: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.black },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  date: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.font_color },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  points: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.points_orange },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.points_orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.primary, fontFamily: Fonts.primaryBold, fontSize: 10 },
});
