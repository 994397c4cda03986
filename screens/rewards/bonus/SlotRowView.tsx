/*
 * Draws one row of the gift slot list in one of three forms, chosen from the row's kind and, for
 * an empty slot, its open flag. It keeps no state: a press is passed up through onEdit or onAdd,
 * and the parent decides which dialog to open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../../components/platform/MaterialCommunityIcons';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';

import type { SlotRow } from './bonusRules';

type Props = {
  row: SlotRow;
  /**
   * Gets the phone and its order, which counts from 1, so the parent can tell which account is
   * being changed.
   */
  onEdit: (phone: string, order: number) => void;
  /**
   * Carries no slot number; the parent learns only that an addition was asked for.
   */
  onAdd: () => void;
};

/** A gift phone with its edit control, an open slot to fill, or a locked one. */
export default function SlotRowView({ row, onEdit, onAdd }: Props) {
  // Testing the kind first also narrows the type: past this block the row is an empty one and has
  // open.
  if (row.kind === 'account') {
    return (
      <View testID="bonus.slot_account" style={[GlobalStyles.shadow, styles.row]}>
        <MaterialCommunityIcons name="account-check" size={26} color="green" />
        <Text style={[GlobalStyles.text_style, styles.text]}>{row.phone}</Text>
        <Pressable
          testID="bonus.slot_edit"
          accessibilityRole="button"
          accessibilityLabel="Edit"
          hitSlop={8}
          onPress={() => onEdit(row.phone, row.order)}
        >
          <MaterialCommunityIcons name="pencil" size={22} color={Colors.theme_color} />
        </Pressable>
      </View>
    );
  }
  // A locked row is a plain View without a press handler, so it cannot start an addition.
  if (!row.open) {
    return (
      <View testID="bonus.slot_locked" style={[GlobalStyles.shadow, styles.row]}>
        <MaterialCommunityIcons name="account-lock" size={26} color="orange" />
        <Text style={[GlobalStyles.text_style, styles.text]}>Not Available....</Text>
      </View>
    );
  }
  // Here the whole row is the button, while an account row reacts only on its pencil.
  return (
    <Pressable
      testID="bonus.slot_open"
      accessibilityRole="button"
      onPress={onAdd}
      style={[GlobalStyles.shadow, styles.row]}
    >
      <MaterialCommunityIcons name="account-check" size={26} color="green" />
      <Text style={[GlobalStyles.text_style, styles.text]}>Enter Phone Number</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 5,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'white',
    gap: 12,
  },
  text: { flex: 1, color: Colors.black },
});
