/*
 * Shows a count between a minus and a plus button and passes presses to the parent. It holds no
 * number itself, so the figure changes only when the parent passes a new `count`, and the plus
 * button has no upper limit here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import SvgIcon from '../../../theme/SvgIcon';

type Props = {
  count: number;
  onPlus: () => void;
  onMinus: () => void;
  // Each list keeps its own test ids: <prefix>.minus, .count, .plus.
  testPrefix: string;
};

/** Quantity of a redemption: never below one. */
export default function QtyStepper({ count, onPlus, onMinus, testPrefix }: Props) {
  const { t } = useTranslation();
  // Zero and negative counts also turn minus off, not just one: with 2 the button works, with 1 or
  // 0 it is disabled, dimmed and announced as disabled.
  const atOne = count <= 1;
  return (
    <View style={styles.stepper}>
      <Text style={styles.small}>{t('qty')}</Text>
      <Pressable
        testID={`${testPrefix}.minus`}
        accessibilityRole="button"
        accessibilityLabel="Less"
        disabled={atOne}
        accessibilityState={{ disabled: atOne }}
        onPress={onMinus}
        style={atOne && styles.off}
      >
        <SvgIcon icon="minus" width={25} height={25} />
      </Pressable>
      <Text testID={`${testPrefix}.count`} style={styles.count}>
        {count}
      </Text>
      <Pressable
        testID={`${testPrefix}.plus`}
        accessibilityRole="button"
        accessibilityLabel="More"
        onPress={onPlus}
      >
        <SvgIcon icon="plus" width={25} height={25} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum width of `count` keeps the plus button from moving while narrow numbers change.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  small: { fontFamily: Fonts.primary, fontSize: Fonts.sub_text, color: Colors.font_color },
  off: { opacity: 0.4 },
  count: { fontFamily: Fonts.primaryBold, fontSize: 18, color: Colors.black, minWidth: 20 },
});
