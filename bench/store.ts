/**
 * Article store benchmark (not a test): bulk storing through ArticleModel
 * against the fastest raw better-sqlite3 insert, and the guide search against
 * the same statements run raw. Run with `npx tsx bench/store.ts`.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { createNodeSqliteDriver } from '../src/platform/sqlite/node';
import { ArticleModel } from '../src/sync_engine/ArticleModel';
import { CategoryModel } from '../src/sync_engine/CategoryModel';
import { DbClient } from '../src/sync_engine/DbClient';
import { HeadingModel } from '../src/sync_engine/HeadingModel';
import { CREATE_STATEMENTS } from '../src/sync_engine/schema';
import { recordingDriver } from '../src/sync_engine/testDatabase';
import type { ArticleRecord } from '../src/sync_engine/types';

const SIZES = [1_000, 5_000, 10_000];
const HEADINGS = 200;
const LOCATION = '1';
const SEARCH_QUERY = 'chest pain';
const SEARCH_RUNS = 40;
const MIN_BODY = 1_024;
const MAX_BODY = 250 * 1_024;
const MEDIAN_BODY = 5 * 1_024;

// Deterministic, so that runs compare.
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const WORDS = (
  'patient assess chest pain pathway troponin ecg sepsis lactate fluids antibiotics dose renal ' +
  'function airway breathing circulation oxygen saturation monitor escalate review consultant ward ' +
  'discharge referral protocol guideline infusion insulin glucose potassium paediatric obstetric'
).split(' ');

/** Log-normal sizes (median 5 KB) held between 1 KB and 250 KB; the two ends always occur. */
function bodySizes(count: number, random: () => number): number[] {
  const sizes = Array.from({ length: count }, () => {
    const normal = Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
    return Math.min(MAX_BODY, Math.max(MIN_BODY, Math.round(MEDIAN_BODY * Math.exp(normal))));
  });
  sizes[0] = MIN_BODY;
  sizes[1] = MAX_BODY;
  return sizes;
}

function htmlBody(size: number, random: () => number): string {
  const parts: string[] = [];
  let length = 0;
  while (length < size) {
    const sentence = Array.from({ length: 12 }, () => WORDS[Math.floor(random() * WORDS.length)]).join(' ');
    const paragraph = `<p class="body">${sentence}.</p>`;
    parts.push(paragraph);
    length += paragraph.length;
  }
  return parts.join('').slice(0, size);
}

function makeArticles(count: number): ArticleRecord[] {
  const random = mulberry32(count);
  return bodySizes(count, random).map((size, i) => ({
    id: `article-${i}`,
    name: `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${i}`,
    data: htmlBody(size, random),
    heading: `heading-${i % HEADINGS}`,
    dateUpdated: 1_700_000_000 + i,
    editable: i % 3 === 0,
    version: 1,
    contentType: 'html',
    dataObject: i % 10 === 0 ? { url: `https://example.org/${i}` } : null,
    requiresApproval: false,
    orderingIndex: i,
  }));
}

async function storeGuideFrame(): Promise<void> {
  await CategoryModel.storeForLocation(LOCATION, [{ id: 'category-1', name: 'Medicine', categoryType: 1 }]);
  await HeadingModel.replaceOrInsert(
    LOCATION,
    Array.from({ length: HEADINGS }, (_, i) => ({
      id: `heading-${i}`,
      name:
        i % 20 === 0 ? `Chest pain ${i}` : `${WORDS[i % WORDS.length]} ${WORDS[(i * 3) % WORDS.length]} ${i}`,
      category: 'category-1',
      version: 1,
    })),
  );
}

function openRaw(path: string): Database.Database {
  const db = new Database(path);
  for (const statement of CREATE_STATEMENTS) db.exec(statement);
  return db;
}

const COLUMNS =
  'id, name, data, heading, dateUpdated, editable, location, version, contentType, dataObject, requiresApproval, orderingIndex';

/** One prepared row statement, all rows in one transaction. */
function rawRowByRow(db: Database.Database, rows: unknown[][]): void {
  const insert = db.prepare(
    `INSERT OR REPLACE INTO articles (${COLUMNS}) VALUES (${rows[0].map(() => '?')})`,
  );
  db.transaction(() => {
    for (const row of rows) insert.run(row);
  })();
}

