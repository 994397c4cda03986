import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { postPicture } from './newsRules';

type Props = { file: string | null | undefined; style?: StyleProp<ViewStyle>; testID?: string };

/** Full width, two thirds as high; without a file the area stays empty at that size. */
export default function PostPicture({ file, style, testID }: Props) {
  const uri = postPicture(file);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {uri ? <Image source={{ uri }} style={styles.fill} resizeMode="cover" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 3 / 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
