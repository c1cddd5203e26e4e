/*
 * Turns a JSON fixture, or an object given by a test, into the complete in-memory data the server
 * works on. Loading first resolves relative times such as "now+2h", then fills in defaults for
 * users, accounts, locations and guides. Access standings come from a state word or from
 * spelled-out objects, and can be checked for expiry and turned back into a state word.
 * withHelpers then adds lookup and editing functions to that same object; they change it in place
 * and raise version numbers, by which the directory route tells whether an app is up to date.
 */
import { readFileSync } from 'node:fs';

import type {
  AccessState,
  Announcement,
  ArticleRecord,
  ContactRecord,
  DemoAccount,
  DemoData,
  DemoLocation,
  DemoUser,
  DocumentRecord,
  HeadingRecord,
  LocationAccess,
  AccessRequest,
  UserLocationAccess,
} from './types';

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

const DAY = 86400;

/** Keys whose values may be written in a fixture as "now", "now+2h", "now-3d". */
const TIME_KEYS = new Set([
  'startTime',
  'endTime',
  'dateCreated',
  'dateUpdated',
  'createdDate',
  'expiry',
  'lastSyncTimestamp',
]);
/**
 * Accepts a bare "now" or a run of signed steps with no spaces between them, such as "now+1d-2h".
 * The anchors reject text that merely begins with the word, such as "now open".
 */
const RELATIVE_TIME = /^now((?:[+-]\d+(?:\.\d+)?[smhdw])*)$/;
const UNIT_SECONDS: Record<string, number> = { s: 1, m: 60, h: 3600, d: DAY, w: 7 * DAY };

/**
 * Adds up the steps in order and gives null for text in another form, so the caller can tell it
 * apart from a time. With now at 1000000, "now-1.5h" gives 1000000 - 1.5 * 3600 = 994600.
 */
export function resolveRelativeTime(text: string, now: number): number | null {
  const match = RELATIVE_TIME.exec(text.trim());
  if (!match) return null;
  let total = now;
  // For a bare "now" the captured part is empty and match gives null; the empty list then leaves
  // the total at now.
  for (const part of match[1].match(/[+-]\d+(?:\.\d+)?[smhdw]/g) ?? []) {
    const sign = part[0] === '-' ? -1 : 1;
    const amount = Number(part.slice(1, -1));
    total += sign * amount * UNIT_SECONDS[part[part.length - 1]];
  }
  return Math.round(total);
}

/**
 * Rebuilds lists and objects level by level and leaves the input as it was. The key travels only
 * from an object to its direct values, so a string sitting in a list is not resolved, even under a
 * time key.
 */
function resolveTimes(value: unknown, now: number, key?: string): unknown {
  if (Array.isArray(value)) return value.map((v) => resolveTimes(v, now));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveTimes(v, now, k)]));
  }
  if (typeof value === 'string' && key && TIME_KEYS.has(key)) {
    return resolveRelativeTime(value, now) ?? value;
  }
  return value;
}

/** The standing that each access state stands for, as the administrators' side would leave it. */
export function standingFor(
  state: AccessState,
  options: { roles?: string[]; now?: number; extensionDays?: number } = {},
): UserLocationAccess | null {
  const now = options.now ?? nowSeconds();
  const extension = options.extensionDays ?? 14;
  const approved: AccessRequest = { status: 'APPROVED', message: '', reasonRejected: null };
  const roles = options.roles ?? [];
  const access = (isValid: boolean, status: string, expiry: number | null): LocationAccess => ({
    isValid,
    status,
    expiry,
    allowedTemporaryExtensionDays: extension,
  });
  switch (state) {
    case 'APPROVED':
      return { access: access(true, 'APPROVED', now + 180 * DAY), accessRequest: approved, roles };
    case 'EXPIRED':
      // The status stays APPROVED and only the validity and the past expiry differ; that
      // combination is what accessStatus reads as EXPIRED.
      return { access: access(false, 'APPROVED', now - 2 * DAY), accessRequest: approved, roles };
    case 'REVOKED':
      return { access: access(false, 'REVOKED', null), accessRequest: approved, roles };
    case 'PENDING':
      return {
        access: null,
        accessRequest: {
          status: 'PENDING',
          message: 'Starting on the ward next week.',
          reasonRejected: null,
        },
        roles,
      };
    case 'REJECTED':
      return {
        access: null,
        accessRequest: {
          status: 'REJECTED',
          message: 'Please let me in.',
          reasonRejected: {
            subject: 'Not on the roster',
            message: 'We could not find you on this hospital roster. Please contact your manager.',
          },
        },
        roles,
      };
    case 'NEW_ACCESS':
      // No record at all stands for this state: normaliseUser skips the location and setAccess
      // deletes its entry.
      return null;
  }
}

