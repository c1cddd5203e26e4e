// Records of the stand-in server, kept in camel case as the app reads them after it
// has camel-cased the answers; the server turns every answer into snake case on the way out.
// Times are unix seconds. In a fixture file a time may also be written relative to the
// moment the server starts, e.g. "now", "now+2h", "now-3d" (units s, m, h, d, w).

export type Id = string;

export type AccessState = 'APPROVED' | 'REVOKED' | 'EXPIRED' | 'PENDING' | 'NEW_ACCESS' | 'REJECTED';

export interface LocationAccess {
  isValid: boolean;
  status: string;
  expiry: number | null;
  allowedTemporaryExtensionDays: number;
}

export interface AccessRequest {
  status: string;
  message: string;
  reasonRejected: { subject: string; message: string } | null;
}

/** One user's standing at one location. */
export interface UserLocationAccess {
  access: LocationAccess | null;
  accessRequest: AccessRequest | null;
  /** Ids of the roles the user holds at the location. */
  roles: Id[];
}

export interface UserMetadata {
  pushLocation: boolean;
  pushEvent: boolean;
  pushContentChange: boolean;
  pushTelvane: boolean;
  pushCritical: boolean;
  emailTelvane: boolean;
}

export interface FavouritesRecord {
  headings: Id[];
  individualContent: Id[];
  lastSyncTimestamp: number;
}

export interface DocumentState {
  viewed: boolean;
  agreed: boolean;
}

export interface EventAnswer {
  rsvp: number;
  attendance: number;
}

export interface DemoUser {
  id: Id;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  userMetadata: UserMetadata;
  lastLocationId: Id | null;
  /** Standing by location id; a location missing here is one the user never asked for. */
  locations: Record<Id, UserLocationAccess>;
  favourites: Record<Id, FavouritesRecord>;
  /** Read and signed state by document id; a missing entry is unread and unsigned. */
  documents: Record<Id, DocumentState>;
  /** RSVP and attendance by event id. */
  events: Record<Id, EventAnswer>;
  /** Refuse every location-bound first-version call with an "access_error" message. */
  forceAccessError?: boolean;
  /** The push id sent with the last "/users/login". */
  onesignalId?: string;
}

export interface Role {
  id: Id;
  name: string;
}

export interface Discipline {
  id: Id;
  name: string;
  level: number;
  roles: Role[];
}

export interface CategoryRecord {
  id: Id;
  name: string;
  categoryType: number;
  description: { fontAwesome?: string; color?: string } | null;
}

export type Ordering = 'CUSTOM' | 'NAME_AZ' | 'NAME_ZA' | 'LAST_UPDATED';

export interface HeadingMeta {
  broadcastLabel?: string;
  broadcastId?: Id;
  broadcastName?: string;
}

export interface HeadingRecord {
  id: Id;
  name: string;
  category: Id;
  version: number;
  meta: HeadingMeta | null;
  ordering: Ordering | null;
}

export type ContentType = 'html' | 'image' | 'pdf' | 'spreadsheet' | 'link' | 'video' | 'decisionTree';

export interface ArticleDataObject {
  link?: string;
  images?: string[];
  /** A JSON text holding the decision tree's steps. */
  decisionTree?: string;
}

export interface ArticleRecord {
  id: Id;
  name: string;
  data: string;
  heading: Id;
  dateCreated: number;
  dateUpdated: number;
  editable: boolean;
  version: number;
  contentType: ContentType | null;
  dataObject: ArticleDataObject | null;
  requiresApproval: boolean;
  orderingIndex: number | null;
}

export interface Guide {
  categories: CategoryRecord[];
  headings: HeadingRecord[];
  articles: ArticleRecord[];
}

export interface ContactNumber {
  type: number;
  description: string;
  value: string;
  internal: string;
  external: string;
}

export interface ContactRecord {
  id: Id;
  name: string;
  pinned: boolean;
  numbers: ContactNumber[];
}

