/*
 * Stores a batch of 120 records through each model, one of them lacking a required value. The
 * table's contents, the failure reports and the recorded statements then show that only this
 * record was lost and that the work stayed in one transaction.
 */
import { ArticleModel } from './ArticleModel';
import { CategoryModel } from './CategoryModel';
import { ContactModel } from './ContactModel';
import { DbClient } from './DbClient';
import { HeadingModel } from './HeadingModel';
import { article, category, heading, withTestDatabase } from './testDatabase';

const db = withTestDatabase();

const BATCH = 120;
/**
 * Lies inside the batch, so there are good records both before and after the refused one.
 */
const REFUSED = 57;
const missing = undefined as unknown as string;

/** A batch of records in which the one at REFUSED lacks a value its table needs. */
function batch<T>(make: (id: string) => T, broken: Partial<T>): T[] {
  // The spread lets an undefined value in `broken` overwrite the one `make` supplied.
  return Array.from({ length: BATCH }, (_, i) =>
    i === REFUSED ? { ...make(`r${i}`), ...broken } : make(`r${i}`),
  );
}

const stored = async (table: string) =>
  (await DbClient.exec(`SELECT id FROM ${table} WHERE location = '1' ORDER BY id`))?.rows.map(
    (row) => row.id,
  );

describe('a record its table refuses', () => {
  // The stores are wrapped in functions so that they run inside the test, not while the table of
  // cases is built.
  it.each([
    [
      'an article without a body',
      'articles',
      () => ArticleModel.replaceOrInsert('1', batch(article, { data: missing })),
      'articles.data',
    ],
    [
      'an article without a version',
      'articles',
      () => ArticleModel.replaceOrInsert('1', batch(article, { version: missing as unknown as number })),
      'articles.version',
    ],
    [
      'a heading without a name',
      'headings',
      () => HeadingModel.replaceOrInsert('1', batch(heading, { name: missing })),
      'headings.name',
    ],
    [
      'a category without a name',
      'categories',
      () => CategoryModel.storeForLocation('1', batch(category, { name: missing })),
      'categories.name',
    ],
    [
      'a contact without a name',
      'contacts',
      () =>
        ContactModel.createContactsForLocation(
          '1',
          batch((id) => ({ id, name: `Ward ${id}`, tabs: [] }), { name: missing }),
        ),
      'contacts.name',
    ],
  ])(
    '%s is left out and reported by itself; the rest of its batch is stored in one transaction',
    async (_, table, store, column) => {
      await store();

      // Ids are text, so both sides sort by character: "r10" comes before "r2".
      const expected = Array.from({ length: BATCH }, (_, i) => `r${i}`)
        .filter((id) => id !== `r${REFUSED}`)
        .sort();
      expect(await stored(table)).toEqual(expected);
      // Exactly one report is expected: the refusal of a whole multi-row statement must not be
      // reported besides that of the single row.
      expect(db.reports().map((report) => [report.message, report.extras])).toEqual([
        ['SQL query error', { kind: 'INSERT', table, message: `NOT NULL constraint failed: ${column}` }],
      ]);
      const kinds = db.statements().map((statement) => statement.sql.split(' ')[0]);
      // Writing the rows again one by one must not open a transaction of its own.
      expect(kinds.filter((kind) => kind === 'BEGIN')).toHaveLength(1);
      expect(kinds.filter((kind) => kind === 'COMMIT')).toHaveLength(1);
    },
  );
});
