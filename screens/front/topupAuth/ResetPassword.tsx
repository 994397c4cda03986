import { useCallback, useContext, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import AlertModal from '../../../components/AlertModal';
import { appAlert } from '../../../components/appAlert';
import ErrorText from '../../../components/ErrorText';
import HeaderComponent from '../../../components/HeaderComponent';
import { useSingleFlight } from '../../../components/useSingleFlight';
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
  // The button shows no busy state; a press while a request runs is ignored.
  const { run } = useSingleFlight();

  useHardwareBack(
    useCallback(
      () =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] })),
      [navigation],
    ),
  );

  const firstLabel = isRegister ? t('password') : t('new_password');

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
    if (!base) return;
    run(async () => {
      const otp = registrationCode(phone);
      if (otp === null) return;
      const reply = await register_user(base, { phone, otp, password });
      if (!isOne(reply?.status)) return;
      clearRegistrationCode();
      Keyboard.dismiss();
      showSuccess(reply.message);
    });
  };

  const handleOkBtn = () => {
    if (!base) return;
    run(async () => {
      const reply = await reset_password(base, { phone, password });
      if (isOne(reply?.status)) showSuccess(reply.message);
    });
  };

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
