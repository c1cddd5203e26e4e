import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '../theme/colors';

export function Divider({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, width: '100%', borderTopWidth: 1, borderTopColor: colors.borderColor },
});
