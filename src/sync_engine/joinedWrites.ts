import { DbClient } from './DbClient';
import type { SqlTransaction } from './SQLiteClient';

interface Batch<T> {
  items: T[];
  done: Promise<boolean>;
}

/**
 * Writes that wait for their turn together go into one transaction. A write
 * asked for while an earlier one still waits (a sync's answers arrive faster
 * than they can be stored) joins it, up to `limit` items; when the database is
 * free, a write starts at once on its own. Each caller learns whether its
 * items were stored: a failure rolls back the joined transaction, and every
 * write in it answers false.
 */
export function joinedWrites<T>(
  limit: number,
  write: (tx: SqlTransaction, items: T[]) => Promise<unknown>,
): (key: string, items: readonly T[]) => Promise<boolean> {
  const waiting = new Map<string, Batch<T>>();
  return (key, items) => {
    const open = waiting.get(key);
    if (open && open.items.length + items.length <= limit) {
      open.items.push(...items);
      return open.done;
    }
    const batch: Batch<T> = { items: [...items], done: Promise.resolve(false) };
    waiting.set(key, batch);
    const close = () => {
      // From here on the batch is written, or given up: later writes start a batch of their own.
      if (waiting.get(key) === batch) waiting.delete(key);
    };
    batch.done = DbClient.transaction(async (tx) => {
      close();
      await write(tx, batch.items);
      return true;
    }).then((stored) => {
      // A transaction that could not begin never ran the work: without this, every later
      // write of the key would join the failed batch and be refused with it.
      close();
      return stored === true;
    });
    return batch.done;
  };
}
