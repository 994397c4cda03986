/*
 * Turns the caller's label and value pairs into one list of rows and adds the points row at its
 * end. The labels double as React keys, so a caller must pass distinct ones, none of them equal to
 * 'Redeem Point'.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';

type Props = { rows: [string, string][]; points: unknown };

/** The label and value rows of a redemption's page, the points last in red. */
export default function DetailRows({ rows, points }: Props) {
  // The third element marks a value to be painted red, which is set for the points row alone.
  // Points of 1600 read '- 1600 Points' and 0 reads '- 0 Points', while null or undefined leaves
  // the number out.
  const all: [string, string, boolean][] = [
    ...rows.map(([label, value]): [string, string, boolean] => [label, value, false]),
    [
      'Redeem Point',
      `- ${points === null || points === undefined ? '' : String(points)} Points`,
      true,
    ],
  ];
  return (
    <View>
      {all.map(([label, value, red]) => (
        <View key={label} testID="redemption.row" style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={[styles.value, red && styles.red]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rule,
    gap: 12,
  },
  label: { fontFamily: Fonts.primary, fontSize: Fonts.text, color: Colors.font_color },
  value: {
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
    color: Colors.black,
    flexShrink: 1,
    textAlign: 'right',
  },
  red: { color: 'red' },
});
