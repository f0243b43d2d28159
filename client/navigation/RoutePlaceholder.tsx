import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

/**
 * Stands in for a screen that is not built yet: it names the route and shows the parameters it
 * was opened with, so the route can be reached and checked before its screen exists.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="route-placeholder">
      <Text style={styles.name}>{route.name}</Text>
      <Text selectable style={styles.params}>
        {JSON.stringify(route.params ?? {}, null, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 8 },
  name: { fontSize: 16, fontWeight: '600' },
  params: { fontFamily: 'monospace', fontSize: 13 },
});
