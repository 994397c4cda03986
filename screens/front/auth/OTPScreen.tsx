/*
 * Signs a fiber customer in with a code typed for the phone number in the route params. CodeForm
 * collects the code and hands it to handleLogin, which sends it as the password with the phone
 * number as user id. An accepted reply opens the fiber area, while a refusal is alerted and leaves
 * the customer on the form.
 */
import { useTranslation } from 'react-i18next';

import type { AuthScreenProps } from '../../../app/navigation';
import { appAlert } from '../../../components/appAlert';
import { serverMessage } from '../../../components/serverMessage';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isOne } from '../../../services/http';
import { useAuth } from '../../../services/useAuth';
import CodeForm from '../../shared/otp/CodeForm';

type Props = AuthScreenProps<'OTPScreen'>;

export default function OTPScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { validate_phone, login } = useAuth();
  const { phone } = route.params;
  const { busy, run } = useSingleFlight();

  // Name kept as spelled, as the code-entry callers use it.
  const resenOTPCode = () => {
    // A failed resend is not shown; the countdown runs anyway.
    validate_phone(phone).catch(() => undefined);
  };

  const handleLogin = (code: string) =>
    run(async () => {
      // Running inside run ties the request to busy, which CodeForm gets as a prop. An empty reply
      // ends the attempt without an alert.
      const reply = await login({ userId: phone, pwd: code });
      if (!reply) return;
      if (isOne(reply.responseCode)) {
        navigation.navigate('FiberNavigator');
      } else {
        appAlert(serverMessage(reply.responseMessage));
      }
    });

  return (
    <CodeForm
      title={t('wifi_fiber_user')}
      goBack={() => navigation.popTo('MainScreen')}
      picture={require('../../../assets/images/user.png')}
      phone={phone}
      boxSize={45}
      boxesAutoFocus
      resendLabel={t('resend')}
      resendSeparator=""
      onResend={resenOTPCode}
      buttonLabel={t('login')}
      busy={busy}
      onSubmit={handleLogin}
    />
  );
}
