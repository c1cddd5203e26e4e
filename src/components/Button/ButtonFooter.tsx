import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds the buttons at the foot of a screen. */
export function ButtonFooter({ children }: { children?: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 10, paddingBottom: 10 },
});
