import { StyleSheet, type TextProps } from 'react-native';

import { PlainText as NativeText } from './PlainText';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { paletteColor } from '../theme/resolve';

type LinkTextProps = TextProps & { color?: string };

/** Pressable link text inside forms and notes; `color` is a palette name. */
export function LinkText({ color = 'primary', style, ...rest }: LinkTextProps) {
  return (
    <NativeText
      accessibilityRole={rest.onPress ? 'link' : undefined}
      {...rest}
      style={[styles.link, { color: paletteColor(color, colors.primary) }, style]}
    />
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 14, fontFamily: fontFamilies.light, textAlign: 'center', paddingHorizontal: 2 },
});
