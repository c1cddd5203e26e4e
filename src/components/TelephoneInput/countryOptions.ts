import { countryTable, type CountryRow } from './countryTable';

/** The countries listed at the top of the picker, in this order. */
export const TOP_COUNTRY_CODES = ['AU', 'NZ', 'GB', 'CA', 'US'] as const;

export const countryByCode: ReadonlyMap<string, CountryRow> = new Map(
  countryTable.map((row) => [row.code, row]),
);

// The top countries stand twice: once at the top and again in table order.
export const countryOptions: readonly CountryRow[] = Object.freeze([
  ...TOP_COUNTRY_CODES.map((code) => countryByCode.get(code) as CountryRow),
  ...countryTable,
]);

/** The first option of a country, so the top five are always found at the top; -1 when none. */
export function optionIndexOf(code: string | undefined): number {
  if (!code) return -1;
  return countryOptions.findIndex((row) => row.code === code);
}
