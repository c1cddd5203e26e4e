/*
 * Wraps its children in a themed View and puts the caller's style after its own, so the caller's
 * values win.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../../components/theme';

/** The rounded panel behind the sign-in forms. */
export function FormPanel({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.panel, style]} />;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.panel,
    borderRadius: 12,
    padding: 15,
    marginTop: 20,
  },
});
