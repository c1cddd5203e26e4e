/**
 * Store and search benchmark (not a test). Run with `npm run bench:store`.
 *
 * Storing: the articles of a generated guide go through the path the sync
 * stores by (one answer of 50 articles at a time, each in a transaction of its
 * own), against the fastest raw bulk insert of the same rows into the same
 * schema (one transaction, prepared statements of 100 rows). Runs alternate,
 * and medians are printed.
 *
 * Searching: the guide search through the app's stores over 10,000 articles,
 * with the full-text index against the LIKE scan of the same rows (a copy of
 * the database opened as where SQLite has no FTS5), checking that both find
 * the same rows; the directory search over 5,000 contacts by the kept match
 * text against walking every contact's JSON; and the options of FTS5 that
 * were weighed for the index.
 */
import './nativeStandIns';

import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { generateGuide, type GeneratedGuide } from '../dev-server/generatedGuide';
import { createNodeSqliteDriver } from '../src/platform/sqlite/node';
import type { SqlDriver } from '../src/platform/sqlite/types';
import { ArticleModel } from '../src/sync_engine/ArticleModel';
import { CategoryModel } from '../src/sync_engine/CategoryModel';
import { ContactModel } from '../src/sync_engine/ContactModel';
import { ArticleController } from '../src/sync_engine/controllers/ArticleController';
import { ContactController } from '../src/sync_engine/controllers/ContactController';
import { DbClient } from '../src/sync_engine/DbClient';
import { HeadingModel } from '../src/sync_engine/HeadingModel';
import { searchIndexQuery } from '../src/sync_engine/searchTerms';
import { chunksOf } from '../src/sync_engine/sqlLists';
import { withoutFts5 } from '../src/sync_engine/testDatabase';
import { median, megabytes, ms, percentile, ratio, seconds, table, timed } from './measure';

/**
 * Kept in ascending order: the last size is taken as the largest. Only its guide gets contacts,
 * and only its last app database outlives the storing benchmark, for the guide search to read.
 */
const SIZES = [1_000, 5_000, 10_000];
/**
 * The median by nearest rank over 3 runs is the second fastest, so one slow run does not move the
 * printed figure.
 */
const STORE_RUNS = 3;
/**
 * With 30 times per query the p95 is the 29th in ascending order (0.95 × 30 = 28.5, rounded up),
 * so a single outlier is left out.
 */
const SEARCH_RUNS = 30;
/**
 * At 50 articles an answer, the 10,000 articles take 200 calls of replaceOrInsert.
 */
const ANSWER_SIZE = 50;
const LOCATION = '1';
const CONTACTS = 5_000;

/** Clinical queries of one or two words, each matching tens to hundreds of the 10,000 articles. */
const GUIDE_QUERIES = [
  'chest pain',
  'troponin',
  'tropon',
  'sepsis',
  'sepsis lactate',
  'warfarin',
  'insulin',
  'cardiac',
  'anaphylaxis',
  'potassium',
  'fracture',
  'oxygen saturation',
];
/** Words too short for the index, and one in most bodies: the scan decides them. */
const SCANNED_QUERIES = ['iv', "patient's"];
const DIRECTORY_QUERIES = ['ward', 'pharmacy', 'nurses station', '1234', 'fax', "children's", 'on call'];

/**
 * The raw insert binds the output of ArticleModel.stringValues by position, so these twelve names
 * have to stay in the order of the values it returns. A column moved here alone would put values
 * under the wrong names.
 */
const COLUMNS =
  'id, name, data, heading, dateUpdated, editable, location, version, contentType, dataObject, requiresApproval, orderingIndex';

/**
 * Measures a database through a connection of its own. The write-ahead log is first copied into
 * the main file, so recent writes count towards the size; then pages times page size gives the
 * bytes, for example 25,000 pages of 4,096 bytes are 102.4 MB.
 */
function databaseBytes(file: string): number {
  const db = new Database(file);
  db.pragma('wal_checkpoint(TRUNCATE)');
  const bytes =
    (db.pragma('page_count', { simple: true }) as number) *
    (db.pragma('page_size', { simple: true }) as number);
  db.close();
  return bytes;
}

