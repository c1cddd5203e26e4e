import { deleteExpoDatabase, openDatabaseSize, openExpoDatabase } from './expoDatabase';
import type { SqlDriver } from './types';

export type { SqlConnection, SqlDriver, SqlResult, SqlRow, SqlValue } from './types';

/**
 * The page cache of the browser's database. The file lies in the origin's
 * private storage, where every page SQLite reads goes through the worker's
 * file layer: with SQLite's default cache (2 MB) a search that scans the
 * guide reads the whole file again each time. The cache is allowed to hold a
 * guide of this size whole; SQLite takes its pages only as it reads them, so a
 * smaller guide uses only its own size.
 */
export const PAGE_CACHE_BOUND_BYTES = 96 * 1024 * 1024;

const CONNECTION_SETTINGS = [
  // Every page written or read is a call through the worker's file layer: larger
  // pages make a sync's writes and a search's reads several times fewer. Only a
  // new database takes it; one made earlier keeps its pages.
  'PRAGMA page_size = 16384',
  // One tab holds the database at a time in any case; holding its lock from the
  // first write on spares each of a sync's transactions taking it again.
  'PRAGMA locking_mode = EXCLUSIVE',
  // A negative cache size counts KiB rather than pages.
  `PRAGMA cache_size = -${PAGE_CACHE_BOUND_BYTES / 1024}`,
  // A statement inside a transaction keeps what it would undo in a temporary
  // file; in the browser each such file is a round of the worker's file layer.
  'PRAGMA temp_store = MEMORY',
];

// The browser keeps the file in its private origin storage, with no path to ask: SQLite counts its pages.
export const sqliteDriver: SqlDriver = {
  open: (name) => openExpoDatabase(name, CONNECTION_SETTINGS),
  fileSize: openDatabaseSize,
  remove: deleteExpoDatabase,
};
