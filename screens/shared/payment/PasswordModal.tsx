/*
 * Shows a dialog with one masked numeric field and hands the typed text to its owner when OK is
 * pressed. The component stays mounted while `visible` is false, so its state outlives a showing
 * and has to be cleared by hand: at each change to visible, after a submit and on Cancel. An empty
 * field stops at the error line and never reaches `handleSubmit`.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import DialogCard from '../../../components/DialogCard';
import ErrorText from '../../../components/ErrorText';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

type Props = {
  visible: boolean;
  hideModal: () => void;
  handleSubmit: (password: string) => void;
};

const picture = require('../../../assets/images/topup/password.png');

/**
 * Asks again for the top-up password before a payment or transfer. Only its
 * buttons act; the owner closes it in `handleSubmit`.
 */
export default function PasswordModal({ visible, hideModal, handleSubmit }: Props) {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const [error, setError] = useState(false);
  // Kept outside the dialog's body, so it lasts from one showing to the next.
  const [revealed, setRevealed] = useState(false);

  // Each showing starts with an empty field.
  const [shownBefore, setShownBefore] = useState(visible);
  // The state is set during render, so React renders again at once and the old password is not
  // drawn for a frame, as it could be with an effect. `setShownBefore` must run on each change:
  // without it the condition stays true and the render repeats without end.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) {
      setPassword('');
      setError(false);
    }
  }

  const onChange = (text: string) => {
    setPassword(text);
    setError(false);
  };

  const onOk = () => {
    // Only an exactly empty text is refused. A single space passes, since the numeric keyboard is
    // just a hint and nothing trims or checks the text.
    if (password === '') {
      setError(true);
      return;
    }
    // The owner gets the text before the field is emptied. The return value is not awaited, so the
    // field is already empty while a request started there is still running.
    handleSubmit(password);
    setPassword('');
    setError(false);
  };

  const onCancel = () => {
    hideModal();
    setPassword('');
    setError(false);
  };

  return (
    <DialogCard visible={visible} testID="password.dialog" style={styles.card}>
      <Image source={picture} style={styles.picture} />
      <Text style={[GlobalStyles.text_bold, styles.label]}>{t('enter_your_password')}</Text>
      <View style={styles.field}>
        <TextInput
          testID="password.input"
          value={password}
          onChangeText={onChange}
          keyboardType="numeric"
          placeholder="******"
          placeholderTextColor={Colors.placeholder}
          secureTextEntry={!revealed}
          style={[GlobalStyles.text_style, styles.input]}
        />
        <Pressable
          testID="password.eye"
          accessibilityRole="button"
          accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
          style={styles.eye}
          onPress={() => setRevealed((on) => !on)}
        >
          <SvgIcon icon={revealed ? 'eye_open' : 'eye_close'} width={20} height={20} />
        </Pressable>
      </View>
      <ErrorText isShow={error} errMessage="Enter your password" />
      <View style={styles.buttons}>
        <Pressable
          testID="password.cancel"
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={onCancel}
        >
          <Text style={[GlobalStyles.text_style, styles.cancelText]}>{t('cancel')}</Text>
        </Pressable>
        <Pressable
          testID="password.ok"
          accessibilityRole="button"
          style={[styles.button, styles.ok]}
          onPress={onOk}
        >
          <Text style={[GlobalStyles.text_style, GlobalStyles.white_color]}>{t('ok')}</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

/**
 * The later `paddingRight` of 44 wins over `paddingHorizontal` on that side and keeps the text
 * clear of the eye: a 20 wide icon with 4 padding on both sides is 28, and with the offset of 12
 * it covers 40 of the 44.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  picture: { width: 80, height: 80, alignSelf: 'center', marginBottom: 10 },
  label: { textAlign: 'center', fontSize: Fonts.sub_header, color: Colors.black, marginBottom: 10 },
  field: { justifyContent: 'center' },
  input: {
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.sheet_rule,
    paddingHorizontal: 15,
    paddingRight: 44,
    color: Colors.black,
    backgroundColor: Colors.primary,
  },
  eye: { position: 'absolute', right: 12, padding: 4 },
  buttons: { flexDirection: 'row', marginTop: 10, gap: 10 },
  button: { flex: 1, height: 45, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: Colors.theme_color },
  cancelText: { color: Colors.theme_color },
  ok: { backgroundColor: Colors.theme_color },
});
