import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme';

/** The mark of a document not yet read. */
export function UnreadDot() {
  return <View style={styles.dot} testID="unread_dot" accessibilityLabel="Unread" />;
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.red, alignSelf: 'center' },
});
