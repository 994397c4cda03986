import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import SvgIcon from '../../../theme/SvgIcon';

type Props = {
  icon: ReactNode;
  label: string;
  value?: string;
  onPress?: () => void;
  testID: string;
};

/** A row of the account list: icon, label, an optional value and the arrow. */
export default function AccountRow({ icon, label, value, onPress, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {icon}
      <Text style={[GlobalStyles.text_style, styles.label]}>{label}</Text>
      {value !== undefined ? (
        <Text testID={`${testID}_value`} style={[GlobalStyles.text_style, styles.value]}>
          {value}
        </Text>
      ) : null}
      <SvgIcon icon="right_arrow" width={25} height={25} />
    </Pressable>
  );
}

/** A row icon of the icon set, at the rows' size. */
export function RowIcon({ icon }: { icon: string }) {
  return <SvgIcon icon={icon} width={30} height={30} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  label: { flex: 1, marginLeft: 12, fontSize: Fonts.text, color: Colors.black },
  value: { marginRight: 6, color: Colors.font_color },
});
