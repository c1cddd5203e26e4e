/*
 * Shows the current route's name and one line of text per parameter, each turned into a string by
 * describe. Test ids carry the route and parameter names.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../components/Text/PlainText';

// Only plain values are shown: records are summarised, functions left out.
function describe(value: unknown): string {
  // Handled first because JSON.stringify(undefined) gives undefined, not a string.
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  if (typeof value === 'function') return '(function)';
  // Records and arrays come out as JSON, so { id: 7 } reads {"id":7}. A circular record makes
  // stringify throw and is shown as (record) instead of breaking the screen.
  try {
    return JSON.stringify(value);
  } catch {
    return '(record)';
  }
}

/** The plain screen of a route whose own screen is not in the app yet: its name and parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Drops the screen and pop keys that nestedParams adds for routing; a nested params object is
  // still listed.
  const entries = Object.entries(params).filter(([name]) => name !== 'screen' && name !== 'pop');
  return (
    <View style={styles.screen} testID={`placeholder_${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name} testID="placeholder_route_name">
          {route.name}
        </Text>
        {entries.map(([name, value]) => (
          <Text key={name} style={styles.param} testID={`placeholder_param_${name}`}>
            {`${name}: ${describe(value)}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, paddingTop: 64, gap: 8 },
  name: { fontSize: 22, color: '#112e7f' },
  param: { fontSize: 14, color: '#333' },
});