/** The standing as it holds now: an approval whose expiry has passed is no longer valid. */
export function effectiveStanding(standing: UserLocationAccess | undefined, now = nowSeconds()) {
  if (!standing) return { access: null, accessRequest: null, roles: [] as string[] };
  const { access } = standing;
  // The expiry second itself already counts as passed: an expiry of 1000 is valid at 999 and not
  // at 1000. A null expiry does not lapse.
  if (access && access.isValid && access.expiry !== null && access.expiry <= now) {
    return { ...standing, access: { ...access, isValid: false } };
  }
  return standing;
}

/** The access word the app itself derives from a standing. */
export function accessStatus(
  access: LocationAccess | null,
  accessRequest: AccessRequest | null,
): string | undefined {
  if (!access && !accessRequest) return 'NEW_ACCESS';
  if (!access) return accessRequest?.status;
  if (access.isValid) return 'APPROVED';
  if (access.status === 'REVOKED') return 'REVOKED';
  // Tested before expiry, so a user whose approval has lapsed and who has asked again gets PENDING
  // rather than EXPIRED. A revoked access has already returned above, whatever its request says.
  if (accessRequest?.status === 'PENDING') return 'PENDING';
  if (access.status === 'APPROVED' && access.expiry) return 'EXPIRED';
  return undefined;
}

// ---- loading a fixture -------------------------------------------------------------------

type Loose = Record<string, unknown>;

/**
 * Gives an empty record for null, lists and scalars, so the normalisers can read fields and spread
 * the result without checking first.
 */
function asRecord(value: unknown): Loose {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {};
}

/**
 * An element that is not an object becomes an empty record rather than being dropped, so the list
 * keeps its length.
 */
function asList(value: unknown): Loose[] {
  return Array.isArray(value) ? value.map(asRecord) : [];
}

/**
 * A fixture may write a standing as a bare state word, or as an object with an optional state that
 * fills whatever access and accessRequest leave out. An explicit null there also falls back to the
 * state. Roles can be given only in the object form.
 */
function normaliseStanding(value: unknown, now: number): UserLocationAccess | null {
  if (typeof value === 'string') return standingFor(value as AccessState, { now });
  const raw = asRecord(value);
  const roles = Array.isArray(raw.roles) ? raw.roles.map(String) : [];
  const base = typeof raw.state === 'string' ? standingFor(raw.state as AccessState, { roles, now }) : null;
  return {
    access: (raw.access as LocationAccess | null | undefined) ?? base?.access ?? null,
    accessRequest: (raw.accessRequest as AccessRequest | null | undefined) ?? base?.accessRequest ?? null,
    roles,
  };
}

function normaliseUser(raw: Loose, now: number): DemoUser {
  const locations: Record<string, UserLocationAccess> = {};
  for (const [id, value] of Object.entries(asRecord(raw.locations))) {
    const standing = normaliseStanding(value, now);
    if (standing) locations[id] = standing;
  }
  // Order matters in this literal: the raw user is spread first so the normalised fields below
  // replace its own, while userMetadata spreads the fixture's values last so they win over the
  // defaults.
  return {
    ...(raw as unknown as DemoUser),
    phone: String(raw.phone ?? ''),
    userMetadata: {
      pushLocation: true,
      pushEvent: true,
      pushContentChange: true,
      pushTelvane: true,
      pushCritical: true,
      emailTelvane: true,
      ...asRecord(raw.userMetadata),
    },
    lastLocationId: (raw.lastLocationId as string | null | undefined) ?? null,
    locations,
    favourites: asRecord(raw.favourites) as DemoUser['favourites'],
    documents: asRecord(raw.documents) as DemoUser['documents'],
    events: asRecord(raw.events) as DemoUser['events'],
  };
}

