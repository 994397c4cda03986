/*
 * Draws one selectable wallet as a radio row with picture, name, optional amount line and mark. It
 * holds no selection itself: the parent passes `selected` and changes it in answer to `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import type { Wallet } from './purchaseRules';

type Props = {
  /**
   * Supplies the picture and the name, which is also the label read out by screen readers.
   */
  wallet: Wallet;
  /**
   * Drives both the visible mark and the `checked` state given to accessibility; exclusivity
   * between rows is the parent's job.
   */
  selected: boolean;
  onPress: () => void;
  /** The amount line under the name, when the row shows one. */
  amount?: string;
  /**
   * Chosen by the parent, so the same wallet can be told apart in the card and in the sheet.
   */
  testID: string;
};

/** One wallet to choose, with its mark: a filled check when chosen, an empty circle else. */
export default function WalletRow({ wallet, selected, onPress, amount, testID }: Props) {
  // The amount line depends on undefined alone, so an empty string would still draw it. With
  // "5,000" it reads "Amount : 5,000 Ks".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={wallet.name}
      accessibilityState={{ checked: selected }}
      style={styles.row}
      onPress={onPress}
    >
      <Image source={wallet.picture} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[GlobalStyles.text_bold, styles.name]}>{wallet.name}</Text>
        {amount !== undefined ? (
          <Text style={[GlobalStyles.text_style, styles.amount]}>{`Amount : ${amount} Ks`}</Text>
        ) : null}
      </View>
      <View style={[styles.mark, selected ? styles.markOn : styles.markOff]}>
        {selected ? <Text style={styles.tick}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The mark is 22 wide with a radius of 11, half its size, which makes it a circle. `texts` takes
 * the free width and pushes it to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 40, height: 40, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: Fonts.text, color: Colors.black },
  amount: { fontSize: Fonts.sub_text, color: Colors.font_color },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: Colors.theme_color },
  markOff: { borderWidth: 1.5, borderColor: Colors.font_color },
  tick: { color: Colors.primary, fontSize: 13, fontWeight: 'bold' },
});
