import { useCallback, useContext, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import AlertModal from '../../../components/AlertModal';
import { appAlert } from '../../../components/appAlert';
import ErrorText from '../../../components/ErrorText';
import HeaderComponent from '../../../components/HeaderComponent';
import { AuthContext } from '../../../services/AuthProvider';
import { isOne } from '../../../services/http';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import FormScroll from '../auth/FormScroll';
import LogoPicture from '../auth/LogoPicture';
import SubmitButton from '../auth/SubmitButton';
import type { TopupAuthScreenProps } from '../types';
import FieldLabel from './FieldLabel';
import PasswordField from './PasswordField';
import { clearRegistrationCode, registrationCode } from './registrationCode';
import { useHardwareBack } from './useHardwareBack';
import { useTopupBase } from './useTopupBase';

type Props = TopupAuthScreenProps<'ResetPassword'>;

type Dialog = { visible: boolean; warning: boolean; message: string; button: string };

const closed: Dialog = { visible: false, warning: true, message: '', button: '' };

export default function ResetPassword({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { register_user, reset_password } = useContext(AuthContext);
  const base = useTopupBase();
  const { phone, type } = route.params;
  const isRegister = type === 'register';
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [passwordError, setPasswordError] = useState(false);
  const [confirmError, setConfirmError] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(closed);
  const running = useRef(false);

  useHardwareBack(
    useCallback(
      () =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] })),
      [navigation],
    ),
  );

  const firstLabel = isRegister ? t('password') : t('new_password');

  /** One request at a time; a press while one runs is ignored. */
  const once = async (request: () => Promise<void>) => {
    if (running.current || !base) return;
    running.current = true;
    try {
      await request();
    } catch {
      // Logged by the operation; no reply shows nothing.
    } finally {
      running.current = false;
    }
  };

  const showSuccess = (message: string | undefined) =>
    setDialog({ visible: true, warning: false, message: message ?? '', button: 'OK' });

  const handleChangePwd = () => {
    setConfirmError(confirm === '');
    setPasswordError(password === '');
    if (password === '' || confirm === '') return;
    if (password !== confirm) {
      appAlert('New Password and Confirm Password does not match!');
      return;
    }
    if (!isRegister) {
      Keyboard.dismiss();
      setDialog({
        visible: true,
        warning: true,
        message: t('confirm_change'),
        button: t('confirm'),
      });
      return;
    }
    once(async () => {
      const otp = registrationCode(phone);
      if (otp === null) return;
      const reply = await register_user(base as string, { phone, otp, password });
      if (!isOne(reply?.status)) return;
      clearRegistrationCode();
      Keyboard.dismiss();
      showSuccess(reply.message);
    });
  };

  const handleOkBtn = () =>
    once(async () => {
      const reply = await reset_password(base as string, { phone, password });
      if (isOne(reply?.status)) showSuccess(reply.message);
    });

  const handleClick = () => {
    setDialog(closed);
    navigation.popTo('MainScreen');
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent
        header_title={isRegister ? 'Create Password' : 'Reset Password'}
        goBack={() => navigation.popTo(isRegister ? 'Register' : 'ForgetPassword')}
      />
      <AlertModal
        visible={dialog.visible}
        is_warning={dialog.warning}
        show_text={dialog.message}
        confirm_text={dialog.button}
        handleOk={dialog.warning ? handleOkBtn : handleClick}
        hideModal={() => setDialog(closed)}
      />
      <FormScroll>
        <View style={GlobalStyles.container}>
          <LogoPicture source={require('../../../assets/images/password.png')} />

          <FieldLabel text={firstLabel} />
          <PasswordField
            testID="reset.password"
            value={password}
            onChangeText={(text) => {
              setPassword(text);
              setPasswordError(false);
            }}
          />
          <ErrorText isShow={passwordError} errMessage={firstLabel} />

          <FieldLabel text={t('confirm_password')} />
          <PasswordField
            testID="reset.confirm"
            value={confirm}
            onChangeText={(text) => {
              setConfirm(text);
              setConfirmError(false);
            }}
          />
          <ErrorText isShow={confirmError} errMessage={t('confirm_password')} />

          <SubmitButton
            testID="reset.submit"
            height={45}
            label={isRegister ? t('create') : t('change')}
            onPress={handleChangePwd}
          />
        </View>
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
});
