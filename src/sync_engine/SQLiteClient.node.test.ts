/*
 * Exercises SQLiteClient on Node's SQLite driver: the schema it sets up, how it opens, runs and
 * reports statements, and how it takes turns between statements and transactions. Most tests build
 * a client with the helper below, and the first statement opens the database and creates its
 * tables. Where timing or failure matters, the driver is wrapped so that opening, running or
 * measuring can be delayed, counted or made to fail. Failures of exec and transaction come back as
 * no value plus one entry in errorReporting.entries, a list shared by the tests and emptied before
 * each.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { errorReporting } from '../platform/errorReporting';
import { createNodeSqliteDriver } from '../platform/sqlite/node';
import type { SqlDriver } from '../platform/sqlite/types';
import { describeStatement, SQLiteClient, type SqlTransaction } from './SQLiteClient';
import { TABLES } from './schema';
import { holdDatabase, recordingDriver, withoutFts5 } from './testDatabase';

const params = { name: 'sync.db', location: 'default' };

/**
 * The default is evaluated on each call, so two clients share a driver only when a test passes the
 * same one to both.
 */
function client(driver: SqlDriver = createNodeSqliteDriver()) {
  return new SQLiteClient(params, driver);
}

async function tableInfo(db: SQLiteClient, table: string) {
  const result = await db.exec(`SELECT name, type, "notnull", dflt_value FROM pragma_table_info(?)`, [table]);
  return result?.rows.map((row) => [row.name, row.type, row.notnull === 1, row.dflt_value]);
}

async function uniqueColumnSets(db: SQLiteClient, table: string) {
  // Also lists the indexes SQLite makes by itself for UNIQUE constraints, which is how those
  // constraints can be checked by their columns.
  const indexes = await db.exec(`SELECT name FROM pragma_index_list(?) WHERE "unique" = 1`, [table]);
  const sets: string[][] = [];
  for (const index of indexes?.rows ?? []) {
    const columns = await db.exec('SELECT name FROM pragma_index_info(?) ORDER BY seqno', [index.name]);
    sets.push((columns?.rows ?? []).map((row) => String(row.name)));
  }
  return sets.sort();
}

