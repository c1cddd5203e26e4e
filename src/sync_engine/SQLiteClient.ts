import { reportError } from '../api/reportError';
import type { SqlConnection, SqlDriver, SqlResult, SqlValue } from '../platform/sqlite/types';
import {
  CONTACT_MATCH_TEXT_UPGRADE,
  CREATE_STATEMENTS,
  DROP_STATEMENTS,
  INDEX_STATEMENTS,
  SEARCH_INDEX_DROPS,
  SEARCH_INDEX_PROBE,
  SEARCH_INDEX_STATEMENTS,
  SEARCH_TRIGGER_DROPS,
} from './schema';

export interface SQLiteParams {
  /** The database file's name. */
  name: string;
  /** Where the binding keeps it: its default place for databases. */
  location: string;
}

export const SQL_QUERY_ERROR = 'SQL query error';
export const EMPTY_PARAMS_ERROR = 'Empty SQLite params';
export const NO_CONNECTION_ERROR = 'No SQLite db connection';

const BYTES_PER_MB = 1_000_000;

/**
 * What a failure report may say about a statement: its kind and table. The
 * statement's values and rows (names, bodies, search words, numbers) never
 * leave the device.
 */
export function describeStatement(sql: string): { kind: string; table?: string } {
  const kind = /^\s*(\w+)/.exec(sql)?.[1]?.toUpperCase() ?? 'UNKNOWN';
  const table =
    /\b(?:into|from|update|table(?:\s+if\s+(?:not\s+)?exists)?)\s+["`[]?(\w+)/i.exec(sql)?.[1] ?? undefined;
  return table ? { kind, table } : { kind };
}

// Errors raised by a native driver may come from another realm, where `instanceof Error` is false.
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

type DriverSource = SqlDriver | (() => SqlDriver);

/** The outcome of a piece of work run under a savepoint. */
export type Attempt<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * Statements inside one transaction. Unlike `exec`, a failing statement
 * rejects, so that the work can decide: let it roll the whole transaction
 * back, or undo only a part with `attempt`.
 */
export interface SqlTransaction {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  /**
   * Runs `work` under a savepoint: what it wrote stays when it succeeds and
   * is undone, leaving the rest of the transaction, when it fails.
   */
  attempt<T>(work: () => Promise<T>): Promise<Attempt<T>>;
}

class TransactionFinished extends Error {
  constructor() {
    super('The transaction has already finished');
    this.name = 'TransactionFinished';
  }
}

/** A statement's failure, with what a report may say about the statement. */
class StatementFailed extends Error {
  constructor(
    readonly statement: { kind: string; table?: string },
    readonly cause: unknown,
  ) {
    super(messageOf(cause));
    this.name = 'StatementFailed';
  }
}

/**
 * Reports a failure met inside a transaction as `exec` reports a failed
 * statement: by the statement's kind and table and the database's message.
 */
export function reportStatementFailure(error: unknown): void {
  const statement = error instanceof StatementFailed ? error.statement : { kind: 'TRANSACTION' };
  reportError(SQL_QUERY_ERROR, { ...statement, message: messageOf(error) });
}

async function inTransaction(db: SqlConnection, statements: readonly string[]): Promise<void> {
  await db.run('BEGIN');
  try {
    for (const statement of statements) await db.run(statement);
    await db.run('COMMIT');
  } catch (error) {
    await db.run('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

async function succeeds(db: SqlConnection, statements: readonly string[]): Promise<boolean> {
  try {
    for (const statement of statements) await db.run(statement);
    return true;
  } catch {
    return false;
  }
}

/** SQLite's own default: a checkpoint once the log holds this many pages. */
const AUTO_CHECKPOINT_PAGES = 1000;

/** The one client of the local database file: every statement of the guide and directory goes through it. */
export class SQLiteClient {
  readonly params: SQLiteParams | undefined;
  db: SqlConnection | undefined;
  private driverSource: DriverSource;
  private opening: Promise<SqlConnection> | undefined;
  private searchIndex = false;
  // Statements and transactions take turns on the connection, one at a time,
  // so that nothing from outside runs inside a transaction. A statement waits
  // only for what runs now: when a turn ends, the waiting statements (a search,
  // a screen's read) go before the next waiting transaction, so a long sync
  // made of many transactions never holds them back for more than one of them.
  private busy = false;
  private readonly waitingStatements: (() => void)[] = [];
  private readonly waitingTransactions: (() => void)[] = [];
  private checkpointHolds = 0;

  constructor(params: SQLiteParams | undefined, driver: DriverSource) {
    this.params = params;
    this.driverSource = driver;
  }

  private get driver(): SqlDriver {
    if (typeof this.driverSource === 'function') this.driverSource = this.driverSource();
    return this.driverSource;
  }

  /**
   * Replaces the SQLite binding and forgets the open connection, so that the
   * next statement opens the database through the new binding (tests and
   * tools run the stores on Node's SQLite this way).
   */
  setDriver(driver: SqlDriver): void {
    this.db?.close().catch(() => undefined);
    this.driverSource = driver;
    this.db = undefined;
    this.opening = undefined;
    this.searchIndex = false;
    // Whatever waited for the old connection goes on, against the new one.
    this.busy = false;
    const waiting = [...this.waitingStatements.splice(0), ...this.waitingTransactions.splice(0)];
    for (const resume of waiting) resume();
  }

  /** The open connection; the first call opens the file and creates the missing tables. */
  async getConnection(): Promise<SqlConnection> {
    const params = this.params;
    if (!params?.name) throw new Error(EMPTY_PARAMS_ERROR);
    if (this.db) return this.db;
    // Callers that arrive during the first opening (the root, the sync and the
    // containers all ask at start-up) wait for it instead of opening again.
    if (!this.opening) {
      const driver = this.driver;
      const opening = (async () => {
        const connection = await driver.open(params.name);
        try {
          await this.init(connection);
        } finally {
          // Handed out only once set up: the set-up ends in a transaction of its own, and a
          // caller given the connection earlier would start its own inside it and fail.
          // A set-up that failed keeps the connection: only statements on what it missed fail.
          if (this.driver === driver) this.db = connection;
          else connection.close().catch(() => undefined);
        }
        return connection;
      })();
      this.opening = opening;
      opening.then(
        () => this.forgetOpening(opening),
        () => this.forgetOpening(opening),
      );
    }
    return this.opening;
  }

  private forgetOpening(opening: Promise<SqlConnection>): void {
    if (this.opening === opening) this.opening = undefined;
  }

  /**
   * Creates the six tables and their indexes where they do not exist yet,
   * brings a database of an earlier version up to date, and sets up the
   * full-text index where the SQLite build has FTS5.
   */
  private async init(db: SqlConnection): Promise<void> {
    // A connection setting, needed on every opening: see SEARCH_INDEX_STATEMENTS.
    await db.run('PRAGMA recursive_triggers = ON');
    await Promise.all(CREATE_STATEMENTS.map((statement) => db.run(statement)));
    const matchText = await db.run(
      "SELECT 1 AS found FROM pragma_table_info('contacts') WHERE name = 'matchText'",
    );
    if (matchText.rows.length === 0) await inTransaction(db, CONTACT_MATCH_TEXT_UPGRADE);
    await Promise.all(INDEX_STATEMENTS.map((statement) => db.run(statement)));
    this.searchIndex = await succeeds(db, SEARCH_INDEX_PROBE);
    await inTransaction(db, this.searchIndex ? SEARCH_INDEX_STATEMENTS : SEARCH_TRIGGER_DROPS);
  }

  /** Whether this database has the full-text index of articles (decided once, when it is opened). */
  async hasSearchIndex(): Promise<boolean> {
    try {
      await this.getConnection();
    } catch {
      return false;
    }
    return this.searchIndex;
  }

  /**
   * Runs one statement with its bound values and answers its first result set,
   * or no value when the database could not be opened or the statement failed
   * (the failure is reported here, so callers only turn it into an empty answer).
   */
  exec(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult | undefined> {
    return this.inTurn('statement', async () => {
      try {
        const db = await this.getConnection();
        return await db.run(sql, params);
      } catch (error) {
        reportError(SQL_QUERY_ERROR, { ...describeStatement(sql), message: messageOf(error) });
        return undefined;
      }
    });
  }

  /**
   * Runs `work` in one transaction: committed when it succeeds; rolled back
   * whole, reported once like a failed statement and answered with no value
   * when it fails. Never fails towards its caller.
   *
   * Everything else waits while the work runs, so the work must only run
   * statements through `tx` (a call of `exec` inside it would wait for the
   * transaction to end, which never comes) and must not wait for the network.
   */
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T | undefined> {
    return this.inTurn('transaction', async () => {
      let db: SqlConnection;
      try {
        db = await this.getConnection();
        await db.run('BEGIN');
      } catch (error) {
        reportError(SQL_QUERY_ERROR, { kind: 'BEGIN', message: messageOf(error) });
        return undefined;
      }
      let open = true;
      let savepoints = 0;
      const run = async (sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> => {
        if (!open) throw new TransactionFinished();
        try {
          return await db.run(sql, params);
        } catch (error) {
          throw new StatementFailed(describeStatement(sql), error);
        }
      };
      const tx: SqlTransaction = {
        run,
        async attempt<R>(part: () => Promise<R>): Promise<Attempt<R>> {
          const name = `part_${(savepoints += 1)}`;
          await run(`SAVEPOINT ${name}`);
          try {
            const value = await part();
            await run(`RELEASE ${name}`);
            return { ok: true, value };
          } catch (error) {
            await run(`ROLLBACK TO ${name}`);
            await run(`RELEASE ${name}`);
            return { ok: false, error };
          }
        },
      };
      try {
        const value = await work(tx);
        await db.run('COMMIT');
        return value;
      } catch (error) {
        // A failed COMMIT may already have ended the transaction; a second end changes nothing.
        await db.run('ROLLBACK').catch(() => undefined);
        reportStatementFailure(error);
        return undefined;
      } finally {
        open = false;
      }
    });
  }

  /**
   * Holds off the write-ahead log's automatic checkpoints until the answered
   * release is called, which copies the log into the database file once.
   * A first sync writes tens of megabytes in many transactions, and a
   * checkpoint every few megabytes (each one a sync of the file to disk) cost
   * more than all its inserts; the one checkpoint comes after the work, as a
   * statement that a waiting search may go before. Holds nest; where the
   * database keeps no such log (the browser's) the statements change nothing.
   */
  holdCheckpoints(): () => Promise<void> {
    if ((this.checkpointHolds += 1) === 1) void this.exec('PRAGMA wal_autocheckpoint = 0');
    let released = false;
    return async () => {
      if (released) return;
      released = true;
      if ((this.checkpointHolds -= 1) > 0) return;
      await this.exec('PRAGMA wal_checkpoint(TRUNCATE)');
      // A hold taken while the log was copied keeps its setting.
      if (this.checkpointHolds === 0) await this.exec(`PRAGMA wal_autocheckpoint = ${AUTO_CHECKPOINT_PAGES}`);
    };
  }

  /** Drops every table and creates them again, empty, on the same connection. */
  resetDatabase(): Promise<void> {
    const db = this.db;
    if (!db) return Promise.reject(new Error(NO_CONNECTION_ERROR));
    return this.inTurn('transaction', async () => {
      if (this.searchIndex) for (const statement of SEARCH_INDEX_DROPS) await db.run(statement);
      await Promise.all(DROP_STATEMENTS.map((statement) => db.run(statement)));
      await this.init(db);
    });
  }

  private async inTurn<T>(kind: 'statement' | 'transaction', task: () => Promise<T>): Promise<T> {
    if (this.busy) {
      const queue = kind === 'statement' ? this.waitingStatements : this.waitingTransactions;
      await new Promise<void>((resolve) => queue.push(resolve));
    }
    this.busy = true;
    try {
      return await task();
    } finally {
      const next = this.waitingStatements.shift() ?? this.waitingTransactions.shift();
      if (next) next();
      else this.busy = false;
    }
  }

  /** The database file's size in whole megabytes (halves upwards); 0 when the platform cannot tell. */
  async getDbSizeInMb(): Promise<number> {
    const name = this.params?.name;
    if (!name) return 0;
    // On the web the size is asked of the open connection itself: it takes its turn like any
    // statement, so that it never runs in the middle of another caller's transaction.
    const bytes = await this.inTurn('statement', () => this.driver.fileSize(name));
    if (bytes === null || bytes <= 0) return 0;
    return Math.round(bytes / BYTES_PER_MB);
  }
}
