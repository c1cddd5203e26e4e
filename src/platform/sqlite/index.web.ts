import { deleteExpoDatabase, openExpoDatabase } from './expoDatabase';
import type { SqlDriver } from './types';

export type { SqlConnection, SqlDriver, SqlResult, SqlRow, SqlValue } from './types';

// The browser keeps the file in its private origin storage, with no path whose size could be read.
export const sqliteDriver: SqlDriver = {
  open: openExpoDatabase,
  async fileSize() {
    return null;
  },
  remove: deleteExpoDatabase,
};