/** Opens the file through the app's client (creating its schema) and stores the guide's upper levels. */
async function openApp(
  file: string,
  guide: GeneratedGuide,
  driver: SqlDriver = createNodeSqliteDriver(() => file),
) {
  // DbClient holds one driver for the whole process. From here on, each model and controller call
  // works on this file until another driver is set.
  DbClient.setDriver(driver);
  await CategoryModel.storeForLocation(LOCATION, guide.categories);
  await HeadingModel.replaceOrInsert(LOCATION, guide.headings);
}

/**
 * Only the articles are timed: creating the schema and storing categories and headings happen
 * before the clock starts. DbClient is still set to the file on return, so the caller has to set
 * another driver before deleting it.
 */
async function storeThroughApp(file: string, guide: GeneratedGuide): Promise<number> {
  await openApp(file, guide);
  return timed(async () => {
    for (const answer of chunksOf(guide.articles, ANSWER_SIZE))
      await ArticleModel.replaceOrInsert(LOCATION, answer);
  });
}

/**
 * The baseline for storeThroughApp. The app's client first creates the same schema and upper
 * levels, then a plain connection writes the articles alone.
 */
async function storeRaw(file: string, guide: GeneratedGuide): Promise<number> {
  await openApp(file, guide);
  // Points DbClient away from the file before the raw connection opens it, so that the app's
  // client takes no part in the timed insert.
  DbClient.setDriver(createNodeSqliteDriver());
  // The values are prepared before the clock starts, so the raw time covers preparing the
  // statement, binding, inserting and committing, but not turning articles into rows.
  const rows = guide.articles.map((article) => ArticleModel.stringValues(LOCATION, article));
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  // One placeholder for each value of the first row, so the guide must have at least one article
  // and its rows must all be equally long.
  const rowValues = `(${rows[0].map(() => '?').join(', ')})`;
  // Statements are kept by their number of rows, since the SQL text grows with it. The present
  // sizes all divide by 100, so one statement serves the whole run; 1,050 articles would need a
  // second one for the last 50 rows.
  const statements = new Map<number, Database.Statement>();
  const statement = (count: number) => {
    let prepared = statements.get(count);
    if (!prepared) {
      prepared = db.prepare(
        `INSERT OR REPLACE INTO articles (${COLUMNS}) VALUES ${Array(count).fill(rowValues).join(', ')}`,
      );
      statements.set(count, prepared);
    }
    return prepared;
  };
  // db.transaction returns a function, which is called at once; the commit therefore falls inside
  // the measured time.
  const time = await timed(() =>
    db.transaction(() => {
      // The rows are laid end to end to match the placeholders: 100 rows of 12 columns bind 1,200
      // values in one run.
      for (const chunk of chunksOf(rows, 100)) statement(chunk.length).run(chunk.flat());
    })(),
  );
  db.close();
  return time;
}

