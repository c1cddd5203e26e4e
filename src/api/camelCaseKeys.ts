function convert(key: string): string {
  if (/^[A-Z0-9_]+$/.test(key) && /[A-Z]/.test(key)) {
    key = key.toLowerCase();
  }
  const joined = key.replace(/[_\-\s]+([A-Za-z0-9])/g, (_match, next: string) => next.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

// A sync answer repeats the same few field names on thousands of records, and the
// regular expressions above cost more than the rest of the copy: each name is
// converted once. Keys that are data (ids in a map) could grow the memo without
// end, so it starts over past a bound.
const MEMO_BOUND = 5_000;
const memo = new Map<string, string>();

export function toCamelCase(key: string): string {
  let converted = memo.get(key);
  if (converted === undefined) {
    if (memo.size >= MEMO_BOUND) memo.clear();
    converted = convert(key);
    memo.set(key, converted);
  }
  return converted;
}

/** A copy with every key, at every depth of records and lists, in camel case. */
export function camelCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelCaseKeys);
  if (typeof value !== 'object' || value === null) return value;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) out[toCamelCase(key)] = camelCaseKeys(record[key]);
  return out;
}
