/*
 * Draws the top row of a home screen: a back button, the logo and a contact button. It keeps no
 * state and does no navigation itself; each press goes to the callback the screen passed in.
 */
import { Image, StyleSheet, View } from 'react-native';

import WhiteIconButton from '../../../components/WhiteIconButton';

// testPrefix keeps each home screen's own test ids (home.back, topupHome.back).
type Props = { onBack: () => void; onContact: () => void; testPrefix: string };

export default function LogoBar({ onBack, onContact, testPrefix }: Props) {
  // The prefix goes in front of a dot and the button's name, so "topupHome" gives topupHome.back
  // and topupHome.contact. Changing a prefix changes the ids that tests look up.
  return (
    <View style={styles.row}>
      <WhiteIconButton
        icon="back_arrow"
        onPress={onBack}
        accessibilityLabel="Back"
        testID={`${testPrefix}.back`}
      />
      <Image source={require('../../../assets/images/logo/logo.png')} style={styles.logo} />
      <WhiteIconButton
        icon="contact"
        onPress={onContact}
        accessibilityLabel="Live Chat"
        testID={`${testPrefix}.contact`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
  },
  logo: { width: 100, height: 50, resizeMode: 'contain' },
});
