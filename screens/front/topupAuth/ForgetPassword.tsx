import { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appAlert } from '../../../components/appAlert';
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
import FormField from './FormField';
import { isNoAccount } from './topupRules';
import { useHardwareBack } from './useHardwareBack';
import { useTopupBase } from './useTopupBase';

type Props = TopupAuthScreenProps<'ForgetPassword'>;

export default function ForgetPassword({ navigation }: Props) {
  const { t } = useTranslation();
  const { check_hotspot_user_exist, send_sms } = useContext(AuthContext);
  const base = useTopupBase();
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  useHardwareBack(useCallback(() => navigation.goBack(), [navigation]));

  const handleClick = async () => {
    if (phone === '') {
      setPhoneError(true);
      return;
    }
    // Without an address nothing can be sent: the press ends as if unanswered.
    if (running.current || !base) return;
    running.current = true;
    setBusy(true);
    const stop = () => {
      running.current = false;
      setBusy(false);
    };
    try {
      const account = await check_hotspot_user_exist(base, phone);
      if (isNoAccount(account?.status)) {
        stop();
        appAlert(account?.message ?? '');
        return;
      }
      const sms = await send_sms(base, phone);
      stop();
      if (!sms) return;
      if (!isOne(sms.status)) {
        appAlert(sms.message ?? '');
        return;
      }
      navigation.navigate('OTPScreen', { phone, type: 'forget' });
    } catch {
      // Logged by the operation; no reply shows nothing.
      stop();
    }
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
