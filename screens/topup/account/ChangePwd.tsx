/*
 * Draws the password form and its dialog, while useChangePassword holds the field values, the
 * error flags and the dialog's state. Submitting hands the confirm question to the hook, and the
 * request goes out only after the customer confirms it in the dialog. After a successful change
 * the customer is signed out and taken to the main screen.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TopupScreenProps } from '../../../app/navigation';
import AlertModal from '../../../components/AlertModal';
import ErrorText from '../../../components/ErrorText';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { useAuth } from '../../../services/useAuth';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import FormScreen from '../../shared/form/FormScreen';
import PasswordField from '../../shared/form/PasswordField';
import SubmitButton from '../../shared/form/SubmitButton';

import { tabsAtHome } from './tabsAtHome';
import { useChangePassword } from './useChangePassword';

const picture = require('../../../assets/images/password.png');

type Props = TopupScreenProps<'ChangePwd'>;

export default function ChangePwd({ navigation }: Props) {
  const { t } = useTranslation();
  // Without a topup_user the read-only name field shows an empty text.
  const { topup_user } = useAuth();
  // Handed to the hook as the way out after a change. popTo drops this page together with the
  // whole top-up area, so back cannot return to a form whose account is signed out.
  const toMainScreen = useCallback(() => navigation.popTo('MainScreen'), [navigation]);
  const form = useChangePassword(t('confirm'), toMainScreen);

  // Back to the tabs on the home tab, as the account tab's own back does.
  useHardwareBack(() => navigation.dispatch(tabsAtHome));

  // The success dialog's OK: the sign-out that follows the change leaves the screen.
  const onDialogOk = form.dialog.warning ? form.handleOkBtn : form.closeDialog;

  // The two backs differ: the header's goes one page down to the account tab, the hardware one to
  // the home tab. The dialog is shared too: as a warning its OK runs the change, otherwise OK only
  // closes it, just as hideModal does.
  return (
    <FormScreen title={t('change_password')} goBack={() => navigation.goBack()} picture={picture}>
      <Text style={[GlobalStyles.text_bold, styles.label]}>{t('name')}</Text>
      <TextInput
        testID="changePwd.name"
        editable={false}
        value={topup_user?.topup_user_name ?? ''}
        style={[GlobalStyles.text_style, styles.readOnly]}
      />
      <Text style={[GlobalStyles.text_bold, styles.label]}>{t('new_password')}</Text>
      <PasswordField
        testID="changePwd.new"
        value={form.newPassword}
        onChangeText={form.changeNew}
      />
      <ErrorText isShow={form.newError} errMessage="New Password" />
      <Text style={[GlobalStyles.text_bold, styles.label]}>{t('confirm_password')}</Text>
      <PasswordField
        testID="changePwd.confirm"
        value={form.confirmPassword}
        onChangeText={form.changeConfirm}
      />
      <ErrorText isShow={form.confirmError} errMessage="Current Password" />
      <View>
        <SubmitButton
          testID="changePwd.submit"
          label={t('change')}
          height={50}
          onPress={() => form.handleChangePwd(t('confirm_change'))}
        />
      </View>

      <AlertModal
        visible={form.dialog.visible}
        is_warning={form.dialog.warning}
        show_text={form.dialog.text}
        confirm_text={form.dialog.button}
        handleOk={onDialogOk}
        hideModal={form.closeDialog}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: Fonts.text, color: Colors.black, marginTop: 15, marginBottom: 6 },
  readOnly: {
    height: 45,
    borderRadius: 10,
    paddingHorizontal: 15,
    backgroundColor: Colors.field_border,
    color: Colors.font_color,
  },
});
