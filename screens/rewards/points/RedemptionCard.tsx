/*
 * Draws one redemption as a pressable card, for the pending and the finished list alike.
 * `finished` decides the test id, the second date row and whether there is a badge, and the status
 * then decides the badge's text and colour. Dates pass through the shared point rules, so a
 * missing one shows as empty text.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ItemRedemption } from '../../../services/pointsTypes';
import { isRecord } from '../../../services/reply';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import { collectionTime, isCanceled, pointDate } from './pointRules';

type Props = { redemption: ItemRedemption; finished: boolean; onPress: () => void };

/**
 * For example, "2025-03-01 14:05:00" is shown as "01-03-2025 02:05 PM".
 */
const FORM = 'DD-MM-YYYY hh:mm A';

export default function RedemptionCard({ redemption, finished, onPress }: Props) {
  // Checked at run time because the item may be absent from the reply. Null leaves out the photo
  // area and empties the title, while the dates, points and quantity are still drawn.
  const item = isRecord(redemption.point_item) ? redemption.point_item : null;
  // On a finished card every status but the canceled one reads "Used" in green. A pending card has
  // no badge, so there the value has no effect.
  const canceled = isCanceled(redemption);
  // The label is also the React key of its row, so two rows must not share one. A finished
  // redemption without a readable collection time keeps its "Collected Date" row with an empty
  // value.
  const rows: [string, string][] = [
    ['Redeem Time', pointDate(redemption.created_at, FORM)],
    finished
      ? ['Collected Date', pointDate(collectionTime(redemption), FORM)]
      : ['Expired Time', pointDate(redemption.expire_date, FORM)],
  ];
  // The badge has two places: over the photo when there is an item, and on its own when there is
  // none, so a finished card shows its state in both cases.
  return (
    <Pressable
      testID={finished ? 'redemption.finished_card' : 'redemption.pending_card'}
      accessibilityRole="button"
      onPress={onPress}
      style={[GlobalStyles.shadow, styles.card]}
    >
      {item ? (
        <View>
          {item.item_photo ? (
            <Image source={{ uri: item.item_photo }} resizeMode="cover" style={styles.photo} />
          ) : (
            <View style={styles.photo} />
          )}
          {finished && (
            <View
              testID="redemption.badge"
              style={[
                styles.badge,
                { backgroundColor: canceled ? Colors.canceled : Colors.done_green },
              ]}
            >
              <Text style={styles.badgeText}>{canceled ? 'Cancel' : 'Used'}</Text>
            </View>
          )}
        </View>
      ) : finished ? (
        <View
          testID="redemption.badge"
          style={[
            styles.badge,
            styles.badgeAlone,
            { backgroundColor: canceled ? Colors.canceled : Colors.done_green },
          ]}
        >
          <Text style={styles.badgeText}>{canceled ? 'Cancel' : 'Used'}</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title}>{item ? String(item.title ?? '') : ''}</Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.label}>
            {'Total Point : '}
            <Text style={styles.red}>{`- ${redemption.total_point ?? ''} Points`}</Text>
          </Text>
          <Text style={styles.value}>{`Qty:${redemption.qty ?? ''}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `badgeAlone` comes after `badge` in the style array and so overrides its absolute position: the
 * badge then takes up room above the body instead of covering it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.primary,
    borderRadius: 12,
    marginHorizontal: 15,
    marginVertical: 8,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: 140, backgroundColor: Colors.photo_blank },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeAlone: { position: 'relative', alignSelf: 'flex-end', top: 0, right: 0, margin: 10 },
  badgeText: { color: Colors.primary, fontFamily: Fonts.primaryBold, fontSize: Fonts.sub_text },
  body: { padding: 12, gap: 6 },
  title: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.font_color },
  value: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.black },
  red: { color: 'red' },
});
