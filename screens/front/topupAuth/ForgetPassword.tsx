import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import HeaderComponent from '../../../components/HeaderComponent';
import { useHardwareBackWhileFocused } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import FormScroll from '../form/FormScroll';
import LogoPicture from '../form/LogoPicture';
import RequiredField from '../form/RequiredField';
import SubmitButton from '../form/SubmitButton';
import { useRequiredField } from '../form/useRequiredField';
import type { TopupAuthScreenProps } from '../types';
import { useCodeRequest } from './useCodeRequest';

type Props = TopupAuthScreenProps<'ForgetPassword'>;

export default function ForgetPassword({ navigation }: Props) {
  const { t } = useTranslation();
  const { busy, requestCode } = useCodeRequest();
  const phone = useRequiredField();

  useHardwareBackWhileFocused(useCallback(() => navigation.goBack(), [navigation]));

  const handleClick = () => {
    if (phone.check()) requestCode({ phone: phone.value, type: 'forget' });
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
        </View>
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  prompt: { textAlign: 'center', marginTop: 30, marginBottom: 15 },
});
