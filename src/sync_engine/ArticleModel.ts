import { byName } from '../lib/byName';
import type { SqlRow, SqlValue } from '../platform/sqlite/types';
import { DbClient } from './DbClient';
import { OrderingEnum, toOrdering, type Ordering } from './OrderingEnum';
import {
  asBoolean,
  asId,
  asJson,
  asNumber,
  asOptionalNumber,
  asOptionalText,
  asText,
  rowsOf,
} from './rowValues';
import { insertRows } from './insertRows';
import { joinedWrites } from './joinedWrites';
import { containsEveryWord, searchIndexQuery, searchTerms } from './searchTerms';
import { inListChunks, placeholders } from './sqlLists';
import type {
  ArticleDataObject,
  ArticlePlace,
  ArticleRecord,
  ArticleSearchResult,
  HeadingArticleRecord,
  IdsAndVersions,
  LocalArticleRecord,
  LocalArticleSummary,
  StoredArticle,
} from './types';

/** Articles per bulk statement: 12 values each, 1,200 bound parameters. */
export const ARTICLES_PER_STATEMENT = 100;
/**
 * Articles of several answers stored in one transaction while they wait:
 * fewer commits, and a search waits for at most this many.
 */
export const ARTICLES_JOINED_PER_TRANSACTION = 400;
/** Articles per page of the guide search. */
export const SEARCH_PAGE_SIZE = 25;
/**
 * Articles added to the full-text index per transaction: a few tens of
 * milliseconds of work, after which a waiting search goes first.
 */
export const ARTICLES_INDEXED_PER_STEP = 40;

const STORED_COLUMNS = [
  'id',
  'name',
  'data',
  'heading',
  'dateUpdated',
  'editable',
  'location',
  'version',
  'contentType',
  'dataObject',
  'requiresApproval',
  'orderingIndex',
] as const;

const SUMMARY_SELECT = `a.id, a.requiresApproval, a.dataObject, a.contentType, a.name, a.heading, a.location,
  a.dateUpdated, a.editable, a.version, a.orderingIndex,
  h.name AS headingName, h.id AS headingId, c.id AS categoryId, c.name AS categoryName`;
const FULL_SELECT = `${SUMMARY_SELECT}, a.data`;
const SEARCH_SELECT = `a.id, a.name, a.dateUpdated, a.editable, h.name AS headingName, a.heading, h.id AS headingId,
  c.name AS categoryName, c.id AS categoryId, a.location, a.version, a.contentType, a.requiresApproval`;

// An article is shown only with the heading and category of its own location.
const JOINED = `FROM articles a
  JOIN headings h ON h.id = a.heading AND h.location = a.location
  JOIN categories c ON c.id = h.category AND c.location = a.location`;

/** What the ordering functions compare. */
export interface OrderableArticle {
  name: string;
  dateUpdated?: number | null;
  orderingIndex?: number | null;
}

type Compare = (a: OrderableArticle, b: OrderableArticle) => number;

function storedArticle(row: SqlRow): Omit<StoredArticle, 'data'> {
  return {
    id: asText(row.id),
    name: asText(row.name),
    heading: asText(row.heading),
    location: asText(row.location),
    dateUpdated: asNumber(row.dateUpdated),
    editable: asBoolean(row.editable),
    version: asNumber(row.version),
    contentType: asOptionalText(row.contentType),
    dataObject: asJson<ArticleDataObject>(row.dataObject),
    requiresApproval: asBoolean(row.requiresApproval),
    orderingIndex: asOptionalNumber(row.orderingIndex),
  };
}

function place(row: SqlRow): ArticlePlace {
  return {
    headingName: asText(row.headingName),
    headingId: asText(row.headingId),
    categoryId: asText(row.categoryId),
    categoryName: asText(row.categoryName),
    source: 'local',
  };
}

const summaryRecord = (row: SqlRow): LocalArticleSummary => ({ ...storedArticle(row), ...place(row) });
const localRecord = (row: SqlRow): LocalArticleRecord => ({ ...summaryRecord(row), data: asText(row.data) });
const headingArticle = (row: SqlRow): HeadingArticleRecord => ({
  ...localRecord(row),
  category: asText(row.categoryId),
});

