import type { SqlValue } from '../platform/sqlite/types';
import { reportStatementFailure, type SqlTransaction } from './SQLiteClient';
import { chunksOf, placeholders } from './sqlLists';

export interface RowInsert {
  /** "INSERT OR REPLACE INTO table (columns)": the statement up to its values. */
  into: string;
  /** The values of each row, in the order of the columns. */
  rows: readonly SqlValue[][];
  rowsPerStatement: number;
  /** The values clause of one row; one placeholder per value unless given. */
  rowValues?: string;
}

// How SQLite words a row its table refuses, as against a failure of the database itself.
const REFUSED_ROW = /constraint failed|datatype mismatch/i;

const refusesRow = (error: unknown): boolean => REFUSED_ROW.test(String((error as Error | null)?.message));

/** True when the statement ran, else its failure. */
const succeeded = (running: Promise<unknown>): Promise<true | unknown> =>
  running.then(
    () => true,
    (error: unknown) => error,
  );

/**
 * Writes rows inside a transaction, many to a statement. When the table
 * refuses a statement (a row without a value it needs), its rows are written
 * again one by one, so that only the refused rows are left out, each reported
 * by itself. Any other failure (a full or broken disk) fails the transaction.
 * Answers the number of rows left out.
 */
export async function insertRows(tx: SqlTransaction, insert: RowInsert): Promise<number> {
  if (insert.rows.length === 0) return 0;
  const values = insert.rowValues ?? `(${placeholders(insert.rows[0].length)})`;
  const statement = (count: number) => `${insert.into} VALUES ${Array(count).fill(values).join(', ')}`;
  let refused = 0;
  // A statement the table refuses undoes only its own rows: the transaction goes on.
  for (const chunk of chunksOf(insert.rows, insert.rowsPerStatement)) {
    const whole = await succeeded(tx.run(statement(chunk.length), chunk.flat()));
    if (whole === true) continue;
    if (!refusesRow(whole)) throw whole;
    for (const row of chunk) {
      const single = await succeeded(tx.run(statement(1), row));
      if (single === true) continue;
      if (!refusesRow(single)) throw single;
      refused += 1;
      reportStatementFailure(single);
    }
  }
  return refused;
}
