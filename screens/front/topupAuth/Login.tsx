/*
 * Signs a customer in to top-up with phone and password. On opening it makes two independent
 * requests: a check of the address already held by the session, and a settings read that decides
 * which links show and which address the login is sent to. Pressing login therefore depends on the
 * settings reply having supplied a usable `base`. A successful login opens `TopupNavigator`, then
 * stores the push token in the background.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TopupAuthScreenProps } from '../../../app/navigation';
import { appAlert } from '../../../components/appAlert';
import { refusalMessage, serverMessage } from '../../../components/serverMessage';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { SettingReply } from '../../../services/newsTypes';
import { dataIn, isAccepted } from '../../../services/reply';
import { isAllowedTopupBase } from '../../../services/topupBase';
import { useAuth } from '../../../services/useAuth';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import FormScreen from '../../shared/form/FormScreen';
import RequiredField from '../../shared/form/RequiredField';
import SubmitButton from '../../shared/form/SubmitButton';
import { checkFields, useRequiredField } from '../../shared/form/useRequiredField';

import OrDivider from './OrDivider';
import { isSwitchOn } from './topupRules';
import { useIsConnected } from './useIsConnected';

type Props = TopupAuthScreenProps<'Login'>;

/** What this screen takes from its own settings reply. */
type Settings = { showForgot: boolean; showRegister: boolean; base: string | null };

/**
 * Holds until a settings reply arrives and stays in place if the read fails: both links hidden and
 * no address to log in with.
 */
const noSettings: Settings = { showForgot: false, showRegister: false, base: null };

export default function Login({ navigation }: Props) {
  const { t } = useTranslation();
  const session = useAuth();
  const { topup_login, store_token, setting_url, token } = session;
  const connected = useIsConnected();
  const phone = useRequiredField();
  const password = useRequiredField();
  const { busy, run } = useSingleFlight();
  const [{ showForgot, showRegister, base }, setSettings] = useState(noSettings);
  const { check_local, get_setting } = session;
  // The address held when the screen opened; the setting read below may replace it.
  const [heldUrl] = useState(setting_url?.url);
  // One guard covers both requests below, so replies to an outdated run of the effect neither
  // alert nor set state.
  const begin = useLatestRequest();

  useEffect(() => {
    const current = begin();
    // Neither request waits for the other, and each swallows its own failure, so a failing address
    // check cannot hold up the settings.
    if (heldUrl) {
      check_local(heldUrl)
        .then((reply) => {
          if (current() && reply && isAccepted(reply)) appAlert(serverMessage(reply.message));
        })
        .catch(() => undefined);
    }

    get_setting()
      .then((reply) => {
        // Read whatever the status of a success reply; an error body carries no settings.
        const data = dataIn(reply) as SettingReply['data'] | undefined;
        // An error body yields no data and leaves the previous settings as they are.
        if (!current() || !data) return;
        setSettings({
          showForgot: isSwitchOn(data.is_show_forgot),
          showRegister: isSwitchOn(data.is_show_register),
          base: isAllowedTopupBase(data.url) ? data.url : null,
        });
      })
      .catch(() => undefined);
  }, [begin, check_local, get_setting, heldUrl]);

  const handleLogin = () => {
    // The order decides what the customer sees: field errors come first, then the connection
    // alert, and only then the silent stop for an absent address.
    if (!checkFields(phone, password)) return;
    if (!connected) {
      appAlert('No internet connection');
      return;
    }
    // Without a usable address the request cannot be sent: it ends as if unanswered.
    if (!base) return;
    run(async () => {
      // Uses the address from this screen's own settings reply, not the session's `setting_url`,
      // which serves only the token call below.
      const reply = await topup_login(base, phone.value, password.value);
      if (isAccepted(reply)) {
        navigation.navigate('TopupNavigator');
        // Not awaited, and its failure is swallowed: the customer is already signed in, so a token
        // that could not be stored must not disturb that. Without a session address the call is
        // skipped. The phone number serves as both name and phone, and an absent token is sent as
        // null.
        if (setting_url?.url) {
          const name = phone.value;
          store_token(setting_url.url, { name, phone: name, expo_token: token ?? null }).catch(
            () => undefined,
          );
        }
      } else {
        appAlert(refusalMessage(reply));
      }
    });
  };

  return (
    <FormScreen
      title={t('topup')}
      goBack={() => navigation.popTo('MainScreen')}
      picture={require('../../../assets/images/user.png')}
    >
      <RequiredField
        field={phone}
        label={t('phone')}
        errorText="Phone no"
        testID="topup.phone"
        keyboardType="phone-pad"
        placeholder="09 XXX XXX XXX"
      />
      <RequiredField
        field={password}
        label={t('password')}
        errorText="Password"
        testID="topup.password"
        password
      />

      {showForgot && (
        <Pressable style={styles.forgot} onPress={() => navigation.navigate('ForgetPassword')}>
          <Text style={[GlobalStyles.text_style, styles.link]}>{t('forgot_password')}</Text>
        </Pressable>
      )}

      <SubmitButton
        testID="topup.login"
        height={45}
        label={busy ? t('loading') : t('login')}
        onPress={handleLogin}
      />

      {showRegister && (
        <OrDivider
          orText="OR"
          prompt={t('do_not_account')}
          link={t('register')}
          onLink={() => navigation.navigate('Register')}
        />
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: 10 },
  link: { color: Colors.theme_color },
});
