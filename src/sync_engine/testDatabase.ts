import { errorReporting } from '../platform/errorReporting';
import { createNodeSqliteDriver } from '../platform/sqlite/node';
import type { SqlDriver, SqlValue } from '../platform/sqlite/types';
import { DbClient } from './DbClient';
import type { ArticleRecord, CategoryRecord, HeadingRecord } from './types';

/** Test support: a real in-memory SQLite database behind `DbClient`, with every statement recorded. */

export interface RecordedStatement {
  sql: string;
  params: readonly SqlValue[];
}

/** Which statements fail as a broken disk would fail them. */
export type StatementFault = (sql: string, params: readonly SqlValue[]) => boolean;

export function recordingDriver(base: SqlDriver = createNodeSqliteDriver()): {
  driver: SqlDriver;
  statements: RecordedStatement[];
  opens: () => number;
  failWhen: (fault: StatementFault | undefined) => void;
} {
  const statements: RecordedStatement[] = [];
  let opens = 0;
  let fault: StatementFault | undefined;
  const driver: SqlDriver = {
    ...base,
    async open(name) {
      opens += 1;
      const connection = await base.open(name);
      return {
        run(sql, params = []) {
          statements.push({ sql, params });
          if (fault?.(sql, params)) return Promise.reject(new Error('disk I/O error'));
          return connection.run(sql, params);
        },
        close: () => connection.close(),
      };
    },
  };
  return { driver, statements, opens: () => opens, failWhen: (next) => (fault = next) };
}

/**
 * A driver whose SQLite has no FTS5, as the web build's: a full-text table
 * cannot be created, so the stores scan.
 */
export function withoutFts5(base: SqlDriver = createNodeSqliteDriver()): SqlDriver {
  return {
    ...base,
    async open(name) {
      const connection = await base.open(name);
      return {
        run: (sql, params) =>
          /\busing\s+fts5\b/i.test(sql)
            ? Promise.reject(new Error('no such module: fts5'))
            : connection.run(sql, params),
        close: () => connection.close(),
      };
    },
  };
}

/**
 * Starts a transaction that holds the client's turn until `release`; answered once it runs, so
 * that whatever is asked of the database from then on waits behind it.
 */
export async function holdDatabase(
  client: Pick<typeof DbClient, 'transaction'> = DbClient,
): Promise<{ release: () => Promise<void> }> {
  let free: () => void = () => undefined;
  let started: () => void = () => undefined;
  const running = new Promise<void>((resolve) => (started = resolve));
  const held = client.transaction(
    () =>
      new Promise<void>((resolve) => {
        free = resolve;
        started();
      }),
  );
  await running;
  return {
    release: async () => {
      free();
      await held;
    },
  };
}

/** A fresh database before each test; `statements()` lists what the stores ran since the last `clear`. */
export function withTestDatabase(): {
  statements: () => RecordedStatement[];
  clear: () => void;
  reports: () => typeof errorReporting.entries;
  /** Makes the statements that `fault` picks fail from now on; no value mends the disk. */
  failWhen: (fault: StatementFault | undefined) => void;
} {
  let recorded = recordingDriver();
  beforeEach(async () => {
    recorded = recordingDriver();
    DbClient.setDriver(recorded.driver);
    await DbClient.getConnection();
    recorded.statements.length = 0;
    errorReporting.entries.length = 0;
    // Reports are asserted through the recorder; its development echo is noise here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return {
    statements: () => recorded.statements,
    clear: () => {
      recorded.statements.length = 0;
    },
    reports: () => errorReporting.entries,
    failWhen: (fault) => recorded.failWhen(fault),
  };
}

export const article = (id: string, fields: Partial<ArticleRecord> = {}): ArticleRecord => ({
  id,
  name: `Article ${id}`,
  data: `<p>Body of ${id}</p>`,
  heading: 'h1',
  dateUpdated: 1_700_000_000,
  editable: false,
  version: 1,
  ...fields,
});

export const heading = (id: string, fields: Partial<HeadingRecord> = {}): HeadingRecord => ({
  id,
  name: `Heading ${id}`,
  category: 'c1',
  version: 1,
  ...fields,
});

export const category = (
  id: string,
  fields: Partial<Omit<CategoryRecord, 'location'>> = {},
): Omit<CategoryRecord, 'location'> => ({
  id,
  name: `Category ${id}`,
  categoryType: 1,
  ...fields,
});
