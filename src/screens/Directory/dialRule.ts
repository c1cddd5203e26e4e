import { TEL_TYPES } from '../../constants/telTypes';

/** What the dialling rules read of a directory number. */
export type DialNumber = {
  type: number;
  description?: string;
  value?: string;
  internal?: string;
  external?: string;
};

/** The contact a number belongs to, as the dialog titles it. */
export type DialContact = { name: string };

/** Phone and External Phone numbers dial at once; every other type shows the call dialog. */
export const isCallType = (type: number): boolean =>
  type === TEL_TYPES.Phone || type === TEL_TYPES['External Phone'];

/**
 * The characters of a number the dialler takes: digits, "*", "#", "," (pause) and ";" (wait),
 * with a "+" only in front. Spaces, dashes and anything else a directory entry may hold would
 * make the system refuse the address or read it another way; "#" starts a fragment in an
 * address, so it goes as "%23". Empty when nothing dialable is left.
 */
export function dialableNumber(text: string | undefined | null): string {
  const trimmed = String(text ?? '').trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  const rest = trimmed.replace(/[^0-9*#,;]/g, '');
  return rest === '' ? '' : `${plus}${rest}`.replace(/#/g, '%23');
}

/**
 * What a tap on a number dials: a Phone number's external number, an External Phone number's
 * value. Nothing for other types, and nothing when that field holds nothing dialable, so that
 * the call dialog shows what the entry has instead.
 */
export function numberToDial(number: DialNumber): string | null {
  if (number.type === TEL_TYPES.Phone) return dialableNumber(number.external) || null;
  if (number.type === TEL_TYPES['External Phone']) return dialableNumber(number.value) || null;
  return null;
}