async function benchStoring(folder: string): Promise<{ indexed: string; guide: GeneratedGuide }> {
  const rows: string[][] = [];
  let indexed = '';
  let largest: GeneratedGuide | undefined;
  for (const size of SIZES) {
    // Contacts are generated for the last size alone, as the directory search is the only
    // benchmark that reads them.
    const guide = generateGuide({
      articles: size,
      contacts: size === SIZES[SIZES.length - 1] ? CONTACTS : 0,
    });
    largest = guide;
    const app: number[] = [];
    const raw: number[] = [];
    for (let run = 0; run < STORE_RUNS; run += 1) {
      const appFile = join(folder, `app-${size}-${run}.db`);
      const rawFile = join(folder, `raw-${size}-${run}.db`);
      app.push(await storeThroughApp(appFile, guide));
      raw.push(await storeRaw(rawFile, guide));
      // Deletes each app database except that of the last run at the last size, app-10000-2.db
      // with the present constants. DbClient is moved to another driver first, so it is not left
      // pointing at a deleted file.
      if (run < STORE_RUNS - 1 || size !== SIZES[SIZES.length - 1]) {
        DbClient.setDriver(createNodeSqliteDriver());
        rmSync(appFile, { force: true });
      }
      rmSync(rawFile, { force: true });
    }
    const bodies = guide.articles.map((article) => article.data.length);
    rows.push([
      size.toLocaleString('en'),
      `${(median(bodies) / 1000).toFixed(1)} kB / ${megabytes(bodies.reduce((a, b) => a + b, 0))}`,
      ms(median(app)),
      ms(median(raw)),
      ratio(median(app), median(raw)),
    ]);
  }
  // The last store of the largest guide stays open: the search index catches up over it.
  const file = join(folder, `app-${SIZES[SIZES.length - 1]}-${STORE_RUNS - 1}.db`);
  DbClient.setDriver(createNodeSqliteDriver(() => file));
  // The size is taken on both sides of the index build, so the difference is what the index adds:
  // 100 MB before and 150 MB after print as +50%.
  const before = databaseBytes(file);
  const catchUp = await timed(() => ArticleModel.updateSearchIndex());
  const after = databaseBytes(file);
  // The step of 40 is written into this text by hand, not read from ArticleModel, and has to be
  // changed along with it.
  indexed =
    `Full-text index of ${SIZES[SIZES.length - 1].toLocaleString('en')} articles, built after the sync in steps of ` +
    `40: ${seconds(catchUp)}; database ${megabytes(before)} without it, ${megabytes(after)} with it ` +
    `(+${(((after - before) / before) * 100).toFixed(0)}%)`;
  console.log(`Storing articles (median of ${STORE_RUNS} runs each, file databases, write-ahead log)`);
  table(
    [
      'articles',
      'body median / total',
      `app: answers of ${ANSWER_SIZE}, a transaction each`,
      'raw bulk insert, one transaction',
      'ratio',
    ],
    rows,
  );
  console.log(indexed);
  console.log('');
  // SIZES is not empty, so the loop has set the guide by now.
  return { indexed, guide: largest! };
}

/**
 * Answers one string for each row in the order found, so that comparing two answers also compares
 * their order.
 */
type Search = () => Promise<string[]>;

/** Runs both searches in turn, checks they agree, and gives their p50 and p95. */
async function sideBySide(
  indexed: Search,
  scanned: Search,
  switchTo: (which: 'indexed' | 'scanned') => void,
) {
  const times = { indexed: [] as number[], scanned: [] as number[] };
  let rows: { indexed: string[]; scanned: string[] } = { indexed: [], scanned: [] };
  // Both searches take a turn within each run, so a machine that slows down or warms up midway
  // affects both alike. The switch is made before the clock starts.
  for (let run = 0; run < SEARCH_RUNS; run += 1) {
    for (const which of ['indexed', 'scanned'] as const) {
      switchTo(which);
      let found: string[] = [];
      times[which].push(await timed(async () => (found = await (which === 'indexed' ? indexed : scanned)())));
      rows = { ...rows, [which]: found };
    }
  }
  // Compares the rows of the last run only. The same rows in a different order count as a
  // disagreement.
  return { times, same: JSON.stringify(rows.indexed) === JSON.stringify(rows.scanned), rows: rows.indexed };
}

/**
 * Needs benchStoring to have run: it reads the database left there, with its index already built.
 */
