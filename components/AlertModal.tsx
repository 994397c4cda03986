/*
 * Draws a card with a picture, a message and a confirm button, and for some warnings a second
 * button to decline. It keeps no state of its own: the props choose what is shown, and presses go
 * straight to the caller's handlers.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { GlobalStyles } from '../theme/GlobalStyles';

import DialogCard from './DialogCard';

/**
 * The bundler resolves pictures from literal paths, so both are required here and chosen between
 * later.
 */
const successPicture = require('../assets/icons/success.png');
const warningPicture = require('../assets/icons/warning.png');

/**
 * Stands in for an empty show_text as well as a missing one, because || passes over both.
 */
const DEFAULT_TEXT = 'Are you sure you want to delete?';

type Props = {
  visible: boolean;
  is_warning?: boolean;
  show_text?: string;
  /**
   * Shown as given, so the caller supplies it already translated; only the "no" label is
   * translated here.
   */
  confirm_text: string;
  handleOk: () => void;
  /**
   * Pass this for a warning outside the hotspot case, or the "no" button appears and does nothing.
   */
  hideModal?: () => void;
  /**
   * Takes the "no" button off a warning and leaves the warning picture. It changes nothing on a
   * success dialog.
   */
  is_hotspot?: boolean;
};

/**
 * Shared success or warning dialog. Only its buttons act: neither an outside tap nor
 * hardware back closes it, and the caller closes it by clearing `visible`.
 */
export default function AlertModal({
  visible,
  is_warning = false,
  show_text,
  confirm_text,
  handleOk,
  hideModal,
  is_hotspot = false,
}: Props) {
  const { t } = useTranslation();
  return (
    <DialogCard testID="alert" visible={visible} style={styles.card}>
      <Image
        testID={is_warning ? 'alert.warning_picture' : 'alert.success_picture'}
        source={is_warning ? warningPicture : successPicture}
        style={styles.picture}
      />
      <Text style={[GlobalStyles.text_style, styles.message]}>{show_text || DEFAULT_TEXT}</Text>
      <Pressable
        testID="alert.confirm"
        accessibilityRole="button"
        style={[GlobalStyles.box_shadow, styles.confirm]}
        onPress={handleOk}
      >
        <Text style={[GlobalStyles.text_style, GlobalStyles.white_color]}>{confirm_text}</Text>
      </Pressable>
      {is_warning && !is_hotspot && (
        <Pressable
          testID="alert.no"
          accessibilityRole="button"
          style={styles.no}
          onPress={hideModal}
        >
          <Text style={[GlobalStyles.text_style, GlobalStyles.black_color]}>{t('no')}</Text>
        </Pressable>
      )}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 10 },
  picture: { width: 80, height: 80, alignSelf: 'center', marginVertical: 10 },
  message: {
    textAlign: 'center',
    fontSize: Fonts.text,
    color: Colors.black,
    paddingHorizontal: 40,
    marginBottom: 15,
  },
  confirm: { height: 50, backgroundColor: Colors.theme_color },
  no: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 20 },
});
