import { deleteExpoDatabase, openDatabaseSize, openExpoDatabase } from './expoDatabase';
import type { SqlDriver } from './types';

export type { SqlConnection, SqlDriver, SqlResult, SqlRow, SqlValue } from './types';

// The browser keeps the file in its private origin storage, with no path to ask: SQLite counts its pages.
export const sqliteDriver: SqlDriver = {
  open: openExpoDatabase,
  fileSize: openDatabaseSize,
  remove: deleteExpoDatabase,
};
