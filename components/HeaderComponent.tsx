/*
 * Draws a detail screen's title row under a spacer of the top safe-area height: the back button,
 * the title, and an empty view opposite the button. It keeps no state, and a press on the button
 * goes straight to the caller's `goBack`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { GlobalStyles } from '../theme/GlobalStyles';

import WhiteIconButton from './WhiteIconButton';

type Props = {
  goBack: () => void;
  header_title: string;
  /**
   * With the shadow on, ScreenFrame leaves out its padded wrapper, so the side padding must come
   * from the shadow style.
   */
  is_shadow?: boolean;
};

/** Title bar of detail screens; callers pass the title already translated. */
export default function HeaderComponent({ goBack, header_title, is_shadow = false }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="header.bar" style={is_shadow ? GlobalStyles.header_shadow : undefined}>
      <View style={{ height: top }} />
      <View style={styles.row}>
        <WhiteIconButton
          icon="back_arrow"
          onPress={goBack}
          accessibilityLabel="Back"
          testID="header.back"
        />
        <Text style={[GlobalStyles.text_bold, styles.title]} accessibilityRole="header">
          {header_title}
        </Text>
        {/* Balances the back button so that the title sits near the middle. */}
        <View style={styles.balance} />
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long title wrap between its neighbours; without it the text could push them
 * out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  title: { flexShrink: 1, textAlign: 'center', fontSize: Fonts.sub_header, color: Colors.black },
  balance: { width: '10%' },
});
