import { isRecord, recordsOf } from '../../lib/answerShapes';
import { TEL_TYPES } from '../../constants/telTypes';
import {
  type ContactInput,
  type ContactNumber,
  ContactModel,
  type ContactRecord,
  type ContactTab,
} from '../ContactModel';
import { request } from './guideApi';
import { randomUuid } from './randomUuid';
import { singleFlight } from './singleFlight';

/** A number as the server sends it. */
export type ServerContactNumber = Omit<ContactNumber, 'id'> & { id?: unknown };

/** A contact as the server sends it. */
export interface ServerContact {
  id?: string | number | null;
  name: string;
  pinned?: boolean;
  numbers?: ServerContactNumber[] | null;
}

export const ALL_TAB = 'All';

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const byDescription = (a: ContactNumber, b: ContactNumber): number =>
  compareText(String(a.description ?? '').toLowerCase(), String(b.description ?? '').toLowerCase());

// "External Phone" numbers are shown with the phone numbers.
const tabTypeOf = (type: number): number => (type === TEL_TYPES['External Phone'] ? TEL_TYPES.Phone : type);

const isKnownType = (type: unknown): type is number =>
  typeof type === 'number' &&
  Number.isInteger(type) &&
  type >= TEL_TYPES.Phone &&
  type <= TEL_TYPES['Quick Dial'];

type SyncListener = (running: boolean) => void;

const directorySyncs = singleFlight<boolean>();
const listeners = new Set<SyncListener>();
let activeSyncs = 0;

function tellListeners(running: boolean): void {
  for (const listener of [...listeners]) listener(running);
}

/** The phone directory of each location: kept by version, searched and paged locally. */
export class ContactController {
  /** Groups a contact's numbers into tabs by type, with an "All" tab first when there are several. */
  static groupNumbers(numbers: readonly ServerContactNumber[] | null | undefined): ContactTab[] {
    const tabs = new Map<number, ContactTab>();
    for (const number of numbers ?? []) {
      if (typeof number !== 'object' || number === null || !isKnownType(number.type)) continue;
      const type = tabTypeOf(number.type);
      let tab = tabs.get(type);
      if (!tab) {
        tab = { text: TEL_TYPES[type], type, id: randomUuid(), numbers: [] };
        tabs.set(type, tab);
      }
      tab.numbers.push({ ...number, id: randomUuid() });
    }
    const grouped = [...tabs.values()]
      .map((tab) => ({ ...tab, numbers: [...tab.numbers].sort(byDescription) }))
      .sort((a, b) => compareText(a.text.toLowerCase(), b.text.toLowerCase()));
    if (grouped.length < 2) return grouped;
    const all: ContactTab = {
      text: ALL_TAB,
      type: ALL_TAB,
      id: randomUuid(),
      numbers: grouped.flatMap((tab) => tab.numbers).sort(byDescription),
    };
    return [all, ...grouped];
  }

  static search(location: string, query: string, offset = 0): Promise<ContactRecord[]> {
    return ContactModel.search(location, query, offset);
  }

  static paginate(location: string, offset = 0): Promise<ContactRecord[]> {
    return ContactModel.paginate(location, offset);
  }

  /**
   * Brings the location's directory up to the server's version. A sync asked
   * for while one runs for the location joins it. Never fails; true when the
   * server answered.
   */
  static syncDirectory(location: string): Promise<boolean> {
    if (!location) return Promise.resolve(false);
    return directorySyncs.run(String(location), async () => {
      activeSyncs += 1;
      if (activeSyncs === 1) tellListeners(true);
      try {
        return await ContactController.syncOnce(String(location));
      } catch {
        return false;
      } finally {
        activeSyncs -= 1;
        if (activeSyncs === 0) tellListeners(false);
      }
    });
  }

  /** Hears when directory syncs start (true) and when none is left running (false). */
  static subscribeSync(listener: SyncListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /**
   * Answers true when the directory is current: already, or replaced by the
   * answer. An answer that is not the directory's (not JSON, null or another
   * value for the list, a new version without its list) writes nothing and
   * counts as not answered, so that a bad answer never empties the directory.
   */
  private static async syncOnce(location: string): Promise<boolean> {
    const storedVersion = await ContactModel.getSyncStatus(location);
    const answer = await request((api) => api.directory(location, storedVersion));
    if (!isRecord(answer)) return false;
    const { version: versionValue, contacts: list } = answer;
    if (list === undefined && versionValue === undefined) return false;
    if (list !== undefined && !Array.isArray(list)) return false;
    const version = Number(versionValue);
    // An answer without a version means the stored directory is current.
    if (!Number.isFinite(version) || version === 0) return true;
    if (!Array.isArray(list)) return false;
    const contacts = recordsOf<ServerContact>(list);
    if (version === storedVersion && contacts.length === 0) return true;
    const kept: ContactInput[] = contacts
      // A contact without a name could never be stored.
      .filter(
        (contact) =>
          typeof contact.name === 'string' &&
          contact.name !== '' &&
          Array.isArray(contact.numbers) &&
          contact.numbers.length > 0,
      )
      .map((contact) => ({
        id: contact.id,
        name: contact.name,
        pinned: contact.pinned,
        tabs: ContactController.groupNumbers(contact.numbers),
      }));
    return ContactModel.replaceForLocation(location, kept, version);
  }
}
