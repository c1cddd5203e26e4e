export { colors, isColorName, type ColorName } from './colors';
export {
  fonts,
  fontSizes,
  spacing,
  theme,
  computePr,
  type Theme,
  type FontKey,
  type FontSizeName,
} from './theme';
export { fontFamilies } from './fontFamilies';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { lighten, halveLightness, withOpacity } from './colorMath';
export { paletteColor, colorOrLiteral, resolveFontSize, resolveFontFamily, resolveSpacing } from './resolve';
