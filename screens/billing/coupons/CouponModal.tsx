/*
 * Lists coupons in a dialog, lets the user tick several and hands the ticked ones over on confirm.
 * The ticks are kept here as small picks, while the coupons, the visibility and the busy flag come
 * from the parent. A press on a checkbox goes through handleSelectCoupon, which changes the
 * selection and so redraws the rows. Neither button hides the dialog or clears the ticks by
 * itself: both only call the parent, which decides through the visible prop.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Checkbox } from 'react-native-paper';

import { commaString } from '../../../components/commaString';
import DialogCard from '../../../components/DialogCard';
import type { GiftCoupon } from '../../../services/pointsTypes';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import type { CouponPick } from './couponMath';

const couponPicture = require('../../../assets/icons/coupon.png');

type Props = {
  visible: boolean;
  /**
   * Called by the cancel button. The ticks are not undone, so they are there again when the dialog
   * is next shown.
   */
  hideModal: () => void;
  /**
   * Receives the picks in the order they were ticked, or an empty list when nothing is ticked.
   */
  handleOk: (selection: CouponPick[]) => void;
  /**
   * While undefined, the dialog shows an empty list.
   */
  coupon_list: GiftCoupon[] | undefined;
  /**
   * While true, the confirm button shows the loading text and ignores presses; cancel still works.
   */
  confirm_loading: boolean;
};

/**
 * The site's gift coupons to tick. The ticks last while the picker lives;
 * closing only hides it.
 */
export default function CouponModal({
  visible,
  hideModal,
  handleOk,
  coupon_list,
  confirm_loading,
}: Props) {
  const { t } = useTranslation();
  const [selection, setSelection] = useState<CouponPick[]>([]);

  // Adds the coupon, or takes it out if its number is already picked. Ticking A, then B, then A
  // again leaves only B, and a further tick on A puts it behind B. The number decides, not the
  // row, so two rows with the same number are ticked together. The updater works on the current
  // list, so quick presses in a row do not overwrite each other.
  const handleSelectCoupon = (coupon: GiftCoupon) => {
    setSelection((current) =>
      current.some((pick) => pick.coupon_no === coupon.coupon_no)
        ? current.filter((pick) => pick.coupon_no !== coupon.coupon_no)
        : [...current, { coupon_no: coupon.coupon_no, amount: coupon.amount, id: coupon.id }],
    );
  };

  return (
    <DialogCard testID="coupon.picker" visible={visible} style={styles.card}>
      <View style={styles.top}>
        <Image source={couponPicture} style={styles.picture} />
        <Text style={[GlobalStyles.text_bold, styles.title]}>{`${t('select_coupon')} 😍`}</Text>
      </View>
      <FlatList
        style={styles.list}
        data={coupon_list ?? []}
        extraData={selection}
        keyExtractor={(coupon, index) => `${coupon.id}-${index}`}
        renderItem={({ item: coupon, index }) => {
          // Worked out from the selection on each draw, not stored in the row. The list's data
          // stays the same when a tick changes, so extraData is what makes FlatList draw the rows
          // again.
          const ticked = selection.some((pick) => pick.coupon_no === coupon.coupon_no);
          return (
            <View style={styles.coupon}>
              <Checkbox.Android
                testID={`coupon.tick.${index}`}
                status={ticked ? 'checked' : 'unchecked'}
                color={Colors.theme_color}
                uncheckedColor={Colors.font_color}
                onPress={() => handleSelectCoupon(coupon)}
              />
              <View style={styles.middle}>
                <Text numberOfLines={1} style={[GlobalStyles.text_bold, styles.name]}>
                  {coupon.title}
                </Text>
                <Text style={[GlobalStyles.text_style, styles.small]}>GIFT COUPON</Text>
                <Text style={[GlobalStyles.text_bold, styles.off]}>
                  {`${commaString(coupon.amount)} Off`}
                </Text>
              </View>
              <View style={styles.code}>
                <Text style={[GlobalStyles.text_style, styles.small]}>COUPON CODE</Text>
                <View style={styles.codeBox}>
                  <Text style={[GlobalStyles.text_bold, styles.codeText]}>{coupon.coupon_no}</Text>
                </View>
              </View>
            </View>
          );
        }}
      />
      <View style={styles.buttons}>
        <Pressable
          testID="coupon.cancel"
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={hideModal}
        >
          <Text style={[GlobalStyles.text_style, styles.cancelText]}>{t('cancel')}</Text>
        </Pressable>
        <Pressable
          testID="coupon.confirm"
          accessibilityRole="button"
          accessibilityState={{ busy: confirm_loading }}
          style={[styles.button, styles.confirm]}
          onPress={() => {
            // The button is not disabled while busy, it only reports that state, so this check is
            // what stops a second confirm from being sent.
            if (!confirm_loading) handleOk(selection);
          }}
        >
          <Text style={[GlobalStyles.text_style, GlobalStyles.white_color]}>
            {confirm_loading ? t('loading') : t('confirm')}
          </Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

/**
 * The list stops growing at a height of 320 and scrolls from there, which keeps the buttons below
 * it in reach however many coupons there are. In a row the middle column takes the spare width, so
 * a long title is cut before it can squeeze the code box. The two buttons share their row equally.
 */
const styles = StyleSheet.create({
  card: { padding: 15 },
  top: { alignItems: 'center', marginBottom: 10 },
  picture: { width: 60, height: 60, marginBottom: 8 },
  title: { fontSize: Fonts.sub_header, color: Colors.black, textAlign: 'center' },
  list: { maxHeight: 320 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.coupon_border,
    borderRadius: 10,
    padding: 8,
    marginVertical: 5,
  },
  middle: { flex: 1, marginHorizontal: 6 },
  name: { fontSize: Fonts.text, color: Colors.black },
  small: { fontSize: Fonts.sub_text, color: Colors.font_color },
  off: { fontSize: Fonts.text, color: Colors.theme_color },
  code: { alignItems: 'center' },
  codeBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.theme_color,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 4,
  },
  codeText: { fontSize: Fonts.sub_text, color: Colors.theme_color },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  cancel: { backgroundColor: Colors.primary, borderWidth: 1, borderColor: Colors.theme_color },
  cancelText: { color: Colors.theme_color },
  confirm: { backgroundColor: Colors.theme_color },
});
