import type { SqlRow } from '../platform/sqlite/types';
import { DbClient } from './DbClient';
import { insertRows } from './insertRows';
import { asId, asNumber, asOptionalText, asText, rowsOf } from './rowValues';
import type { CategoryRecord } from './types';

/** Categories per bulk statement: 5 values each. */
const CATEGORIES_PER_STATEMENT = 100;

const categoryRecord = (row: SqlRow): CategoryRecord => ({
  id: asText(row.id),
  categoryType: asNumber(row.categoryType),
  name: asText(row.name),
  location: asText(row.location),
  icon: asOptionalText(row.icon),
});

/** The only reader and writer of the `categories` table. */
export class CategoryModel {
  static async findById(location: string, id: string): Promise<CategoryRecord | undefined> {
    const result = await DbClient.exec(
      'SELECT id, categoryType, name, location, icon FROM categories WHERE id = ? AND location = ? LIMIT 1',
      [asId(id), asId(location)],
    );
    const row = rowsOf(result)[0];
    return row ? categoryRecord(row) : undefined;
  }

  static async count(location: string): Promise<number> {
    const rows = rowsOf(
      await DbClient.exec('SELECT COUNT(*) AS count FROM categories WHERE location = ?', [asId(location)]),
    );
    return asNumber(rows[0]?.count);
  }

  /** The location's categories that hold at least one of its headings, by name (capitals first). */
  static async findByLocation(location: string): Promise<CategoryRecord[]> {
    const result = await DbClient.exec(
      `SELECT c.id, c.categoryType, c.name, c.location, c.icon FROM categories c
      WHERE c.location = ?
        AND EXISTS (SELECT 1 FROM headings h WHERE h.category = c.id AND h.location = c.location)
      ORDER BY c.name`,
      [asId(location)],
    );
    return rowsOf(result).map(categoryRecord);
  }

  static async getAllForLocation(location: string): Promise<Omit<CategoryRecord, 'id'>[]> {
    const result = await DbClient.exec(
      'SELECT categoryType, name, location, icon FROM categories WHERE location = ?',
      [asId(location)],
    );
    return rowsOf(result).map((row) => ({
      categoryType: asNumber(row.categoryType),
      name: asText(row.name),
      location: asText(row.location),
      icon: asOptionalText(row.icon),
    }));
  }

  /**
   * Stores the categories for the location in one transaction; one the table
   * refuses is left out and reported by itself. Categories are never deleted.
   * False when the transaction failed and stored nothing.
   */
  static async storeForLocation(
    location: string,
    categories: readonly Omit<CategoryRecord, 'location'>[],
  ): Promise<boolean> {
    if (!categories?.length) return true;
    const rows = categories.map((category) => [
      category.id === undefined || category.id === null ? null : asId(category.id),
      asId(location),
      category.categoryType ?? null,
      category.name ?? null,
      category.icon ?? null,
    ]);
    const refused = await DbClient.transaction((tx) =>
      insertRows(tx, {
        into: 'INSERT OR REPLACE INTO categories (id, location, categoryType, name, icon)',
        rows,
        rowsPerStatement: CATEGORIES_PER_STATEMENT,
      }),
    );
    return refused !== undefined;
  }
}
