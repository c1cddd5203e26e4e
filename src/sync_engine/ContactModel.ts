import type { SqlRow } from '../platform/sqlite/types';
import { randomUuid } from './controllers/randomUuid';
import { DbClient } from './DbClient';
import { insertRows } from './insertRows';
import { asId, asJson, asNumber, asText, rowsOf } from './rowValues';
import { contactMatchText } from './schema';
import { containsPattern } from './searchTerms';
import type { SqlTransaction } from './SQLiteClient';

/** Contacts per page of the directory list. */
export const CONTACTS_PAGE_SIZE = 10;

/** One number of a contact. */
export interface ContactNumber {
  /** Given on the device when the directory is stored. */
  id: string;
  /** A `TEL_TYPES` number. */
  type: number;
  description?: string;
  value?: string;
  internal?: string;
  external?: string;
}

/** One tab of a contact: the numbers of one type, or "All" of them. */
export interface ContactTab {
  text: string;
  type: number | 'All';
  id: string;
  numbers: ContactNumber[];
}

/** A contact to store. */
export interface ContactInput {
  id?: string | number | null;
  name: string;
  tabs: ContactTab[];
  pinned?: boolean | number | null;
}

/** A stored contact, read back. */
export interface ContactRecord {
  id: string;
  name: string;
  location: string;
  tabs: ContactTab[];
  pinned: number;
  /** Set on search results: the list keeps such a contact open. */
  forceOpen?: boolean;
  searchResult?: boolean;
}

const CONTACT_COLUMNS = 'c.id, c.name, c.tabs, c.location, c.pinned';
/** Contacts per bulk statement: 6 values each. */
const CONTACTS_PER_STATEMENT = 100;
// The tabs are bound twice: stored as they are, and read for the match text.
const CONTACT_ROW = `(?, ?, ?, ?, ?, ${contactMatchText('?')})`;

function contactRecord(row: SqlRow): ContactRecord {
  const tabs = asJson<unknown>(row.tabs);
  return {
    id: asText(row.id),
    name: asText(row.name),
    location: asText(row.location),
    tabs: Array.isArray(tabs) ? (tabs as ContactTab[]) : [],
    pinned: asNumber(row.pinned),
  };
}

/** Lower-case, keeping only ASCII letters, digits, "_" and white space. */
export function normaliseForMatch(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text)
    .toLowerCase()
    .replace(/[^a-z0-9_\s]/g, '');
}

function numberMatches(number: ContactNumber, query: string): boolean {
  return [number.description, number.internal, number.value, number.external].some((field) =>
    normaliseForMatch(field).includes(query),
  );
}

/**
 * A search result's tabs cut down to what matched: a tab with matching
 * numbers keeps only those; the first tab stays whole when nothing before it stayed.
 */
export function matchingTabs(tabs: readonly ContactTab[], query: string): ContactTab[] {
  const normalised = normaliseForMatch(query);
  const kept: ContactTab[] = [];
  for (const tab of tabs) {
    const numbers = (tab.numbers ?? []).filter((number) => numberMatches(number, normalised));
    if (numbers.length > 0) kept.push({ ...tab, numbers });
    else if (kept.length === 0) kept.push(tab);
  }
  return kept;
}

const words = (query: string): string[] => [...new Set(query.split(' '))];

/** The only reader and writer of the `contacts` and `sync_status_contacts` tables. */
export class ContactModel {
  /**
   * Stores the contacts for the location in one transaction, with the text a
   * search matches; one the table refuses is left out and reported by itself.
   * True when every one was stored.
   */
  static async createContactsForLocation(
    location: string,
    contacts: readonly ContactInput[],
  ): Promise<boolean> {
    const refused = await DbClient.transaction((tx) => storeContacts(tx, location, contacts));
    return refused === 0;
  }

  /** Removes the location's contacts; true when the statement ran. */
  static async deleteContactsForLocation(location: string): Promise<boolean> {
    return (await DbClient.exec('DELETE FROM contacts WHERE location = ?', [asId(location)])) !== undefined;
  }

