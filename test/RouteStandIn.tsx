import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

// Stands in for a screen a test navigates to: shows the route's name and parameters.
export default function RouteStandIn() {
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
