/*
 * Draws a fixed-size circle with at most two initials in it and hands the full name to screen
 * readers, so a missing name gives an empty, unlabelled circle.
 */
import { StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../Text/PlainText';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { initials } from './initials';

/** A round avatar with a name's initials. */
export function InitialsAvatar({ name }: { name?: string }) {
  return (
    <View style={styles.circle} accessibilityLabel={name}>
      <Text style={styles.text} numberOfLines={1}>
        {initials(name)}
      </Text>
    </View>
  );
}

/**
 * The text's line height equals the circle's height, which centres the single line vertically; the
 * radius is half of both, so change all three together.
 */
const styles = StyleSheet.create({
  circle: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.darkGrey },
  text: {
    color: colors.white,
    fontSize: 16,
    fontFamily: fontFamilies.light,
    textAlign: 'center',
    lineHeight: 50,
  },
});