/**
 * Defaults come before the raw fields and lose to them, but the two dates come after and accept
 * only numbers. A missing dateUpdated takes dateCreated, and without either both are 30 days
 * before now; an article with only dateCreated 500 gets 500 for both.
 */
function normaliseArticle(raw: Loose, now: number): ArticleRecord {
  return {
    contentType: 'html',
    dataObject: null,
    editable: false,
    requiresApproval: false,
    orderingIndex: null,
    version: 1,
    data: '',
    ...(raw as unknown as Partial<ArticleRecord>),
    dateCreated: typeof raw.dateCreated === 'number' ? raw.dateCreated : now - 30 * DAY,
    dateUpdated:
      typeof raw.dateUpdated === 'number'
        ? raw.dateUpdated
        : typeof raw.dateCreated === 'number'
          ? raw.dateCreated
          : now - 30 * DAY,
  } as ArticleRecord;
}

function normaliseHeading(raw: Loose): HeadingRecord {
  return {
    meta: null,
    ordering: null,
    version: 1,
    ...(raw as unknown as Partial<HeadingRecord>),
  } as HeadingRecord;
}

/**
 * Only a literal false unlocks a location; a missing or null value leaves it locked. Absent lists
 * become empty ones, so later code can search and push without checking, and a directory with no
 * numeric version starts at 1.
 */
function normaliseLocation(raw: Loose, now: number): DemoLocation {
  const guide = asRecord(raw.guide);
  const directory = asRecord(raw.directory);
  return {
    ...(raw as unknown as DemoLocation),
    locked: raw.locked !== false,
    disciplines: asList(raw.disciplines) as unknown as DemoLocation['disciplines'],
    guide: {
      categories: asList(guide.categories).map((c) => ({ description: null, ...c })) as never,
      headings: asList(guide.headings).map(normaliseHeading),
      articles: asList(guide.articles).map((a) => normaliseArticle(a, now)),
    },
    directory: {
      version: typeof directory.version === 'number' ? directory.version : 1,
      contacts: asList(directory.contacts).map(
        (c) => ({ pinned: false, numbers: [], ...c }) as unknown as ContactRecord,
      ),
    },
    events: asList(raw.events).map((e) => ({
      status: 0,
      address: null,
      eventMetadata: null,
      rsvpRecording: true,
      attendanceRecording: false,
      multipleAttendanceRecording: false,
      description: '',
      ...e,
    })) as unknown as DemoLocation['events'],
    announcements: asList(raw.announcements).map((a) => ({
      author: null,
      ...a,
    })) as unknown as DemoLocation['announcements'],
  };
}

function normaliseAccount(raw: Loose, now: number): DemoAccount {
  return {
    ...(raw as unknown as DemoAccount),
    locked: raw.locked !== false,
    accountMetadata: {
      inviteQr: false,
      temporaryExtensionAllowedDays: 14,
      customCategories: [],
      homeLinks: [],
      description: '',
      ...asRecord(raw.accountMetadata),
    },
    locations: asList(raw.locations).map((l) => normaliseLocation(l, now)),
    intranets: asList(raw.intranets) as unknown as DemoAccount['intranets'],
  };
}

/** A fixture made complete: defaults filled in and relative times turned into unix seconds. */
export function normaliseData(input: unknown, now = nowSeconds()): DemoData {
  // Times are resolved over the whole tree before any defaults, since the date checks in
  // normaliseArticle accept numbers and would discard a text such as "now-3d".
  const raw = asRecord(resolveTimes(input, now));
  // Comments, pending edits and proven mobiles start empty whatever the fixture holds; settings it
  // gives override the defaults one by one.
  return {
    settings: {
      tokenLifetimeSeconds: 86400,
      auth0ClientId: 'stand-in-client',
      auth0Connection: 'Username-Password-Authentication',
      verificationCode: '123456',
      supportedCountryPrefixes: ['+61', '+64', '+44', '+353'],
      failingMobile: '+61400000999',
      unstableMobile: '+61400000222',
      brokenMobile: '+61400000500',
      ...asRecord(raw.settings),
    },
    users: asList(raw.users).map((u) => normaliseUser(u, now)),
    accounts: asList(raw.accounts).map((a) => normaliseAccount(a, now)),
    documents: asList(raw.documents).map((d) => ({
      signRequired: false,
      ...d,
    })) as unknown as DemoData['documents'],
    invitations: asList(raw.invitations) as unknown as DemoData['invitations'],
    comments: [],
    pendingEdits: [],
    provenMobiles: [],
  };
}

