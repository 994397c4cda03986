import { useCallback, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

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
import FormField from './FormField';
import OrDivider from './OrDivider';
import { useHardwareBack } from './useHardwareBack';
import { useCodeRequest } from './useCodeRequest';

type Props = TopupAuthScreenProps<'Register'>;

export default function Register({ navigation }: Props) {
  const { t } = useTranslation();
  const { register } = useContext(AuthContext);
  const { busy, requestCode } = useCodeRequest();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [nameError, setNameError] = useState(false);
  const [phoneError, setPhoneError] = useState(false);

  useHardwareBack(useCallback(() => navigation.goBack(), [navigation]));

  const handleRegister = () => {
    setNameError(name === '');
    setPhoneError(phone === '');
    if (name === '' || phone === '') return;
    requestCode({
      phone,
      type: 'register',
      // A refused registration stops without a message.
      beforeCode: async (base) => isOne((await register(base, { name, phone }))?.status),
    });
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent header_title={t('register')} goBack={() => navigation.popTo('MainScreen')} />
      <FormScroll>
        <View style={GlobalStyles.container}>
          <LogoPicture source={require('../../../assets/images/user.png')} />

          <FieldLabel text={t('name')} />
          <FormField
            testID="register.name"
            placeholder={t('name')}
            value={name}
            onChangeText={(text) => {
              setName(text);
              setNameError(false);
            }}
          />
          <ErrorText isShow={nameError} errMessage={t('enter_name')} />

          <FieldLabel text={t('phone')} />
          <FormField
            testID="register.phone"
            keyboardType="phone-pad"
            placeholder="09 XXX XXX XXX"
            value={phone}
            onChangeText={(text) => {
              setPhone(text);
              setPhoneError(false);
            }}
          />
          <ErrorText isShow={phoneError} errMessage={t('enter_phone_no')} />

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
        </View>
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
});
