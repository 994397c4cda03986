import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

// Shows the route's name and parameters for routes whose screen is not built yet.
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder.${route.name}`}>
      <Text>{route.name}</Text>
      {route.params ? (
        <Text testID={`placeholder.${route.name}.params`}>{JSON.stringify(route.params)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
