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
const openConnections = new Map<string, SqlConnection>();

/** Opens the database and runs the platform's connection settings (`PRAGMA` statements) on it. */
export function openExpoDatabase(name: string, settings: readonly string[] = []): Promise<SqlConnection> {
  const next = opening
    .then(() => SQLite.openDatabaseAsync(name))
    .then(async (db) => {
      const connection = wrap(db);
      for (const setting of settings) await connection.run(setting);
      openConnections.set(name, connection);
      return connection;
    });
  opening = next.catch(() => undefined);
  return next;
}

/** Size in bytes as SQLite counts it (pages times page size), for an open database. */
export async function openDatabaseSize(name: string): Promise<number | null> {
  const connection = openConnections.get(name);
  if (!connection) return null;
  const count = await connection.run('PRAGMA page_count');
  const size = await connection.run('PRAGMA page_size');
  const pages = Number(count.rows[0]?.page_count);
  const pageSize = Number(size.rows[0]?.page_size);
  return Number.isFinite(pages) && Number.isFinite(pageSize) ? pages * pageSize : null;
}

export async function deleteExpoDatabase(name: string): Promise<void> {
  openConnections.delete(name);
  await SQLite.deleteDatabaseAsync(name);
}
