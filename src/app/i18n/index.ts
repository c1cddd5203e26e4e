export { i18n, createI18n, switchLanguage, FALLBACK_LANGUAGE } from './i18n';
export type { TranslationKey } from './en';
