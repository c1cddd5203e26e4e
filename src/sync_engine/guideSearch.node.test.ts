/*
 * Fills three databases in turn with one corpus: one without the full-text index, one fully
 * indexed, and one where some articles wait to be indexed. Every query runs against each of them,
 * page by page, and the answers are kept in `found`. Two plain SQL statements give independent
 * answers in `walked` and `ruled`. All this happens in beforeAll, because each store switches the
 * shared DbClient to another driver; the tests afterwards only compare the collected lists.
 */
import { generateGuide } from '../../dev-server/generatedGuide';
import { createNodeSqliteDriver } from '../platform/sqlite/node';
import type { SqlDriver } from '../platform/sqlite/types';
import { ArticleModel, SEARCH_PAGE_SIZE } from './ArticleModel';
import { CategoryModel } from './CategoryModel';
import { CONTACTS_PAGE_SIZE, ContactModel } from './ContactModel';
import { ArticleController } from './controllers/ArticleController';
import { ContactController } from './controllers/ContactController';
import { DbClient } from './DbClient';
import { HeadingModel } from './HeadingModel';
import { chunksOf } from './sqlLists';
import { withoutFts5 } from './testDatabase';

/**
 * The guide and directory searches give the same rows in the same order
 * whether or not an index serves them: the full-text index of articles (which
 * only SQLite builds with FTS5 have) and the kept match text of contacts.
 */

const LOCATION = '1';
/**
 * Generated once, so the three databases receive identical records and their answers can be
 * compared row by row.
 */
const guide = generateGuide({ articles: 400, headings: 16, contacts: 150, seed: 7 });
// Articles and contacts aimed at what a query may hold.
const special = [
  { id: 'x1', name: "Children's asthma: 5% dextrose", data: '<p>Give 5% dextrose_10 at 2 mL/kg IV</p>' },
  { id: 'x2', name: 'Cardiopulmonary arrest', data: '<p>Call 2222. <b>Pericardial</b> tamponade.</p>' },
  { id: 'x3', name: 'Iron infusion', data: '<p>"Quoted" advice: O\'Brien\'s rule</p>' },
  { id: 'x4', name: 'Épistaxis', data: '<p>Nose bleed, ÉPISTAXIS</p>' },
  { id: 'x5', name: 'chest  pain (two spaces)', data: '<p>x</p>' },
].map((article, i) => ({ ...article, heading: `heading-${i}`, version: 1, dateUpdated: 1_700_000_000 }));
const contacts = [
  ...guide.contacts,
  {
    id: 'y1',
    name: "Children's ward",
    pinned: true,
    numbers: [{ type: 2, description: '5% line', value: '4_5' }],
  },
  { id: 'y2', name: 'IV team', numbers: [{ type: 1, description: "O'Neill desk", value: '2222' }] },
];

/**
 * LIKE wildcards in a query keep their meaning: "mL_kg" finds "mL/kg" in x1, and "%" finds every
 * article. The query text is also the key of its answers in `found`, `walked` and `ruled`.
 */
const QUERIES = [
  'chest pain',
  'troponin',
  // A word inside longer words: "cardiac", "pericardial".
  'ardi',
  'CARDIAC',
  '5%',
  '%',
  '_',
  'mL_kg',
  'dextrose_10',
  "patient's",
  "O'Brien",
  '"Quoted"',
  "children's",
  // Two letters: too short for the index, decided by the scan.
  'iv',
  'mg dose',
  ' ',
  'chest  pain',
  'Épistaxis',
  'épistaxis',
  'ward fax',
  '2222',
  'nothing-matches-this',
];

/**
 * Headings and categories are stored along with the articles because the rule in articlesByTheRule
 * joins them: an article whose heading or category row is missing would be in no answer.
 */