function searchResult(row: SqlRow): ArticleSearchResult {
  return {
    type: 'article',
    id: asText(row.id),
    name: asText(row.name),
    dateUpdated: asNumber(row.dateUpdated),
    editable: asBoolean(row.editable),
    headingName: asText(row.headingName),
    heading: asText(row.heading),
    headingId: asText(row.headingId),
    categoryName: asText(row.categoryName),
    categoryId: asText(row.categoryId),
    category: asText(row.categoryId),
    location: asText(row.location),
    version: asNumber(row.version),
    contentType: asOptionalText(row.contentType),
    requiresApproval: asBoolean(row.requiresApproval),
  };
}

/** The only reader and writer of the `articles` table. */
export class ArticleModel {
  /** The sort of each ordering a heading can choose; stable, so equal articles keep their order. */
  static readonly orderingSortFn: Record<Ordering, Compare> = {
    [OrderingEnum.CUSTOM]: (a, b) => (a.orderingIndex ?? 0) - (b.orderingIndex ?? 0),
    [OrderingEnum.NAME_AZ]: byName,
    [OrderingEnum.NAME_ZA]: (a, b) => byName(b, a),
    [OrderingEnum.LAST_UPDATED]: (a, b) => (b.dateUpdated ?? 0) - (a.dateUpdated ?? 0),
  };

  /** The location's article with this id, with its heading and category names; no value when not stored there. */
  static async findById(location: string, id: string): Promise<LocalArticleRecord | undefined> {
    const result = await DbClient.exec(
      `SELECT ${FULL_SELECT} ${JOINED} WHERE a.location = ? AND a.id = ? LIMIT 1`,
      [asId(location), asId(id)],
    );
    const row = rowsOf(result)[0];
    return row ? localRecord(row) : undefined;
  }

  /** The location's articles with these ids, without bodies, in no particular order. */
  static async findByIds(location: string, ids: readonly string[]): Promise<LocalArticleSummary[]> {
    if (!ids?.length) return [];
    const chunks = inListChunks(ids.map(asId), 1);
    const results = await Promise.all(
      chunks.map((chunk) =>
        DbClient.exec(
          `SELECT ${SUMMARY_SELECT} ${JOINED} WHERE a.location = ? AND a.id IN (${placeholders(chunk.length)})`,
          [asId(location), ...chunk],
        ),
      ),
    );
    return results.flatMap(rowsOf).map(summaryRecord);
  }

  /** The location's articles of one heading, in the heading's ordering. */
  static async findByHeading(location: string, headingId: string): Promise<HeadingArticleRecord[]> {
    const headingResult = await DbClient.exec('SELECT ordering FROM headings WHERE id = ? AND location = ?', [
      asId(headingId),
      asId(location),
    ]);
    const ordering = toOrdering(asOptionalText(rowsOf(headingResult)[0]?.ordering));
    const result = await DbClient.exec(
      `SELECT ${FULL_SELECT} ${JOINED} WHERE a.location = ? AND a.heading = ? ORDER BY a.name`,
      [asId(location), asId(headingId)],
    );
    return rowsOf(result).map(headingArticle).sort(ArticleModel.orderingSortFn[ordering]);
  }

  /** The location's articles of any of these headings, unsorted. */
  static async findByHeadings(
    location: string,
    headingIds: readonly string[],
  ): Promise<HeadingArticleRecord[]> {
    if (!headingIds?.length) return [];
    const chunks = inListChunks(headingIds.map(asId), 1);
    const results = await Promise.all(
      chunks.map((chunk) =>
        DbClient.exec(
          `SELECT ${FULL_SELECT} ${JOINED} WHERE a.location = ? AND a.heading IN (${placeholders(chunk.length)})`,
          [asId(location), ...chunk],
        ),
      ),
    );
    return results.flatMap(rowsOf).map(headingArticle);
  }

  /** Stored article ids and versions of the location; no value when it has none. */
  static async getArticlesIdsAndVersionsForLocation(location: string): Promise<IdsAndVersions | undefined> {
    const rows = rowsOf(
      await DbClient.exec('SELECT id, version FROM articles WHERE location = ?', [asId(location)]),
    );
    if (rows.length === 0) return undefined;
    const map: IdsAndVersions = {};
    for (const row of rows) map[asText(row.id)] = asNumber(row.version);
    return map;
  }

