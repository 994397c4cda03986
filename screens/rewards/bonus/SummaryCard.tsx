/*
 * Lays out texts that the caller has already formatted: a label and date on top, and three icon
 * columns below. It does no date or unit work of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../../components/platform/MaterialCommunityIcons';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';

type Props = {
  label: string;
  date: string;
  /**
   * May be undefined. The column then shows an empty text, and the other two keep their places.
   */
  site: string | undefined;
  month: string;
  /**
   * Includes its unit, as in the "GB" that RewardDetail appends.
   */
  quota: string;
};

/** A date over three columns: the site, the month and the data quota. */
export default function SummaryCard({ label, date, site, month, quota }: Props) {
  // The const assertion keeps the icon names as literal types for the icon component. The name is
  // also the React key below, so two columns must not share an icon.
  const columns = [
    { icon: 'map-marker-outline', value: site ?? '' },
    { icon: 'calendar-month-outline', value: month },
    { icon: 'wifi', value: quota },
  ] as const;
  return (
    <View testID="bonus.summary" style={[GlobalStyles.shadow, styles.card]}>
      <Text style={GlobalStyles.text_style}>{label}</Text>
      <Text style={[GlobalStyles.text_bold, styles.date]}>{date}</Text>
      <View style={styles.columns}>
        {columns.map(({ icon, value }) => (
          <View key={icon} style={styles.column}>
            <MaterialCommunityIcons name={icon} size={24} color={Colors.theme_color} />
            <Text style={[GlobalStyles.text_bold, styles.value]}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 15, padding: 15, borderRadius: 12, backgroundColor: 'white' },
  date: { color: Colors.black, marginBottom: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', gap: 6 },
  value: { color: Colors.theme_color },
});