async function store(driver: SqlDriver, index: 'none' | 'whole' | 'part'): Promise<void> {
  DbClient.setDriver(driver);
  await CategoryModel.storeForLocation(LOCATION, guide.categories);
  await HeadingModel.replaceOrInsert(LOCATION, guide.headings);
  const articles = [...guide.articles, ...special];
  // As the sync stores them: one answer of 50 at a time.
  for (const chunk of chunksOf(articles, 50)) await ArticleModel.replaceOrInsert(LOCATION, chunk);
  if (index !== 'none') {
    await ArticleModel.updateSearchIndex();
    const progress = await DbClient.exec('SELECT indexed FROM search_index_progress');
    // In a new database the rowids run from 1 without gaps, so the highest indexed rowid equals
    // the number of articles once indexing has reached the last one.
    expect(progress?.rows[0].indexed).toBe(articles.length);
  }
  // Stored again after indexing: these rows wait for the index, and a search scans them.
  if (index === 'part')
    await ArticleModel.replaceOrInsert(
      LOCATION,
      articles.filter((_, i) => i % 3 === 0),
    );
  // The match text is gathered from a contact's tabs, so the numbers have to be grouped into tabs
  // before storing.
  await ContactModel.createContactsForLocation(
    LOCATION,
    contacts.map((contact) => ({ ...contact, tabs: ContactController.groupNumbers(contact.numbers) })),
  );
}

/** Every page of a guide search and of a directory search, as the lists would load them. */
async function everyPage(query: string): Promise<{ guide: string[]; directory: string[] }> {
  const rows: string[] = [];
  for (let offset = 0; ; offset += SEARCH_PAGE_SIZE) {
    const page = await ArticleController.search(LOCATION, query, offset);
    const articles = page.filter((row) => row.type === 'article');
    // Headings are taken from the first page only, so a later page cannot add them a second time.
    if (offset === 0)
      rows.push(...page.filter((row) => row.type === 'heading').map((row) => `heading ${row.id}`));
    rows.push(...articles.map((row) => `article ${row.id}`));
    // The end is judged by articles alone, since a page may carry headings as well. When the last
    // page is exactly full, one more search returns no articles and ends the loop.
    if (articles.length < SEARCH_PAGE_SIZE) break;
  }
  const directory: string[] = [];
  for (let offset = 0; ; offset += CONTACTS_PAGE_SIZE) {
    const page = await ContactModel.search(LOCATION, query, offset);
    // The tab names are compared too, not just the ids. The id must stay first, because a test
    // below cuts each row at its first space.
    directory.push(
      ...page.map((contact) => `${contact.id} ${contact.tabs.map((tab) => tab.text).join('/')}`),
    );
    if (page.length < CONTACTS_PAGE_SIZE) break;
  }
  return { guide: rows, directory };
}

// The directory search as it was before the match text was kept: the tabs' JSON walked for every contact.
async function directoryByWalkingTabs(query: string): Promise<string[]> {
  // "chest  pain" with two spaces splits into "chest", "" and "pain"; the empty word becomes "%%",
  // which any text matches.
  const patterns = [...new Set(query.split(' '))].map((word) => `%${word}%`);
  const every = (column: string) => patterns.map(() => `${column} LIKE ?`).join(' AND ');
  // All words must be in the name, or all in the tabs' text: "ward" in one and "fax" in the other
  // is no match. A contact without such text has NULL there and can match by name only. Pinned
  // contacts lead only when their name lacks the whole query, so y1 ranks 1 for "5%" but 2 for
  // "children's".
  const result = await DbClient.exec(
    `SELECT id FROM (SELECT c.id, c.name, c.pinned, (SELECT group_concat(t.atom, ' ') FROM json_tree(c.tabs) t
        WHERE t.key IN ('text', 'description', 'value', 'internal', 'external')
        AND t.type IN ('text', 'integer', 'real')) AS searched
      FROM contacts c WHERE c.location = ?) c
    WHERE (${every('c.name')}) OR (${every('c.searched')})
    ORDER BY CASE WHEN c.name LIKE ? THEN 2 WHEN c.pinned = 1 THEN 1 ELSE 2 END, c.name COLLATE NOCASE, c.id`,
    [LOCATION, ...patterns, ...patterns, `%${query}%`],
  );
  return (result?.rows ?? []).map((row) => String(row.id));
}

