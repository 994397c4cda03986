/*
 * Shows a dialog that collects a phone number and hands it to the owner, which runs the payment.
 * The typed text and the error flag are local state, while visibility and the busy flag belong to
 * the owner. Typing clears the error, Cancel empties the text and asks the owner to hide the
 * dialog, and Confirm passes the text on unless it is empty or a payment is running.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import DialogCard from '../../../components/DialogCard';
import ErrorText from '../../../components/ErrorText';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';

const phonePicture = require('../../../assets/images/online_payment/phone.png');

type Props = {
  visible: boolean;
  /**
   * Called by Cancel alone. Confirming does not trigger it, so the owner has to lower `visible`
   * itself when the payment is done.
   */
  hideModal: () => void;
  /** Gets the number as typed; the dialog stays open and keeps it. */
  handleConfirm: (phone: string) => void;
  /** The caller's payment is running: Confirm ignores presses meanwhile. */
  busy?: boolean;
};

/**
 * Asks for the AYA Pay wallet's phone number. Only its buttons act; it never closes
 * itself. The number and the error line live as long as the owner keeps it mounted.
 */
export default function AYAPhoneModal({ visible, hideModal, handleConfirm, busy = false }: Props) {
  const { t } = useTranslation();
  const [phone, setPhone] = useState('');
  const [showError, setShowError] = useState(false);

  const changeText = (text: string) => {
    setPhone(text);
    setShowError(false);
  };

  // The text is emptied explicitly because hiding does not unmount this component; otherwise a
  // cancelled number would be there at the next opening.
  const cancel = () => {
    setPhone('');
    hideModal();
  };

  // The button is marked disabled for accessibility only and still receives presses, so the busy
  // test here is what stops a second payment.
  const confirm = () => {
    if (busy) return;
    // Only an empty text is held back. Something as short as "09" reaches handleConfirm unchanged,
    // so the owner cannot take the number to be complete.
    if (phone === '') {
      setShowError(true);
      return;
    }
    handleConfirm(phone);
  };

  return (
    <DialogCard visible={visible} style={styles.card} testID="aya.dialog">
      <Image source={phonePicture} style={styles.picture} />
      <Text style={[GlobalStyles.text_style, styles.title]}>{t('enter_aya')}</Text>
      <TextInput
        testID="aya.phone"
        value={phone}
        onChangeText={changeText}
        keyboardType="phone-pad"
        placeholder="09 XXX XXX XXX"
        placeholderTextColor={Colors.placeholder}
        style={[GlobalStyles.text_style, styles.input]}
      />
      <ErrorText isShow={showError} errMessage="Phone number is required" />
      <View style={styles.buttons}>
        <Pressable
          testID="aya.cancel"
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={cancel}
        >
          <Text style={[styles.label, GlobalStyles.text_color]}>{t('cancel')}</Text>
        </Pressable>
        <Pressable
          testID="aya.confirm"
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          style={[styles.button, styles.confirm]}
          onPress={confirm}
        >
          <Text style={[styles.label, GlobalStyles.white_color]}>
            {busy ? t('loading') : t('confirm')}
          </Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

/**
 * The card stretches its children so the input and button row can span it, and the picture opts
 * out with its own centring. The facing margins of 10 and 10 put 20 between the two equal buttons.
 */
const styles = StyleSheet.create({
  card: { padding: 20, alignItems: 'stretch' },
  picture: { width: 80, height: 80, resizeMode: 'contain', alignSelf: 'center' },
  title: {
    textAlign: 'center',
    color: Colors.font_color,
    marginVertical: 15,
  },
  input: {
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grey_rule,
    paddingHorizontal: 15,
    color: Colors.black,
    marginBottom: 5,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.soft_grey, marginRight: 10 },
  confirm: { backgroundColor: Colors.theme_color, marginLeft: 10 },
  label: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text },
});
