import { AsYouType, type CountryCode } from 'libphonenumber-js/max';

import { optionIndexOf } from './countryOptions';
import type { CountryRow } from './countryTable';

export const INCORRECT_NUMBER = 'Incorrect Number';

/** What reading one text gives: the text to show and the report to make. */
export type TextReading = {
  shown: string;
  /** The E.164 number, or the text itself when no number could be read. */
  number: string;
  valid: boolean;
  /**
   * The picker option to mark: the first option of the number's country (-1 when no option has
   * it); undefined when no number was read and the picker's choice stays.
   */
  optionIndex: number | undefined;
};

type Formatted = { shown: string; number: ReturnType<AsYouType['getNumber']> };

// A fresh formatter per text: a formatter keeps what it was given before.
function format(text: string, country?: string): Formatted {
  const formatter = new AsYouType(country as CountryCode | undefined);
  const shown = formatter.input(text);
  return { shown, number: formatter.getNumber() };
}

/**
 * Reads a typed or passed-in text: in international form first, then as a number of the
 * current country.
 */
export function readPhoneText(text: string, currentCountry: CountryRow): TextReading {
  const international = format(text);
  if (international.number) {
    return fromNumber(international);
  }
  const national = format(text, currentCountry.code);
  if (national.number) {
    return fromNumber(national);
  }
  return { shown: national.shown, number: text, valid: false, optionIndex: undefined };
}

function fromNumber({ shown, number }: Formatted): TextReading {
  if (!number) throw new Error('fromNumber needs a number');
  return {
    shown,
    number: number.number,
    valid: number.isValid(),
    optionIndex: optionIndexOf(number.country),
  };
}

/** What picking a country gives: the text to show (undefined: it stays) and the one-argument report. */
export type PickReading = {
  shown: string | undefined;
  number: string;
  valid: boolean;
};

/** Moves the current number into the picked country by swapping its calling code for the row's dial code. */
export function pickCountry(currentNumber: string, picked: CountryRow): PickReading {
  const previous = format(currentNumber).number;
  if (!previous) {
    return { shown: undefined, number: currentNumber, valid: false };
  }
  const moved = previous.number.replace(`+${previous.countryCallingCode}`, picked.dialCode);
  const next = format(moved, picked.code);
  if (next.number) {
    return { shown: next.shown, number: next.number.nationalNumber, valid: next.number.isValid() };
  }
  return { shown: undefined, number: previous.number, valid: false };
}
