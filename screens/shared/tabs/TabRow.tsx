/*
 * Draws a horizontal row of equally wide tabs and reports a press by the tab's name. The row keeps
 * no selection of its own: a press calls onSelect, and the highlight moves once the caller passes
 * a new selected value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';

/**
 * T narrows the names to the caller's own literals, so selected and onSelect accept no others. The
 * dot is a colour, and an absent or empty one draws nothing. Names also serve as React keys, so
 * they must be unique within a row.
 */
export type TabEntry<T extends string> = { name: T; label: string; dot?: string };

type Props<T extends string> = {
  tabs: readonly TabEntry<T>[];
  selected: T;
  onSelect: (name: T) => void;
  // Each screen keeps its own test ids: <prefix>.tab_<name>.
  testPrefix: string;
};

/** Row of list tabs above a screen's list; a tab may carry a coloured dot. */
export default function TabRow<T extends string>({
  tabs,
  selected,
  onSelect,
  testPrefix,
}: Props<T>) {
  return (
    <View style={styles.tabs}>
      {tabs.map(({ name, label, dot }) => {
        // A selected value that matches no entry leaves the whole row unhighlighted.
        const isSelected = name === selected;
        return (
          <Pressable
            key={name}
            testID={`${testPrefix}.tab_${name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(name)}
            style={[styles.tab, isSelected && styles.tabSelected]}
          >
            {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
            <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 10, gap: 10 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    borderWidth: 1,
    borderColor: Colors.theme_color,
  },
  tabSelected: { backgroundColor: Colors.theme_color },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  tabText: { fontFamily: Fonts.primaryBold, color: Colors.theme_color },
  tabTextSelected: { color: Colors.primary },
});
