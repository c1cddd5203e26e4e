/** What the app reads of the device's language and region settings. */
export interface Localization {
  /** The two-letter region (country) code of the device, upper case, or null when it has none. */
  regionCode(): string | null;
  /** The language code of the device's first preferred locale, or null when there is none. */
  languageCode(): string | null;
}
