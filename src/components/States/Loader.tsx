/*
 * Draws a 50 by 50 spinner while loading and nothing otherwise, so the 120 points of bottom
 * padding take up room only during a load.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';

/** The load-more row under a paged list. */
export function Loader({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View style={styles.row} testID="loader">
      <LoadingSpinner style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 120, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50, alignSelf: 'center' },
});
