/*
 * Verifies the code sent to a phone number before the customer may choose a top-up password, for a
 * reset as well as a registration. Resending and verifying both need the base address and do
 * nothing without it. An accepted code leads to ResetPassword with the same phone and type, and a
 * refusal is alerted.
 */
import { useTranslation } from 'react-i18next';

import type { TopupAuthScreenProps } from '../../../app/navigation';
import { appAlert } from '../../../components/appAlert';
import { refusalMessage } from '../../../components/serverMessage';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isAccepted } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';
import CodeForm from '../../shared/otp/CodeForm';

import { holdRegistrationCode } from './registrationCode';
import { useTopupBase } from './useTopupBase';

type Props = TopupAuthScreenProps<'OTPScreen'>;

export default function OTPScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { send_sms, verify_otp } = useAuth();
  const base = useTopupBase();
  const { phone, type } = route.params;
  const { busy, run } = useSingleFlight();

  const resend = () => {
    // A failed resend is not shown; the countdown runs anyway.
    if (base) send_sms(base, phone).catch(() => undefined);
  };

  const handleOk = (code: string) => {
    if (!base) return;
    run(async () => {
      const reply = await verify_otp(base, { phone, otp: code });
      if (!isAccepted(reply)) {
        appAlert(refusalMessage(reply));
        return;
      }
      // ResetPassword looks this code up by phone and sends it with the new account, so it has to
      // be held before navigating. A reset later sends only phone and password, so its code is not
      // kept.
      if (type !== 'forget') holdRegistrationCode(phone, code);
      navigation.navigate('ResetPassword', { phone, type });
    });
  };

  return (
    <CodeForm
      title={t('otp')}
      goBack={() => navigation.goBack()}
      picture={require('../../../assets/images/topup/password.png')}
      phone={phone}
      boxesAutoFocus={false}
      resendLabel="Resend"
      resendSeparator=" "
      onResend={resend}
      buttonLabel={t('ok')}
      busy={busy}
      onSubmit={handleOk}
    />
  );
}
