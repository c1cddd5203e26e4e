import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { es } from './es';
import { fr } from './fr';

export const FALLBACK_LANGUAGE = 'en';

export const resources = {
  en: { translation: en },
  es: { translation: es },
  fr: { translation: fr },
};

/** A translation instance with the app's tables; the app uses the one below. */
export function createI18n(): I18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    resources,
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    // Keys contain dots but do not nest.
    keySeparator: false,
    nsSeparator: false,
    // Texts are drawn by native text views, never parsed as markup, so values go in as given.
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

export const i18n = createI18n();

/** Switches to the language of a locale code ("fr-FR" or "fr"); an unknown language gives English. */
export function switchLanguage(code: string | null | undefined, instance: I18n = i18n): Promise<unknown> {
  const language = (code ?? '').split(/[-_]/)[0].toLowerCase() || FALLBACK_LANGUAGE;
  return instance.changeLanguage(language);
}
