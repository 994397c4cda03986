/*
 * Puts a gift phone into a bonus slot, a new one or the one being edited. Confirm asks the server
 * about the number: a phone with a hotspot account is saved at once, another is sent a code and
 * OTPModal takes over, whose code leads through updateAccount and addPhone to the same request.
 * Both paths build the body with giftAccountUpdate and order(), and end in fetchUpdateData so the
 * parent reloads. They share one run from useSingleFlight and fetch a fresh address first; resend
 * does neither.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appAlert } from '../../../components/appAlert';
import DialogCard from '../../../components/DialogCard';
import ErrorText from '../../../components/ErrorText';
import { refusalMessage } from '../../../components/serverMessage';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { isErrorReply } from '../../../services/http';
import { isAccepted, isRecord } from '../../../services/reply';
import { isAllowedTopupBase } from '../../../services/topupBase';
import type { GiftAccount, HotspotBonus } from '../../../services/topupTypes';
import { useAuth } from '../../../services/useAuth';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import { giftAccountUpdate } from './bonusRules';
import { freshBase } from './freshBase';
import OTPModal from './OTPModal';

const picture = require('../../../assets/images/user.png');

type Props = {
  visible: boolean;
  hideModal: () => void;
  bonus: HotspotBonus;
  gift_acc: GiftAccount[];
  fetchUpdateData: () => void;
  is_edit: boolean;
  /**
   * This and order_no take effect only when is_edit is true; order_no is the slot to overwrite,
   * counted from 1.
   */
  phone_no?: string;
  order_no?: number;
};

/**
 * A phone for a slot: one with a hotspot account is put in at once; one
 * without must confirm the code sent to it first. Nothing shows as added
 * unless the server said so: the screen reloads its list.
 */