async function benchGuideSearch(folder: string): Promise<void> {
  const file = join(folder, `app-${SIZES[SIZES.length - 1]}-${STORE_RUNS - 1}.db`);
  const copy = join(folder, 'scanned.db');
  DbClient.setDriver(createNodeSqliteDriver());
  // The copy is made after DbClient has let go of the file and before either driver opens, so both
  // searches see the same articles.
  copyFileSync(file, copy);
  const drivers = {
    indexed: createNodeSqliteDriver(() => file),
    scanned: withoutFts5(createNodeSqliteDriver(() => copy)),
  };
  let current: 'indexed' | 'scanned' | undefined;
  const switchTo = (which: 'indexed' | 'scanned') => {
    // Each query ends on the scanned driver, so the switch ahead of the next query's count changes
    // nothing and the driver is not set again.
    if (current === which) return;
    DbClient.setDriver(drivers[which]);
    current = which;
  };
  // Both sides run this same search; the driver set at that moment decides whether the index is
  // used. The type goes before the id so that a heading and an article with equal ids stay
  // distinct.
  const guideSearch =
    (query: string): Search =>
    async () =>
      (await ArticleController.search(LOCATION, query, 0)).map((row) => `${row.type} ${row.id}`);
  // Counts the articles whose name holds all the words or whose body holds all of them. For "chest
  // pain", an article with "chest" only in its name and "pain" only in its body is not counted.
  const counts = async (query: string) => {
    const words = [...new Set(query.split(' '))];
    const like = (column: string) => words.map(() => `${column} LIKE ?`).join(' AND ');
    const patterns = words.map((word) => `%${word}%`);
    const result = await DbClient.exec(
      `SELECT COUNT(*) AS n FROM articles WHERE location = ? AND ((${like('name')}) OR (${like('data')}))`,
      [LOCATION, ...patterns, ...patterns],
    );
    return Number(result?.rows[0].n);
  };
  const rows: string[][] = [];
  const allIndexed: number[] = [];
  const allScanned: number[] = [];
  for (const query of [...GUIDE_QUERIES, ...SCANNED_QUERIES]) {
    switchTo('scanned');
    const matches = await counts(query);
    const { times, same } = await sideBySide(guideSearch(query), guideSearch(query), switchTo);
    // The scanned queries appear in the table but stay out of the totals, which would otherwise
    // mix in searches that the index does not serve. The 12 clinical queries give 360 times a
    // side, so the overall p95 is the 342nd.
    if (GUIDE_QUERIES.includes(query)) {
      allIndexed.push(...times.indexed);
      allScanned.push(...times.scanned);
    }
    rows.push([
      `"${query}"${searchIndexQuery(query.split(' ')) ? '' : ' (scanned)'}`,
      String(matches),
      `${ms(percentile(times.indexed, 50))} / ${ms(percentile(times.indexed, 95))}`,
      `${ms(percentile(times.scanned, 50))} / ${ms(percentile(times.scanned, 95))}`,
      same ? 'yes' : 'NO',
    ]);
    // Sets the exit code without stopping: the remaining benchmarks still print, and the process
    // ends as failed.
    if (!same) process.exitCode = 1;
  }
  console.log(
    `Guide search over ${SIZES[SIZES.length - 1].toLocaleString('en')} articles through the stores ` +
      `(matching headings and the first page of 25 articles), ${SEARCH_RUNS} runs, p50 / p95`,
  );
  table(['query', 'matching articles', 'with the full-text index', 'LIKE scan', 'same rows'], rows);
  console.log(
    `All clinical queries above: p95 ${ms(percentile(allIndexed, 95))} with the index, ` +
      `${ms(percentile(allScanned, 95))} scanning (${ratio(percentile(allScanned, 95), percentile(allIndexed, 95))} faster)`,
  );
  console.log('');
}

/**
 * Takes the guide that benchStoring returns, as the smaller guides have no contacts. The contacts
 * go into a database of their own.
 */