  /**
   * Stores the articles for the location in one transaction, 100 rows per
   * statement, replacing rows of the same id there; stores asked for while
   * the database is busy share one (see joinedWrites). An article the table
   * refuses (no body, no version) is left out and reported by itself; the
   * others are stored. False when the transaction failed and stored nothing.
   */
  static async replaceOrInsert(location: string, articles: readonly ArticleRecord[]): Promise<boolean> {
    if (!articles?.length) return true;
    return storeArticleRows(
      asId(location),
      articles.map((article) => ArticleModel.stringValues(location, article)),
    );
  }

  /** The twelve values of one stored row, in the order of the columns. */
  static stringValues(location: string, article: ArticleRecord): SqlValue[] {
    const dateUpdated = article.dateUpdated || article.dateCreated || Math.round(Date.now() / 1000);
    return [
      optionalId(article.id),
      nullable(article.name),
      nullable(article.data),
      optionalId(article.heading),
      dateUpdated,
      article.editable ? 1 : 0,
      asId(location),
      nullable(article.version),
      ArticleModel.ensureContentTypeIsStoredCorrectly(article.contentType),
      ArticleModel.ensureDataObjectIsStoredCorrectly(article.dataObject),
      article.requiresApproval ? 1 : 0,
      nullable(article.orderingIndex),
    ];
  }

  static ensureContentTypeIsStoredCorrectly(contentType: unknown): string | null {
    if (typeof contentType !== 'string' || contentType === '' || contentType === 'null') return null;
    return contentType;
  }

  static ensureDataObjectIsStoredCorrectly(dataObject: unknown): string | null {
    if (dataObject === undefined || dataObject === null) return null;
    if (typeof dataObject === 'number' || typeof dataObject === 'boolean') return null;
    if (typeof dataObject === 'string')
      return dataObject === '' || dataObject === 'null' ? null : JSON.stringify(dataObject);
    if (Array.isArray(dataObject)) return dataObject.length === 0 ? null : JSON.stringify(dataObject);
    if (typeof dataObject === 'object')
      return Object.keys(dataObject).length === 0 ? null : JSON.stringify(dataObject);
    return null;
  }

  static async count(location: string): Promise<number> {
    const rows = rowsOf(
      await DbClient.exec('SELECT COUNT(*) AS count FROM articles WHERE location = ?', [asId(location)]),
    );
    return asNumber(rows[0]?.count);
  }

  /** Deletes the location's articles with these ids, in one transaction; false when it failed. */
  static async remove(location: string, ids: readonly string[] | undefined): Promise<boolean> {
    if (!ids?.length) return true;
    const done = await DbClient.transaction(async (tx) => {
      for (const chunk of inListChunks(ids.map(asId), 1)) {
        await tx.run(`DELETE FROM articles WHERE location = ? AND id IN (${placeholders(chunk.length)})`, [
          asId(location),
          ...chunk,
        ]);
      }
      return true;
    });
    return done === true;
  }

