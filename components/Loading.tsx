import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

/** Full-area spinner shown in place of content while a read runs. */
export default function Loading() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator testID="loading.spinner" size="large" color={Colors.theme_color} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
