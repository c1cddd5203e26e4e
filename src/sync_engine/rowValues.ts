import type { SqlRow, SqlValue } from '../platform/sqlite/types';

/** Reading stored values back: truth values are 1 or 0, objects JSON text. */

export const asText = (value: SqlValue | undefined): string =>
  value === null || value === undefined ? '' : String(value);

export const asOptionalText = (value: SqlValue | undefined): string | undefined =>
  value === null || value === undefined ? undefined : String(value);

export const asNumber = (value: SqlValue | undefined): number => Number(value ?? 0);

export const asOptionalNumber = (value: SqlValue | undefined): number | undefined =>
  value === null || value === undefined ? undefined : Number(value);

export const asBoolean = (value: SqlValue | undefined): boolean => value === 1 || value === '1';

/** The parsed JSON text, or no value when the column is empty or does not hold JSON. */
export function asJson<T>(value: SqlValue | undefined): T | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return JSON.parse(value) as T;
  } catch {
    return undefined;
  }
}

export const rowsOf = (result: { rows: SqlRow[] } | undefined): SqlRow[] => result?.rows ?? [];

/** Ids and location ids are always bound as text. */
export const asId = (value: string | number): string => String(value);
