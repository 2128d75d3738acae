import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen that is not built yet, so that every route can
 * already be opened. It reads no params: whatever a link or another screen
 * hands over (for `Home`, a nested tab name) is simply kept on the route.
 */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Segera hadir</Text>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  name: { marginTop: 8, color: 'grey' },
});
