/*
 * Draws the resend label as pressable text, followed by the remaining time while the countdown
 * runs. It keeps no timer; the owner passes the count and decides whether a press has any effect.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import { countdownText } from './resendCountdown';

type Props = {
  label: string;
  /** Put between the word and the time ("" on the fiber screen, " " on the top-up one). */
  separator: string;
  count: number;
  onPress: () => void;
};

export default function ResendControl({ label, separator, count, onPress }: Props) {
  // Empty at 50 and at 0, where the label stands alone; a count of 9 gives 00:09 after the
  // separator.
  const time = countdownText(count);
  return (
    <Pressable testID="otp.resend" onPress={onPress} style={styles.control}>
      <Text style={[GlobalStyles.text_style, styles.text]}>
        {time ? `${label}${separator}${time}` : label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { alignSelf: 'flex-end', paddingVertical: 5 },
  text: { color: Colors.theme_color },
});
