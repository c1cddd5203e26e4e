/*
 * Draws a heading that screen readers announce as a header, with a decorative bar below it.
 */
import { StyleSheet, View } from 'react-native';

import { PlainText } from '../../components/Text/PlainText';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';

/** A section heading of the event screen with a short bar under it. */
export function EventSectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.column}>
      <PlainText accessibilityRole="header" style={styles.title}>
        {title}
      </PlainText>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * The percentages nest: in a parent 400 wide the column takes 160, and the bar, which stretches to
 * fill it, stops at 80.
 */
const styles = StyleSheet.create({
  column: { width: '40%', marginHorizontal: 20, marginBottom: 10 },
  title: { fontSize: 22, color: colors.secondary, fontFamily: fontFamilies.semiBold },
  bar: { height: 2, maxWidth: '50%', backgroundColor: colors.primary, marginTop: 4 },
});
