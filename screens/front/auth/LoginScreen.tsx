/*
 * Takes a phone number, has the server validate it and opens the code screen with that number when
 * the response code is one. The request goes through `run`, whose `busy` flag guards the button
 * and changes its label. Any other answer shows the server's message and keeps the visitor here,
 * while an empty reply ends without a word. The two footer links open pages of the configured
 * website.
 */
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AuthScreenProps } from '../../../app/navigation';
import { appAlert } from '../../../components/appAlert';
import { serverMessage } from '../../../components/serverMessage';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { serviceConfig } from '../../../services/config';
import { isOne } from '../../../services/http';
import { useAuth } from '../../../services/useAuth';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import FormScreen from '../../shared/form/FormScreen';
import SubmitButton from '../../shared/form/SubmitButton';

type Props = AuthScreenProps<'LoginScreen'>;

export default function LoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { validate_phone } = useAuth();
  const [phone, setPhone] = useState('');
  const { busy, run } = useSingleFlight();

  const handleNext = () => {
    if (busy) return;
    // Only a completely empty field is stopped here; anything else, spaces included, is sent
    // exactly as typed.
    if (phone === '') {
      appAlert('Please enter phone number');
      return;
    }
    run(async () => {
      const reply = await validate_phone(phone);
      if (!reply) return;
      if (isOne(reply.responseCode)) {
        // `phone` is the value from the render in which the button was pressed, so the code screen
        // gets the number that was validated even if the field has changed since.
        navigation.navigate('OTPScreen', { phone });
      } else {
        appAlert(serverMessage(reply.responseMessage));
      }
    });
  };

  const openPage = (path: string) => {
    // The path is appended as it stands, so it has to begin with a slash. A page that cannot be
    // opened is ignored without an alert.
    Linking.openURL(`${serviceConfig().website_base_url}${path}`).catch(() => undefined);
  };

  return (
    <FormScreen
      title={t('wifi_fiber_user')}
      goBack={() => navigation.popTo('MainScreen')}
      picture={require('../../../assets/images/user.png')}
      prompt={t('enter_phone_no')}
    >
      <TextInput
        testID="signin.phone"
        style={[GlobalStyles.text_style, styles.input]}
        keyboardType="phone-pad"
        placeholder="09 xxx xxx xxx"
        placeholderTextColor={Colors.placeholder}
        value={phone}
        onChangeText={setPhone}
      />
      <SubmitButton
        testID="signin.next"
        height={50}
        label={busy ? t('loading') : t('next')}
        onPress={handleNext}
      />
      <View style={[GlobalStyles.row, styles.footer]}>
        <Pressable onPress={() => openPage('/privacy-policy/')}>
          <Text style={styles.link}>{t('privacy_policy')}</Text>
        </Pressable>
        <Pressable onPress={() => openPage('/terms-of-use/')}>
          <Text style={styles.link}>{t('term_of_use')}</Text>
        </Pressable>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    textAlign: 'center',
    color: Colors.black,
  },
  footer: { marginTop: 40 },
  link: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.theme_color },
});
