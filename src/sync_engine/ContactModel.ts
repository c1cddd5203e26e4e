import type { SqlRow } from '../platform/sqlite/types';
import { randomUuid } from './controllers/randomUuid';
import { DbClient } from './DbClient';
import { asId, asJson, asNumber, asText, rowsOf } from './rowValues';
import { containsPattern } from './searchTerms';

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

// What a directory search looks in: the contact's tab names and its numbers'
// texts, gathered from the stored tabs. Ids and the JSON's own keys are not searched.
const SEARCHED_FIELDS = ['text', 'description', 'value', 'internal', 'external'];
const SEARCHED_TABS_TEXT = `(SELECT group_concat(t.atom, ' ') FROM json_tree(c.tabs) t
  WHERE t.key IN (${SEARCHED_FIELDS.map(() => '?').join(', ')}) AND t.type IN ('text', 'integer', 'real'))`;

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
  /** Stores the contacts for the location, one statement each; true when every one was stored. */
  static async createContactsForLocation(
    location: string,
    contacts: readonly ContactInput[],
  ): Promise<boolean> {
    const results = await Promise.all(
      contacts.map((contact) =>
        DbClient.exec(
          'INSERT OR REPLACE INTO contacts (id, name, tabs, location, pinned) VALUES (?, ?, ?, ?, ?)',
          [
            contact.id === undefined || contact.id === null || contact.id === ''
              ? randomUuid()
              : asId(contact.id),
            contact.name ?? null,
            JSON.stringify(contact.tabs ?? []),
            asId(location),
            contact.pinned ? 1 : 0,
          ],
        ),
      ),
    );
    return results.every((result) => result !== undefined);
  }

  /** Removes the location's contacts; true when the statement ran. */
  static async deleteContactsForLocation(location: string): Promise<boolean> {
    return (await DbClient.exec('DELETE FROM contacts WHERE location = ?', [asId(location)])) !== undefined;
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
      `SELECT ${CONTACT_COLUMNS} FROM (SELECT ${CONTACT_COLUMNS}, ${SEARCHED_TABS_TEXT} AS searched
        FROM contacts c WHERE c.location = ?) c
      WHERE (${every('c.name')}) OR (${every('c.searched')})
      ORDER BY CASE WHEN c.name LIKE ? THEN 2 WHEN c.pinned = 1 THEN 1 ELSE 2 END, c.name COLLATE NOCASE
      LIMIT ? OFFSET ?`,
      [
        ...SEARCHED_FIELDS,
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
      ORDER BY CASE WHEN c.pinned = 1 THEN 0 ELSE 1 END, c.name COLLATE NOCASE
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

const pageOffset = (offset: number): number =>
  Number.isFinite(offset) && offset > 0 ? Math.floor(offset) : 0;
