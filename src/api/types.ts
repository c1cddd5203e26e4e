// Records of the server API as the app reads them (keys already camel-cased).

export type ServerRecord = Record<string, unknown>;

export type UserMetadata = {
  pushLocation: boolean;
  pushEvent: boolean;
  pushContentChange: boolean;
  pushTelvane: boolean;
  /** false: critical notices go by SMS. */
  pushCritical: boolean;
  emailTelvane: boolean;
};

export type LocationPermission = { name: string; level: number };
export type UserAccess = { locationId: number | string; permissions: LocationPermission[] };

export type UserRecord = {
  id: number | string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  accesses: UserAccess[];
  userMetadata: UserMetadata;
  lastLocationId?: number | string | null;
};

export type LocationAccess = {
  isValid: boolean;
  status: string | number;
  expiry: number | null;
  allowedTemporaryExtensionDays: number | null;
};

export type AccessRequest = {
  status: string | number;
  message: string;
  reasonRejected?: { subject: string; message: string } | null;
};

export type LocationRecord = {
  id: number | string;
  name: string;
  locked: boolean;
  access?: LocationAccess | null;
  accessRequest?: AccessRequest | null;
};

export type AccountRecord = {
  id: number | string;
  name: string;
  locked: boolean;
  locations: LocationRecord[];
  accountMetadata: {
    inviteQr?: string;
    temporaryExtensionAllowedDays?: number;
    customCategories?: unknown[];
    homeLinks?: unknown[];
    description?: string;
  };
};

export type Role = { id: number | string; name: string; checked: boolean };
export type Discipline = { id: number | string; name: string; level: number; roles: Role[] };

export type FavouritesRecord = {
  favourites: {
    headings: (number | string)[];
    individualContent: (number | string)[];
    /** Unix seconds. */
    lastSyncTimestamp: number;
  };
};

export type FeedPage<T = ServerRecord> = { items: T[]; total: number; page: number; pages: number };

/** The HTTP client's record, given for a success with an empty body. */
export type ResponseRecord = { status: number; headers: Record<string, unknown>; data: unknown };

export type Id = number | string;
