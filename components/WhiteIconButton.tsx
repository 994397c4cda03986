import { Pressable, View } from 'react-native';

import { GlobalStyles } from '../theme/GlobalStyles';
import SvgIcon from '../theme/SvgIcon';

type Props = {
  icon?: string;
  /** Absent: the square is drawn inside a larger control that takes the press. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** The white 32 × 32 square of the title bars, holding a 20 × 20 icon. */
export default function WhiteIconButton({ icon, onPress, accessibilityLabel, testID }: Props) {
  const drawing = <SvgIcon icon={icon} width={20} height={20} />;
  if (!onPress) return <View style={GlobalStyles.bg_white_btn}>{drawing}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={GlobalStyles.bg_white_btn}
      onPress={onPress}
    >
      {drawing}
    </Pressable>
  );
}
