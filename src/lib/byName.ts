const nameKey = (item: { name?: unknown }): string => String(item.name ?? '').toLowerCase();

/**
 * Ascending by name without regard to case: full lower-casing, then code unit by code unit
 * (not the locale's collation, so every platform orders alike). Equal names compare as 0, so
 * a stable sort keeps their order.
 */
export function byName(a: { name?: unknown }, b: { name?: unknown }): number {
  const left = nameKey(a);
  const right = nameKey(b);
  return left < right ? -1 : left > right ? 1 : 0;
}
