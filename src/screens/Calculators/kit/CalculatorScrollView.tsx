import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** The scroll view of a calculator screen's body, its top corners rounded. */
export function CalculatorScrollView({ style, ...props }: ComponentProps<typeof ScrollView>) {
  return <ScrollView {...props} style={[styles.scroll, style]} />;
}

const styles = StyleSheet.create({
  scroll: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
