/** The tables of the local database, in the order they are created and dropped. */
export const TABLES = [
  'articles',
  'contacts',
  'categories',
  'headings',
  'sync_status',
  'sync_status_contacts',
] as const;

export type TableName = (typeof TABLES)[number];

const COLUMNS: Record<TableName, string> = {
  articles: `
    id TEXT NOT NULL,
    name TEXT NOT NULL,
    data TEXT NOT NULL,
    heading TEXT NOT NULL,
    dateUpdated INTEGER NOT NULL,
    editable INTEGER NOT NULL,
    location TEXT NOT NULL,
    version INTEGER NOT NULL,
    dataObject TEXT,
    contentType TEXT,
    requiresApproval INTEGER,
    orderingIndex INTEGER,
    UNIQUE (id, location)`,
  contacts: `
    id TEXT NOT NULL,
    name TEXT NOT NULL,
    tabs TEXT NOT NULL,
    location TEXT NOT NULL,
    pinned INTEGER NOT NULL DEFAULT 0,
    matchText TEXT,
    UNIQUE (id, location)`,
  categories: `
    id TEXT NOT NULL,
    location TEXT NOT NULL,
    categoryType INTEGER NOT NULL,
    name TEXT NOT NULL,
    icon TEXT,
    UNIQUE (id, location)`,
  // A heading shared by several hospitals keeps one row per hospital, so the
  // id is unique only together with the location.
  headings: `
    id TEXT NOT NULL,
    name TEXT NOT NULL,
    category TEXT NOT NULL,
    version INTEGER NOT NULL,
    location TEXT NOT NULL,
    label TEXT,
    meta TEXT,
    ordering TEXT,
    UNIQUE (id, location)`,
  sync_status: `
    location TEXT NOT NULL UNIQUE,
    lastSync DATETIME DEFAULT NULL`,
  sync_status_contacts: `
    location TEXT NOT NULL UNIQUE,
    version INTEGER NOT NULL`,
};

export const CREATE_STATEMENTS: readonly string[] = TABLES.map(
  (table) => `CREATE TABLE IF NOT EXISTS ${table} (${COLUMNS[table]}\n)`,
);

export const DROP_STATEMENTS: readonly string[] = TABLES.map((table) => `DROP TABLE IF EXISTS ${table}`);

/**
 * The indexes behind the maps of ids and versions that every sync sends, and
 * behind the articles of a heading.
 */
export const INDEX_STATEMENTS: readonly string[] = [
  'CREATE INDEX IF NOT EXISTS articles_by_location ON articles (location, id, version)',
  'CREATE INDEX IF NOT EXISTS headings_by_location ON headings (location, id, version)',
  'CREATE INDEX IF NOT EXISTS articles_by_heading ON articles (location, heading)',
  // The guide search reads a location's articles in the order it shows them.
  'CREATE INDEX IF NOT EXISTS articles_by_name ON articles (location, name COLLATE NOCASE, id)',
];

// What a directory search looks in besides the name: the contact's tab names
// and its numbers' texts. Ids and the JSON's own keys are not searched.
const CONTACT_MATCHED_KEYS = ['text', 'description', 'value', 'internal', 'external'];

/**
 * The text a directory search matches, gathered from a contact's tabs (the
 * JSON text `tabs`, a column or a bound value). Kept in `contacts.matchText`
 * when a contact is stored, so that a search reads it instead of walking
 * every contact's JSON.
 */
export function contactMatchText(tabs: string): string {
  const keys = CONTACT_MATCHED_KEYS.map((key) => `'${key}'`).join(', ');
  return `(SELECT group_concat(t.atom, ' ') FROM json_tree(${tabs}) t
    WHERE t.key IN (${keys}) AND t.type IN ('text', 'integer', 'real'))`;
}

