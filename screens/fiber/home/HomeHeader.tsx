/*
 * Draws the top row of the home: a back button, the logo and a contact button. It decides nothing
 * itself, as both presses go straight to the parent's callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

type Props = { onBack: () => void; onContact: () => void };

export default function HomeHeader({ onBack, onContact }: Props) {
  // The buttons contain just an icon, so the accessibility labels give screen readers their names;
  // the home's tests find the contact button by "Live Chat".
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onBack}
        style={GlobalStyles.bg_white_btn}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="home.back"
      >
        <SvgIcon icon="back_arrow" width={20} height={20} />
      </Pressable>
      <Image source={require('../../../assets/images/logo/logo.png')} style={styles.logo} />
      <Pressable
        onPress={onContact}
        style={GlobalStyles.bg_white_btn}
        accessibilityRole="button"
        accessibilityLabel="Live Chat"
        testID="home.contact"
      >
        <SvgIcon icon="contact" width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * Both buttons share one style and icon size, so spreading the three items apart leaves the logo
 * in the middle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  logo: { width: 100, height: 50, resizeMode: 'contain' },
});