export function loadFixture(source: string | DemoData): DemoData {
  if (typeof source === 'string') return normaliseData(JSON.parse(readFileSync(source, 'utf8')) as unknown);
  // An object given by a test is copied so that one test's changes never reach another's server.
  return normaliseData(structuredClone(source));
}

/**
 * Emails are lower-cased as keys, so a lookup must lower-case too; when two entries differ only in
 * case, the later one wins. A numeric password becomes its text.
 */
export function loadPasswords(source: string | Record<string, string>): Map<string, string> {
  const raw = typeof source === 'string' ? (JSON.parse(readFileSync(source, 'utf8')) as unknown) : source;
  return new Map(Object.entries(asRecord(raw)).map(([email, pw]) => [email.toLowerCase(), String(pw)]));
}

// ---- finding and changing records ---------------------------------------------------------

export interface LiveDataHelpers {
  findUser(emailOrId: string): DemoUser | undefined;
  findLocation(locationId: string): { account: DemoAccount; location: DemoLocation } | undefined;
  findAccount(accountId: string): DemoAccount | undefined;
  /** Adds an article (version 1 unless given) to the location's guide. */
  addArticle(
    locationId: string,
    article: Partial<ArticleRecord> & { id: string; heading: string },
  ): ArticleRecord;
  /** Applies the changes and raises the version by one, as an edit on the server does. */
  bumpArticle(locationId: string, id: string, changes?: Partial<ArticleRecord>): ArticleRecord;
  deleteArticle(locationId: string, id: string): void;
  addHeading(
    locationId: string,
    heading: Partial<HeadingRecord> & { id: string; category: string },
  ): HeadingRecord;
  bumpHeading(locationId: string, id: string, changes?: Partial<HeadingRecord>): HeadingRecord;
  deleteHeading(locationId: string, id: string): void;
  /** Contact changes raise the location's directory version by one. */
  addContact(
    locationId: string,
    contact: Partial<ContactRecord> & { id: string; name: string },
  ): ContactRecord;
  updateContact(locationId: string, id: string, changes: Partial<ContactRecord>): ContactRecord;
  deleteContact(locationId: string, id: string): void;
  /** Puts a user's standing at a location into one of the access states. */
  setAccess(emailOrId: string, locationId: string, state: AccessState, roles?: string[]): void;
  /** Posts an announcement at the location, created now unless given; the feeds list it first. */
  addAnnouncement(
    locationId: string,
    announcement: Partial<Announcement> & { id: string; title: string; announcementType: number },
  ): Announcement;
  /** Sends a document (created now unless given) to the location's users, or to the given recipients. */
  addDocument(
    document: Partial<DocumentRecord> & { id: string; name: string; locationId: string },
  ): DocumentRecord;
}

export type LiveData = DemoData & LiveDataHelpers;

/**
 * Searches the accounts in order and throws for an unknown id, where findLocation gives undefined.
 * The editing helpers use it so that a mistyped id fails at once instead of changing nothing.
 */
function requireLocation(data: DemoData, locationId: string): DemoLocation {
  for (const account of data.accounts) {
    const location = account.locations.find((l) => l.id === locationId);
    if (location) return location;
  }
  throw new Error(`Unknown location ${locationId}`);
}

/**
 * Throws rather than passing on -1, which the splice in the delete helpers would take as the last
 * element and so remove the wrong record.
 */
function indexOrThrow<T extends { id: string }>(list: T[], id: string, what: string): number {
  const index = list.findIndex((item) => item.id === id);
  if (index < 0) throw new Error(`Unknown ${what} ${id}`);
  return index;
}

