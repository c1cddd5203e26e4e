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

/** The full-text index holds every run of this many characters of a name or body. */
export const INDEXED_RUN_LENGTH = 3;

/**
 * The full-text query that every article matching all the words also
 * matches, or no value when no word has a piece long enough for the index.
 *
 * A word matches by LIKE wherever it occurs, "%" and "_" standing for any
 * characters and any one character, so the pieces of a word between them
 * occur in the text as they are. Each piece of three characters or more
 * gives its runs of three, which the index holds for the text (folding case
 * more widely than LIKE does, so it finds more, never less). The index
 * records no positions, so the runs only need to occur somewhere in the
 * article's name or body: more candidates again, which the LIKE rule weeds out.
 */
export function searchIndexQuery(words: readonly string[]): string | undefined {
  const runs = new Set<string>();
  for (const word of words) {
    for (const piece of word.split(/[%_]/)) {
      const characters = Array.from(piece);
      for (let start = 0; start + INDEXED_RUN_LENGTH <= characters.length; start += 1) {
        runs.add(characters.slice(start, start + INDEXED_RUN_LENGTH).join(''));
      }
    }
  }
  if (runs.size === 0) return undefined;
  return [...runs].map((run) => `"${run.replace(/"/g, '""')}"`).join(' AND ');
}
