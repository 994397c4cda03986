/*
 * Keeps the entered code in state, fed by CodeEntry on every change, and hands it to the caller
 * when the submit button is pressed. The resend side runs apart from it: useResendCountdown
 * supplies the count that ResendControl shows and the press handler that calls onResend. Sending
 * and verifying are left to the two callbacks.
 */
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appAlert } from '../../../components/appAlert';
import FormScreen from '../form/FormScreen';
import SubmitButton from '../form/SubmitButton';

import CodeEntry from './CodeEntry';
import ResendControl from './ResendControl';
import { useResendCountdown } from './useResendCountdown';

type Props = {
  title: string;
  goBack: () => void;
  picture: ImageSourcePropType;
  phone: string;
  boxSize?: number;
  boxesAutoFocus: boolean;
  resendLabel: string;
  resendSeparator: string;
  onResend: () => void;
  buttonLabel: string;
  /**
   * Swaps the button's label for the loading text; submit does not read it.
   */
  busy: boolean;
  /** Called with the code, whatever its length; an empty code is refused here. */
  onSubmit: (code: string) => void;
};

/** Both code screens: prompt, code entry, resend countdown and the submit button. */
export default function CodeForm(props: Props) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  // While the count is between 49 and 1, press does nothing; at 50 or 0 it restarts the count and
  // calls onResend.
  const { count, press } = useResendCountdown(props.onResend);

  const submit = () => {
    if (code === '') {
      appAlert('Please enter OTP');
      return;
    }
    props.onSubmit(code);
  };

  return (
    <FormScreen
      title={props.title}
      goBack={props.goBack}
      picture={props.picture}
      prompt={`${t('enter_password')} ${props.phone}`}
    >
      <CodeEntry onChange={setCode} boxSize={props.boxSize} boxesAutoFocus={props.boxesAutoFocus} />
      <ResendControl
        label={props.resendLabel}
        separator={props.resendSeparator}
        count={count}
        onPress={press}
      />
      <SubmitButton
        testID="otp.submit"
        height={50}
        label={props.busy ? t('loading') : props.buttonLabel}
        onPress={submit}
      />
    </FormScreen>
  );
}
