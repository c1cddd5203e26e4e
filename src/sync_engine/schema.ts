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
