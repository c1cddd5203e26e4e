/**
 * The fewest host parameters the SQLite binding promises per statement; a
 * statement with more values is split.
 */
export const MAX_BOUND_PARAMETERS = 1200;

/** "?, ?, ?" for `count` values. */
export function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}

/**
 * Splits a list of ids for IN tests so that no statement binds more than the
 * binding allows, `reserved` being the statement's other parameters.
 */
export function inListChunks<T>(ids: readonly T[], reserved = 0): T[][] {
  return chunksOf(ids, MAX_BOUND_PARAMETERS - reserved);
}

/** Splits a list, in order, into chunks of `size`. */
export function chunksOf<T>(items: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
}
