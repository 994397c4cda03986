/*
 * Builds a confirmation dialog from the redeemed thing, the points held, the quantity and the
 * points to be taken. Values are picked from `data` and the props by testing for null and
 * undefined, turned into text by `shown`, and laid out as three plain rows and a red one. The
 * dialog does no arithmetic and does not compare the points held with the points taken; amounts
 * and checks belong to the owner, which also reacts to `hideModal` and `handle_click`.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import DialogCard from '../../../components/DialogCard';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';

/** What is redeemed: a loyalty item or a top-up package. */
export type RedeemData = {
  name?: string;
  title?: string;
  bonus_point?: number | string;
  point_per_item?: number | string;
};

type Props = {
  visible: boolean;
  hideModal: () => void;
  handle_click: () => void;
  data: RedeemData | null | undefined;
  total_point?: number | null;
  current_point?: number | string | null;
  count?: number | null;
  /** While the redemption runs the buttons ignore presses. */
  busy?: boolean;
};

/**
 * Zero and the empty string count as given, which a plain truth test would drop: 0 points must
 * show as "0", not as a missing value.
 */
const given = (value: unknown): value is string | number => value !== null && value !== undefined;
/**
 * A missing value becomes empty text, which keeps a row from reading "null" or "undefined".
 */
const shown = (value: unknown) => (given(value) ? String(value) : '');

/** Confirmation of a redemption for points; it never closes itself. */
export default function RedeemModal({
  visible,
  hideModal,
  handle_click,
  data,
  total_point,
  current_point,
  count,
  busy = false,
}: Props) {
  const { t } = useTranslation();
  // With `bonus_point` 0 and `point_per_item` 50 the heading shows 0; the second field is used
  // only when the first is null or undefined.
  const unit = given(data?.bonus_point) ? data.bonus_point : data?.point_per_item;
  const what = given(data?.name) ? data.name : data?.title;
  // The total comes ready-made from the owner: for 3 items at 100 points it has to pass 300.
  // Without it the single `bonus_point` is shown as it is, not multiplied by `count`.
  const taken = given(total_point) ? total_point : data?.bonus_point;
  // The labels double as React keys below, so the three translations have to differ. The red row
  // is drawn apart from this list, with its own colour and no divider after it.
  const lines: [string, string][] = [
    [t('redeem_data'), `: ${shown(what)}`],
    [t('current_point'), `: ${shown(current_point)} ${t('point')}`],
    [t('qty'), `: ${shown(count)}`],
  ];

  // While `busy`, both buttons are disabled, but only confirm is dimmed and announced as busy.
  return (
    <DialogCard testID="redeem.dialog" visible={visible} style={styles.card}>
      <View style={styles.heading}>
        <Text testID="redeem.unit" style={styles.headingText}>
          {`${shown(unit)} ${t('point')}`}
        </Text>
        <View style={styles.check}>
          <Text style={styles.checkMark}>✓</Text>
        </View>
      </View>
      {lines.map(([label, value]) => (
        <Fragment key={label}>
          <View testID="redeem.line" style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
          <View style={styles.divider} />
        </Fragment>
      ))}
      <View testID="redeem.line" style={styles.line}>
        <Text style={styles.label}>{t('redeem_point')}</Text>
        <Text style={[styles.value, styles.red]}>{`: - ${shown(taken)} ${t('point')}`}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="redeem.cancel"
          accessibilityRole="button"
          disabled={busy}
          onPress={hideModal}
          style={[styles.button, styles.outlined]}
        >
          <Text style={styles.cancelText}>{t('cancel')}</Text>
        </Pressable>
        <Pressable
          testID="redeem.confirm"
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          disabled={busy}
          onPress={handle_click}
          style={[styles.button, styles.filled, busy && styles.dimmed]}
        >
          <Text style={styles.confirmText}>{t('confirm')}</Text>
        </Pressable>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 12,
  },
  headingText: { fontFamily: Fonts.primaryBold, fontSize: Fonts.header, color: 'red' },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.done_green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { color: Colors.primary, fontSize: 13, fontWeight: 'bold' },
  line: { flexDirection: 'row', paddingVertical: 8 },
  label: {
    width: '45%',
    fontFamily: Fonts.primary,
    fontSize: Fonts.text,
    color: Colors.font_color,
  },
  value: { flex: 1, fontFamily: Fonts.primary, fontSize: Fonts.text, color: Colors.black },
  red: { color: 'red' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.rule },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.theme_color, backgroundColor: Colors.primary },
  filled: { backgroundColor: Colors.theme_color },
  dimmed: { opacity: 0.6 },
  cancelText: { fontFamily: Fonts.primaryBold, color: Colors.theme_color },
  confirmText: { fontFamily: Fonts.primaryBold, color: Colors.primary },
});
