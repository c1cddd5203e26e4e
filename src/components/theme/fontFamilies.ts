// Family names the kit's styles use. The semibold face is reached under two
// spellings ("Semibold" through the theme, "SemiBold" in fixed styles); both are
// registered for the same file.
export const fontFamilies = {
  light: 'ProximaNova-Light',
  regular: 'ProximaNova-Regular',
  semibold: 'ProximaNova-Semibold',
  semiBold: 'ProximaNova-SemiBold',
  bold: 'ProximaNova-Bold',
  promptMedium: 'Prompt-Medium',
  promptLight: 'Prompt-Light',
  icons: 'icons',
} as const;
