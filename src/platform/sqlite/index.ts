import * as SQLite from 'expo-sqlite';
import { File, Paths } from 'expo-file-system';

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

// One opening at a time: the web worker races when two databases open at once.
let opening: Promise<unknown> = Promise.resolve();

export const sqliteDriver: SqlDriver = {
  open(name) {
    const next = opening.then(() => SQLite.openDatabaseAsync(name)).then(wrap);
    opening = next.catch(() => undefined);
    return next;
  },
  async fileSize(name) {
    try {
      const file = new File(Paths.document, 'SQLite', name);
      return file.exists ? file.size : null;
    } catch {
      return null;
    }
  },
  async remove(name) {
    await SQLite.deleteDatabaseAsync(name);
  },
};
