// Records that the shared containers hold and the screens read.
import type { AccountRecord, Discipline, Id, LocationRecord, ServerRecord, UserRecord } from '../api/types';

export type {
  AccountRecord,
  Discipline,
  Id,
  LocationRecord,
  Role,
  UserMetadata,
  UserRecord,
} from '../api/types';

export type BookmarkType = 'article' | 'heading';

/** An article or heading record as the guide controllers give it, marked with its kind. */
export type Bookmark = {
  id: Id;
  type: BookmarkType;
  name?: string;
  categoryName?: string;
  headingName?: string;
  link?: string;
  /** A heading's articles. */
  contents?: BookmarkItem[];
  /** Set when the list is loaded from the server: a heading's `contents`, or "" for an article. */
  data?: unknown;
  [field: string]: unknown;
};

/** What a bookmark button hands over: a record with an id (a heading also its `contents`). */
export type BookmarkItem = { id: Id; contents?: BookmarkItem[]; [field: string]: unknown };

/** Ids of bookmarks that the server holds for the location but the local database could not give. */
export type UnlistedBookmarks = { headings: Id[]; individualContent: Id[] };

/** A mail-out sent to the user. */
export type DocumentRecord = {
  id: Id;
  name: string;
  /** The body, HTML. */
  data: string;
  /** Unix seconds. */
  createdDate: number;
  viewed: boolean;
  agreed: boolean;
  signRequired: boolean;
  location?: { id: Id; name: string } | null;
  [field: string]: unknown;
};

export type DocumentSection = { name: string; id: Id; data: DocumentRecord[] };

export type UserState = {
  user: UserRecord | null;
  loading: boolean;
  error: boolean;
  bookmarks: Bookmark[];
  bookmarksLoadedForLocation: Id | null;
  /** Server bookmarks of that location not shown in the list; they go back with every push. */
  unlistedBookmarks: UnlistedBookmarks;
  updatingUser: boolean;
  errorUpdatingUser: false | string;
  documents: DocumentRecord[];
  discipline: Discipline | null;
  documentsRequiringAttention: DocumentRecord[];
  /** Never filled; the screen views read it for their roles dimension. */
  permissions: ServerRecord[];
  /** The documents viewed whose reading the server has not confirmed yet, by id. */
  viewedDocs: { id: Id }[];
  access: ServerRecord;
  /** Unix seconds. */
  lastSyncTimestamp: number;
  /** Unix seconds. */
  lastAttemptAtSync: number;
  fetchingBookmarks?: boolean;
  errorFetchingBookmarks?: boolean;
  loadingDocs?: boolean;
  errorLoadingDocs?: boolean;
  documentsForUiList?: DocumentSection[];
  errorLoadingDiscipline?: string | null;
};

/** An account with `data`: its locations sorted by name. */
export type AccountEntry = AccountRecord & { data: LocationRecord[] };

/** The current account; before one is chosen, a record with empty `permissions` and `accountMetadata`. */
export type CurrentAccount = Partial<AccountRecord> & {
  accountMetadata: AccountRecord['accountMetadata'];
  permissions?: unknown[];
};

export type AccountState = {
  accounts: AccountEntry[];
  account: CurrentAccount;
  tempSelectedAccount: AccountRecord | null;
  tempSelectedLocation: LocationRecord | null;
  location: LocationRecord | null;
  loading: boolean;
  error: boolean;
  accountOpen: { id: Id } & Partial<AccountRecord>;
  loadingDisciplines: boolean;
  disciplines: Discipline[];
  discipline: Discipline | null;
  tempDiscipline: Discipline | null;
};

/** A device-calendar entry made for an event. */
export type CalendarEntry = { eventId: Id; calendarId: string };

/** An event as the server sends it, with the flags the screens test laid over it. */
export type EventRecord = ServerRecord & {
  id: Id;
  name?: string;
  description?: string;
  /** Unix seconds. */
  startTime: number;
  /** Unix seconds; 0 when the event has no end. */
  endTime: number;
  status?: number;
  eventUsers?: unknown[];
  rsvpRecording?: boolean;
  attendanceRecording?: boolean;
  multipleAttendanceRecording?: boolean;
  viewedId: string;
  rsvp: number;
  attendance: number;
  isHappening: boolean;
  isUpcoming: boolean;
  hasPast: boolean;
  cancelled: boolean;
  rsvpNotResponded: boolean;
  rsvpAttending: boolean;
  rsvpDeclined: boolean;
  invited: boolean;
  attending: boolean;
  notAttending: boolean;
  present: boolean;
  absent: boolean;
  /** The address text. */
  address: string;
  isOnSameDay: boolean;
  timeDetails: string;
  /** ISO 8601 date-time text. */
  startTimeScanning: string;
  /** ISO 8601 date-time text. */
  endTimeScanning: string;
  scanningAllowed: boolean;
  showOnHomeScreen: boolean;
  viewedOnMobile: boolean;
};

export type EventsState = {
  events: EventRecord[];
  calendarEvents: CalendarEntry[];
  loading: boolean;
  error: boolean;
  locationId: Id | null;
  viewedOnMobile: Record<string, true>;
};
