export { TelephoneInput, PLACEHOLDER_KEY, type TelephoneInputProps } from './TelephoneInput';
export { countryTable, flagOf, type CountryRow } from './countryTable';
export { countryOptions, countryByCode, optionIndexOf, TOP_COUNTRY_CODES } from './countryOptions';
export { getDefaultCountry, FALLBACK_COUNTRY_CODE } from './getDefaultCountry';
export { INCORRECT_NUMBER } from './phoneReading';
