/*
 * Offers the gift phones as checkboxes and claims a data bonus for the ticked ones. Ticks live in
 * local state and change through toggleTick; on Confirm, claimPhones sets them against the current
 * list once more before anything is sent. The claim first fetches a fresh top-up address, then
 * sends the bonus id with the phones. An accepted reply hides the dialog and shows a success
 * message, whose OK calls goBackRoute; a refusal leaves the dialog and its ticks in place.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import AlertModal from '../../../components/AlertModal';
import { appAlert } from '../../../components/appAlert';
import DialogCard from '../../../components/DialogCard';
import MaterialCommunityIcons from '../../../components/platform/MaterialCommunityIcons';
import { refusalMessage, successMessage } from '../../../components/serverMessage';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isAccepted } from '../../../services/reply';
import type { GiftAccount } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import { dialogStyles } from './AddPhoneNoModal';
import { claimPhones, slotLimit, toggleTick } from './bonusRules';
import { freshBase } from './freshBase';

type Props = {
  visible: boolean;
  hideModal: () => void;
  /**
   * Left unparsed: slotLimit reads it, so 3 and "3" both allow three ticks, 2.7 allows two, and
   * null or "abc" allows none.
   */
  available_slots: unknown;
  phone_arr: GiftAccount[];
  data_bonus_id: number | string;
  goBackRoute: () => void;
};

/** The gift phones to claim the bonus for, ticked in order; one press, one claim. */
export default function AccountSelect(props: Props) {
  const { visible, hideModal, available_slots, phone_arr, data_bonus_id, goBackRoute } = props;
  const { t } = useTranslation();
  const { get_setting, claim_bonus } = useAuth();
  // Phone texts in the order they were ticked. The order counts when more are ticked than allowed,
  // because claimPhones cuts from the end: with a limit of 2, A, B, C goes out as A, B.
  const [ticked, setTicked] = useState<string[]>([]);
  // Null keeps the success message hidden. Any text shows it, even an empty one, because
  // visibility is tested against null. It is held here, so the parent must keep this component
  // mounted after hideModal for the message to appear.
  const [success, setSuccess] = useState<string | null>(null);
  const { busy, run } = useSingleFlight();

  const confirm = () => {
    // What goes out is fixed at the press; ticks changed meanwhile do not alter it.
    const phone = claimPhones(ticked, phone_arr, available_slots);
    // Empty when nothing is ticked, when the ticked phones have all left the list, or when the
    // slot limit is 0.
    if (phone.length === 0) {
      appAlert('Please select at least one account');
      return;
    }
    void run(async () => {
      const base = await freshBase(get_setting);
      if (!base) return;
      const reply = await claim_bonus({ data_bonus_id, phone }, base);
      // No reply: the dialog stays open with its ticks, so Confirm can be pressed again.
      if (reply === undefined) return;
      if (isAccepted(reply)) {
        // AlertModal is a sibling of DialogCard, not its child, so hiding the dialog does not take
        // the message away with it.
        hideModal();
        setSuccess(successMessage(reply));
      } else {
        appAlert(refusalMessage(reply));
      }
    });
  };

  return (
    <>
      <DialogCard testID="bonus.claim_dialog" visible={visible} style={styles.card}>
        <Text style={[GlobalStyles.text_bold, styles.title]}>
          {`Please select ${slotLimit(available_slots)} bonus account`}
        </Text>
        <ScrollView style={styles.rows}>
          {phone_arr.map((account, i) => {
            // The same text form that claimPhones builds from the list; with another form here, a
            // ticked phone would not be found there and would drop out of the claim.
            const phone = String(account.phone ?? '');
            // Ticks are held by phone, not by row, so two rows with the same phone are ticked and
            // cleared together. The index in the key keeps such rows apart for React.
            const on = ticked.includes(phone);
            return (
              <Pressable
                key={`${phone}-${i}`}
                testID="bonus.claim_account"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                style={styles.row}
                onPress={() => setTicked((now) => toggleTick(now, phone, available_slots))}
              >
                <MaterialCommunityIcons
                  name={on ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={24}
                  color={on ? Colors.theme_color : Colors.font_color}
                />
                <Text style={[GlobalStyles.text_style, styles.phone]}>{phone}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={dialogStyles.buttons}>
          <Pressable
            testID="bonus.claim_cancel"
            accessibilityRole="button"
            style={dialogStyles.button}
            onPress={hideModal}
          >
            <Text style={[GlobalStyles.text_bold, styles.cancelText]}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            testID="bonus.claim_confirm"
            accessibilityRole="button"
            style={[dialogStyles.button, dialogStyles.confirm]}
            onPress={confirm}
          >
            <Text style={[GlobalStyles.text_bold, dialogStyles.confirmText]}>
              {busy ? t('loading') : t('confirm')}
            </Text>
          </Pressable>
        </View>
      </DialogCard>
      <AlertModal
        visible={success !== null}
        show_text={success ?? ''}
        confirm_text={t('ok')}
        handleOk={() => {
          setSuccess(null);
          goBackRoute();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Kept within the screen: the rows scroll, so Cancel and Confirm stay in view.
  card: { padding: 20, maxHeight: '90%' },
  rows: { flexGrow: 0, flexShrink: 1 },
  title: { textAlign: 'center', marginBottom: 12, color: Colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  phone: { color: Colors.black },
  cancelText: { color: Colors.font_color },
});
