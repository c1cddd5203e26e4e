/*
 * Answers with the region and language held in public fields, which a test can change between
 * calls.
 */
import type { Localization } from './types';

export class FakeLocalization implements Localization {
  constructor(
    public region: string | null = null,
    public language: string | null = 'en',
  ) {}

  regionCode(): string | null {
    return this.region;
  }

  languageCode(): string | null {
    return this.language;
  }
}
