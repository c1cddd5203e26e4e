import {
  StyleSheet,
  View,
  type TextProps as NativeTextProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { PlainText as NativeText } from './PlainText';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { paletteColor, resolveFontFamily, resolveFontSize } from '../theme/resolve';
import type { ColorName, FontKey, FontSizeName } from '../theme';

export type TextProps = NativeTextProps & {
  /** A palette name; literal colours are not taken. */
  color?: ColorName | string;
  align?: TextStyle['textAlign'];
  size?: FontSizeName | number | string;
  fontFamily?: FontKey | string;
};

/** Body text: colour, size and font by theme name. */
export function Text({ color, align = 'center', size, fontFamily, style, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      style={[
        {
          color: paletteColor(color as string | undefined, colors.neutralGrey),
          textAlign: align,
          fontSize: resolveFontSize(size),
          fontFamily: resolveFontFamily(fontFamily),
        },
        style,
      ]}
    />
  );
}

export function ParagraphWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.paragraphWrapper, style]} />;
}

export function Paragraph(props: TextProps) {
  return (
    <ParagraphWrapper>
      <Text {...props} />
    </ParagraphWrapper>
  );
}

type CenterTextProps = NativeTextProps & { color?: string };

/** White centred text on the gradient; `color` is a literal colour. */
export function CenterText({ color, style, ...rest }: CenterTextProps) {
  return <NativeText {...rest} style={[styles.center, { color: color || colors.white }, style]} />;
}

export function ErrorText({ style, ...rest }: NativeTextProps) {
  return <NativeText {...rest} style={[styles.error, style]} />;
}

export function SuccessText({ style, ...rest }: NativeTextProps) {
  return <NativeText {...rest} style={[styles.success, style]} />;
}

export function SecondaryText({ style, ...rest }: NativeTextProps) {
  return <NativeText {...rest} style={[styles.secondary, style]} />;
}

export function TextWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.wrapper, style]} />;
}

export const Wrapper = TextWrapper;

const styles = StyleSheet.create({
  paragraphWrapper: { paddingHorizontal: 2, paddingVertical: 10 },
  center: {
    fontSize: 16,
    lineHeight: 18,
    marginTop: 20,
    fontFamily: fontFamilies.regular,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  error: { color: colors.negative, fontFamily: fontFamilies.semiBold },
  success: { color: colors.positive, fontFamily: fontFamilies.semiBold },
  secondary: {
    color: colors.subtext,
    fontSize: 14,
    fontFamily: fontFamilies.promptMedium,
    textAlign: 'center',
  },
  wrapper: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 20, flex: 1 },
});