/** Gives the data its helpers (not enumerable, so the data still reads and copies as plain JSON). */
export function withHelpers(data: DemoData): LiveData {
  const helpers: LiveDataHelpers = {
    findUser(emailOrId) {
      const key = emailOrId.toLowerCase();
      return data.users.find((u) => u.id === emailOrId || u.email.toLowerCase() === key);
    },
    findAccount(accountId) {
      return data.accounts.find((a) => a.id === accountId);
    },
    findLocation(locationId) {
      for (const account of data.accounts) {
        const location = account.locations.find((l) => l.id === locationId);
        if (location) return { account, location };
      }
      return undefined;
    },
    addArticle(locationId, article) {
      // Passing dateCreated first makes a new article date from now; without it normaliseArticle
      // would place it 30 days back. A date in the given article still wins.
      const record = normaliseArticle({ dateCreated: nowSeconds(), ...article }, nowSeconds());
      requireLocation(data, locationId).guide.articles.push(record);
      return record;
    },
    bumpArticle(locationId, id, changes = {}) {
      const list = requireLocation(data, locationId).guide.articles;
      const index = indexOrThrow(list, id, 'article');
      // Puts a new object in the list, so a reference taken earlier keeps the old values. The
      // version comes last and is counted from the stored one: at 3 it becomes 4, even if the
      // changes name another version. dateUpdated comes before the changes, which may set it.
      list[index] = {
        ...list[index],
        dateUpdated: nowSeconds(),
        ...changes,
        version: list[index].version + 1,
      };
      return list[index];
    },
    deleteArticle(locationId, id) {
      const guide = requireLocation(data, locationId).guide;
      guide.articles.splice(indexOrThrow(guide.articles, id, 'article'), 1);
    },
    addHeading(locationId, heading) {
      const record = normaliseHeading(heading);
      requireLocation(data, locationId).guide.headings.push(record);
      return record;
    },
    bumpHeading(locationId, id, changes = {}) {
      const list = requireLocation(data, locationId).guide.headings;
      const index = indexOrThrow(list, id, 'heading');
      list[index] = { ...list[index], ...changes, version: list[index].version + 1 };
      return list[index];
    },
    deleteHeading(locationId, id) {
      const guide = requireLocation(data, locationId).guide;
      guide.headings.splice(indexOrThrow(guide.headings, id, 'heading'), 1);
    },
    addContact(locationId, contact) {
      const directory = requireLocation(data, locationId).directory;
      const record: ContactRecord = { pinned: false, numbers: [], ...contact };
      directory.contacts.push(record);
      // The directory route compares this number with the one the app holds; without the raise, an
      // app at the same version would get no contacts and miss the new one.
      directory.version += 1;
      return record;
    },
    updateContact(locationId, id, changes) {
      const directory = requireLocation(data, locationId).directory;
      const index = indexOrThrow(directory.contacts, id, 'contact');
      directory.contacts[index] = { ...directory.contacts[index], ...changes, id };
      directory.version += 1;
      return directory.contacts[index];
    },
    deleteContact(locationId, id) {
      const directory = requireLocation(data, locationId).directory;
      directory.contacts.splice(indexOrThrow(directory.contacts, id, 'contact'), 1);
      directory.version += 1;
    },
    setAccess(emailOrId, locationId, state, roles) {
      const user = helpers.findUser(emailOrId);
      if (!user) throw new Error(`Unknown user ${emailOrId}`);
      // Called only for its throw: the standing is stored under the user, where an unknown
      // location would otherwise go unnoticed.
      requireLocation(data, locationId);
      // Roles not given are carried over from the present standing, so moving a user from APPROVED
      // to EXPIRED keeps them; NEW_ACCESS drops the entry and the roles with it.
      const standing = standingFor(state, { roles: roles ?? user.locations[locationId]?.roles ?? [] });
      if (standing) user.locations[locationId] = standing;
      else delete user.locations[locationId];
    },
    addAnnouncement(locationId, announcement) {
      const record: Announcement = { text: '', author: null, dateCreated: nowSeconds(), ...announcement };
      requireLocation(data, locationId).announcements.push(record);
      return record;
    },
    addDocument(document) {
      requireLocation(data, document.locationId);
      const record: DocumentRecord = {
        data: '',
        signRequired: false,
        createdDate: nowSeconds(),
        ...document,
      };
      data.documents.push(record);
      return record;
    },
  };
  // An enumerable function would make the structuredClone in loadFixture throw if this object were
  // passed back in. Being configurable, the properties can be defined again when the same data
  // gets its helpers twice.
  for (const [name, fn] of Object.entries(helpers)) {
    Object.defineProperty(data, name, { value: fn, enumerable: false, writable: true, configurable: true });
  }
  return data as LiveData;
}
