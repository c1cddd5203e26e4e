/*
 * Checks the language tables through real i18next instances instead of mocks. Each test builds its
 * own instance, switches it by locale code and reads texts back, so the shared instance keeps its
 * language.
 */
import { createI18n, switchLanguage } from './i18n';

const looked = (language: string | null) => {
  const i18n = createI18n();
  return switchLanguage(language, i18n).then(() => i18n);
};

describe('translations', () => {
  it('English by default, with keys that contain dots', async () => {
    const i18n = await looked(null);
    expect(i18n.t('events.emptyState.title')).toBe('No Events Yet');
    expect(i18n.t('homeScreenWelcome.welcome', { greetings: 'Good morning' })).toBe(
      'Good morning, you are at',
    );
  });

  it('Spanish has the welcome line only; every other text stays English', async () => {
    const i18n = await looked('es-ES');
    // The Spanish text has no `{{greetings}}` placeholder, so the value passed in is dropped.
    expect(i18n.t('homeScreenWelcome.welcome', { greetings: 'Hola' })).toBe('Bienvenida a');
    expect(i18n.t('searchField.placeholder')).toBe('Search the guide...');
  });

  it('French has its three keys', async () => {
    const i18n = await looked('fr');
    expect(i18n.t('searchField.placeholder')).toBe('Rechercher dans le guide...');
    expect(i18n.t('homeScreenWelcome.welcome')).toBe('Bienvenue à');
    expect(i18n.t('homeScreenWelcome.changeLocation')).toBe('Changer de lieu');
    expect(i18n.t('events.attending')).toBe('Attending');
  });

  it('a language without a table gives English', async () => {
    // 'de-DE' is cut to 'de', which has no entry in `resources`, so each lookup falls through to
    // `fallbackLng`.
    const i18n = await looked('de-DE');
    expect(i18n.t('searchField.placeholder')).toBe('Search the guide...');
    expect(i18n.t('telephoneInput.textInput.placeholder')).toBe('Mobile Phone');
  });

  it('puts values into double braces as given', async () => {
    const i18n = await looked('en');
    // Under i18next's default escaping, the brackets and the ampersand would come out as HTML
    // entities.
    expect(i18n.t('homeScreenWelcome.welcome', { greetings: '<b>Hi & bye</b>' })).toBe(
      '<b>Hi & bye</b>, you are at',
    );
  });
});
