/** Longest guide query that is searched; the rest is ignored. */
export const MAX_SEARCH_QUERY_LENGTH = 200;

export interface SearchTerms {
  /** The query as searched, cut to its longest length. */
  query: string;
  /** Its words, split at every single space, each once; an empty word matches everything. */
  words: string[];
  /** The LIKE pattern of the whole query. */
  wholePattern: string;
}

export const containsPattern = (text: string): string => `%${text}%`;

export function searchTerms(rawQuery: string): SearchTerms {
  const query = rawQuery.slice(0, MAX_SEARCH_QUERY_LENGTH);
  const words = [...new Set(query.split(' '))];
  return { query, words, wholePattern: containsPattern(query) };
}

/** "(column LIKE ? AND column LIKE ? ...)": the column contains every word. */
export function containsEveryWord(
  column: string,
  words: readonly string[],
): { sql: string; params: string[] } {
  return {
    sql: `(${words.map(() => `${column} LIKE ?`).join(' AND ')})`,
    params: words.map(containsPattern),
  };
}
