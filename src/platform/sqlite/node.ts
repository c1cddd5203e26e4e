import Database from 'better-sqlite3';

import type { SqlConnection, SqlDriver, SqlValue } from './types';

/**
 * The driver used by tests and tools under Node: the same interface over
 * better-sqlite3. `:memory:` (the default for every name) keeps tests apart.
 */
export function createNodeSqliteDriver(pathFor: (name: string) => string = () => ':memory:'): SqlDriver {
  const open = new Map<string, Database.Database>();
  return {
    async open(name) {
      const path = pathFor(name);
      const db = new Database(path);
      // As on the phones (see index.ts); a database in memory has no log.
      if (path !== ':memory:') {
        db.pragma('journal_mode = WAL');
        db.pragma('synchronous = NORMAL');
      }
      open.set(name, db);
      const connection: SqlConnection = {
        async run(sql, params = []) {
          const statement = db.prepare(sql);
          const bound = params.map((value) => (value instanceof Uint8Array ? Buffer.from(value) : value));
          if (statement.reader) {
            return { rows: statement.all(...bound) as Record<string, SqlValue>[], rowsAffected: 0 };
          }
          const outcome = statement.run(...bound);
          return { rows: [], rowsAffected: outcome.changes };
        },
        async close() {
          db.close();
          open.delete(name);
        },
      };
      return connection;
    },
    async fileSize(name) {
      const db = open.get(name);
      if (!db) return null;
      const pageCount = db.pragma('page_count', { simple: true }) as number;
      const pageSize = db.pragma('page_size', { simple: true }) as number;
      return pageCount * pageSize;
    },
    async remove(name) {
      open.get(name)?.close();
      open.delete(name);
    },
  };
}