async function benchDirectorySearch(folder: string, guide: GeneratedGuide): Promise<void> {
  const file = join(folder, 'directory.db');
  DbClient.setDriver(createNodeSqliteDriver(() => file));
  // The numbers are grouped into tabs first, since the tabs are the JSON that the walking search
  // reads.
  const contacts = guide.contacts.map((contact) => ({
    ...contact,
    tabs: ContactController.groupNumbers(contact.numbers),
  }));
  await ContactModel.createContactsForLocation(LOCATION, contacts);
  // The search as it was before the match text was kept: every contact's tabs walked as JSON.
  const walking = async (query: string) => {
    const patterns = [...new Set(query.split(' '))].map((word) => `%${word}%`);
    const every = (column: string) => patterns.map(() => `${column} LIKE ?`).join(' AND ');
    // The values bind in the order of the question marks. "nurses station" gives the location,
    // %nurses% and %station% for the name, the same two for the JSON text, and %nurses station%
    // for the ordering.
    const result = await DbClient.exec(
      `SELECT c.id FROM (SELECT c.id, c.name, c.pinned, (SELECT group_concat(t.atom, ' ') FROM json_tree(c.tabs) t
          WHERE t.key IN ('text', 'description', 'value', 'internal', 'external') AND t.type IN ('text', 'integer', 'real')) AS searched
        FROM contacts c WHERE c.location = ?) c
      WHERE (${every('c.name')}) OR (${every('c.searched')})
      ORDER BY CASE WHEN c.name LIKE ? THEN 2 WHEN c.pinned = 1 THEN 1 ELSE 2 END, c.name COLLATE NOCASE, c.id
      LIMIT 10`,
      [LOCATION, ...patterns, ...patterns, `%${query}%`],
    );
    return (result?.rows ?? []).map((row) => String(row.id));
  };
  const rows: string[][] = [];
  const all: number[] = [];
  for (const query of DIRECTORY_QUERIES) {
    // Here "indexed" stands for the kept match text and "scanned" for the JSON walk. Both read the
    // same database, so the switch does nothing.
    const { times, same } = await sideBySide(
      async () => (await ContactModel.search(LOCATION, query, 0)).map((contact) => contact.id),
      () => walking(query),
      () => undefined,
    );
    all.push(...times.indexed);
    const count = await DbClient.exec(
      'SELECT COUNT(*) AS n FROM contacts WHERE location = ? AND (name LIKE ? OR matchText LIKE ?)',
      [LOCATION, `%${query}%`, `%${query}%`],
    );
    rows.push([
      `"${query}"`,
      String(count?.rows[0].n),
      `${ms(percentile(times.indexed, 50))} / ${ms(percentile(times.indexed, 95))}`,
      `${ms(percentile(times.scanned, 50))} / ${ms(percentile(times.scanned, 95))}`,
      same ? 'yes' : 'NO',
    ]);
    if (!same) process.exitCode = 1;
  }
  console.log(
    `Directory search over ${CONTACTS.toLocaleString('en')} contacts (first page of 10), ${SEARCH_RUNS} runs, p50 / p95`,
  );
  table(['query', 'matching contacts', 'kept match text', 'walking each contact’s JSON', 'same rows'], rows);
  console.log(`All queries above: p95 ${ms(percentile(all, 95))} by the kept match text`);
  console.log('');
}

