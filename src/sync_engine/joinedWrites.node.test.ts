/*
 * Checks how joinedWrites groups writes, by counting the BEGIN statements that the test database
 * records. The writes go into sync_status, whose unique location makes a repeated value fail its
 * transaction. Holding the database keeps writes waiting long enough to join each other.
 */
import { DbClient } from './DbClient';
import { joinedWrites } from './joinedWrites';
import { holdDatabase, withTestDatabase } from './testDatabase';

const db = withTestDatabase();

const store = joinedWrites<string>(3, async (tx, locations) => {
  for (const location of locations) await tx.run('INSERT INTO sync_status (location) VALUES (?)', [location]);
});
const stored = async () =>
  (await DbClient.exec('SELECT location FROM sync_status ORDER BY location'))?.rows.map(
    (row) => row.location,
  );
const transactions = () => db.statements().filter((statement) => statement.sql === 'BEGIN').length;

describe('joined writes', () => {
  it('start at once on their own while the database is free', async () => {
    expect(await store('k', ['a'])).toBe(true);
    expect(await store('k', ['b'])).toBe(true);
    expect(await stored()).toEqual(['a', 'b']);
    expect(transactions()).toBe(2);
  });

  it('share one transaction while they wait, up to the limit, and share its failure', async () => {
    const held = await holdDatabase();
    // With a limit of 3, "a" opens a batch and "b", "c" fill it. "d" would be the fourth item, so
    // it opens a second batch, which the repeated "a" joins; its failure takes "d" with it.
    const outcomes = Promise.all([
      store('k', ['a']),
      store('k', ['b', 'c']),
      store('k', ['d']),
      store('k', ['a']),
    ]);
    await held.release();
    // "a" twice breaks the unique location: only the write that held both is rolled back.
    expect(await outcomes).toEqual([true, true, false, false]);
    expect(await stored()).toEqual(['a', 'b', 'c']);
    expect(transactions()).toBe(3);
  });

  it('leave a batch whose transaction could not begin, so the next write starts afresh', async () => {
    const held = await holdDatabase();
    // The write waits for its turn, and its BEGIN fails when the turn comes.
    db.failWhen((sql) => sql === 'BEGIN');
    const refused = store('k', ['a']);
    await held.release();
    expect(await refused).toBe(false);

    db.failWhen(undefined);
    // The same key is needed here, as only a write under "k" could join the failed batch.
    expect(await store('k', ['b'])).toBe(true);
    expect(await stored()).toEqual(['b']);
  });
});
