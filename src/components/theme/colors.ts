/*
 * Holds the palette as one constant table from names to colour strings, derives the type of its
 * names, and gives a guard that checks a name at run time. One entry is computed by lighten while
 * the module loads.
 */
import { lighten } from './colorMath';

export const colors = {
  primary: '#FF0D65',
  lightPrimary: '#f6b3d3',
  darkPrimary: '#cc2c65',
  disabledPrimary: '#cc2c65',
  borderColor: '#DBDBDB',
  secondary: '#112e7f',
  secondaryDark: '#09236e',
  darkSecondary: '#00002D',
  darkGrey: '#7d8dba',
  neutralGrey: '#9ba7ca',
  lightGrey: '#f2f2fc',
  negative: '#d50001',
  positive: '#2dcc6f',
  neutral: '#e18714',
  white: '#fff',
  disabledWhite: lighten('#fff', 0.4),
  iconGrey: '#6d7aa3',
  loaderSubtle: '#6879ab',
  panel: '#fafaff',
  segment: '#6B779F',
  modalBackground: '#F2F2F2',
  subtext: '#7E8DBA',
  grey: '#a7adc2',
  listItem: '#f2f2fb',
  offwhite: '#f9f9ff',
  black: '#000',
  unread: '#f1f1f9',
  default: '#9ba7ca',
  snuff: '#ddddec',
  titanWhite: '#f2f2ff',
  wildBlueYonda: '#7e8dba',
  content: '#dcdce4',
  red: '#d50001',
  green: '#2dcc6f',
} as const;

export type ColorName = keyof typeof colors;

/**
 * Only own keys pass, so an inherited name such as "toString" is refused, as is undefined.
 */
export function isColorName(name: unknown): name is ColorName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(colors, name);
}
