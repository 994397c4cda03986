/*
 * Draws a horizontal, scrollable row of framed pictures and holds no state. The caller decides
 * which entry is chosen and what a press does, so a new choice shows only when it passes new
 * entries.
 */
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../../theme/Colors';

/**
 * The key serves as both list key and test id suffix, so it must be unique within a strip.
 */
export type StripEntry = { key: string; picture?: string; chosen: boolean; onPress: () => void };

/** A row of plan pictures; the chosen one framed in the theme colour. */
export default function PlanStrip({ entries, testID }: { entries: StripEntry[]; testID: string }) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item: entry }) => (
        <Pressable
          testID={`${testID}.${entry.key}`}
          accessibilityRole="button"
          accessibilityState={{ selected: entry.chosen }}
          style={[styles.frame, entry.chosen && styles.chosen]}
          onPress={entry.onPress}
        >
          {entry.picture ? (
            <Image source={{ uri: entry.picture }} resizeMode="contain" style={styles.picture} />
          ) : null}
        </Pressable>
      )}
    />
  );
}

/**
 * Without flexGrow 0 the list would stretch to fill spare height. Borders of 2 above and below
 * leave 100 of the frame's 104 for the picture, and both states share that width, so choosing
 * shifts nothing.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginVertical: 10 },
  frame: {
    width: 110,
    height: 104,
    marginRight: 10,
    borderWidth: 2,
    borderRadius: 10,
    borderColor: Colors.primary,
    backgroundColor: Colors.primary,
    overflow: 'hidden',
  },
  chosen: { borderColor: Colors.theme_color },
  picture: { width: '100%', height: 100 },
});
