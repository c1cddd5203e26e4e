/*
 * Renders one text in large type, in a colour worked out by paletteColor from the caller's choice,
 * with the theme's default as the second argument. Without numberOfLines a long text wraps freely.
 */
import { StyleSheet } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { colors, paletteColor } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';

type Props = { text: string; color?: string; numberOfLines?: number; testID?: string };

/** The large line of the home header, such as the location's name. */
export function HomeTitleText({ text, color, numberOfLines, testID }: Props) {
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      style={[styles.title, { color: paletteColor(color, colors.default) }]}
    >
      {text}
    </Text>
  );
}

/**
 * At 85% of the parent's width at most, a long title wraps or is cut before it reaches the far
 * edge.
 */
const styles = StyleSheet.create({
  title: { fontSize: 25, fontFamily: fontFamilies.semibold, letterSpacing: 1, maxWidth: '85%' },
});
