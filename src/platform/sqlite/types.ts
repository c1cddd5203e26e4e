export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlResult {
  /** The statement's first result set; empty for statements that return no rows. */
  rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  rowsAffected: number;
}

export interface SqlConnection {
  /** Runs one statement with bound parameters (at least 1,200 per statement). */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  close(): Promise<void>;
}

export interface SqlDriver {
  /** Opens (creating when absent) the database file of that name in the app's data folder. */
  open(name: string): Promise<SqlConnection>;
  /** Size of the database file in bytes, or null when it is not known on this platform. */
  fileSize(name: string): Promise<number | null>;
  /** Removes the database file. */
  remove(name: string): Promise<void>;
}
