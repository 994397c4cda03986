/*
 * Draws a list of bonus claims as pressable rows and reports the pressed claim to its parent. It
 * loads nothing and holds no state: Reward and History pass in the claims and decide what opening
 * one does.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import NoData from '../../../components/NoData';
import type { BonusClaim } from '../../../services/topupTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

type Props = {
  claims: BonusClaim[];
  /** The screen's own site, shown on every row. */
  siteCode: string | undefined;
  /**
   * Gets the whole claim, not just its id, because the detail screen draws its summary from it.
   */
  onOpen: (claim: BonusClaim) => void;
  /** Scrolls with the rows, above them. */
  header?: ReactElement;
};

/** One row per claim in reply order, the quota as sent; NoData for none. */
export default function ClaimRows({ claims, siteCode, onOpen, header }: Props) {
  return (
    <FlatList
      contentContainerStyle={styles.content}
      data={claims}
      keyExtractor={(claim, i) => `${claim.history_id}-${i}`}
      ListHeaderComponent={header}
      ListEmptyComponent={<NoData />}
      renderItem={({ item: claim }) => (
        <Pressable
          testID="bonus.claim_row"
          accessibilityRole="button"
          onPress={() => onOpen(claim)}
          style={[GlobalStyles.box_shadow, styles.row]}
        >
          <SvgIcon icon="claim" width={36} height={36} />
          <View style={styles.texts}>
            <Text style={[GlobalStyles.text_bold, styles.site]}>{siteCode}</Text>
            <Text style={GlobalStyles.text_style}>{claim.claim_at}</Text>
          </View>
          <View style={styles.badge}>
            <Text style={[GlobalStyles.text_bold, styles.quota]}>{String(claim.data_quota)}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * Also used for the quota badges in Reward and HistoryDetail, so an edit here reaches all three.
 */
export const bonusStyles = StyleSheet.create({
  badge: {
    backgroundColor: Colors.success,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  quota: { color: 'green', fontSize: Fonts.sub_text },
});

/**
 * flexGrow lets the content fill the height when there are few rows or none, giving NoData the
 * full space.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  site: { color: Colors.black },
  ...bonusStyles,
});
