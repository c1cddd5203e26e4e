import type { SqlDriver } from '../platform/sqlite/types';
import { SQLiteClient } from './SQLiteClient';

export const DB_NAME = 'sync.db';

// The platform binding is loaded on first use rather than with this module,
// so that tests and Node tools that hand in their own driver never load it.
function platformDriver(): SqlDriver {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred load, see above
  return (require('../platform/sqlite') as typeof import('../platform/sqlite')).sqliteDriver;
}

/** The app's one database client. */
export const DbClient = new SQLiteClient({ name: DB_NAME, location: 'default' }, platformDriver);
