import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Prompt_300Light } from '@expo-google-fonts/prompt/300Light';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';

import type { FontMap } from '../../platform/fonts/types';
import { fontFamilies } from './fontFamilies';

// The Proxima Nova family is licensed; Montserrat is a free face of similar build
// and stands in for it under every Proxima Nova family name the styles use.
export const fontMap: FontMap = {
  [fontFamilies.light]: Montserrat_300Light,
  [fontFamilies.regular]: Montserrat_400Regular,
  [fontFamilies.semibold]: Montserrat_600SemiBold,
  [fontFamilies.semiBold]: Montserrat_600SemiBold,
  [fontFamilies.bold]: Montserrat_700Bold,
  [fontFamilies.promptMedium]: Prompt_500Medium,
  [fontFamilies.promptLight]: Prompt_300Light,
};
