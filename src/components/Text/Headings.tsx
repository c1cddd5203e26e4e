import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { PlainText as NativeText } from './PlainText';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { colorOrLiteral } from '../theme/resolve';
import { capitalise } from './capitalise';

export type HeadingProps = {
  /** A palette name or a literal colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
  text?: string;
  children?: ReactNode;
};

function makeHeading(size: number, letterSpacing: number, displayName: string) {
  function Heading({ color, style, text, children }: HeadingProps) {
    return (
      <NativeText
        style={[
          styles.heading,
          { fontSize: size, letterSpacing, color: colorOrLiteral(color, colors.default) },
          style,
        ]}
      >
        {capitalise(text)}
        {children}
      </NativeText>
    );
  }
  Heading.displayName = displayName;
  return Heading;
}

export const Heading1 = makeHeading(27, 2, 'Heading1');
export const Heading2 = makeHeading(18, 3, 'Heading2');
export const Heading3 = makeHeading(14, 1, 'Heading3');

type HeadingParagraphProps = TextProps & { color?: string };

/** The body paragraph that goes with the headings. */
export function HeadingParagraph({ color, style, ...rest }: HeadingParagraphProps) {
  return (
    <NativeText
      {...rest}
      style={[styles.paragraph, { color: colorOrLiteral(color, colors.darkSecondary) }, style]}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fontFamilies.semiBold, paddingBottom: 10 },
  // The stand-in face draws taller than the licensed one: at a line height of 14 its glyphs spill
  // out of the line, so the line follows the face.
  paragraph: { fontSize: 14, lineHeight: 18, fontFamily: fontFamilies.light },
});
