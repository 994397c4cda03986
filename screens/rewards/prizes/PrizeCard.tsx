/*
 * Draws one prize of the history list as a pressable row: the picture on a round disc, three lines
 * of text and a small QR code made from the prize's id. The won line and the date come from
 * prizeRules, so they read the same here as on the detail page. The card keeps no state; the list
 * passes in the prize, the tab flag and the press handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import QRGenerate from '../../../components/QRGenerate';
import type { SpinPrize } from '../../../services/pointsTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import { prizeDate, wonLine } from './prizeRules';

/**
 * active tells which tab the card is drawn in, not the prize's own status; it only turns the won
 * line green.
 */
type Props = { prize: SpinPrize; active: boolean; onPress: () => void };

export default function PrizeCard({ prize, active, onPress }: Props) {
  // A falsy item_photo leaves the disc bare, so Image is not given an address it cannot load.
  return (
    <Pressable
      testID="prizes.card"
      accessibilityRole="button"
      onPress={onPress}
      style={[GlobalStyles.box_shadow, styles.card]}
    >
      <View style={styles.disc}>
        {prize.item_photo ? (
          <Image source={{ uri: prize.item_photo }} resizeMode="contain" style={styles.photo} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.text, active && styles.won]}>{wonLine(prize)}</Text>
        <Text style={styles.text}>{prize.title}</Text>
        <Text style={styles.text}>{prizeDate(prize.created_at)}</Text>
      </View>
      <View style={styles.qr}>
        <QRGenerate historyId={prize.id} />
      </View>
    </Pressable>
  );
}

/**
 * The disc's radius is half its side (35 of 70), which makes it round. texts takes the width left
 * between disc and code, so a long title wraps there.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 10,
  },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.prize_disc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: 10 },
  text: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.font_color },
  won: { color: 'green' },
  qr: { backgroundColor: Colors.qr_ground, padding: 6, borderRadius: 6 },
});
