/*
 * Draws one text in the shared style and colour, with a gap of 20 above and 8 below.
 */
import { StyleSheet, Text } from 'react-native';

import { GlobalStyles } from '../../../theme/GlobalStyles';

export default function FieldLabel({ text }: { text: string }) {
  return (
    <Text style={[GlobalStyles.text_style, GlobalStyles.text_color, styles.label]}>{text}</Text>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 20, marginBottom: 8 },
});
