import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

/** The red triangle over the wheel, its tip towards the centre. */
export default function WheelPointer({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="wheel.pointer" pointerEvents="none" style={style}>
      <Svg width={30} height={30}>
        <Polygon points="15,30 30,0 0,0" fill="red" stroke="white" strokeWidth={1} />
      </Svg>
    </View>
  );
}
