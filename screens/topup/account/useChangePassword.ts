/*
 * Keeps the state of a password form and of its one dialog, which serves first as the question and
 * then as the success notice. `handleChangePwd` checks the fields and opens the question;
 * `handleOkBtn` sends the request and, once accepted, turns the same dialog into the notice.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { appAlert } from '../../../components/appAlert';
import { errorMessage } from '../../../components/errorMessage';
import { refusalMessage } from '../../../components/serverMessage';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isAccepted } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';

export type PasswordDialog = {
  visible: boolean;
  warning: boolean;
  text: string;
  button: string;
};

/**
 * The password change: both fields filled and equal, a confirmation, then the
 * request with the stored password as the current one. Only a success reply
 * signs the account out, and the sign-out has ended before `onSignedOut` runs.
 */
export function useChangePassword(confirmText: string, onSignedOut: () => void) {
  const { setting_url, topup_user, change_password, topup_logout } = useAuth();
  const request = useSingleFlight();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [newError, setNewError] = useState(false);
  const [confirmError, setConfirmError] = useState(false);
  const [dialog, setDialog] = useState<PasswordDialog>({
    visible: false,
    warning: true,
    text: '',
    button: '',
  });

  const changeNew = (text: string) => {
    setNewPassword(text);
    setNewError(false);
  };
  const changeConfirm = (text: string) => {
    setConfirmPassword(text);
    setConfirmError(false);
  };

  // Both empty checks run before the return, so two empty fields are marked together. The
  // comparison comes after them, since two empty texts would count as equal.
  const handleChangePwd = (question: string) => {
    if (confirmPassword === '') setConfirmError(true);
    if (newPassword === '') setNewError(true);
    if (confirmPassword === '' || newPassword === '') return;
    if (newPassword !== confirmPassword) {
      appAlert('Password not match');
      return;
    }
    Keyboard.dismiss();
    setDialog({ visible: true, warning: true, text: question, button: confirmText });
  };

  const handleOkBtn = () =>
    request.run(async () => {
      const base = setting_url?.url;
      // Without a server address or a stored account nothing is sent, and the dialog stays as it
      // is.
      if (!base || !topup_user) return;
      const reply = await change_password(
        base,
        topup_user.topup_user_name,
        topup_user.topup_password,
        newPassword,
      );
      if (!isAccepted(reply)) {
        appAlert(refusalMessage(reply));
        return;
      }
      // The notice replaces the question before the sign-out is awaited, so the customer sees the
      // result without waiting for it.
      setDialog({ visible: true, warning: false, text: 'Success', button: 'OK' });
      // The password has already changed at this point. A failed sign-out is therefore just
      // logged, and `onSignedOut` runs in either case.
      try {
        await topup_logout();
      } catch (error) {
        console.log('Topup logout error:', errorMessage(error));
      }
      onSignedOut();
    });

  return {
    newPassword,
    confirmPassword,
    newError,
    confirmError,
    changeNew,
    changeConfirm,
    handleChangePwd,
    dialog,
    busy: request.busy,
    handleOkBtn,
    // Changes `visible` alone, so the text and button keep their values while the dialog goes
    // away.
    closeDialog: () => setDialog((shown) => ({ ...shown, visible: false })),
  };
}
