/*
 * Draws a tab screen's title row under a spacer as tall as the top safe-area inset, with an
 * optional pressable label and icon at the right. One flag decides both how the row is justified
 * and whether the pressable exists, so the label, icon and handler have no effect without it.
 * ScreenFrame sets that flag from whether its caller passed an action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { GlobalStyles } from '../theme/GlobalStyles';

import WhiteIconButton from './WhiteIconButton';

type Props = {
  header_title: string;
  is_invoice?: boolean;
  sub_header?: string;
  icon?: string;
  handleNavigate?: () => void;
};

/** Title bar of a tab screen; the action shows only with `is_invoice`. */
export default function CustomHeader({
  header_title,
  is_invoice = false,
  sub_header,
  icon,
  handleNavigate,
}: Props) {
  // The bar adds the top inset itself, so a parent that also added it would push the title down
  // twice.
  const { top } = useSafeAreaInsets();
  return (
    <View>
      <View style={{ height: top }} />
      <View style={[styles.bar, is_invoice ? styles.withAction : styles.centred]}>
        <Text style={[GlobalStyles.text_bold, styles.title]} accessibilityRole="header">
          {header_title}
        </Text>
        {is_invoice && (
          <Pressable
            testID="header.action"
            accessibilityRole="button"
            style={styles.action}
            onPress={handleNavigate}
          >
            <Text style={GlobalStyles.text_style}>{sub_header}</Text>
            <WhiteIconButton icon={icon} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  withAction: { justifyContent: 'space-between' },
  title: { fontSize: Fonts.sub_header, color: Colors.black },
  action: { flexDirection: 'row', alignItems: 'center' },
});