/** Prepared statements of 100 rows, all in one transaction. */
function rawMultiRow(db: Database.Database, rows: unknown[][]): void {
  const rowPlaceholders = `(${rows[0].map(() => '?').join(', ')})`;
  const prepared = new Map<number, Database.Statement>();
  const statementFor = (count: number) => {
    let statement = prepared.get(count);
    if (!statement) {
      statement = db.prepare(
        `INSERT OR REPLACE INTO articles (${COLUMNS}) VALUES ${Array(count).fill(rowPlaceholders).join(', ')}`,
      );
      prepared.set(count, statement);
    }
    return statement;
  };
  db.transaction(() => {
    for (let start = 0; start < rows.length; start += 100) {
      const chunk = rows.slice(start, start + 100);
      statementFor(chunk.length).run(chunk.flat());
    }
  })();
}

function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

async function timeAsync(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const median = (values: number[]) => percentile(values, 50);

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'store-bench-'));
  let searchFile = '';
  const probe = new Database(':memory:');
  console.log(`SQLite ${(probe.prepare('SELECT sqlite_version() AS v').get() as { v: string }).v}`);
  probe.close();
  try {
    console.log('Bulk store (file databases, default settings)');
    console.log(
      'articles | body median / total | ArticleModel.replaceOrInsert | raw best (row-by-row, 100-row) | ratio',
    );
    for (const count of SIZES) {
      const articles = makeArticles(count);
      const totalMb = articles.reduce((sum, a) => sum + a.data.length, 0) / 1_000_000;
      const bodyMedian = median(articles.map((a) => a.data.length));

      const storeFile = join(folder, `store-${count}.db`);
      DbClient.setDriver(createNodeSqliteDriver(() => storeFile));
      await storeGuideFrame();
      const storeMs = await timeAsync(() => ArticleModel.replaceOrInsert(LOCATION, articles));
      const stored = await ArticleModel.count(LOCATION);
      if (stored !== count) throw new Error(`stored ${stored} of ${count} articles`);

      const rows = articles.map((a) => ArticleModel.stringValues(LOCATION, a));
      const rowFile = join(folder, `raw-row-${count}.db`);
      const rowDb = openRaw(rowFile);
      const rowMs = time(() => rawRowByRow(rowDb, rows));
      rowDb.close();
      const multiDb = openRaw(join(folder, `raw-multi-${count}.db`));
      const multiMs = time(() => rawMultiRow(multiDb, rows));
      multiDb.close();
      const rawMs = Math.min(rowMs, multiMs);

      console.log(
        `${count} | ${(bodyMedian / 1024).toFixed(1)} KB / ${totalMb.toFixed(1)} MB | ${ms(storeMs)} | ` +
          `${ms(rawMs)} (${ms(rowMs)}, ${ms(multiMs)}) | ${(storeMs / rawMs).toFixed(2)}x`,
      );
      if (count === SIZES[SIZES.length - 1]) searchFile = storeFile;
    }

    // The guide search: the heading half and one page of the article half, together.
    DbClient.setDriver(createNodeSqliteDriver(() => searchFile));
    const guideSearch = () =>
      Promise.all([
        HeadingModel.search(SEARCH_QUERY, LOCATION),
        ArticleModel.search(SEARCH_QUERY, 0, LOCATION),
      ]);
    const [headingRows, articleRows] = await guideSearch();

    const recorded = recordingDriver(createNodeSqliteDriver(() => searchFile));
    DbClient.setDriver(recorded.driver);
    await DbClient.getConnection();
    recorded.statements.length = 0;
    await guideSearch();
    const statements = recorded.statements.map(({ sql, params }) => ({ sql, params: [...params] }));

    const raw = new Database(searchFile, { readonly: true });
    const prepared = statements.map(({ sql, params }) => ({ statement: raw.prepare(sql), params }));
    const rawSearch = () => prepared.map(({ statement, params }) => statement.all(params));
    rawSearch();

    const storeTimes: number[] = [];
    const rawTimes: number[] = [];
    for (let run = 0; run < SEARCH_RUNS; run += 1) {
      storeTimes.push(await timeAsync(guideSearch));
      rawTimes.push(time(rawSearch));
    }
    raw.close();

    console.log('');
    console.log(
      `Guide search "${SEARCH_QUERY}" over ${SIZES[SIZES.length - 1]} articles (${headingRows.length} headings, ` +
        `${articleRows.length} articles on the first page), ${SEARCH_RUNS} runs`,
    );
    console.log(
      `through the stores: p50 ${ms(percentile(storeTimes, 50))}, p95 ${ms(percentile(storeTimes, 95))}`,
    );
    console.log(
      `raw statements:     p50 ${ms(percentile(rawTimes, 50))}, p95 ${ms(percentile(rawTimes, 95))}`,
    );
  } finally {
    DbClient.setDriver(createNodeSqliteDriver());
    rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