export interface Directory {
  /** One version for the whole directory of the location; any change raises it. */
  version: number;
  contacts: ContactRecord[];
}

export interface EventRecord {
  id: Id;
  name: string;
  description: string;
  startTime: number;
  endTime: number;
  /** 1 = cancelled. */
  status: number;
  address: { fullAddress: string } | null;
  eventMetadata: { startTimeScanning?: string; endTimeScanning?: string } | null;
  rsvpRecording: boolean;
  attendanceRecording: boolean;
  multipleAttendanceRecording: boolean;
}

export interface NewsFeedLink {
  name: string;
  value: string;
  type: 'CONTENT' | 'HEADING' | 'LINK';
}

export interface Announcement {
  id: Id;
  title: string;
  text: string;
  /** 1 system, 2 account, 3 hospital, 4 content, 5 other. */
  announcementType: number;
  dateCreated: number;
  author: { firstName: string; lastName: string } | null;
  links?: NewsFeedLink[];
  meta?: { broadcastLabel?: string } | null;
  eventId?: Id;
  /** Present on an announcement of an event. */
  event?: { id: Id; name: string };
}

export interface DemoLocation {
  id: Id;
  name: string;
  locked: boolean;
  disciplines: Discipline[];
  guide: Guide;
  directory: Directory;
  events: EventRecord[];
  announcements: Announcement[];
}

export interface IntranetEntry {
  id: Id;
  url: string;
  config: { externalHostname?: string; internalHostname?: string };
}

export interface AccountMetadata {
  inviteQr: boolean;
  temporaryExtensionAllowedDays: number;
  customCategories: unknown[];
  homeLinks: { id: Id; name: string; url: string; imageUrl?: string }[];
  description: string;
  showRoleChangeButton?: boolean;
}

export interface DemoAccount {
  id: Id;
  name: string;
  locked: boolean;
  accountMetadata: AccountMetadata;
  locations: DemoLocation[];
  intranets: IntranetEntry[];
}

export interface DocumentRecord {
  id: Id;
  name: string;
  data: string;
  createdDate: number;
  signRequired: boolean;
  locationId: Id;
  /** E-mail addresses the document was sent to; absent: every user with a standing at its location. */
  recipients?: string[];
}

/** A number that an administrator has invited: the registration service knows the person already. */
export interface Invitation {
  id: Id;
  mobile: string;
  firstName: string;
  lastName: string;
  email: string;
}

export interface DemoSettings {
  /** Lifetime of issued access tokens (`expires_in`). */
  tokenLifetimeSeconds: number;
  auth0ClientId: string;
  auth0Connection: string;
  /** The one code the stand-in registration service "sends" by SMS. */
  verificationCode: string;
  /** Dialling prefixes the registration service serves. */
  supportedCountryPrefixes: string[];
  /** A mobile number for which the registration service fails with ERROR_PROCESSING. */
  failingMobile: string;
  /** A mobile number that cannot take an SMS code: registration goes on without one (`stable` false). */
  unstableMobile: string;
  /** A mobile number for which the registration service answers 500. */
  brokenMobile: string;
}

export interface DemoData {
  settings: DemoSettings;
  users: DemoUser[];
  accounts: DemoAccount[];
  documents: DocumentRecord[];
  invitations: Invitation[];
  /** What the app sent that a real server would keep: comments, edits awaiting approval. */
  comments: { userId: Id; articleId: Id; text: string; at: number }[];
  pendingEdits: { userId: Id; articleId: Id; data: string; at: number }[];
  /**
   * Mobile numbers the registration service has proven: verified by code, or let through
   * without one (`stable` false). Only these may become a user's number.
   */
  provenMobiles: string[];
  /** The links of the stand-in's link service, the demo workplaces' printed codes first. */
  links?: { id: string; url: string; data: Record<string, unknown> }[];
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
  at: number;
  /** Set when the client closed the connection before the answer was sent. */
  abandoned?: boolean;
}
