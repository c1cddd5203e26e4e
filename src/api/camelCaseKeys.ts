export function toCamelCase(key: string): string {
  if (/^[A-Z0-9_]+$/.test(key) && /[A-Z]/.test(key)) {
    key = key.toLowerCase();
  }
  const joined = key.replace(/[_\-\s]+([A-Za-z0-9])/g, (_match, next: string) => next.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/** A copy with every key, at every depth of records and lists, in camel case. */
export function camelCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelCaseKeys);
  if (typeof value !== 'object' || value === null) return value;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) out[toCamelCase(key)] = camelCaseKeys(inner);
  return out;
}
