/*
 * Asks for a name and a phone number before a chat is opened. Each field keeps its own value and
 * error mark through useRequiredField, and Continue passes both values to the Chat screen once the
 * check succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../app/navigation';
import FormScreen from '../shared/form/FormScreen';
import RequiredField from '../shared/form/RequiredField';
import SubmitButton from '../shared/form/SubmitButton';
import { checkFields, useRequiredField } from '../shared/form/useRequiredField';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatScreen'>;

export default function ChatScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const name = useRequiredField();
  const phone = useRequiredField();

  const handleClick = () => {
    // Both fields go into one check, so two empty ones are marked by the same press.
    if (!checkFields(name, phone)) return;
    // No site code is known here, so it is left out and the chat address carries an empty email.
    navigation.navigate('Chat', { cphone: phone.value, cname: name.value });
  };

  return (
    <FormScreen
      title={t('chat_support')}
      goBack={() => navigation.goBack()}
      picture={require('../../assets/images/chat.png')}
      prompt={t('provide_phone_no')}
    >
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
    </FormScreen>
  );
}
