/*
 * Shows a dialog with the earned amount, a close icon and a claim button. It keeps no state: the
 * parent decides through visible whether it is shown, and each of the two buttons only calls its
 * own callback. So the dialog stays on screen until the parent reacts by changing visible. The
 * open flag, the points and the handlers that useWelcomePoints returns fit these props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import DialogCard from '../../../components/DialogCard';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import SvgIcon from '../../../theme/SvgIcon';

type Props = {
  visible: boolean;
  hideModal: () => void;
  /**
   * Run by the claim button alone, without hideModal, so it has to take visible down itself.
   * handleClickClaim in useWelcomePoints does so first, before it awaits any request.
   */
  handle_click: () => void;
  /**
   * Put into the sentence as it comes, without rounding or formatting: 50 and '50' both give "You
   * earned 50 Points".
   */
  welcome_point: number | string;
};

/** Offers the welcome points; only its close icon or the claim closes it. */
// The name is kept as spelled: its callers know the dialog by it.
export default function WelecomePointModal({
  visible,
  hideModal,
  handle_click,
  welcome_point,
}: Props) {
  return (
    <DialogCard visible={visible} style={styles.card} testID="welcome.dialog">
      <Pressable
        onPress={hideModal}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="welcome.close"
      >
        <SvgIcon icon="close" width={13} height={13} />
      </Pressable>
      <Image source={require('../../../assets/images/star.png')} style={styles.picture} />
      <Text style={styles.title}>Welcome Point earned!</Text>
      <View style={styles.band}>
        <Text style={styles.text}>{`You earned ${welcome_point} Points`}</Text>
      </View>
      <Text style={styles.text}>Redeem your point to get a discount.</Text>
      <Pressable onPress={handle_click} style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>Claim Now</Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'center' },
  close: { alignSelf: 'flex-end', padding: 5 },
  picture: { width: 80, height: 80, resizeMode: 'contain' },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: Fonts.sub_header,
    color: 'green',
    marginTop: 10,
  },
  band: {
    backgroundColor: Colors.welcome_band,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    marginVertical: 10,
  },
  text: {
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
    color: Colors.font_color,
    textAlign: 'center',
  },
  button: {
    width: 150,
    height: 45,
    borderRadius: 10,
    backgroundColor: Colors.welcome_button,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  buttonText: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.black },
});
