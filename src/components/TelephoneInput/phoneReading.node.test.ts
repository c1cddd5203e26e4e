import { countryByCode, countryOptions, optionIndexOf } from './countryOptions';
import type { CountryRow } from './countryTable';
import { pickCountry, readPhoneText } from './phoneReading';

const row = (code: string): CountryRow => countryByCode.get(code) as CountryRow;

describe('readPhoneText', () => {
  it.each([
    ['Australia', 'AU', '0412 345 678', '+61412345678'],
    ['New Zealand', 'NZ', '021 123 4567', '+64211234567'],
    ['United Kingdom', 'GB', '07400 123456', '+447400123456'],
    ['Canada', 'CA', '(613) 555-0123', '+16135550123'],
    ['United States', 'US', '(201) 555-0123', '+12015550123'],
  ])('%s: a national number is read in the current country', (_name, code, national, e164) => {
    const reading = readPhoneText(national.replace(/\D/g, ''), row(code));
    expect(reading).toMatchObject({ number: e164, valid: true, optionIndex: optionIndexOf(code) });
  });

  it.each([
    ['Australia', '+61412345678', '+61 412 345 678', 0],
    ['New Zealand', '+64211234567', '+64 21 123 4567', 1],
    ['United Kingdom', '+447400123456', '+44 7400 123456', 2],
    ['Canada', '+16135550123', '+1 613 555 0123', 3],
    ['United States', '+12015550123', '+1 201 555 0123', 4],
  ])('%s: an international number marks the top entry', (_name, e164, shown, top) => {
    const reading = readPhoneText(e164, row('AU'));
    expect(reading).toEqual({ shown, number: e164, valid: true, optionIndex: top });
    expect(countryOptions[top].code).toBe(countryOptions[optionIndexOf(countryOptions[top].code)].code);
  });

  it('formats as the user types', () => {
    expect(readPhoneText('0412', row('AU')).shown).toBe('0412');
    expect(readPhoneText('04123456', row('AU')).shown).toBe('0412 345 6');
    expect(readPhoneText('+4474', row('AU')).shown).toBe('+44 74');
  });

  it('reads a "+" number in its own country, whatever the current one', () => {
    expect(readPhoneText('+447400123456', row('US'))).toMatchObject({ number: '+447400123456', valid: true });
  });

  it('reports a number it cannot validate as not valid', () => {
    expect(readPhoneText('0412', row('AU'))).toMatchObject({ number: '+61412', valid: false });
  });

  it('gives no option for a number whose country has no row', () => {
    // Curaçao: the parser knows it, the table does not.
    expect(readPhoneText('+59995181234', row('AU'))).toMatchObject({ valid: true, optionIndex: -1 });
  });

  it('keeps the text itself when no number can be read', () => {
    expect(readPhoneText('abc', row('AU'))).toEqual({
      shown: '',
      number: 'abc',
      valid: false,
      optionIndex: undefined,
    });
    expect(readPhoneText('', row('AU'))).toMatchObject({ number: '', valid: false });
  });

  it.each(['AN', 'HM', 'BV'])('reads no national number in %s, which has no numbering data', (code) => {
    expect(readPhoneText('0412345678', row(code))).toMatchObject({ number: '0412345678', valid: false });
  });
});

describe('pickCountry', () => {
  it('moves a number to the picked country and reports its national number', () => {
    expect(pickCountry('+61412345678', row('NZ'))).toEqual({
      shown: '+64 412345678',
      number: '412345678',
      valid: false,
    });
  });

  it('the national number, read again in the picked country, gives its number there', () => {
    const picked = pickCountry('+447400123456', row('JE'));
    expect(picked.number).toBe('7400123456');
    expect(readPhoneText(picked.number, row('JE'))).toMatchObject({ number: '+447400123456' });
  });

  it('keeps the previous number for a dial code of no country', () => {
    expect(pickCountry('+61412345678', row('HM'))).toEqual({
      shown: undefined,
      number: '+61412345678',
      valid: false,
    });
  });

  it('keeps a current number from which nothing can be read', () => {
    expect(pickCountry('', row('GB'))).toEqual({ shown: undefined, number: '', valid: false });
    expect(pickCountry('abc', row('GB'))).toEqual({ shown: undefined, number: 'abc', valid: false });
  });
});
