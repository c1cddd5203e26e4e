import { byName } from '../lib/byName';
import type { SqlRow } from '../platform/sqlite/types';
import { DbClient } from './DbClient';
import { asId, asJson, asNumber, asOptionalText, asText, rowsOf } from './rowValues';
import { insertRows } from './insertRows';
import { containsEveryWord, searchTerms } from './searchTerms';
import { inListChunks, placeholders } from './sqlLists';
import type {
  CategoryHeading,
  HeadingMeta,
  HeadingRecord,
  HeadingSearchResult,
  IdsAndVersions,
  StoredHeading,
} from './types';

const HEADING_COLUMNS = 'id, name, category, location, version, label, meta, ordering';
/** Headings per bulk statement: 8 values each. */
const HEADINGS_PER_STATEMENT = 100;

function metaOf(value: SqlRow[string] | undefined): HeadingMeta {
  const meta = asJson<unknown>(value);
  return typeof meta === 'object' && meta !== null && !Array.isArray(meta) ? (meta as HeadingMeta) : {};
}

function storedHeading(row: SqlRow): StoredHeading {
  return {
    id: asText(row.id),
    name: asText(row.name),
    category: asText(row.category),
    location: asText(row.location),
    version: asNumber(row.version),
    label: asOptionalText(row.label),
    meta: metaOf(row.meta),
    ordering: asOptionalText(row.ordering),
  };
}

function searchResult(row: SqlRow): HeadingSearchResult {
  return {
    type: 'heading',
    id: asText(row.id),
    name: asText(row.name),
    version: asNumber(row.version),
    ordering: asOptionalText(row.ordering),
    categoryName: asText(row.categoryName),
    category: asText(row.category),
    label: asOptionalText(row.label),
    meta: metaOf(row.meta),
  };
}

/** The only reader and writer of the `headings` table. */
export class HeadingModel {
  /** The location's heading with this id; no value when it is not stored there. */
  static async findById(location: string, id: string): Promise<StoredHeading | undefined> {
    const result = await DbClient.exec(
      `SELECT ${HEADING_COLUMNS} FROM headings WHERE location = ? AND id = ? LIMIT 1`,
      [asId(location), asId(id)],
    );
    const row = rowsOf(result)[0];
    return row ? storedHeading(row) : undefined;
  }

  /** The location's headings with these ids, by name. */
  static async findByIds(location: string, ids: readonly string[]): Promise<StoredHeading[]> {
    if (!ids?.length) return [];
    const results = await Promise.all(
      inListChunks(ids.map(asId), 1).map((chunk) =>
        DbClient.exec(
          `SELECT ${HEADING_COLUMNS} FROM headings WHERE location = ? AND id IN (${placeholders(chunk.length)})`,
          [asId(location), ...chunk],
        ),
      ),
    );
    return results.flatMap(rowsOf).map(storedHeading).sort(byName);
  }

  /** The location's headings of a category stored for the location, by name. */
  static async findByCategory(location: string, categoryId: string): Promise<CategoryHeading[]> {
    const result = await DbClient.exec(
      `SELECT h.id, h.name, c.id AS category, c.name AS categoryName, h.location, h.version, h.label, h.meta,
        h.ordering
      FROM headings h JOIN categories c ON c.id = h.category AND c.location = h.location
      WHERE h.location = ? AND h.category = ?`,
      [asId(location), asId(categoryId)],
    );
    return rowsOf(result)
      .map((row) => ({ ...storedHeading(row), categoryName: asText(row.categoryName) }))
      .sort(byName);
  }

  static async getForLocation(location: string): Promise<StoredHeading[]> {
    const result = await DbClient.exec(`SELECT ${HEADING_COLUMNS} FROM headings WHERE location = ?`, [
      asId(location),
    ]);
    return rowsOf(result).map(storedHeading);
  }

  /** Stored heading ids and versions of the location; no value when it has none. */
  static async getIdsAndVersionsForLocation(location: string): Promise<IdsAndVersions | undefined> {
    const rows = rowsOf(
      await DbClient.exec('SELECT id, version FROM headings WHERE location = ?', [asId(location)]),
    );
    if (rows.length === 0) return undefined;
    const map: IdsAndVersions = {};
    for (const row of rows) map[asText(row.id)] = asNumber(row.version);
    return map;
  }

  static async getAllForLocation(location: string): Promise<{ id: string; version: number }[]> {
    const result = await DbClient.exec('SELECT id, version FROM headings WHERE location = ?', [
      asId(location),
    ]);
    return rowsOf(result).map((row) => ({ id: asText(row.id), version: asNumber(row.version) }));
  }

  /**
   * Stores the headings for the location in one transaction. A heading the
   * table refuses (no name, category or version) is left out and reported by
   * itself; the others are stored. False when the transaction failed and stored nothing.
   */
  static async replaceOrInsert(location: string, headings: readonly HeadingRecord[]): Promise<boolean> {
    if (!headings?.length) return true;
    const rows = headings.map((heading) => [
      heading.id === undefined || heading.id === null ? null : asId(heading.id),
      heading.name ?? null,
      heading.category === undefined || heading.category === null ? null : asId(heading.category),
      heading.version ?? null,
      asId(location),
      heading.meta?.broadcastLabel ?? null,
      JSON.stringify(heading.meta ?? {}),
      heading.ordering ?? null,
    ]);
    const refused = await DbClient.transaction((tx) =>
      insertRows(tx, {
        into: 'INSERT OR REPLACE INTO headings (id, name, category, version, location, label, meta, ordering)',
        rows,
        rowsPerStatement: HEADINGS_PER_STATEMENT,
      }),
    );
    return refused !== undefined;
  }

  static async count(location: string): Promise<number> {
    const rows = rowsOf(
      await DbClient.exec('SELECT COUNT(*) AS count FROM headings WHERE location = ?', [asId(location)]),
    );
    return asNumber(rows[0]?.count);
  }

  /** Deletes the location's headings with these ids, in one transaction; false when it failed. */
  static async remove(location: string, ids: readonly string[] | undefined): Promise<boolean> {
    if (!ids?.length) return true;
    const done = await DbClient.transaction(async (tx) => {
      for (const chunk of inListChunks(ids.map(asId), 1)) {
        await tx.run(`DELETE FROM headings WHERE location = ? AND id IN (${placeholders(chunk.length)})`, [
          asId(location),
          ...chunk,
        ]);
      }
      return true;
    });
    return done === true;
  }

  /**
   * The heading half of the guide search: every heading of the location whose
   * name contains every word; those whose name holds the whole query first.
   */
  static async search(query: string, location: string): Promise<HeadingSearchResult[]> {
    const terms = searchTerms(query);
    const byName = HeadingModel.breakIntoWords(query);
    const result = await DbClient.exec(
      `SELECT h.id, h.name, h.version, h.ordering, c.name AS categoryName, c.id AS category, h.label, h.meta
      FROM headings h JOIN categories c ON c.id = h.category AND c.location = h.location
      WHERE h.location = ? AND ${byName.sql}
      ORDER BY CASE WHEN h.name LIKE ? THEN 0 ELSE 1 END, h.name COLLATE NOCASE, h.id`,
      [asId(location), ...byName.params, terms.wholePattern],
    );
    return rowsOf(result).map(searchResult);
  }

  /** The condition that a heading's name contains every word of the query, with its bound patterns. */
  static breakIntoWords(query: string): { sql: string; params: string[] } {
    return containsEveryWord('h.name', searchTerms(query).words);
  }
}
