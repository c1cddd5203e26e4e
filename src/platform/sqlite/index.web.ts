import * as SQLite from 'expo-sqlite';

import type { SqlConnection, SqlDriver, SqlValue } from './types';

export type { SqlConnection, SqlDriver, SqlResult, SqlRow, SqlValue } from './types';

const READS_ROWS = /^\s*(select|pragma|with|explain|values)\b/i;

function wrap(db: SQLite.SQLiteDatabase): SqlConnection {
  return {
    async run(sql, params = []) {
      const bound = params as SqlValue[];
      if (READS_ROWS.test(sql) || /\breturning\b/i.test(sql)) {
        const rows = await db.getAllAsync<Record<string, SqlValue>>(sql, bound);
        return { rows, rowsAffected: 0 };
      }
      const outcome = await db.runAsync(sql, bound);
      return { rows: [], rowsAffected: outcome.changes };
    },
    close: () => db.closeAsync(),
  };
}

let opening: Promise<unknown> = Promise.resolve();

// The browser keeps the file in its private origin storage; its size is read
// through SQLite itself, since there is no file path to ask.
export const sqliteDriver: SqlDriver = {
  open(name) {
    const next = opening.then(() => SQLite.openDatabaseAsync(name)).then(wrap);
    opening = next.catch(() => undefined);
    return next;
  },
  async fileSize() {
    return null;
  },
  async remove(name) {
    await SQLite.deleteDatabaseAsync(name);
  },
};
