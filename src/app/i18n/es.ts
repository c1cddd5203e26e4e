/*
 * Spanish texts laid over the English ones, which fill the gaps.
 */
import type { TranslationKey } from './en';

export const es: Partial<Record<TranslationKey, string>> = {
  'homeScreenWelcome.welcome': 'Bienvenida a',
};
