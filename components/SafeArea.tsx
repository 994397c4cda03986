import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../theme/Colors';

/** Status bar and top inset for screens that draw their own top. */
export default function SafeArea() {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.bg} />
      <View testID="safe_area.inset" style={[styles.inset, { height: top }]} />
    </>
  );
}

const styles = StyleSheet.create({
  inset: { backgroundColor: Colors.bg },
});
