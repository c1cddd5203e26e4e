/*
 * Gathers the font keys, font sizes, colours, spacing and a width-based scale into the one theme
 * object. The scale is computed from the window when the module loads.
 */
import { Dimensions } from 'react-native';

import { colors } from './colors';
import { fontFamilies } from './fontFamilies';

export const fonts = {
  proximaLight: fontFamilies.light,
  light: fontFamilies.light,
  proximaSemibold: fontFamilies.semibold,
  semibold: fontFamilies.semibold,
  proximaRegular: fontFamilies.regular,
  regular: fontFamilies.regular,
  promptMedium: fontFamilies.promptMedium,
  medium: fontFamilies.promptMedium,
  promptLight: fontFamilies.promptLight,
} as const;

export type FontKey = keyof typeof fonts;

export const fontSizes = {
  sm: 8,
  m: 14,
  l: 18,
  xl: 21,
  '2xl': 28,
} as const;

export type FontSizeName = keyof typeof fontSizes;

/**
 * With no entries yet, lookups by name find nothing and resolveSpacing falls through to the
 * numeric value.
 */
export const spacing: Record<string, number> = {};

/** Scale factor of the window width; taken once, it does not follow rotation. */
export function computePr(width: number): number {
  // The factor drops at the boundary: 599 gives about 0.555, 600 about 0.417.
  return width >= 600 ? width / 1440 : width / 1080;
}

export const theme = {
  fonts,
  fontSizes,
  colors,
  spacing,
  pr: computePr(Dimensions.get('window').width),
};

export type Theme = typeof theme;
