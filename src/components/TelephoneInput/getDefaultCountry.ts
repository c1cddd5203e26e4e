import { localization } from '../../platform/localization';
import { countryByCode } from './countryOptions';
import type { CountryRow } from './countryTable';

export const FALLBACK_COUNTRY_CODE = 'AU';

/** The row of the device's country, or Australia when the table has no row for it. */
export function getDefaultCountry(deviceCode: string | null = localization.regionCode()): CountryRow {
  return (
    (deviceCode ? countryByCode.get(deviceCode.toUpperCase()) : undefined) ??
    (countryByCode.get(FALLBACK_COUNTRY_CODE) as CountryRow)
  );
}
