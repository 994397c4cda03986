import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app/navigation';
import HeaderComponent from '../../components/HeaderComponent';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import FormScroll from './form/FormScroll';
import LogoPicture from './form/LogoPicture';
import RequiredField from './form/RequiredField';
import SubmitButton from './form/SubmitButton';
import { checkFields, useRequiredField } from './form/useRequiredField';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatScreen'>;

export default function ChatScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const name = useRequiredField();
  const phone = useRequiredField();

  const handleClick = () => {
    if (!checkFields(name, phone)) return;
    navigation.navigate('Chat', { cphone: phone.value, cname: name.value });
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent goBack={() => navigation.goBack()} header_title={t('chat_support')} />
      <FormScroll>
        <View style={GlobalStyles.container}>
          <LogoPicture source={require('../../assets/images/chat.png')} />
          <Text style={[GlobalStyles.text_style, GlobalStyles.text_color, styles.prompt]}>
            {t('provide_phone_no')}
          </Text>
          <RequiredField
            field={name}
            label={t('name')}
            errorText={t('name_error')}
            testID="chat.name"
          />
          <RequiredField
            field={phone}
            label={t('phone')}
            errorText={t('phone_error')}
            testID="chat.phone"
            keyboardType="phone-pad"
          />
          <SubmitButton
            testID="chat.continue"
            height={50}
            label={t('continue')}
            onPress={handleClick}
          />
        </View>
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg },
  prompt: { textAlign: 'center', marginTop: 20 },
});
