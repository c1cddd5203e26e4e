// Server answers are read defensively: an answer of the wrong shape gives the empty
// value its reader expects, never a crash or a stored corrupt state.
import type { Id } from '../api/types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of an answer (or the answer itself) that should be a list; an empty list when it is not. */
export function listOf<T = unknown>(answer: unknown, field?: string): T[] {
  const value = field === undefined ? answer : isRecord(answer) ? answer[field] : undefined;
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list answer (or of its list field); anything that is not a record is left out. */
export function recordsOf<T extends object>(answer: unknown, field?: string): T[] {
  return listOf(answer, field).filter(isRecord) as T[];
}

/**
 * The ids of a list of ids, or of records carrying an `id`, as the server sent them (number or
 * text); other entries are left out.
 */
export function idsOf(answer: unknown): Id[] {
  return listOf(answer)
    .map((item) => (isRecord(item) ? item.id : item))
    .filter(hasId);
}

function isIdText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function hasId(id: unknown): id is Id {
  return (typeof id === 'number' && Number.isFinite(id)) || isIdText(id);
}

/** Ids compared as text: the server sends some as numbers and some as text. */
export function sameId(a: unknown, b: unknown): boolean {
  return hasId(a) && hasId(b) && String(a) === String(b);
}

export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The text of a failure: a text as it is, else its `message`. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  if (failure instanceof Error) return failure.message;
  return String(failure);
}

/** Equality by value of JSON-like data. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => deepEqual(item, b[index]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]));
}

/** Unix seconds of a clock reading in milliseconds. */
export function unixSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}
