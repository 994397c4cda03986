import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import ErrorText from '../../../components/ErrorText';
import HeaderComponent from '../../../components/HeaderComponent';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import FormScroll from '../auth/FormScroll';
import LogoPicture from '../auth/LogoPicture';
import SubmitButton from '../auth/SubmitButton';
import type { TopupAuthScreenProps } from '../types';
import FormField from './FormField';
import { useHardwareBack } from './useHardwareBack';
import { useCodeRequest } from './useCodeRequest';

type Props = TopupAuthScreenProps<'ForgetPassword'>;

export default function ForgetPassword({ navigation }: Props) {
  const { t } = useTranslation();
  const { busy, requestCode } = useCodeRequest();
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState(false);

  useHardwareBack(useCallback(() => navigation.goBack(), [navigation]));

  const handleClick = () => {
    if (phone === '') {
      setPhoneError(true);
      return;
    }
    requestCode({ phone, type: 'forget' });
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent
        header_title={t('forget_password')}
        goBack={() => navigation.popTo('MainScreen')}
      />
      <FormScroll>
        <View style={GlobalStyles.container}>
          <LogoPicture source={require('../../../assets/images/topup/forget.png')} />
          <Text style={[GlobalStyles.text_style, GlobalStyles.text_color, styles.prompt]}>
            {t('enter_phone_no')}
          </Text>
          <FormField
            testID="forget.phone"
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
            testID="forget.next"
            height={45}
            label={busy ? t('loading') : t('next')}
            onPress={handleClick}
          />
        </View>
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  prompt: { textAlign: 'center', marginTop: 30, marginBottom: 15 },
});
