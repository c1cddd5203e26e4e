/*
 * Runs the sync status model against a test database: repeated writes for one location, the stored
 * and the displayed time format, and the count before and after a reset. One test drives the times
 * through a faked system clock, another inserts the row itself so that the reader is checked apart
 * from the writer.
 */
import { DbClient } from './DbClient';
import { SyncStatusModel } from './SyncStatusModel';
import { withTestDatabase } from './testDatabase';

withTestDatabase();

describe('SyncStatusModel', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps one row per location with the time of the latest sync', async () => {
    // These three stay real so that awaited work relying on them can still finish while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Months count from zero: 2 is March here, and 11 below is December.
    jest.setSystemTime(new Date(2024, 2, 4, 5, 6, 7));
    await SyncStatusModel.setStatus('1');
    jest.setSystemTime(new Date(2024, 11, 25, 23, 59, 58));
    await SyncStatusModel.setStatus('1');
    expect(await SyncStatusModel.getStatus('1')).toEqual({
      location: '1',
      lastSync: '2024-12-25 23:59:58',
      formatLastSync: '25/12/24 23:59:58',
    });
    expect(await SyncStatusModel.getLocationsCount()).toBe(1);
  });

  it('formats a stored time as local day, month, year and time', async () => {
    await DbClient.exec('INSERT INTO sync_status (location, lastSync) VALUES (?, ?)', [
      '3',
      '2021-03-04 05:06:07',
    ]);
    const status = await SyncStatusModel.getStatus('3');
    expect(status?.formatLastSync).toBe('04/03/21 05:06:07');
  });

  it('answers no status for a location never synced, and counts only synced locations', async () => {
    await SyncStatusModel.setStatus('1');
    await SyncStatusModel.setStatus('2');
    expect(await SyncStatusModel.getStatus('9')).toBeUndefined();
    expect(await SyncStatusModel.getLocationsCount()).toBe(2);
    await DbClient.resetDatabase();
    expect(await SyncStatusModel.getLocationsCount()).toBe(0);
  });
});
