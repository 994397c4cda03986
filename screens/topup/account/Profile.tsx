/*
 * Shows the account's user name and phone and lets the name be changed. The route parameters give
 * both starting values; `useProfile` holds the typed name, the edit lock, the error flag and the
 * result, while the screen draws that state and hands input back. One button does two jobs: it
 * unlocks a locked field, and submits an unlocked one. A successful save opens a dialog whose OK
 * goes back to the Home tab.
 */
import { StyleSheet, Text, TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TopupScreenProps } from '../../../app/navigation';
import AlertModal from '../../../components/AlertModal';
import ErrorText from '../../../components/ErrorText';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import FormScreen from '../../shared/form/FormScreen';
import SubmitButton from '../../shared/form/SubmitButton';

import { useProfile } from './useProfile';

const picture = require('../../../assets/images/user.png');

type Props = TopupScreenProps<'Profile'>;

export default function Profile({ navigation, route }: Props) {
  const { t } = useTranslation();
  const phone = route.params?.phone ?? '';
  // The third argument is the translated alert title for a save that was refused or failed, passed
  // in because the hook does no translation. The phone is sent along with the name but is not
  // editable here.
  const profile = useProfile(route.params?.username ?? '', phone, t('name_not_saved'));

  useHardwareBack(() => navigation.goBack());

  // The lock is tested first. `handleUpdate` locks the field before it sends, so the label is
  // `edit` again during a request; `loading` needs an edit started anew while that request still
  // runs.
  const buttonLabel = !profile.editable ? t('edit') : profile.busy ? t('loading') : t('update');

  return (
    <FormScreen title={t('profile')} goBack={() => navigation.goBack()} picture={picture}>
      <Text style={[GlobalStyles.text_bold, styles.label]}>{t('user_name')}</Text>
      <TextInput
        testID="profile.name"
        editable={profile.editable}
        value={profile.name}
        onChangeText={profile.changeName}
        style={[GlobalStyles.text_style, styles.field, !profile.editable && styles.readOnly]}
      />
      <ErrorText isShow={profile.nameError} errMessage="Enter User Name" />
      <Text style={[GlobalStyles.text_bold, styles.label]}>{t('phone')}</Text>
      <TextInput
        testID="profile.phone"
        editable={false}
        value={phone}
        style={[GlobalStyles.text_style, styles.field, styles.readOnly]}
      />
      <SubmitButton
        testID="profile.submit"
        label={buttonLabel}
        height={50}
        onPress={profile.editable ? profile.handleUpdate : profile.startEdit}
      />

      <AlertModal
        visible={profile.saved !== null}
        show_text={profile.saved ?? ''}
        confirm_text={t('ok')}
        handleOk={() => navigation.popTo('BottomNavigator', { screen: 'Home' })}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: Fonts.text, color: Colors.black, marginTop: 15, marginBottom: 6 },
  field: {
    height: 45,
    borderRadius: 10,
    paddingHorizontal: 15,
    backgroundColor: Colors.primary,
    color: Colors.black,
  },
  readOnly: { backgroundColor: Colors.field_border, color: Colors.font_color },
});
