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
