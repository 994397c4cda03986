/*
 * Registers a new top-up customer by name and phone number, then has a code requested for that
 * number. The two requests are chained through useCodeRequest, which receives the registration as
 * its beforeCode step and supplies the busy state for the button. Customers who already have an
 * account are sent to the sign-in screen by the link at the bottom.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TopupAuthScreenProps } from '../../../app/navigation';
import { useHardwareBackWhileFocused } from '../../../components/useHardwareBack';
import { isAccepted } from '../../../services/reply';
import { useAuth } from '../../../services/useAuth';
import FormScreen from '../../shared/form/FormScreen';
import RequiredField from '../../shared/form/RequiredField';
import SubmitButton from '../../shared/form/SubmitButton';
import { checkFields, useRequiredField } from '../../shared/form/useRequiredField';

import OrDivider from './OrDivider';
import { useCodeRequest } from './useCodeRequest';

type Props = TopupAuthScreenProps<'Register'>;

export default function Register({ navigation }: Props) {
  const { t } = useTranslation();
  const { register } = useAuth();
  const { busy, requestCode } = useCodeRequest();
  const name = useRequiredField();
  const phone = useRequiredField();

  // The hardware key steps back one screen, while the form's own goBack pops to MainScreen.
  useHardwareBackWhileFocused(useCallback(() => navigation.goBack(), [navigation]));

  const handleRegister = () => {
    if (!checkFields(name, phone)) return;
    // Both requests read this one object, so the code is asked for the same number that was
    // registered.
    const body = { name: name.value, phone: phone.value };
    // beforeCode is handed the base address and answers true only for an accepted registration, so
    // no code is requested for an account that was turned down.
    requestCode({
      phone: body.phone,
      type: 'register',
      // A refused registration stops without a message.
      beforeCode: async (base) => isAccepted(await register(base, body)),
    });
  };

  return (
    <FormScreen
      title={t('register')}
      goBack={() => navigation.popTo('MainScreen')}
      picture={require('../../../assets/images/user.png')}
    >
      <RequiredField
        field={name}
        label={t('name')}
        errorText={t('enter_name')}
        testID="register.name"
        placeholder={t('name')}
      />
      <RequiredField
        field={phone}
        label={t('phone')}
        errorText={t('enter_phone_no')}
        testID="register.phone"
        keyboardType="phone-pad"
        placeholder="09 XXX XXX XXX"
      />

      <SubmitButton
        testID="register.confirm"
        height={45}
        label={busy ? t('loading') : t('confirm')}
        onPress={handleRegister}
      />
      <OrDivider
        orText={t('or')}
        prompt="Already have an account?"
        link={t('login')}
        onLink={() => navigation.popTo('Login')}
      />
    </FormScreen>
  );
}
