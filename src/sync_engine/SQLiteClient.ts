import { reportError } from '../api/reportError';
import type { SqlConnection, SqlDriver, SqlResult, SqlValue } from '../platform/sqlite/types';
import { CREATE_STATEMENTS, DROP_STATEMENTS } from './schema';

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

/** The one client of the local database file: every statement of the guide and directory goes through it. */
export class SQLiteClient {
  readonly params: SQLiteParams | undefined;
  db: SqlConnection | undefined;
  private driverSource: DriverSource;
  private opening: Promise<SqlConnection> | undefined;
  // Every statement and every transaction takes its turn here, one at a time
  // and in the order asked: nothing from outside runs inside a transaction,
  // and whatever was asked while one ran goes before the next one.
  private turns: Promise<unknown> = Promise.resolve();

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
    this.turns = Promise.resolve();
  }

  /** The open connection; the first call opens the file and creates the missing tables. */
  async getConnection(): Promise<SqlConnection> {
    const params = this.params;
    if (!params?.name) throw new Error(EMPTY_PARAMS_ERROR);
    if (this.db) return this.db;
    // Callers that arrive during the first opening (the root, the sync and the
    // containers all ask at start-up) wait for it instead of opening again.
    if (!this.opening) {
      const opening = (async () => {
        const connection = await this.driver.open(params.name);
        this.db = connection;
        await this.init();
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

  /** Creates the six tables that do not exist yet. */
  async init(): Promise<void> {
    const db = this.db;
    if (!db) throw new Error(NO_CONNECTION_ERROR);
    await Promise.all(CREATE_STATEMENTS.map((statement) => db.run(statement)));
  }

  /**
   * Runs one statement with its bound values and answers its first result set,
   * or no value when the database could not be opened or the statement failed
   * (the failure is reported here, so callers only turn it into an empty answer).
   */
  exec(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult | undefined> {
    return this.inTurn(async () => {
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
    return this.inTurn(async () => {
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
        const statement = error instanceof StatementFailed ? error.statement : { kind: 'TRANSACTION' };
        reportError(SQL_QUERY_ERROR, { ...statement, message: messageOf(error) });
        return undefined;
      } finally {
        open = false;
      }
    });
  }

  /** Drops every table and creates them again, empty, on the same connection. */
  resetDatabase(): Promise<void> {
    const db = this.db;
    if (!db) return Promise.reject(new Error(NO_CONNECTION_ERROR));
    return this.inTurn(async () => {
      await Promise.all(DROP_STATEMENTS.map((statement) => db.run(statement)));
      await this.init();
    });
  }

  private inTurn<T>(task: () => Promise<T>): Promise<T> {
    const turn = this.turns.then(task);
    this.turns = turn.catch(() => undefined);
    return turn;
  }

  /** The database file's size in whole megabytes (halves upwards); 0 when the platform cannot tell. */
  async getDbSizeInMb(): Promise<number> {
    const name = this.params?.name;
    if (!name) return 0;
    const bytes = await this.driver.fileSize(name);
    if (bytes === null || bytes <= 0) return 0;
    return Math.round(bytes / BYTES_PER_MB);
  }
}