export default function AddPhoneNoModal(props: Props) {
  const { visible, hideModal, bonus, gift_acc, fetchUpdateData, is_edit, phone_no, order_no } =
    props;
  const { t } = useTranslation();
  const auth = useAuth();
  const { get_setting, check_hotspot_user, send_sms, verify_otp, add_new_phone, setting_url } =
    auth;
  // Applies to the first render only; a slot chosen later is copied in by the comparison with
  // chosen below.
  const [phone, setPhone] = useState(is_edit ? (phone_no ?? '') : '');
  const [error, setError] = useState(false);
  const [otpOpen, setOtpOpen] = useState(false);
  // The phone the code went to: the one the code confirms and the one added.
  const [otpPhone, setOtpPhone] = useState('');
  const { busy, run } = useSingleFlight();

  // The edit dialog takes the chosen slot's phone whenever the choice changes.
  const [chosen, setChosen] = useState({ phone_no, order_no });
  // Setting state during render makes React render again before the screen is updated, so the
  // former slot's phone is not shown in between. Storing the new pair ends the condition; without
  // that the render would repeat endlessly. Comparing order_no as well catches a move between two
  // slots that hold the same phone.
  if (is_edit && (chosen.phone_no !== phone_no || chosen.order_no !== order_no)) {
    setChosen({ phone_no, order_no });
    setPhone(phone_no ?? '');
  }

  // The slot is worked out when the body is built, from the list of that moment.
  const accounts = useRef(gift_acc);
  // No dependency list, so it runs after each render. A request still under way then counts the
  // newest list, not the one from when Confirm was pressed.
  useEffect(() => {
    accounts.current = gift_acc;
  });
  // Adding takes the slot after those held: with 2 accounts the new phone goes out as order 3.
  // Editing keeps order_no, or uses 1 when none was passed.
  const order = () => (is_edit ? (order_no ?? 1) : accounts.current.length + 1);

  // Saves the phone once its code is accepted, and tells whether the server took it. False covers
  // a missing reply, which passes silently, and a refusal, which empties the box and shows a
  // message; the caller reloads only on true.
  const addPhone = async (number: string, base: string) => {
    const reply = await add_new_phone(giftAccountUpdate(bonus, order(), number), base);
    if (reply === undefined) return false;
    if (isAccepted(reply)) return true;
    setPhone('');
    appAlert(refusalMessage(reply));
    return false;
  };

  const confirm = () => {
    // Only an empty box is stopped here; other text goes to the server as typed.
    if (phone === '') {
      setError(true);
      return;
    }
    // One number for the whole run: typing while requests are under way changes neither the phone
    // checked nor the one saved or sent a code.
    const number = phone;
    void run(async () => {
      const base = await freshBase(get_setting);
      if (!base) return;
      const check = await check_hotspot_user({ phone: number }, base);
      if (check === undefined) return;
      if (isAccepted(check)) {
        // The phone has an account, so no code is needed. The dialog goes before the save, and a
        // refusal is therefore shown without it.
        hideModal();
        const reply = await add_new_phone(giftAccountUpdate(bonus, order(), number), base);
        if (reply === undefined) return;
        if (!isAccepted(reply)) {
          setPhone('');
          appAlert(refusalMessage(reply));
        }
        // Reached after a refusal as well as a success, so the list shown is what the server
        // holds; only a missing reply skips the reload.
        fetchUpdateData();
        return;
      }
      // A check that failed says nothing about the phone: no code is sent.
      if (!isRecord(check) || isErrorReply(check)) {
        appAlert(refusalMessage(check));
        return;
      }
      // What is left is a proper reply that did not accept the phone, taken as having no hotspot
      // account: a code must confirm it.
      const sent = await send_sms(base, number);
      if (sent === undefined) return;
      if (isAccepted(sent)) {
        hideModal();
        setOtpPhone(number);
        setOtpOpen(true);
        return;
      }
      setPhone('');
      hideModal();
      appAlert(refusalMessage(sent));
    });
  };

  // Second half of the add, run with the code typed in OTPModal. It checks the code against
  // otpPhone, not the text box, and goes on to addPhone only when accepted. The code dialog closes
  // before the check, so another try after a refusal starts with Confirm in the phone dialog.
  const updateAccount = (code: string) => {
    setOtpOpen(false);
    void run(async () => {
      const base = await freshBase(get_setting);
      if (!base) return;
      const verified = await verify_otp(base, { phone: otpPhone, otp: code });
      // There is no silent exit here as in confirm: whatever isAccepted turns down empties the box
      // and shows a message.
      if (!isAccepted(verified)) {
        setPhone('');
        appAlert(refusalMessage(verified));
        return;
      }
      if (await addPhone(otpPhone, base)) fetchUpdateData();
    });
  };

  const resend = () => {
    // Takes the address the session already holds instead of fetching settings. freshBase is not
    // involved, so the address check it makes is repeated here; an address that fails it sends
    // nothing.
    const base = setting_url?.url;
    // Its reply is not examined; a failure is logged by the service.
    if (isAllowedTopupBase(base)) void send_sms(base, otpPhone);
  };

  return (
    <>
      <DialogCard
        testID={is_edit ? 'bonus.edit_dialog' : 'bonus.add_dialog'}
        visible={visible}
        style={styles.card}
      >
        <Image source={picture} style={styles.picture} />
        <Text style={[GlobalStyles.text_bold, styles.title]}>Enter your Phone Number.</Text>
        <TextInput
          testID="bonus.phone"
          value={phone}
          onChangeText={(text) => {
            setPhone(text);
            setError(false);
          }}
          keyboardType="phone-pad"
          placeholder="09 XXX XXX XXX"
          placeholderTextColor={Colors.placeholder}
          style={[GlobalStyles.text_style, styles.input]}
        />
        <ErrorText isShow={error} errMessage={t('enter_phone_no')} />
        <View style={styles.buttons}>
          <Pressable
            testID="bonus.phone_cancel"
            accessibilityRole="button"
            style={styles.button}
            onPress={hideModal}
          >
            <Text style={[GlobalStyles.text_bold, styles.cancelText]}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            testID="bonus.phone_confirm"
            accessibilityRole="button"
            style={[styles.button, styles.confirm]}
            onPress={confirm}
          >
            <Text style={[GlobalStyles.text_bold, styles.confirmText]}>
              {busy ? 'Loading...' : t('confirm')}
            </Text>
          </Pressable>
        </View>
      </DialogCard>
      <OTPModal
        visible={otpOpen}
        hideModal={() => setOtpOpen(false)}
        phone={otpPhone}
        update_account={updateAccount}
        resenOTPCode={resend}
      />
    </>
  );
}

/**
 * Also used by AccountSelect for its button row, so a change here alters both dialogs.
 */
export const dialogStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.box_border,
  },
  confirm: { backgroundColor: Colors.theme_color, borderColor: Colors.theme_color },
  cancelText: { color: 'red' },
  confirmText: { color: 'white' },
});

/**
 * dialogStyles is spread in last: an entry added above under one of its names, such as button,
 * would be replaced by the shared one.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  picture: { width: 80, height: 80, alignSelf: 'center', resizeMode: 'contain' },
  title: { textAlign: 'center', marginVertical: 12, color: Colors.black },
  input: {
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.box_border,
    paddingHorizontal: 14,
    color: Colors.black,
  },
  ...dialogStyles,
});
