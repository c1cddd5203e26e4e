import { File, Paths } from 'expo-file-system';

import { deleteExpoDatabase, openExpoDatabase } from './expoDatabase';
import type { SqlDriver } from './types';

export type { SqlConnection, SqlDriver, SqlResult, SqlRow, SqlValue } from './types';

// A write-ahead log makes a commit cheap (a sync commits many small
// transactions) and lets a read go on while a write is written.
export const CONNECTION_SETTINGS = ['PRAGMA journal_mode = WAL', 'PRAGMA synchronous = NORMAL'];

export const sqliteDriver: SqlDriver = {
  open: (name) => openExpoDatabase(name, CONNECTION_SETTINGS),
  async fileSize(name) {
    try {
      const file = new File(Paths.document, 'SQLite', name);
      return file.exists ? file.size : null;
    } catch {
      return null;
    }
  },
  remove: deleteExpoDatabase,
};
