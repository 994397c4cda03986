import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import DialogCard from '../../../components/DialogCard';
import ErrorText from '../../../components/ErrorText';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import CodeEntry from '../../shared/otp/CodeEntry';
import ResendControl from '../../shared/otp/ResendControl';
import { useResendCountdown } from '../../shared/otp/useResendCountdown';

const picture = require('../../../assets/images/password.png');

type Props = {
  visible: boolean;
  hideModal: () => void;
  phone: string;
  /** Called with the code typed, whatever its length. */
  update_account: (code: string) => void;
  // Misspelt name kept: the dialog's callers pass it under this name.
  resenOTPCode: () => void;
};

/** The one-time code of a phone without a hotspot account; only OK closes it. */
export default function OTPModal({ visible, phone, update_account, resenOTPCode }: Props) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  // The countdown belongs to the dialog, so it runs on while the dialog is hidden.
  const { count, press } = useResendCountdown(resenOTPCode);
  // The boxes start empty at each showing, so the code held is the one shown.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) setCode('');
  }

  const onChange = (text: string) => {
    setCode(text);
    setError(false);
  };
  const ok = () => {
    if (code === '') {
      setError(true);
      return;
    }
    update_account(code);
  };

  return (
    <DialogCard testID="bonus.otp_dialog" visible={visible} style={styles.card}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Image source={picture} style={styles.picture} />
        <Text style={[GlobalStyles.text_style, styles.prompt]}>
          {`${t('enter_password')} ${phone}`}
        </Text>
        <CodeEntry onChange={onChange} boxSize={42} boxesAutoFocus />
        <ErrorText isShow={error} errMessage={t('enter_otp')} />
        <ResendControl label={t('resend')} separator=" " count={count} onPress={press} />
        <Pressable testID="bonus.otp_ok" accessibilityRole="button" style={styles.ok} onPress={ok}>
          <Text style={[GlobalStyles.text_bold, styles.okText]}>{t('ok')}</Text>
        </Pressable>
      </KeyboardAvoidingView>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  picture: { width: 80, height: 80, alignSelf: 'center', resizeMode: 'contain' },
  prompt: { textAlign: 'center', marginTop: 12, color: Colors.font_color },
  ok: {
    marginTop: 12,
    height: 46,
    borderRadius: 10,
    backgroundColor: Colors.theme_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: 'white' },
});
