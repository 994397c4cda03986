/*
 * Lays out a row with a back button at one edge, the logo between and a contact button at the
 * other edge. It holds no state and does no navigation of its own: a press goes straight to the
 * callback the parent passed in.
 */
import { Image, StyleSheet, View } from 'react-native';

import WhiteIconButton from '../../../components/WhiteIconButton';

type Props = { onBack: () => void; onContact: () => void };

export default function HomeTitleBar({ onBack, onContact }: Props) {
  return (
    <View style={styles.row}>
      <WhiteIconButton
        icon="back_arrow"
        onPress={onBack}
        accessibilityLabel="Back"
        testID="topupHome.back"
      />
      <Image source={require('../../../assets/images/logo/logo.png')} style={styles.logo} />
      <WhiteIconButton
        icon="contact"
        onPress={onContact}
        accessibilityLabel="Live Chat"
        testID="topupHome.contact"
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
