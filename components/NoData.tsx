/*
 * Centres a 100 × 100 picture in the space the parent gives; `flex: 1` needs a parent with height
 * to centre it vertically.
 */
import { Image, StyleSheet, View } from 'react-native';

const picture = require('../assets/icons/no_data.png');

/** Empty-list picture shown in place of rows. */
export default function NoData() {
  return (
    <View style={styles.fill}>
      <Image testID="no_data.picture" source={picture} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
});