  /**
   * Replaces the location's directory with these contacts and stores its
   * version, all in one transaction: when any step fails, the stored
   * directory and version stay as they were. A contact the table refuses is
   * left out and reported by itself. True when the directory was replaced.
   */
  static async replaceForLocation(
    location: string,
    contacts: readonly ContactInput[],
    version: number,
  ): Promise<boolean> {
    const done = await DbClient.transaction(async (tx) => {
      await tx.run('DELETE FROM contacts WHERE location = ?', [asId(location)]);
      await storeContacts(tx, location, contacts);
      await tx.run('INSERT OR REPLACE INTO sync_status_contacts (version, location) VALUES (?, ?)', [
        version,
        asId(location),
      ]);
      return true;
    });
    return done === true;
  }

  static async count(location: string): Promise<number> {
    const rows = rowsOf(
      await DbClient.exec('SELECT COUNT(id) AS count FROM contacts WHERE location = ?', [asId(location)]),
    );
    return asNumber(rows[0]?.count);
  }

  /**
   * One page of the directory search: contacts whose name, or whose tabs and
   * numbers, contain every word of the query; pinned ones first unless their
   * name holds the whole query.
   */
  static async search(location: string, query: string, offset = 0): Promise<ContactRecord[]> {
    const text = String(query ?? '');
    const patterns = words(text).map(containsPattern);
    const every = (column: string) => patterns.map(() => `${column} LIKE ?`).join(' AND ');
    const result = await DbClient.exec(
      `SELECT ${CONTACT_COLUMNS} FROM contacts c
      WHERE c.location = ? AND ((${every('c.name')}) OR (${every('c.matchText')}))
      ORDER BY CASE WHEN c.name LIKE ? THEN 2 WHEN c.pinned = 1 THEN 1 ELSE 2 END, c.name COLLATE NOCASE, c.id
      LIMIT ? OFFSET ?`,
      [
        asId(location),
        ...patterns,
        ...patterns,
        containsPattern(text),
        CONTACTS_PAGE_SIZE,
        pageOffset(offset),
      ],
    );
    return rowsOf(result).map((row) => {
      const contact = contactRecord(row);
      return { ...contact, tabs: matchingTabs(contact.tabs, text), forceOpen: true, searchResult: true };
    });
  }

  /** One page of the whole directory: pinned contacts first, each group by name. */
  static async paginate(location: string, offset = 0): Promise<ContactRecord[]> {
    const result = await DbClient.exec(
      `SELECT ${CONTACT_COLUMNS} FROM contacts c WHERE c.location = ?
      ORDER BY CASE WHEN c.pinned = 1 THEN 0 ELSE 1 END, c.name COLLATE NOCASE, c.id
      LIMIT ? OFFSET ?`,
      [asId(location), CONTACTS_PAGE_SIZE, pageOffset(offset)],
    );
    return rowsOf(result).map(contactRecord);
  }

  /** The directory version stored for the location; 0 when none. */
  static async getSyncStatus(location: string): Promise<number> {
    const rows = rowsOf(
      await DbClient.exec('SELECT version FROM sync_status_contacts WHERE location = ? LIMIT 1', [
        asId(location),
      ]),
    );
    return asNumber(rows[0]?.version);
  }

  /** Stores the location's directory version; true when the statement ran. */
  static async setSyncStatus(location: string, version: number): Promise<boolean> {
    const result = await DbClient.exec(
      'INSERT OR REPLACE INTO sync_status_contacts (version, location) VALUES (?, ?)',
      [version, asId(location)],
    );
    return result !== undefined;
  }
}

function storeContacts(tx: SqlTransaction, location: string, contacts: readonly ContactInput[]) {
  const rows = contacts.map((contact) => {
    const tabs = JSON.stringify(contact.tabs ?? []);
    return [
      contact.id === undefined || contact.id === null || contact.id === '' ? randomUuid() : asId(contact.id),
      contact.name ?? null,
      tabs,
      asId(location),
      contact.pinned ? 1 : 0,
      tabs,
    ];
  });
  return insertRows(tx, {
    into: 'INSERT OR REPLACE INTO contacts (id, name, tabs, location, pinned, matchText)',
    rows,
    rowsPerStatement: CONTACTS_PER_STATEMENT,
    rowValues: CONTACT_ROW,
  });
}

const pageOffset = (offset: number): number =>
  Number.isFinite(offset) && offset > 0 ? Math.floor(offset) : 0;
