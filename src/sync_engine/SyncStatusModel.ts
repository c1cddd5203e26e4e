import dayjs from 'dayjs';

import { DbClient } from './DbClient';
import { asId, asNumber, asText, rowsOf } from './rowValues';
import type { SyncStatusRecord } from './types';

/** How the end of a sync is stored (local time). */
export const LAST_SYNC_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** How it is shown. */
export const LAST_SYNC_DISPLAY_FORMAT = 'DD/MM/YY HH:mm:ss';

/** The only reader and writer of the `sync_status` table: a row per location whose guide has been synced. */
export class SyncStatusModel {
  /** Records the current local time as the end of the location's last sync. */
  static async setStatus(location: string): Promise<void> {
    await DbClient.exec('INSERT OR REPLACE INTO sync_status (location, lastSync) VALUES (?, ?)', [
      asId(location),
      dayjs().format(LAST_SYNC_FORMAT),
    ]);
  }

  /** The location's sync state; no value when it has never been synced. */
  static async getStatus(location: string): Promise<SyncStatusRecord | undefined> {
    const result = await DbClient.exec(
      'SELECT location, lastSync FROM sync_status WHERE location = ? LIMIT 1',
      [asId(location)],
    );
    const row = rowsOf(result)[0];
    if (!row) return undefined;
    const lastSync = asText(row.lastSync);
    return {
      location: asText(row.location),
      lastSync,
      // dayjs reads "YYYY-MM-DD HH:mm:ss" as local time.
      formatLastSync: dayjs(lastSync).format(LAST_SYNC_DISPLAY_FORMAT),
    };
  }

  /** The number of locations synced at least once since the database was created or reset. */
  static async getLocationsCount(): Promise<number> {
    const rows = rowsOf(await DbClient.exec('SELECT COUNT(*) AS count FROM sync_status'));
    return asNumber(rows[0]?.count);
  }
}
