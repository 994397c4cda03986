/*
 * Draws a translated button that passes each press straight to its parent and keeps no state, so a
 * parent that wants a confirmation step or a busy phase has to hold it itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';

type Props = { onPress: () => void; testID: string };

/** The Redeem button of a redeemable row. */
export default function RedeemButton({ onPress, testID }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.redeem}>
      <Text style={styles.redeemText}>{t('redeem')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  redeem: {
    backgroundColor: Colors.theme_color,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  redeemText: { fontFamily: Fonts.primaryBold, color: Colors.primary },
});