  /**
   * One page of the article half of the guide search: articles whose name, or
   * whose body, contains every word; those whose name holds the whole query first.
   */
  static async search(query: string, offset: number, location: string): Promise<ArticleSearchResult[]> {
    const terms = searchTerms(query);
    const byName = ArticleModel.breakIntoWords(query, 'a.name');
    const byBody = ArticleModel.breakIntoWords(query, 'a.data');
    const skip = Number.isFinite(offset) && offset > 0 ? Math.floor(offset) : 0;
    // Where the full-text index exists it narrows the articles down to those
    // that can match; the rows it has not reached yet are all looked at. The
    // "+" keeps it a test of each row rather than the order rows are read in.
    const indexQuery = (await DbClient.hasSearchIndex()) ? searchIndexQuery(terms.words) : undefined;
    const narrowed = indexQuery
      ? `AND (+a.rowid IN (SELECT rowid FROM articles_search WHERE articles_search MATCH ?)
          OR a.rowid > (SELECT indexed FROM search_index_progress))`
      : '';
    const matching = `${JOINED}
      WHERE a.location = ? ${narrowed} AND (${byName.sql} OR ${byBody.sql})`;
    const matchingParams = [
      asId(location),
      ...(indexQuery ? [indexQuery] : []),
      ...byName.params,
      ...byBody.params,
    ];
    // Names that hold the whole query come first. Names are short, so those
    // are all read; the rest are read in name order only until the page is
    // full, so that a body is searched only when its row may be shown.
    const firstResult = await DbClient.exec(
      `SELECT ${SEARCH_SELECT} ${matching} AND a.name LIKE ? ORDER BY a.name COLLATE NOCASE, a.id`,
      [...matchingParams, terms.wholePattern],
    );
    if (!firstResult) return [];
    const first = rowsOf(firstResult);
    const page = first.slice(skip, skip + SEARCH_PAGE_SIZE);
    const wanted = SEARCH_PAGE_SIZE - page.length;
    if (wanted > 0) {
      const rest = await DbClient.exec(
        `SELECT ${SEARCH_SELECT} ${matching} AND coalesce(a.name LIKE ?, 0) = 0
        ORDER BY a.name COLLATE NOCASE, a.id LIMIT ? OFFSET ?`,
        [...matchingParams, terms.wholePattern, wanted, Math.max(0, skip - first.length)],
      );
      page.push(...rowsOf(rest));
    }
    return page.map(searchResult);
  }

  /**
   * Adds the articles stored since the last time to the full-text index, a
   * few per transaction, until it holds them all; a call made while this runs
   * joins it. Does nothing where there is no index. Never fails.
   */
  static updateSearchIndex(): Promise<void> {
    indexing ??= (async () => {
      try {
        if (!(await DbClient.hasSearchIndex())) return;
        const connection = DbClient.db;
        const releaseCheckpoints = DbClient.holdCheckpoints();
        try {
          // Stops when the database changed under it (tests and tools swap it).
          while (DbClient.db === connection && (await ArticleModel.indexNextArticles())) {
            // The next step waits behind whatever was asked meanwhile.
          }
        } finally {
          await releaseCheckpoints();
        }
      } finally {
        indexing = undefined;
      }
    })();
    return indexing;
  }

  /** Indexes the next few articles; true when there may be more. */
  private static async indexNextArticles(): Promise<boolean> {
    const more = await DbClient.transaction(async (tx) => {
      const progress = asNumber((await tx.run('SELECT indexed FROM search_index_progress')).rows[0]?.indexed);
      const next = await tx.run(
        'SELECT rowid AS article FROM articles WHERE rowid > ? ORDER BY rowid LIMIT ?',
        [progress, ARTICLES_INDEXED_PER_STEP],
      );
      const last = next.rows[next.rows.length - 1]?.article;
      if (last === undefined) return false;
      await tx.run(
        `INSERT INTO articles_search (rowid, name, data)
        SELECT rowid, name, data FROM articles WHERE rowid > ? AND rowid <= ?`,
        [progress, last],
      );
      await tx.run('UPDATE search_index_progress SET indexed = ?', [last]);
      return next.rows.length === ARTICLES_INDEXED_PER_STEP;
    });
    return more === true;
  }

  /** The condition that a column contains every word, with its bound patterns. */
  static breakIntoWords(query: string, column: string): { sql: string; params: string[] } {
    return containsEveryWord(column, searchTerms(query).words);
  }
}

let indexing: Promise<void> | undefined;

const storeArticleRows = joinedWrites<SqlValue[]>(ARTICLES_JOINED_PER_TRANSACTION, (tx, rows) =>
  insertRows(tx, {
    into: `INSERT OR REPLACE INTO articles (${STORED_COLUMNS.join(', ')})`,
    rows,
    rowsPerStatement: ARTICLES_PER_STATEMENT,
  }),
);

const nullable = (value: SqlValue | undefined): SqlValue => (value === undefined ? null : value);
// A missing id stays NULL so that the row is refused rather than stored under "undefined".
const optionalId = (value: string | number | null | undefined): SqlValue =>
  value === undefined || value === null ? null : asId(value);
