import { File, Paths } from 'expo-file-system';

import { deleteExpoDatabase, openExpoDatabase } from './expoDatabase';
import type { SqlDriver } from './types';

export type { SqlConnection, SqlDriver, SqlResult, SqlRow, SqlValue } from './types';

export const sqliteDriver: SqlDriver = {
  open: openExpoDatabase,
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
