import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import AlertModal from '../../../components/AlertModal';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';

type Props = {
  testID: string;
  /** Runs on the confirm button; `close` hides the question when the caller is ready. */
  onConfirm: (close: () => void) => void;
};

/** The account tab's logout button and the question that confirms it. */
export default function SignOut({ testID, onConfirm }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[GlobalStyles.shadow, styles.logout]}
        onPress={() => setOpen(true)}
      >
        <Text style={[GlobalStyles.text_bold, styles.logoutText]}>{t('logout')}</Text>
      </Pressable>
      <AlertModal
        visible={open}
        is_warning
        show_text={t('confirm_logout')}
        confirm_text={t('confirm')}
        handleOk={() => onConfirm(close)}
        hideModal={close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  logout: {
    backgroundColor: Colors.primary,
    borderRadius: 10,
    marginTop: 15,
    paddingVertical: 14,
    alignItems: 'center',
  },
  logoutText: { color: 'red', fontSize: Fonts.sub_header },
});