/** The FTS5 options weighed for the index: its build time, its size and how well it narrows. */
function benchIndexOptions(folder: string, guide: GeneratedGuide): void {
  // Each pair is a label and the settings pasted into CREATE VIRTUAL TABLE. The settings text is
  // also searched below to choose the form of the query, so its spelling matters there too.
  const options: [string, string][] = [
    ['trigram, detail none (the app’s)', "tokenize = 'trigram', detail = 'none'"],
    ['trigram, detail column', "tokenize = 'trigram', detail = 'column'"],
    ['trigram, detail full', "tokenize = 'trigram', detail = 'full'"],
    ['unicode61 (whole words only), detail none', "tokenize = 'unicode61', detail = 'none'"],
  ];
  const rows: string[][] = [];
  // Holds the names and bodies with no index. Each option starts from a copy of it, so all growth
  // figures share one baseline.
  const plainFile = join(folder, 'options-plain.db');
  const plain = new Database(plainFile);
  plain.exec(`CREATE TABLE articles (name TEXT, data TEXT)`);
  const insert = plain.prepare('INSERT INTO articles (name, data) VALUES (?, ?)');
  plain.transaction(() => guide.articles.forEach((article) => insert.run(article.name, article.data)))();
  plain.close();
  const plainBytes = databaseBytes(plainFile);
  for (const [label, settings] of options) {
    const file = join(folder, `options-${rows.length}.db`);
    copyFileSync(plainFile, file);
    const db = new Database(file);
    // With content set to the articles table, the index keeps no copy of the text and reads it
    // from there by column name; name and data must exist under the same names in both.
    db.exec(`CREATE VIRTUAL TABLE s USING fts5(name, data, content = 'articles', ${settings})`);
    const build = performance.now();
    // An external-content index starts empty even though its table has rows. The rebuild command
    // reads them all, and that is the build being timed.
    db.exec("INSERT INTO s (s) VALUES ('rebuild')");
    const buildMs = performance.now() - build;
    db.close();
    const growth = (databaseBytes(file) - plainBytes) / plainBytes;
    const reopened = new Database(file);
    const candidates: string[] = [];
    const times: number[] = [];
    for (const query of GUIDE_QUERIES) {
      // A quoted word becomes a phrase of several trigrams, which FTS5 can match only with full
      // detail. Under unicode61 each of these words is a single token, so quoting works there even
      // without positions.
      const words = query.split(' ');
      // Trigram tables without positions take the runs of three, the others the words or phrases.
      const match =
        settings.includes("detail = 'full'") || settings.includes('unicode61')
          ? words.map((word) => `"${word}"`).join(' AND ')
          : searchIndexQuery(words)!;
      const like = (column: string) => words.map(() => `a.${column} LIKE ?`).join(' AND ');
      const patterns = words.map((word) => `%${word}%`);
      // The index only proposes rows and LIKE decides among them, so extra candidates cost time
      // but add no false matches. Rows that the index misses are lost.
      const statement = reopened.prepare(
        `SELECT COUNT(*) AS n FROM articles a WHERE a.rowid IN (SELECT rowid FROM s WHERE s MATCH ?)
        AND ((${like('name')}) OR (${like('data')}))`,
      );
      const count = reopened.prepare('SELECT COUNT(*) AS n FROM s WHERE s MATCH ?');
      for (let run = 0; run < 10; run += 1) {
        const start = performance.now();
        statement.get(match, ...patterns, ...patterns);
        times.push(performance.now() - start);
      }
      // Two telling cases: a query of two words and one that is only part of a word. The cell
      // reads candidates first, then matches, so "130 for 100" would mean 30 rows fetched in vain.
      if (query === 'chest pain' || query === 'tropon') {
        const found = (statement.get(match, ...patterns, ...patterns) as { n: number }).n;
        candidates.push(`"${query}" ${(count.get(match) as { n: number }).n} for ${found}`);
      }
    }
    reopened.close();
    rows.push([
      label,
      seconds(buildMs),
      `+${(growth * 100).toFixed(0)}%`,
      candidates.join(', '),
      ms(percentile(times, 95)),
    ]);
    rmSync(file, { force: true });
  }
  console.log(`FTS5 options over the same ${guide.articles.length.toLocaleString('en')} names and bodies`);
  table(
    [
      'tokenizer, detail',
      'index build',
      'database growth',
      'candidates for matches',
      'p95 of the queries, narrowed then LIKE',
    ],
    rows,
  );
  console.log(
    'A whole-word index misses a word inside a longer word ("tropon" in "troponin"), so it cannot narrow the LIKE rule.',
  );
}

/**
 * The order matters: storing leaves the indexed database for the guide search and hands its guide
 * to the last two benchmarks.
 */
async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'store-bench-'));
  const probe = new Database(':memory:');
  console.log(
    `SQLite ${(probe.prepare('SELECT sqlite_version() AS v').get() as { v: string }).v}, Node ${process.version}\n`,
  );
  probe.close();
  // Failures are reported as in the app; a benchmark has nowhere to send them.
  console.warn = () => undefined;
  try {
    const { guide } = await benchStoring(folder);
    await benchGuideSearch(folder);
    await benchDirectorySearch(folder, guide);
    benchIndexOptions(folder, guide);
  } finally {
    // Runs after a failure too. DbClient is moved off the benchmark's files before their folder is
    // deleted.
    DbClient.setDriver(createNodeSqliteDriver());
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
