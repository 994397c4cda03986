import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app/navigation';
import ErrorText from '../../components/ErrorText';
import HeaderComponent from '../../components/HeaderComponent';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatScreen'>;

export default function ChatScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [nameError, setNameError] = useState(false);
  const [phoneError, setPhoneError] = useState(false);

  const handleClick = () => {
    setNameError(name === '');
    setPhoneError(phone === '');
    if (name === '' || phone === '') return;
    navigation.navigate('Chat', { cphone: phone, cname: name });
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent goBack={() => navigation.goBack()} header_title={t('chat_support')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.logoFrame}>
            <Image source={require('../../assets/images/chat.png')} style={styles.logo} />
          </View>
          <Text style={styles.prompt}>{t('provide_phone_no')}</Text>

          <Text style={styles.label}>{t('name')}</Text>
          <TextInput
            testID="chat.name"
            style={styles.input}
            value={name}
            onChangeText={(value) => {
              setName(value);
              setNameError(false);
            }}
          />
          <ErrorText isShow={nameError} errMessage={t('name_error')} />

          <Text style={styles.label}>{t('phone')}</Text>
          <TextInput
            testID="chat.phone"
            style={styles.input}
            value={phone}
            keyboardType="phone-pad"
            onChangeText={(value) => {
              setPhone(value);
              setPhoneError(false);
            }}
          />
          <ErrorText isShow={phoneError} errMessage={t('phone_error')} />

          <Pressable testID="chat.continue" style={styles.button} onPress={handleClick}>
            <Text style={styles.buttonText}>{t('continue')}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  logoFrame: { alignItems: 'center', justifyContent: 'center', marginTop: '10%' },
  logo: { width: 150, height: 150 },
  prompt: {
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
    color: Colors.font_color,
    textAlign: 'center',
    marginVertical: 20,
  },
  label: { fontFamily: Fonts.primary, fontSize: Fonts.text, color: Colors.black, marginTop: 10 },
  input: {
    height: 45,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginTop: 6,
    backgroundColor: Colors.primary,
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
  },
  button: {
    height: 50,
    borderRadius: 10,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.theme_color,
  },
  buttonText: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.primary },
});
