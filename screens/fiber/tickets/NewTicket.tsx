/*
 * Draws the form for a free-text ticket and leaves the rules to `useNewTicket`, which holds the
 * text, the missing-description flag, the busy state and the thanks flag. Typing and Send go
 * straight to that hook, and its flags come back as the error line, the button label and the
 * closing dialog. A refused send leaves the screen as it is, since only `thanks` opens the dialog.
 * The header, the hardware button and the dialog all leave by `navigation.goBack()`.
 */
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FiberScreenProps } from '../../../app/navigation';
import AlertModal from '../../../components/AlertModal';
import ErrorText from '../../../components/ErrorText';
import ScreenFrame from '../../../components/ScreenFrame';
import { useHardwareBack } from '../../../components/useHardwareBack';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Spacing } from '../../../theme/Spacing';
import SubmitButton from '../../shared/form/SubmitButton';

import { useNewTicket } from './useNewTicket';

/**
 * The path has to stay a literal: the React Native bundler resolves image `require` calls at build
 * time.
 */
const picture = require('../../../assets/images/ticket.png');

type Props = FiberScreenProps<'NewTicket'>;

// Files a free-text ticket for the site chosen on the home.
export default function NewTicket({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The route may be opened without parameters; the empty object keeps the destructuring from
  // throwing, and the site box then shows its label with no code or address.
  const { siteId, siteCode, address } = route.params ?? {};
  const form = useNewTicket(siteId ?? '');

  useHardwareBack(() => {
    // The open dialog takes the press.
    if (!form.thanks) navigation.goBack();
  });

  // With `keyboardShouldPersistTaps="handled"` a tap on Send reaches the button while the keyboard
  // is open; with the default, the first tap would only close the keyboard.
  return (
    <ScreenFrame variant="title" title={t('new_ticket')} onBack={() => navigation.goBack()}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Image source={picture} style={styles.picture} />
          <Text style={styles.prompt}>
            Please let us know the issue, we&apos;ll fix it as soon as possible.
          </Text>
          <View style={styles.siteBox}>
            <Text style={styles.siteCode}>{`${t('site')}: ${siteCode ?? ''}`}</Text>
            <Text style={styles.address}>{address}</Text>
          </View>
          <TextInput
            testID="newTicket.description"
            style={styles.input}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            placeholder="Type your message here..."
            placeholderTextColor={Colors.placeholder}
            value={form.description}
            onChangeText={form.changeDescription}
          />
          <ErrorText isShow={form.missing} errMessage="Please enter description" />
          <SubmitButton
            testID="newTicket.send"
            busy={form.busy}
            height={50}
            style={styles.send}
            onPress={form.send}
            label={form.busy ? t('loading') : t('send')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <AlertModal
        visible={form.thanks}
        is_warning={false}
        show_text={t('thank_you')}
        confirm_text="Back"
        handleOk={() => {
          // Clearing the flag closes the dialog and lifts the block it puts on the hardware back
          // handler above.
          form.closeThanks();
          // Going back brings the list into focus, and that makes `useTicketList` read again, so a
          // ticket just filed can appear without being passed back.
          navigation.goBack();
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: Spacing.gutter, paddingBottom: 30 },
  picture: { width: 150, height: 150, alignSelf: 'center', marginVertical: 10 },
  prompt: {
    textAlign: 'center',
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
    color: Colors.font_color,
    marginBottom: 15,
  },
  siteBox: {
    borderWidth: 1,
    borderColor: Colors.site_box_border,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    padding: 12,
    marginBottom: 15,
  },
  siteCode: { fontFamily: Fonts.primaryBold, fontSize: Fonts.text, color: Colors.black },
  address: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.font_color },
  input: {
    height: 150,
    borderWidth: 1,
    borderColor: Colors.field_border,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    padding: 10,
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
    color: Colors.black,
  },
  send: { marginTop: 10 },
});