// The guide search's rule in one statement over every article, with nothing to narrow or stop it early.
async function articlesByTheRule(query: string): Promise<string[]> {
  const patterns = [...new Set(query.split(' '))].map((word) => `%${word}%`);
  const every = (column: string) => patterns.map(() => `${column} LIKE ?`).join(' AND ');
  // Articles whose name holds the whole query come first. For "chest pain", x5 has both words but
  // two spaces between them, so it ranks 1, not 0. The id settles equal names, which keeps the
  // order fixed across pages.
  const result = await DbClient.exec(
    `SELECT a.id FROM articles a
      JOIN headings h ON h.id = a.heading AND h.location = a.location
      JOIN categories c ON c.id = h.category AND c.location = a.location
    WHERE a.location = ? AND ((${every('a.name')}) OR (${every('a.data')}))
    ORDER BY CASE WHEN a.name LIKE ? THEN 0 ELSE 1 END, a.name COLLATE NOCASE, a.id`,
    [LOCATION, ...patterns, ...patterns, `%${query}%`],
  );
  return (result?.rows ?? []).map((row) => `article ${String(row.id)}`);
}

/**
 * Read these three only inside a test body: the describe.each callbacks run while tests are being
 * collected, before beforeAll has filled anything.
 */
const found: Record<string, Record<string, { guide: string[]; directory: string[] }>> = {};
const walked: Record<string, string[]> = {};
const ruled: Record<string, string[]> = {};

beforeAll(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const states: [string, SqlDriver, 'none' | 'whole' | 'part'][] = [
    ['without the index', withoutFts5(), 'none'],
    ['with the index', createNodeSqliteDriver(), 'whole'],
    ['with the index part way through', createNodeSqliteDriver(), 'part'],
  ];
  // One state is finished before the next begins, since every search goes to the driver set last.
  for (const [state, driver, index] of states) {
    await store(driver, index);
    // Without this check a missing index would go unnoticed: the comparison would set one scan
    // against another and pass.
    expect(await DbClient.hasSearchIndex()).toBe(index !== 'none');
    found[state] = {};
    for (const query of QUERIES) found[state][query] = await everyPage(query);
    if (index === 'none')
      for (const query of QUERIES) {
        walked[query] = await directoryByWalkingTabs(query);
        ruled[query] = await articlesByTheRule(query);
      }
  }
});
afterAll(() => {
  DbClient.setDriver(createNodeSqliteDriver());
  jest.restoreAllMocks();
});

describe.each(QUERIES)('the search for %p', (query) => {
  it('finds the same rows in the same order on every page, with the index and without', () => {
    const reference = found['without the index'][query];
    expect(found['with the index'][query]).toEqual(reference);
    expect(found['with the index part way through'][query]).toEqual(reference);
  });

  it('pages through the same articles, in the same order, as the rule in one statement', () => {
    const articles = found['without the index'][query].guide.filter((row) => row.startsWith('article'));
    // Headings are filtered out above because `ruled` holds articles only. An article skipped or
    // repeated where two pages meet would show up here.
    expect(articles).toEqual(ruled[query]);
  });

  it('finds the same contacts as walking every contact’s tabs', () => {
    expect(found['with the index'][query].directory.map((row) => row.split(' ')[0])).toEqual(walked[query]);
  });
});

// Guards against empty agreement: the comparisons above would also pass if every search found
// nothing.
it('the corpus gives the queries something to tell apart', () => {
  const articles = (query: string) =>
    found['without the index'][query].guide.filter((row) => row.startsWith('article')).length;
  const all = guide.articles.length + special.length;
  expect(articles('%')).toBe(all);
  expect(articles(' ')).toBe(all);
  expect(articles('chest pain')).toBeGreaterThan(5);
  expect(articles('chest pain')).toBeLessThan(all / 4);
  expect(found['without the index'].ardi.guide).toEqual(expect.arrayContaining(['article x2']));
  for (const [query, id] of [
    ['5%', 'x1'],
    ['mL_kg', 'x1'],
    ['iv', 'x1'],
    ["O'Brien", 'x3'],
    ['"Quoted"', 'x3'],
    ['Épistaxis', 'x4'],
  ]) {
    expect(found['without the index'][query].guide).toContain(`article ${id}`);
  }
  // SQLite's LIKE folds case for ASCII letters only, so "é" does not match the "É" of x4, even
  // where the index offers it as a candidate.
  expect(found['without the index']['épistaxis'].guide).not.toContain('article x4');
  expect(walked["children's"]).toContain('y1');
  // The name of y2 is "IV team", so "2222" can only be found through its tabs.
  expect(walked['2222']).toEqual(expect.arrayContaining(['y2']));
});
