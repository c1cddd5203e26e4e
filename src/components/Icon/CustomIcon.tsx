import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontFamilies } from '../theme/fontFamilies';
import { GlyphDrawing } from './GlyphDrawing';
import { IconGlyphMap } from './IconGlyphMap';
import { PressableGlyph } from './PressableGlyph';

const DEFAULT_SIZE = 14;

export type CustomIconProps = {
  name: string;
  size?: number;
  color?: string;
  icons?: Record<string, string>;
  defaultIcon?: string;
  /** Kept for callers that name the glyph font; the glyphs are drawn as vectors. */
  fontFamily?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** One glyph of the app's own set; a name missing from `icons` draws `defaultIcon`. */
export function CustomIcon({
  name,
  size,
  color = 'black',
  icons = IconGlyphMap,
  defaultIcon = 'quorrel',
  fontFamily: _fontFamily = fontFamilies.icons,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: CustomIconProps) {
  const glyph = icons[name] ?? icons[defaultIcon] ?? '';
  // The caller's style wins over the computed size and colour, as it would on a text glyph.
  const flat = StyleSheet.flatten(style) ?? {};
  const { color: styleColor, fontSize, fontFamily: _f, ...rest } = flat;
  const drawnSize = fontSize ?? size ?? DEFAULT_SIZE;
  const drawnColor = typeof styleColor === 'string' ? styleColor : color;
  return (
    <PressableGlyph
      size={drawnSize}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? (onPress ? name : undefined)}
      testID={testID}
      style={rest as ViewStyle}
    >
      <GlyphDrawing glyph={glyph} size={drawnSize} color={drawnColor} />
    </PressableGlyph>
  );
}