beforeEach(() => {
  // Empties the list in place, so the reporting module goes on writing to the same array that the
  // tests read.
  errorReporting.entries.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only indexes made by a CREATE INDEX statement belong here: those behind UNIQUE constraints have
 * no SQL text in sqlite_master and are filtered out by the queries.
 */
const INDEXES = [
  ['index', 'articles_by_heading'],
  ['index', 'articles_by_location'],
  ['index', 'articles_by_name'],
  ['index', 'headings_by_location'],
];

describe('schema', () => {
  // Each column is given as name, type, whether it is NOT NULL, and its default as SQL text. That
  // is why "pinned" has the string '0', and why lastSync, declared with DEFAULT NULL, has 'NULL'
  // where a column without a default has null.
  it.each([
    [
      'articles',
      [
        ['id', 'TEXT', true, null],
        ['name', 'TEXT', true, null],
        ['data', 'TEXT', true, null],
        ['heading', 'TEXT', true, null],
        ['dateUpdated', 'INTEGER', true, null],
        ['editable', 'INTEGER', true, null],
        ['location', 'TEXT', true, null],
        ['version', 'INTEGER', true, null],
        ['dataObject', 'TEXT', false, null],
        ['contentType', 'TEXT', false, null],
        ['requiresApproval', 'INTEGER', false, null],
        ['orderingIndex', 'INTEGER', false, null],
      ],
      [['id', 'location']],
    ],
    [
      'categories',
      [
        ['id', 'TEXT', true, null],
        ['location', 'TEXT', true, null],
        ['categoryType', 'INTEGER', true, null],
        ['name', 'TEXT', true, null],
        ['icon', 'TEXT', false, null],
      ],
      [['id', 'location']],
    ],
    [
      'headings',
      [
        ['id', 'TEXT', true, null],
        ['name', 'TEXT', true, null],
        ['category', 'TEXT', true, null],
        ['version', 'INTEGER', true, null],
        ['location', 'TEXT', true, null],
        ['label', 'TEXT', false, null],
        ['meta', 'TEXT', false, null],
        ['ordering', 'TEXT', false, null],
      ],
      [['id', 'location']],
    ],
    [
      'contacts',
      [
        ['id', 'TEXT', true, null],
        ['name', 'TEXT', true, null],
        ['tabs', 'TEXT', true, null],
        ['location', 'TEXT', true, null],
        ['pinned', 'INTEGER', true, '0'],
        ['matchText', 'TEXT', false, null],
      ],
      [['id', 'location']],
    ],
    [
      'sync_status',
      [
        ['location', 'TEXT', true, null],
        ['lastSync', 'DATETIME', false, 'NULL'],
      ],
      [['location']],
    ],
    [
      'sync_status_contacts',
      [
        ['location', 'TEXT', true, null],
        ['version', 'INTEGER', true, null],
      ],
      [['location']],
    ],
  ])('creates %s with its columns and unique constraints', async (table, columns, uniques) => {
    const db = client();
    expect(await tableInfo(db, table)).toEqual(columns);
    expect(await uniqueColumnSets(db, table)).toEqual(uniques);
  });

  // These exist only when the driver offers FTS5; without it the client must still set up the
  // ordinary tables and their indexes.
  const SEARCH_OBJECTS = [
    ['table', 'articles_search'],
    ['table', 'search_index_progress'],
    ['trigger', 'articles_search_delete'],
    ['trigger', 'articles_search_insert'],
    ['trigger', 'articles_search_update'],
    ['view', 'search_index_rows'],
  ];

  it.each([
    ['with FTS5', createNodeSqliteDriver(), SEARCH_OBJECTS],
    ['without FTS5', withoutFts5(), []],
  ])(
    'creates the six tables, their indexes and, %s, the search index: nothing else',
    async (_, driver, search) => {
      const db = client(driver);
      // FTS5 keeps its data in tables of its own, named after the index.
      const objects = await db.exec(
        `SELECT type, name FROM sqlite_master
      WHERE sql IS NOT NULL AND NOT (type = 'table' AND name GLOB 'articles_search_*')
      ORDER BY type, name`,
      );
      // The comparison is sensitive to order, so the merged list is sorted by type and name like
      // the query. The GLOB exclusion is limited to tables because the triggers, such as
      // articles_search_delete, match the same pattern and must stay in the list.
      expect(objects?.rows.map((row) => [row.type, row.name])).toEqual(
        [...INDEXES, ...search, ...TABLES.map((table) => ['table', table])].sort((a, b) =>
          `${a[0]} ${a[1]}`.localeCompare(`${b[0]} ${b[1]}`),
        ),
      );
      expect(await db.hasSearchIndex()).toBe(search.length > 0);
    },
  );
});

describe('getConnection', () => {
  it('opens once and creates the tables once, also for calls made during the first opening', async () => {
    const { driver, statements, opens } = recordingDriver();
    const db = client(driver);
    // Both calls start before the database is open, so the second has to join the opening under
    // way; a check for a finished connection alone would open it twice.
    const [first, second] = await Promise.all([db.getConnection(), db.getConnection()]);
    const third = await db.getConnection();
    expect(first).toBe(second);
    expect(third).toBe(first);
    expect(opens()).toBe(1);
    // The prefix leaves out CREATE VIRTUAL TABLE, so the full-text index itself does not appear
    // among the created tables, though its progress table does.
    const created = statements
      .filter((s) => s.sql.startsWith('CREATE TABLE'))
      .map((s) => describeStatement(s.sql));
    expect(created).toEqual([
      ...TABLES.map((table) => ({ kind: 'CREATE', table })),
      { kind: 'CREATE', table: 'search_index_progress' },
    ]);
  });

  it('holds the connection back from a transaction until the tables are set up', async () => {
    // The browser's database answers each statement from a worker, a turn of the event loop later.
    const base = createNodeSqliteDriver();
    // The promise runs its executor at once, so the resolver is assigned before the driver can
    // call it; the "!" tells the type checker so.
    let inSetUpTransaction!: () => void;
    const setUpTransaction = new Promise<void>((resolve) => (inSetUpTransaction = resolve));
    const driver: SqlDriver = {
      ...base,
      open: async (name) => {
        const connection = await base.open(name);
        return {
          ...connection,
          // Waiting one timer turn per statement leaves room for other calls to slip in between
          // the statements of the set-up. With a driver that answers sooner, the overlap this test
          // is about might not occur.
          run: (sql, values) => {
            // The set-up ends in a transaction of its own.
            if (sql === 'BEGIN') inSetUpTransaction();
            return new Promise((resolve) => setTimeout(resolve, 0)).then(() => connection.run(sql, values));
          },
        };
      },
    };
    const db = client(driver);
    // The app's root opens the database at start; the first sync's writes come while it sets up.
    const setUp = db.getConnection();
    // From here the set-up's own transaction has begun but not ended. If the client handed out the
    // connection now, the BEGIN of the next transaction would fail, as SQLite does not nest
    // transactions.
    await setUpTransaction;
    const stored = db.transaction(async (tx) => {
      await tx.run("INSERT INTO sync_status (location, lastSync) VALUES ('loc-1', '2027-01-01 10:00:00')");
      return true;
    });
    await setUp;
    expect(await stored).toBe(true);
    expect((await db.exec('SELECT location FROM sync_status'))?.rows).toEqual([{ location: 'loc-1' }]);
    expect(errorReporting.entries).toEqual([]);
  });

  it('fails with "Empty SQLite params" without opening parameters', async () => {
    const db = new SQLiteClient(undefined, createNodeSqliteDriver());
    await expect(db.getConnection()).rejects.toThrow('Empty SQLite params');
  });

  it('tries to open again after a failed opening', async () => {
    const base = createNodeSqliteDriver();
    let failures = 1;
    const driver: SqlDriver = {
      ...base,
      open: async (name) => {
        // With failures at 1, the first opening sees 1 > 0 and throws, leaving 0; the second sees
        // 0 > 0, which is false, and opens normally.
        if (failures-- > 0) throw new Error('unable to open database file');
        return base.open(name);
      },
    };
    const db = client(driver);
    expect(await db.exec('SELECT 1 AS one')).toBeUndefined();
    // No connection may be remembered after a failed opening, or the next statement would reuse
    // the failure instead of trying again.
    expect(db.db).toBeUndefined();
    expect(errorReporting.entries).toHaveLength(1);
    expect(errorReporting.entries[0]).toMatchObject({
      message: 'SQL query error',
      extras: { kind: 'SELECT', message: 'unable to open database file' },
    });
    expect((await db.exec('SELECT 1 AS one'))?.rows).toEqual([{ one: 1 }]);
  });
  // The statement that triggers the opening gets no value, even though it reads articles and the
  // failure concerns headings. The next one runs on the kept connection, and reading headings then
  // fails with SQLite's own message.
  it('keeps the connection when a creation statement fails, so only statements on that table fail', async () => {
    const base = createNodeSqliteDriver();
    const driver: SqlDriver = {
      ...base,
      open: async (name) => {
        const connection = await base.open(name);
        return {
          ...connection,
          run: (sql, values) =>
            sql.startsWith('CREATE TABLE IF NOT EXISTS headings')
              ? Promise.reject(new Error('disk I/O error'))
              : connection.run(sql, values),
        };
      },
    };
    const db = client(driver);
    expect(await db.exec('SELECT COUNT(*) AS n FROM articles')).toBeUndefined();
    expect((await db.exec('SELECT COUNT(*) AS n FROM articles'))?.rows).toEqual([{ n: 0 }]);
    expect(await db.exec('SELECT COUNT(*) AS n FROM headings')).toBeUndefined();
    expect(errorReporting.entries.map((entry) => entry.extras.message)).toEqual([
      'disk I/O error',
      'no such table: headings',
    ]);
  });
});

describe('exec', () => {
  it('answers the first result set with the rows keyed by column name', async () => {
    const db = client();
    await db.exec('INSERT INTO sync_status (location, lastSync) VALUES (?, ?)', ['7', '2024-01-02 03:04:05']);
    // The alias shows that rows are keyed by the name a column has in the result, not by its name
    // in the table.
    const result = await db.exec('SELECT location AS loc, lastSync FROM sync_status');
    expect(result?.rows).toEqual([{ loc: '7', lastSync: '2024-01-02 03:04:05' }]);
    expect(result?.rows.length).toBe(1);
  });

  it('reports a failed statement once, by kind, table and message only, and answers no value', async () => {
    const db = client();
    await db.exec('INSERT INTO sync_status (location, lastSync) VALUES (?, ?)', ['ward-secret', 'x']);
    // Repeats the location just stored, which breaks the UNIQUE constraint. SQLite's message names
    // the column but not the value, so the bound text must not turn up anywhere in the report.
    const answer = await db.exec('INSERT INTO sync_status (location, lastSync) VALUES (?, ?)', [
      'ward-secret',
      'x',
    ]);
    expect(answer).toBeUndefined();
    expect(errorReporting.entries).toHaveLength(1);
    const [entry] = errorReporting.entries;
    expect(entry.message).toBe('SQL query error');
    expect(entry.extras).toEqual({
      kind: 'INSERT',
      table: 'sync_status',
      message: 'UNIQUE constraint failed: sync_status.location',
    });
    expect(JSON.stringify(entry)).not.toContain('ward-secret');
  });

  it('reports through the same path when the opening parameters are missing', async () => {
    // getConnection rejects in this case, while exec turns the same error into a report and no
    // value.
    const db = new SQLiteClient(undefined, createNodeSqliteDriver());
    expect(await db.exec('SELECT 1')).toBeUndefined();
    expect(errorReporting.entries.map((entry) => entry.extras.message)).toEqual(['Empty SQLite params']);
  });
});

describe('describeStatement', () => {
  // The table is the first one the statement names, so a join is described by its FROM table, and
  // words such as OR REPLACE or IF NOT EXISTS are passed over. A statement without a table has no
  // table key.
  it.each([
    ['INSERT OR REPLACE INTO articles (id) VALUES (?)', { kind: 'INSERT', table: 'articles' }],
    ['SELECT a.id FROM articles a JOIN headings h ON 1', { kind: 'SELECT', table: 'articles' }],
    ['DELETE FROM headings WHERE id IN (?)', { kind: 'DELETE', table: 'headings' }],
    ['UPDATE contacts SET pinned = ?', { kind: 'UPDATE', table: 'contacts' }],
    ['CREATE TABLE IF NOT EXISTS sync_status (x)', { kind: 'CREATE', table: 'sync_status' }],
    ['DROP TABLE IF EXISTS categories', { kind: 'DROP', table: 'categories' }],
    ['SELECT 1', { kind: 'SELECT' }],
  ])('%s', (sql, described) => {
    expect(describeStatement(sql)).toEqual(described);
  });
});

describe('resetDatabase', () => {
  it('fails with "No SQLite db connection" before the database is opened', async () => {
    // The client has run nothing yet, and resetDatabase does not open the database by itself.
    await expect(client().resetDatabase()).rejects.toThrow('No SQLite db connection');
  });

  it('leaves all six tables in place and empty', async () => {
    const db = client();
    await db.exec('INSERT INTO sync_status (location, lastSync) VALUES (?, ?)', ['1', '2024-01-01 00:00:00']);
    await db.exec('INSERT INTO categories (id, location, categoryType, name) VALUES (?, ?, ?, ?)', [
      'c',
      '1',
      1,
      'n',
    ]);
    await db.resetDatabase();
    for (const table of TABLES) {
      // A count of 0 proves two things: the table is empty, and it still exists, since a missing
      // table would give no value at all.
      expect((await db.exec(`SELECT COUNT(*) AS n FROM ${table}`))?.rows).toEqual([{ n: 0 }]);
    }
    expect(errorReporting.entries).toEqual([]);
  });
});

describe('getDbSizeInMb', () => {
  const sized = (bytes: number | null): SqlDriver => ({
    ...createNodeSqliteDriver(),
    fileSize: async () => bytes,
  });

  // A megabyte is 1,000,000 bytes here, rounded to the nearest whole number: 499,999 bytes are
  // 0.499999 and give 0, while 500,000 are 0.5 and round up to 1. A driver that knows no size
  // answers null, which counts as 0.
  it.each([
    [null, 0],
    [0, 0],
    [499_999, 0],
    [500_000, 1],
    [1_499_999, 1],
    [1_500_000, 2],
  ])('a file of %p bytes gives %p MB', async (bytes, megabytes) => {
    expect(await client(sized(bytes)).getDbSizeInMb()).toBe(megabytes);
  });

  it('reads the size of the real database file', async () => {
    const db = client();
    // A hundred rows of 10,000 characters make 1,000,000 bytes of text, and the rest of the
    // database's pages push the total above that. The size therefore cannot round to 0, which a
    // broken reading could also give.
    const text = 'x'.repeat(10_000);
    const rows = Array.from({ length: 100 }, (_, i) => [`${i}`, text, '[]', '1']);
    await db.exec(
      `INSERT INTO contacts (id, name, tabs, location) VALUES ${rows.map(() => '(?, ?, ?, ?)').join(', ')}`,
      rows.flat(),
    );
    const pages = await db.exec(
      'SELECT page_count * page_size AS bytes FROM pragma_page_count, pragma_page_size',
    );
    const bytes = Number(pages?.rows[0].bytes);
    expect(bytes).toBeGreaterThan(1_000_000);
    expect(await db.getDbSizeInMb()).toBe(Math.round(bytes / 1_000_000));
  });

  it('asks for the size only between transactions, as the browser shares the connection', async () => {
    let asked = 0;
    const db = client({
      ...createNodeSqliteDriver(),
      fileSize: async () => {
        asked += 1;
        return 2_000_000;
      },
    });
    // Opens the database beforehand, so that the wait measured below is due to the held database
    // and not to the set-up.
    await db.exec('SELECT 1');
    const held = await holdDatabase(db);
    const size = db.getDbSizeInMb();
    // Gives a size query that does not wait its turn time to reach the driver, which would raise
    // the counter before the release.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toBe(0);
    await held.release();
    expect(await size).toBe(2);
    expect(asked).toBe(1);
  });

  it('passes on a failure of the size query', async () => {
    const driver: SqlDriver = {
      ...createNodeSqliteDriver(),
      fileSize: async () => {
        throw new Error('no access');
      },
    };
    // Unlike exec, getDbSizeInMb neither reports the error nor replaces it with an empty answer;
    // the caller has to handle the rejection.
    await expect(client(driver).getDbSizeInMb()).rejects.toThrow('no access');
  });
});

describe('transaction', () => {
  const insert = (tx: SqlTransaction, location: string) =>
    tx.run('INSERT INTO sync_status (location) VALUES (?)', [location]);
  const locations = async (db: SQLiteClient) =>
    (await db.exec('SELECT location FROM sync_status ORDER BY location'))?.rows.map((row) => row.location);

  it('commits every statement of the work and answers its value', async () => {
    const db = client();
    const answer = await db.transaction(async (tx) => {
      await insert(tx, 'a');
      await insert(tx, 'b');
      // Read inside the transaction, so both inserts are already visible to it before the commit.
      return (await tx.run('SELECT COUNT(*) AS n FROM sync_status')).rows[0].n;
    });
    expect(answer).toBe(2);
    expect(await locations(db)).toEqual(['a', 'b']);
    expect(errorReporting.entries).toEqual([]);
  });

  // The two failures are reported differently: a refused statement by its own kind and table, an
  // error thrown by the work as TRANSACTION with no table.
  it.each([
    [
      'a refused statement',
      (tx: SqlTransaction) => insert(tx, 'kept'),
      { kind: 'INSERT', table: 'sync_status', message: 'UNIQUE constraint failed: sync_status.location' },
    ],
    [
      'a failure of the work itself',
      async () => {
        throw new Error('answer out of shape');
      },
      { kind: 'TRANSACTION', message: 'answer out of shape' },
    ],
  ])(
    'rolls back only its own writes on %s, reports it once and answers no value',
    async (_, fail, report) => {
      const db = client();
      // Committed on its own beforehand, so it must survive the rollback below; it is also the
      // value that the first case collides with.
      await db.transaction((tx) => insert(tx, 'kept'));
      const answer = await db.transaction(async (tx) => {
        await insert(tx, 'lost');
        await fail(tx);
        return 'done';
      });
      expect(answer).toBeUndefined();
      expect(await locations(db)).toEqual(['kept']);
      expect(errorReporting.entries.map((entry) => [entry.message, entry.extras])).toEqual([
        ['SQL query error', report],
      ]);
    },
  );

  it('undoes only the part that failed under attempt, keeping the rest of the transaction', async () => {
    const db = client();
    await db.exec('INSERT INTO sync_status (location) VALUES (?)', ['taken']);
    const outcomes = await db.transaction(async (tx) => {
      await insert(tx, 'first');
      const good = await tx.attempt(() => insert(tx, 'second'));
      // "undone" is accepted and "taken" is then refused, so attempt has to take back the accepted
      // row as well. The error is handed to the caller as an outcome rather than thrown or
      // reported, and the transaction goes on to store "last".
      const bad = await tx.attempt(async () => {
        await insert(tx, 'undone');
        await insert(tx, 'taken');
      });
      await insert(tx, 'last');
      return [good.ok, bad.ok, bad.ok ? '' : String((bad.error as Error).message)];
    });
    expect(outcomes).toEqual([true, false, 'UNIQUE constraint failed: sync_status.location']);
    expect(await locations(db)).toEqual(['first', 'last', 'second', 'taken']);
    expect(errorReporting.entries).toEqual([]);
  });

  it('keeps other statements out while it runs: they wait, and go before a transaction asked after them', async () => {
    const db = client();
    // With the database already open, the order recorded below depends on the turns alone and not
    // on the set-up.
    await db.getConnection();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const order: string[] = [];
    // Holds the database until the gate opens, then fails so that "inside" is rolled back. If the
    // outside insert ran on the connection meanwhile, it would become part of this transaction and
    // be lost with it.
    const first = db.transaction(async (tx) => {
      await insert(tx, 'inside');
      await gate;
      order.push('first ends');
      throw new Error('given up');
    });
    const outside = db
      .exec('INSERT INTO sync_status (location) VALUES (?)', ['outside'])
      .then(() => order.push('outside'));
    const second = db.transaction(async (tx) => {
      order.push('second');
      return (await tx.run('SELECT location FROM sync_status ORDER BY location')).rows;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual([]);
    release();
    await Promise.all([first, outside]);
    // "inside" is gone and "outside" is stored, so the second transaction began after both the
    // rollback and the waiting statement.
    expect(await second).toEqual([{ location: 'outside' }]);
    expect(order).toEqual(['first ends', 'outside', 'second']);
  });

  it('refuses statements of a transaction that has ended', async () => {
    const db = client();
    let kept: SqlTransaction | undefined;
    await db.transaction(async (tx) => {
      kept = tx;
    });
    // The handle outlives its transaction here. Without the refusal, a late statement would run
    // outside the transaction it was meant for, or inside another one.
    await expect(kept!.run('SELECT 1')).rejects.toThrow('The transaction has already finished');
  });
});

describe('a database of an earlier version', () => {
  let folder: string;
  beforeEach(() => {
    // A file on disk is needed because two drivers open the same database, one after the other.
    folder = mkdtempSync(join(tmpdir(), 'sync-db-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('gets the kept match text of its contacts, the indexes and the full-text index, keeping its rows', async () => {
    const file = join(folder, 'sync.db');
    // Opens through the driver and not the client, so none of the client's set-up runs and the
    // tables keep the older shape: contacts has no matchText column.
    const old = await createNodeSqliteDriver(() => file).open('sync.db');
    await old.run(`CREATE TABLE contacts (id TEXT NOT NULL, name TEXT NOT NULL, tabs TEXT NOT NULL,
      location TEXT NOT NULL, pinned INTEGER NOT NULL DEFAULT 0, UNIQUE (id, location))`);
    await old.run(`CREATE TABLE articles (id TEXT NOT NULL, name TEXT NOT NULL, data TEXT NOT NULL, heading TEXT NOT NULL,
      dateUpdated INTEGER NOT NULL, editable INTEGER NOT NULL, location TEXT NOT NULL, version INTEGER NOT NULL,
      dataObject TEXT, contentType TEXT, requiresApproval INTEGER, orderingIndex INTEGER, UNIQUE (id, location))`);
    const tabs = [
      {
        text: 'Phone',
        type: 1,
        id: 't1',
        numbers: [{ id: 'n1', type: 1, description: 'Desk', value: '5555' }],
      },
    ];
    await old.run('INSERT INTO contacts (id, name, tabs, location) VALUES (?, ?, ?, ?)', [
      'k1',
      'Pharmacy',
      JSON.stringify(tabs),
      '1',
    ]);
    await old.run('INSERT INTO articles VALUES (?, ?, ?, ?, 1, 0, ?, 1, NULL, NULL, 0, NULL)', [
      'a1',
      'Sepsis',
      '<p>lactate</p>',
      'h1',
      '1',
    ]);
    await old.close();

    const db = client(createNodeSqliteDriver(() => file));
    const contact = await db.exec('SELECT id, matchText FROM contacts');
    // Built from the stored tabs: the tab's text, then the number's description and value, joined
    // by spaces. Ids and type numbers are left out, so a search for "n1" would not match this
    // contact.
    expect(contact?.rows).toEqual([{ id: 'k1', matchText: 'Phone Desk 5555' }]);
    const indexes = await db.exec("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL");
    expect(indexes?.rows).toHaveLength(INDEXES.length);
    expect(await db.hasSearchIndex()).toBe(true);
    // An article is already stored, yet the progress starts at 0: opening the database creates the
    // index but does not count existing articles as indexed.
    expect((await db.exec('SELECT indexed FROM search_index_progress'))?.rows).toEqual([{ indexed: 0 }]);
    expect((await db.exec('SELECT id FROM articles'))?.rows).toEqual([{ id: 'a1' }]);
    expect(errorReporting.entries).toEqual([]);
  });
});

it('opens a database with the full-text index again, keeping the index and its progress', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'sync-db-'));
  try {
    const driver = createNodeSqliteDriver(() => join(folder, 'sync.db'));
    const first = client(driver);
    await first.exec(
      "INSERT INTO articles VALUES ('a1', 'Sepsis', '<p>lactate</p>', 'h1', 1, 0, '1', 1, NULL, NULL, 0, NULL)",
    );
    await first.exec('UPDATE search_index_progress SET indexed = 1');
    // Puts a recognisable entry and a progress of 1 in place by hand. If the second opening
    // created the index afresh, both would be lost.
    await first.exec(
      "INSERT INTO articles_search (rowid, name, data) VALUES (1, 'Sepsis', '<p>lactate</p>')",
    );
    await (await first.getConnection()).close();

    const second = client(driver);
    expect(await second.hasSearchIndex()).toBe(true);
    expect((await second.exec('SELECT indexed FROM search_index_progress'))?.rows).toEqual([{ indexed: 1 }]);
    // "tat" stands in the middle of "lactate", so the match shows that the index finds parts of
    // words and that the entry survived the reopening.
    expect(
      (await second.exec(`SELECT rowid FROM articles_search WHERE articles_search MATCH '"tat"'`))?.rows,
    ).toEqual([{ rowid: 1 }]);
    expect(errorReporting.entries).toEqual([]);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

describe('turns', () => {
  it('lets statements asked during a transaction go before the transactions waiting behind it', async () => {
    const db = client();
    await db.getConnection();
    const order: string[] = [];
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const running = db.transaction(async () => {
      await gate;
      order.push('running');
    });
    // These are queued before the read is asked for, yet the read goes first. Otherwise a read
    // could wait behind a whole row of long writes.
    const waiting = [1, 2, 3].map((n) => db.transaction(async () => order.push(`transaction ${n}`)));
    const read = db.exec('SELECT 1').then(() => order.push('read'));
    release();
    await Promise.all([running, ...waiting, read]);
    expect(order).toEqual(['running', 'read', 'transaction 1', 'transaction 2', 'transaction 3']);
  });

  it('sets recursive triggers on every opening, so a replaced row also fires its delete trigger', async () => {
    const db = client();
    // SQLite fires delete triggers for rows removed by INSERT OR REPLACE only with this setting
    // on. It belongs to the connection and is not stored in the file, so each opening must set it;
    // otherwise a replaced article would not fire articles_search_delete.
    expect((await db.exec('PRAGMA recursive_triggers'))?.rows).toEqual([{ recursive_triggers: 1 }]);
  });
});

describe('checkpoints held off during long writes', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'sync-db-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // The number of log pages after which SQLite checkpoints by itself; 0 means that it does not.
  const autoCheckpoint = async (db: SQLiteClient) =>
    (await db.exec('PRAGMA wal_autocheckpoint'))?.rows[0]?.wal_autocheckpoint;
  const logBytes = () => statSync(join(folder, 'sync.db-wal')).size;

  it('copies the log into the file once the last hold ends, and checkpoints as before after it', async () => {
    const db = client(createNodeSqliteDriver(() => join(folder, 'sync.db')));
    await db.getConnection();
    // Two holds overlap, as when separate long writes run side by side; checkpoints may resume
    // only after both are released.
    const releaseSync = db.holdCheckpoints();
    const releaseIndex = db.holdCheckpoints();
    // Well past the thousand pages after which SQLite would copy the log by itself.
    const body = 'x'.repeat(64 * 1024);
    for (let i = 0; i < 80; i += 1)
      await db.transaction((tx) =>
        tx.run("INSERT INTO articles VALUES (?, 'n', ?, 'h', 1, 0, '1', 1, NULL, NULL, 0, NULL)", [
          `a${i}`,
          body,
        ]),
      );
    expect(await autoCheckpoint(db)).toBe(0);
    expect(logBytes()).toBeGreaterThan(80 * 64 * 1024);

    await releaseSync();
    // Releasing the same hold twice must count once. A plain counter would drop from 2 to 0 here
    // and end the other hold too early.
    await releaseSync();
    expect(await autoCheckpoint(db)).toBe(0);
    await releaseIndex();
    // An ordinary checkpoint copies the pages but leaves the log file at its size, so 0 bytes
    // shows that the log was also truncated. The row count below confirms that its contents
    // reached the database.
    expect(logBytes()).toBe(0);
    expect(await autoCheckpoint(db)).toBe(1000);
    expect((await db.exec('SELECT count(*) AS n FROM articles'))?.rows).toEqual([{ n: 80 }]);
    expect(errorReporting.entries).toEqual([]);
  });
});
