/*
 * Draws a form's submit button, with the height set by the caller and the look set here. It holds
 * no state and passes presses straight to onPress.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';

type Props = {
  label: string;
  onPress: () => void;
  height: number;
  testID?: string;
  /** Given by forms that send: marks the button busy while the request runs. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Full-width brand button of the sign-in forms. */
export default function SubmitButton({ label, onPress, height, testID, busy, style }: Props) {
  // The caller's style comes last and so wins over both the base style and height.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={busy === undefined ? undefined : { busy }}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { height }, style]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.theme_color,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  label: { color: Colors.primary, fontFamily: Fonts.primaryBold, fontSize: Fonts.text },
});
