/*
 * French texts laid over the English ones, which fill gaps.
 */
import type { TranslationKey } from './en';

/**
 * 'homeScreenWelcome.changeLocation' is added by hand because `en` has no such key.
 */
export const fr: Partial<Record<TranslationKey | 'homeScreenWelcome.changeLocation', string>> = {
  'homeScreenWelcome.welcome': 'Bienvenue à',
  'homeScreenWelcome.changeLocation': 'Changer de lieu',
  'searchField.placeholder': 'Rechercher dans le guide...',
};
