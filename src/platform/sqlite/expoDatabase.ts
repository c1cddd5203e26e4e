import * as SQLite from 'expo-sqlite';

import type { SqlConnection, SqlValue } from './types';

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

// One opening at a time: on the web two databases opened at once race at worker start-up.
let opening: Promise<unknown> = Promise.resolve();

export function openExpoDatabase(name: string): Promise<SqlConnection> {
  const next = opening.then(() => SQLite.openDatabaseAsync(name)).then(wrap);
  opening = next.catch(() => undefined);
  return next;
}

export async function deleteExpoDatabase(name: string): Promise<void> {
  await SQLite.deleteDatabaseAsync(name);
}
