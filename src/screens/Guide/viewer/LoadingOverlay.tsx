import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';

/** The viewer's loading indicator, across the full width, 40 points below the top. */
export function LoadingOverlay() {
  return (
    <View style={styles.overlay} pointerEvents="none" testID="viewer_loading">
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center', zIndex: 5 },
});
