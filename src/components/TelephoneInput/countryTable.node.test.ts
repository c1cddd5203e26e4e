import { countryOptions, optionIndexOf } from './countryOptions';
import { countryTable, flagOf } from './countryTable';
import { getDefaultCountry } from './getDefaultCountry';

describe('countryTable', () => {
  it('holds 246 distinct countries', () => {
    expect(countryTable).toHaveLength(246);
    expect(new Set(countryTable.map((row) => row.code)).size).toBe(246);
  });

  it.each([
    ['AU', 'Australia', '+61', '🇦🇺'],
    ['GB', 'United Kingdom', '+44', '🇬🇧'],
    ['US', 'United States', '+1', '🇺🇸'],
    ['AS', 'American Samoa', '+1684', '🇦🇸'],
    ['PR', 'Puerto Rico', '+1939', '🇵🇷'],
    ['VA', 'Holy See (Vatican City State)', '+379', '🇻🇦'],
    ['XK', 'Kosovo', '+383', '🇽🇰'],
    ['HM', 'Heard Island and Mcdonald Islands', '+0', '🇭🇲'],
    ['AN', 'Netherlands Antilles', '+599', ''],
    ['AQ', 'Antarctica', '+672', '🇦🇶'],
  ])('%s is %s, %s', (code, name, dialCode, flag) => {
    expect(countryTable.find((row) => row.code === code)).toEqual({ name, code, dialCode, flag });
  });

  it('keeps its odd places in the order', () => {
    const names = countryTable.map((row) => row.name);
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    expect(names.indexOf('Reunion')).toBe(names.indexOf('Rwanda') + 1);
    expect(names.indexOf('South Sudan')).toBe(
      names.indexOf('South Georgia and the South Sandwich Islands') - 1,
    );
  });

  it('draws flags as regional indicator pairs', () => {
    expect(flagOf('NZ')).toBe('\u{1F1F3}\u{1F1FF}');
  });
});

describe('countryOptions', () => {
  it('lists the five countries first, then the whole table', () => {
    expect(countryOptions).toHaveLength(251);
    expect(countryOptions.slice(0, 5).map((row) => row.code)).toEqual(['AU', 'NZ', 'GB', 'CA', 'US']);
    expect(countryOptions.slice(5)).toEqual(countryTable);
  });

  it.each([
    ['AU', 0],
    ['GB', 2],
    ['US', 4],
    ['AF', 5],
  ])('finds %s at its first option', (code, index) => {
    expect(optionIndexOf(code)).toBe(index);
  });

  it('finds no option for a country without a row', () => {
    expect(optionIndexOf('CW')).toBe(-1);
    expect(optionIndexOf(undefined)).toBe(-1);
  });
});

describe('getDefaultCountry', () => {
  it.each([
    ['GB', 'GB'],
    ['nz', 'NZ'],
    ['CW', 'AU'],
    [null, 'AU'],
  ])('device country %s gives %s', (device, code) => {
    expect(getDefaultCountry(device).code).toBe(code);
  });
});
