import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { PlainText } from '../../components/Text/PlainText';
import { colors } from '../../components/theme';

/** The dot between two parts of a row's line. */
export function SpaceDot({ style }: { style?: StyleProp<TextStyle> }) {
  return <PlainText style={[styles.dot, style]}>·</PlainText>;
}

const styles = StyleSheet.create({
  dot: { fontSize: 20, color: colors.subtext, marginHorizontal: 5 },
});
