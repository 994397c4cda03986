/*
 * Sets the top-up password at the end of either flow, with the route's type choosing between them.
 * A registration sends phone, held code and password at once; a reset first asks for confirmation
 * in a dialog and sends phone and password from there. Both finish in the same dialog, now showing
 * success, whose button returns to MainScreen. The code held by the earlier screen is used only
 * for a registration.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { TopupAuthScreenProps } from '../../../app/navigation';
import AlertModal from '../../../components/AlertModal';
import { appAlert } from '../../../components/appAlert';
import { successMessage } from '../../../components/serverMessage';
import { useHardwareBackWhileFocused } from '../../../components/useHardwareBack';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isAccepted } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';
import FormScreen from '../../shared/form/FormScreen';
import RequiredField from '../../shared/form/RequiredField';
import SubmitButton from '../../shared/form/SubmitButton';
import { checkFields, useRequiredField } from '../../shared/form/useRequiredField';

import { clearRegistrationCode, registrationCode } from './registrationCode';
import { useTopupBase } from './useTopupBase';

type Props = TopupAuthScreenProps<'ResetPassword'>;

/**
 * The warning flag decides more than the look: while it is true the dialog's button sends the
 * reset, and while it is false the button closes the dialog and leaves for MainScreen.
 */
type Dialog = { visible: boolean; warning: boolean; message: string; button: string };

const closed: Dialog = { visible: false, warning: true, message: '', button: '' };

export default function ResetPassword({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { register_user, reset_password } = useAuth();
  const base = useTopupBase();
  const { phone, type } = route.params;
  const isRegister = type === 'register';
  const first = useRequiredField();
  const confirm = useRequiredField();
  const password = first.value;
  const [dialog, setDialog] = useState<Dialog>(closed);
  // The button shows no busy state; a press while a request runs is ignored.
  const { run } = useSingleFlight();

  // The code waits for this screen alone: however the customer leaves it, it goes.
  useEffect(() => (isRegister ? clearRegistrationCode : undefined), [isRegister]);

  // Hardware back resets the navigation to MainScreen alone, so a further back cannot return to
  // the code or password screen. The form's goBack instead pops to the screen where the flow
  // began.
  useHardwareBackWhileFocused(
    useCallback(
      () =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] })),
      [navigation],
    ),
  );

  const firstLabel = isRegister ? t('password') : t('new_password');

  // This replaces whatever the dialog held, so after a reset the confirm question turns into the
  // success message and its button stops sending.
  const showSuccess = (reply: unknown) =>
    setDialog({ visible: true, warning: false, message: successMessage(reply), button: 'OK' });

  const handleChangePwd = () => {
    // The two entries are compared only once both have passed their own checks, so empty fields
    // get their marks and not the mismatch alert.
    if (!checkFields(confirm, first)) return;
    if (password !== confirm.value) {
      appAlert('New Password and Confirm Password does not match!');
      return;
    }
    // A reset sends nothing yet: this opens the question, and handleOkBtn makes the request once
    // the customer confirms.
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
      // The code is looked up by phone number, and null means none is held for it, in which case
      // no request is made.
      const otp = registrationCode(phone);
      if (otp === null) return;
      const reply = await register_user(base, { phone, otp, password });
      if (!isAccepted(reply)) return;
      // Clearing waits for an accepted reply, so that after a refusal the customer can press again
      // with the same code still held.
      clearRegistrationCode();
      Keyboard.dismiss();
      showSuccess(reply);
    });
  };

  const handleOkBtn = () => {
    if (!base) return;
    run(async () => {
      const reply = await reset_password(base, { phone, password });
      if (isAccepted(reply)) showSuccess(reply);
    });
  };

  const handleClick = () => {
    setDialog(closed);
    navigation.popTo('MainScreen');
  };

  return (
    <FormScreen
      title={isRegister ? 'Create Password' : 'Reset Password'}
      goBack={() => navigation.popTo(isRegister ? 'Register' : 'ForgetPassword')}
      picture={require('../../../assets/images/password.png')}
    >
      <AlertModal
        visible={dialog.visible}
        is_warning={dialog.warning}
        show_text={dialog.message}
        confirm_text={dialog.button}
        handleOk={dialog.warning ? handleOkBtn : handleClick}
        hideModal={() => setDialog(closed)}
      />

      <RequiredField
        field={first}
        label={firstLabel}
        errorText={firstLabel}
        testID="reset.password"
        password
      />
      <RequiredField
        field={confirm}
        label={t('confirm_password')}
        errorText={t('confirm_password')}
        testID="reset.confirm"
        password
      />

      <SubmitButton
        testID="reset.submit"
        height={45}
        label={isRegister ? t('create') : t('change')}
        onPress={handleChangePwd}
      />
    </FormScreen>
  );
}