/** Brings a directory stored by an earlier version of the app up to the kept match text. */
export const CONTACT_MATCH_TEXT_UPGRADE: readonly string[] = [
  'ALTER TABLE contacts ADD COLUMN matchText TEXT',
  `UPDATE contacts SET matchText = ${contactMatchText('tabs')} WHERE json_valid(tabs)`,
];

/**
 * The full-text index of article names and bodies, where the SQLite build has
 * FTS5: trigrams, so that any piece of three characters or more is found,
 * inside words and markup alike. It only narrows a search down to candidates;
 * the search's own LIKE rule still decides every one of them.
 *
 * Indexing is the slow part of storing a body, so it is done after a sync, a
 * few articles at a time: `search_index_progress.indexed` is the highest
 * article rowid indexed so far, every row up to it is in the index, and a
 * search scans the rows above it. The index reads its content through a view
 * that shows only those rows, so that SQLite's integrity check holds at every
 * step. The triggers keep the indexed rows current; the delete trigger also
 * fires for the row an INSERT OR REPLACE pushes out, but only while
 * `recursive_triggers` is on (without it the index keeps the old row and is corrupt).
 * Rowids must stay put, so the database is never vacuumed.
 */
export const SEARCH_INDEX_STATEMENTS: readonly string[] = [
  'CREATE TABLE IF NOT EXISTS search_index_progress (indexed INTEGER NOT NULL)',
  `INSERT INTO search_index_progress (indexed)
    SELECT 0 WHERE NOT EXISTS (SELECT 1 FROM search_index_progress)`,
  `CREATE VIEW IF NOT EXISTS search_index_rows AS
    SELECT a.rowid AS article, a.name AS name, a.data AS data FROM articles a
    WHERE a.rowid <= (SELECT indexed FROM search_index_progress)`,
  `CREATE VIRTUAL TABLE IF NOT EXISTS articles_search USING fts5(name, data,
    content = 'search_index_rows', content_rowid = 'article', tokenize = 'trigram', detail = 'none')`,
  `CREATE TRIGGER IF NOT EXISTS articles_search_insert AFTER INSERT ON articles
    WHEN new.rowid <= (SELECT indexed FROM search_index_progress) BEGIN
      INSERT INTO articles_search (rowid, name, data) VALUES (new.rowid, new.name, new.data);
    END`,
  `CREATE TRIGGER IF NOT EXISTS articles_search_delete AFTER DELETE ON articles
    WHEN old.rowid <= (SELECT indexed FROM search_index_progress) BEGIN
      INSERT INTO articles_search (articles_search, rowid, name, data) VALUES ('delete', old.rowid, old.name, old.data);
    END`,
  `CREATE TRIGGER IF NOT EXISTS articles_search_update AFTER UPDATE OF name, data ON articles
    WHEN old.rowid <= (SELECT indexed FROM search_index_progress) BEGIN
      INSERT INTO articles_search (articles_search, rowid, name, data) VALUES ('delete', old.rowid, old.name, old.data);
      INSERT INTO articles_search (rowid, name, data) VALUES (new.rowid, new.name, new.data);
    END`,
];

/**
 * Without FTS5 a trigger that writes to the index would fail every store of
 * an article, so a database that had the index (a build that lost FTS5) loses
 * its triggers and is searched by scanning.
 */
export const SEARCH_TRIGGER_DROPS: readonly string[] = ['insert', 'delete', 'update'].map(
  (event) => `DROP TRIGGER IF EXISTS articles_search_${event}`,
);

export const SEARCH_INDEX_DROPS: readonly string[] = [
  'DROP TABLE IF EXISTS articles_search',
  'DROP VIEW IF EXISTS search_index_rows',
  'DROP TABLE IF EXISTS search_index_progress',
];

/** Succeeds only where the SQLite build has FTS5 with its trigram tokenizer. */
export const SEARCH_INDEX_PROBE: readonly string[] = [
  "CREATE VIRTUAL TABLE temp.search_probe USING fts5(x, tokenize = 'trigram', detail = 'none')",
  'DROP TABLE temp.search_probe',
];
