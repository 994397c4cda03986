/*
 * Draws the foot of the sign-in and registration forms, where it leads from one to the other. It
 * keeps no state: the caller passes the texts as they should appear and handles the press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';

type Props = { orText: string; prompt: string; link: string; onLink: () => void };

/** Thin divider with a word in its middle, then a line of text ending in a link. */
export default function OrDivider({ orText, prompt, link, onLink }: Props) {
  // The link is a Text nested in the prompt's Text, so the two flow and wrap as one centred
  // sentence.
  return (
    <View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={[GlobalStyles.text_style, GlobalStyles.text_color, styles.or]}>{orText}</Text>
        <View style={styles.line} />
      </View>
      <Text style={[GlobalStyles.text_style, GlobalStyles.text_color, styles.centre]}>
        {`${prompt} `}
        <Text accessibilityRole="link" style={styles.link} onPress={onLink}>
          {link}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 30, marginBottom: 15 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.font_color },
  or: { marginHorizontal: 10 },
  centre: { textAlign: 'center' },
  link: { color: Colors.theme_color },
});
