/*
 * Takes a phone number and requests a code for resetting its top-up password. A press first runs
 * the field's own check, and only a number that passes goes to useCodeRequest. The type 'forget'
 * sent along is what the code screen later tests to tell a reset from a registration.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TopupAuthScreenProps } from '../../../app/navigation';
import { useHardwareBackWhileFocused } from '../../../components/useHardwareBack';
import FormScreen from '../../shared/form/FormScreen';
import RequiredField from '../../shared/form/RequiredField';
import SubmitButton from '../../shared/form/SubmitButton';
import { useRequiredField } from '../../shared/form/useRequiredField';

import { useCodeRequest } from './useCodeRequest';

type Props = TopupAuthScreenProps<'ForgetPassword'>;

export default function ForgetPassword({ navigation }: Props) {
  const { t } = useTranslation();
  const { busy, requestCode } = useCodeRequest();
  const phone = useRequiredField();

  // useCallback keeps the same handler between renders while navigation is unchanged. The hardware
  // key goes back one step, whereas the form's goBack pops to MainScreen.
  useHardwareBackWhileFocused(useCallback(() => navigation.goBack(), [navigation]));

  const handleClick = () => {
    if (phone.check()) requestCode({ phone: phone.value, type: 'forget' });
  };

  return (
    <FormScreen
      title={t('forget_password')}
      goBack={() => navigation.popTo('MainScreen')}
      picture={require('../../../assets/images/topup/forget.png')}
      prompt={t('enter_phone_no')}
    >
      <RequiredField
        field={phone}
        errorText={t('enter_phone_no')}
        testID="forget.phone"
        keyboardType="phone-pad"
        placeholder="09 XXX XXX XXX"
      />
      <SubmitButton
        testID="forget.next"
        height={45}
        label={busy ? t('loading') : t('next')}
        onPress={handleClick}
      />
    </FormScreen>
  );
}
