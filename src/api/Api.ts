/*
 * Builds the app's server client: a record of endpoint functions over two base URLs, plus a
 * debounced channel for authentication events. An endpoint passes a request builder to `call`,
 * which builds the path and hands over to `send`; `send` adds the headers, makes the request and
 * returns a camel-cased body or rejects with a string. Answers of `v1Client` also pass through
 * `statusStep`, which may `emit` an event that `handle` later turns into listener calls,
 * navigation or a toast. Listeners, the pending event and the heard flag belong to one `createApi`
 * call, and the module's exports share a single such instance.
 */
import { create as createHttp, type AxiosInstance, type AxiosResponse, type Method } from 'axios';

import { settings } from '../config/settings';
import { REQUEST_TIMEOUT_MS } from '../constants/requestTimeout';
import { version } from '../constants/version';
import { NavigationService } from '../navigation/NavigationService';
import { Auth, type AuthSession } from './Auth';
import { camelCaseKeys } from './camelCaseKeys';
import { type ErrorReporter, errorReporter as defaultReporter } from './reportError';
import { pathWithoutQuery } from './scrub';
import type {
  AccountRecord,
  Discipline,
  FavouritesRecord,
  FeedPage,
  Id,
  LocationRecord,
  ResponseRecord,
  ServerRecord,
  UserMetadata,
  UserRecord,
} from './types';

/**
 * INTERNAL_ERROR is handled inside the client by a toast and navigation; listeners are called for
 * the other three.
 */
export type AuthEvent = 'UNAUTHORISED' | 'ACCESS_EXPIRED' | 'ACCESS_ERROR' | 'INTERNAL_ERROR';
/**
 * The result is ignored unless it is a Promise, whose rejection is then reported.
 */
export type AuthEventListener = (event: AuthEvent) => unknown;

/**
 * Thrown as a bare string, not as an `Error`, so callers compare or show the rejection value
 * directly and get no stack trace with it.
 */
export const API_ERROR = 'API Error Occurred';
export const INTERNAL_ERROR_TEXT = 'Internal error. Please try again later.';
/**
 * Failures of parallel requests that fall within this time of each other are handled as one event.
 */
export const EVENT_DEBOUNCE_MS = 100;
export const USER_AGENT_HEADER = 'X-Custom-User-Agent';

/** What the typed toast host at the root is asked to show. */
export type TypedToast = { type: 'error'; text1: string };

/**
 * `client` talks to the second version with a token, `v1Client` to the first version with a token
 * and event handling, and `v1ClientNoAuth` to the first version with neither.
 */
type ClientKind = 'client' | 'v1Client' | 'v1ClientNoAuth';

type Call = {
  method: Method;
  /** Path segments; the values among them are percent-encoded one by one. */
  path: string;
  /**
   * Kept apart from `path` because axios turns them into the query string; the path used in
   * reports therefore does not contain them.
   */
  params?: Record<string, unknown>;
  /**
   * Sent as given. Key conversion applies to answers only, so each endpoint spells the server's
   * field names itself.
   */
  data?: unknown;
};

/**
 * All that a client takes from outside. Tests pass replacements for part of it and leave the rest
 * to the defaults.
 */
export type ApiDependencies = {
  apiUrl: string;
  apiUrlV2: string;
  auth: Pick<AuthSession, 'getToken' | 'authenticate' | 'resetPassword' | 'onSessionRejected'>;
  navigate: (route: string, params?: object) => void;
  showToast: (toast: TypedToast) => void;
  reporter: ErrorReporter;
  debounceMs: number;
  /** After this long a request is cancelled and fails as without a network. */
  timeoutMs: number;
};

/** One path segment: percent-encoded; an empty, "." or ".." value fails the call unsent. */
export function segment(value: unknown): string {
  // Null and undefined become the empty text and are refused below; otherwise they would be sent
  // as the words "null" and "undefined".
  const text = value === null || value === undefined ? '' : String(value);
  // Percent-encoding leaves dots as they are, so "." and ".." would be resolved as steps within
  // the path, and an empty value would leave a segment out. The throw relies on `call` to turn it
  // into a rejection.
  if (text === '' || text === '.' || text === '..') throw API_ERROR;
  return encodeURIComponent(text);
}

/**
 * Zero, `false`, `{}` and `[]` count as bodies and are returned to the caller as they are.
 */
function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/**
 * Reads the server's text under either spelling. `message` wins unless it is null or undefined,
 * and the value may be something other than a string, so callers check its type.
 */
function bodyMessage(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return undefined;
  const record = body as Record<string, unknown>;
  return record.message ?? record.Message;
}

/**
 * Each call makes an independent client with its own listeners and debounce timer. An event raised
 * on one instance is not heard on another.
 */
export function createApi(overrides: Partial<ApiDependencies> = {}) {
  // The overrides are spread last, so a key passed with the value `undefined` also replaces its
  // default. `navigate` is taken off its service and called as a member of `deps`, so it must not
  // depend on `this`.
  const deps: ApiDependencies = {
    apiUrl: settings.API_URL,
    apiUrlV2: settings.API_URL_V2,
    auth: Auth,
    navigate: NavigationService.navigate,
    // Does nothing by default; a client made without a toast function still navigates on an
    // internal error.
    showToast: () => {},
    reporter: defaultReporter,
    debounceMs: EVENT_DEBOUNCE_MS,
    timeoutMs: REQUEST_TIMEOUT_MS,
    ...overrides,
  };

  const http: Record<ClientKind, AxiosInstance> = {
    client: createHttp({ baseURL: deps.apiUrlV2, timeout: deps.timeoutMs }),
    v1Client: createHttp({ baseURL: deps.apiUrl, timeout: deps.timeoutMs }),
    v1ClientNoAuth: createHttp({ baseURL: deps.apiUrl, timeout: deps.timeoutMs }),
  };

  // ---- authentication events ----
  let listeners: AuthEventListener[] = [];
  // True once the listeners have been told of UNAUTHORISED, until `login` clears it. It limits the
  // listener calls, not the navigation to Login.
  let unauthorisedHeard = false;
  // The one event waiting for its debounce to end, or null when none waits.
  let pending: { timer: ReturnType<typeof setTimeout>; event: AuthEvent } | null = null;

  function callListeners(event: AuthEvent): void {
    // Iterates over a copy, so a listener added during the round waits for the next event and does
    // not lengthen this loop.
    for (const listener of [...listeners]) {
      try {
        const outcome = listener(event);
        // The `try` around this sees synchronous errors only. A rejected promise needs its own
        // handler, or it would end as an unhandled rejection. The round does not wait for the
        // promise.
        if (outcome instanceof Promise) {
          outcome.catch((error: unknown) => deps.reporter.reportError(error, { context: 'Api listener' }));
        }
      } catch (error) {
        deps.reporter.reportError(error, { context: 'Api listener' });
      }
    }
  }

  function handle(event: AuthEvent): void {
    switch (event) {
      case 'UNAUTHORISED':
        // Many requests can fail with 401 over one expired session. The listeners hear of the
        // first, while the navigation below is repeated for each handled event.
        if (!unauthorisedHeard) {
          callListeners(event);
          unauthorisedHeard = true;
        }
        deps.navigate('Login');
        break;
      case 'ACCESS_EXPIRED':
      case 'ACCESS_ERROR':
        callListeners(event);
        break;
      case 'INTERNAL_ERROR':
        deps.showToast({ type: 'error', text1: INTERNAL_ERROR_TEXT });
        deps.navigate('Login');
        break;
      default:
        break;
    }
  }

  /** Raises an event; of a burst within the debounce only the last is handled. */
  function emit(event: AuthEvent): void {
    // Dropping the earlier timer restarts the full wait and discards its event. With 100 ms,
    // events at 0 and 60 ms lead to one `handle` call at 160 ms, for the second event.
    if (pending) clearTimeout(pending.timer);
    const timer = setTimeout(() => {
      const last = pending?.event ?? event;
      // Cleared before `handle` runs, so that an event emitted by a listener starts a new wait and
      // is not wiped out afterwards.
      pending = null;
      handle(last);
    }, deps.debounceMs);
    pending = { timer, event };
  }

  function subscribe(listener: AuthEventListener): () => void {
    // Duplicates are kept: a function added twice is called twice for each event.
    listeners.push(listener);
    return () => {
      // Builds a new array without any entry for this function, so one remover takes out all of
      // its registrations. Calling it again changes nothing.
      listeners = listeners.filter((item) => item !== listener);
    };
  }

  // Goes through `emit`, not `handle`, so a session refusal and a 401 arriving close together are
  // handled once.
  deps.auth.onSessionRejected(() => emit('UNAUTHORISED'));

  // ---- the exchange ----
  function statusStep(response: AxiosResponse, call: Call): void {
    const status = response.status;
    // Comes before the body checks, so a 500 counts even without a body. If its message holds
    // "access_error", the ACCESS_ERROR emitted below replaces this event within the debounce, and
    // no toast is shown.
    if (status === 500) emit('INTERNAL_ERROR');
    if (status < 400) return;
    const body: unknown = response.data;
    if (body === undefined || body === null) throw API_ERROR;
    // Works on the raw body, before its keys are converted, which is why the capitalised `Message`
    // has to be looked up too.
    const message = bodyMessage(body) ?? '';
    const where = `${call.method.toUpperCase()}:${pathWithoutQuery(call.path)}`;
    // The order decides the case: a 401 or 409 is treated by its status even when its text
    // contains "access_error".
    if (status === 401) {
      emit('UNAUTHORISED');
      deps.reporter.reportMessage(`401 ${where}`);
    } else if (status === 409) {
      emit('ACCESS_EXPIRED');
    } else if (typeof message === 'string' && message.includes('access_error')) {
      emit('ACCESS_ERROR');
      deps.reporter.reportMessage(`${status} ${where}`);
      // Stops `send` from passing on the server's text: a 403 with "access_error: revoked" reaches
      // the caller as the general error, whereas a 401 keeps its message.
      throw API_ERROR;
    }
  }

  // Makes one request. A failure rejects with a string: the server's own message where the client
  // kind allows it, otherwise `API_ERROR`.
  async function send<T>(kind: ClientKind, call: Call): Promise<T> {
    const headers: Record<string, string> = { [USER_AGENT_HEADER]: version };
    if (kind !== 'v1ClientNoAuth') {
      let token: string | undefined;
      // A failing token lookup is treated like a missing token. The call then ends unsent and
      // without an event.
      try {
        token = await deps.auth.getToken();
      } catch {
        token = undefined;
      }
      if (!token) throw API_ERROR;
      headers.authorization = `Bearer ${token}`;
    }
    let response: AxiosResponse;
    try {
      response = await http[kind].request({
        method: call.method,
        url: call.path,
        params: call.params,
        data: call.data,
        headers,
        // Accepts every status, so a 4xx or 5xx comes back as a response to be examined here. The
        // `catch` below is left with requests that got no usable response, such as a timeout or a
        // dropped connection.
        validateStatus: () => true,
      });
    } catch {
      throw API_ERROR;
    }
    const ok = response.status >= 200 && response.status < 300;
    // Has to run before the checks below, because it needs the unconverted body and may replace
    // the server's message by its own throw.
    if (kind === 'v1Client') statusStep(response, call);
    // The second version's messages are not passed on. For the same 400 with "Bad phone", the
    // first version's clients reject with that text and this one with `API_ERROR`.
    if (kind === 'client' && !ok) throw API_ERROR;
    const body = camelCaseKeys(response.data);
    // Covers what `statusStep` lets through, for example a status from 300 to 399, for which it
    // returns without raising anything.
    if (!ok) {
      const message = bodyMessage(body);
      // A message that is an object, such as `{ detail: 'x' }`, is not usable as text and gives
      // `API_ERROR`.
      throw typeof message === 'string' ? message : API_ERROR;
    }
    // An empty success answer yields this record in place of `T`. The cast hides that from the
    // type, so an endpoint that may answer without a body must not trust its declared type alone.
    if (isEmptyBody(body)) {
      const record: ResponseRecord = {
        status: response.status,
        headers: { ...response.headers },
        data: response.data,
      };
      return record as T;
    }
    return body as T;
  }

  // Builds the path first, so that a bad segment fails the call before anything is asked or sent.
  function call<T>(kind: ClientKind, build: () => Call): Promise<T> {
    // A throw in `build` happens before `send` has started. Turning it into a rejection means
    // callers deal with a promise in either case and need no `try` around the call itself.
    try {
      return send<T>(kind, build());
    } catch (failure) {
      return Promise.reject(failure);
    }
  }

  // The three helpers fix the client kind, and with it the base URL, the token and the error rules
  // of an endpoint.
  const v2 = <T>(build: () => Call) => call<T>('client', build);
  const v1 = <T>(build: () => Call) => call<T>('v1Client', build);
  const v1NoAuth = <T>(build: () => Call) => call<T>('v1ClientNoAuth', build);

  // Fixes the announcement types and returns the endpoint function. Page and size go into the
  // query, the types into the body: location 9, page 2, size 10 gives
  // `/profile/9/announcements?page=2&per_page=10`.
  const feed = (types: number[]) => (args: { locationId: Id; page: number; pageSize: number }) =>
    v2<FeedPage>(() => ({
      method: 'POST',
      path: `/profile/${segment(args.locationId)}/announcements`,
      params: { page: args.page, per_page: args.pageSize },
      data: { announcement_types: types },
    }));

  const Api = {
    accounts: () =>
      v2<AccountRecord[]>(() => ({
        method: 'POST',
        path: '/profile/accounts',
        data: { text_search: '', sort_by: 'date_created', sort_direction: 'asc' },
      })),
    getProfile: () =>
      v2<{ lastLocation?: LocationRecord | null } & ServerRecord>(() => ({
        method: 'GET',
        path: '/profile/',
      })),
    disciplines: {
      get: (locationId: Id) =>
        v2<Discipline[]>(() => ({ method: 'GET', path: `/profile/${segment(locationId)}/disciplines` })),
    },
    requestAccountAccess: (args: { accountId: Id; locations: Id[]; roles: Id[]; message: string }) =>
      v2<unknown>(() => ({
        method: 'POST',
        path: `/profile/account/${segment(args.accountId)}/account-access`,
        data: { locations: args.locations, roles: args.roles, message: args.message },
      })),
    cancelAccountAccess: (accountId: Id) =>
      v2<unknown>(() => ({
        method: 'POST',
        path: `/profile/account/${segment(accountId)}/account-access/cancel-request`,
      })),
    savePermissions: (args: { roles: Id[]; locationId: Id }) =>
      v2<unknown>(() => ({
        method: 'POST',
        path: `/profile/location/${segment(args.locationId)}/role`,
        data: { roles: args.roles },
      })),
    requestLocationExtension: (args: { locationId: Id; message: string }) =>
      v2<unknown>(() => ({
        method: 'POST',
        path: `/profile/location/${segment(args.locationId)}/extension`,
        data: { message: args.message },
      })),
    // A preference without a value is left out of the body.
    notifications: (meta: Partial<UserMetadata>) =>
      v2<unknown>(() => ({
        method: 'PUT',
        path: '/profile/',
        data: {
          push_location: meta.pushLocation,
          push_telvane: meta.pushTelvane,
          push_content_change: meta.pushContentChange,
          push_critical: meta.pushCritical,
          email_telvane: meta.emailTelvane,
          push_event: meta.pushEvent,
        },
      })),
    getHospitalFeed: feed([1, 2, 3, 5]),
    getGuideFeed: feed([4]),
    events: {
      get: (locationId: Id) =>
        v2<ServerRecord[]>(() => ({ method: 'GET', path: `/profile/${segment(locationId)}/events` })),
      getById: (eventId: Id) =>
        v2<ServerRecord>(() => ({ method: 'GET', path: `/profile/events/${segment(eventId)}` })),
      // Shares its path and method with `attend`; the field in the body, `rsvp` or `attendance`,
      // tells the two apart.
      rsvp: (args: { eventId: Id; status: number }) =>
        v2<{ rsvp: number } & ServerRecord>(() => ({
          method: 'PUT',
          path: `/profile/events/${segment(args.eventId)}/event_user`,
          data: { rsvp: args.status },
        })),
      attend: (args: { eventId: Id }) =>
        v2<{ rsvp?: number; attendance?: number; message?: string } & ServerRecord>(() => ({
          method: 'PUT',
          path: `/profile/events/${segment(args.eventId)}/event_user`,
          data: { attendance: 1 },
        })),
    },
    intranets: (accountId: Id) =>
      v2<{ intranets: ServerRecord[] }>(() => ({
        method: 'GET',
        path: `/accounts/${segment(accountId)}/intranets`,
      })),
    categoriesForLocation: (locationId: Id) =>
      v2<ServerRecord[]>(() => ({ method: 'GET', path: `/profile/${segment(locationId)}/categories` })),
    category: (locationId: Id, categoryId: Id) =>
      v2<ServerRecord>(() => ({
        method: 'GET',
        path: `/profile/${segment(locationId)}/category/${segment(categoryId)}`,
      })),
    heading: (headingId: Id) =>
      v2<ServerRecord>(() => ({ method: 'GET', path: `/profile/headings/${segment(headingId)}` })),
    sync: {
      // The calls for new and deleted items send a record of numbers by key, while `contents` and
      // `headings` send a plain list of ids. Deletions use the `sync` path, the others `sync2`.
      newContents: (locationId: Id, contents: Record<string, number>) =>
        v2<{ updated: ServerRecord[] }>(() => ({
          method: 'POST',
          path: `/profile/${segment(locationId)}/sync2/new/contents`,
          data: { contents },
        })),
      contents: (locationId: Id, contents: Id[]) =>
        v2<{ contents: ServerRecord[] }>(() => ({
          method: 'POST',
          path: `/profile/${segment(locationId)}/sync2/contents`,
          data: { contents },
        })),
      deletedContents: (locationId: Id, contents: Record<string, number>) =>
        v2<{ contents: Id[] }>(() => ({
          method: 'POST',
          path: `/profile/${segment(locationId)}/sync/deleted/contents`,
          data: { contents },
        })),
      headings: (locationId: Id, headings: Id[]) =>
        v2<{ headings: ServerRecord[] }>(() => ({
          method: 'POST',
          path: `/profile/${segment(locationId)}/sync2/headings`,
          data: { headings },
        })),
      newHeadings: (locationId: Id, headings: Record<string, number>) =>
        v2<{ updated: ServerRecord[] }>(() => ({
          method: 'POST',
          path: `/profile/${segment(locationId)}/sync2/new/headings`,
          data: { headings },
        })),
      deletedHeadings: (locationId: Id, headings: Record<string, number>) =>
        v2<{ headings: Id[] }>(() => ({
          method: 'POST',
          path: `/profile/${segment(locationId)}/sync/deleted/headings`,
          data: { headings },
        })),
    },
    user: (pushId?: string | null) =>
      v1<UserRecord>(() => ({ method: 'POST', path: '/users/login', data: { onesignal_id: pushId ?? '' } })),
    updateUser: (args: { firstName: string; lastName: string; phone: string; email: string }) =>
      v1<unknown>(() => ({
        method: 'POST',
        path: '/users/',
        data: { first_name: args.firstName, last_name: args.lastName, email: args.email, phone: args.phone },
      })),
    documents: () => v1<ServerRecord[]>(() => ({ method: 'GET', path: '/documents/' })),
    viewedDocument: (args: { id: Id }) =>
      v1<unknown>(() => ({ method: 'GET', path: `/document/${segment(args.id)}` })),
    agreeToDocument: (args: { id: Id }) =>
      v1<unknown>(() => ({ method: 'POST', path: `/document/agree/${segment(args.id)}` })),
    favourites: (args: { locationId: Id }) =>
      v1<FavouritesRecord>(() => ({ method: 'GET', path: `/favourite/${segment(args.locationId)}` })),
    // The keys inside `favourites` go out in camel case, unlike the snake case of most other
    // bodies here. Request bodies are not converted, so renaming an argument must leave these keys
    // alone.
    favourite: (args: {
      locationId: Id;
      headings: Id[];
      individualContent: Id[];
      lastSyncTimestamp: number;
    }) =>
      v1<unknown>(() => ({
        method: 'POST',
        path: `/favourite/${segment(args.locationId)}`,
        data: {
          favourites: {
            headings: args.headings,
            individualContent: args.individualContent,
            lastSyncTimestamp: args.lastSyncTimestamp,
          },
        },
      })),
    comment: (args: { id: Id; text: string }) =>
      v1<unknown>(() => ({ method: 'POST', path: '/comment/', data: { id: args.id, text: args.text } })),
    requestEdit: (args: { id: Id; version: Id }) =>
      v1<{ allowedEdit?: boolean; message?: string } & ServerRecord>(() => ({
        method: 'GET',
        path: `/content/${segment(args.id)}/${segment(args.version)}`,
      })),
    // Posts to the same path as `cancelEdit`; `cancel_action` decides between storing the text and
    // giving up the edit.
    editContent: (args: { article: { id: Id }; html: string }) =>
      v1<unknown>(() => ({
        method: 'POST',
        path: '/content/',
        data: { content_id: args.article.id, data: args.html, cancel_action: false },
      })),
    cancelEdit: (args: { id: Id }) =>
      v1<unknown>(() => ({
        method: 'POST',
        path: '/content/',
        data: { content_id: args.id, cancel_action: true },
      })),
    directory: (locationId: Id, directoryVersion: Id) =>
      v1<{ contacts?: ServerRecord[] | null; version?: number } & ServerRecord>(() => ({
        method: 'GET',
        path: `/account/address_book/${segment(locationId)}/${segment(directoryVersion)}`,
      })),
    openAccount: (accountId: Id) =>
      v1<unknown>(() => ({
        method: 'POST',
        path: '/users/open_account',
        data: { creator_id: '', account_id: accountId },
      })),
    openLocation: (locationId: Id) =>
      v1<unknown>(() => ({
        method: 'POST',
        path: '/users/open_location',
        data: { creator_id: '', location_id: locationId },
      })),
    gatherInfo: () => v1<unknown>(() => ({ method: 'POST', path: '/users/gather_info' })),
    // Uses the client without a token, since no session need exist yet. A refusal therefore raises
    // no event and does not open Login.
    register: (args: {
      firstName: string;
      lastName: string;
      email: string;
      phone: string;
      password: string;
      id?: Id | null;
    }) =>
      v1NoAuth<unknown>(() => ({
        method: 'POST',
        path: '/users/register',
        data: {
          ...(args.id !== undefined && args.id !== null && args.id !== '' ? { id: args.id } : {}),
          first_name: args.firstName,
          last_name: args.lastName,
          email: args.email,
          phone: args.phone,
          password: args.password,
        },
      })),
    // The telephone number travels in the path, so an empty one fails the call before it is sent.
    forgotUsername: (args: { telephone: string }) =>
      v1NoAuth<unknown>(() => ({
        method: 'POST',
        path: `/users/recover_email/${segment(args.telephone)}`,
      })),

    /** Signs in; the session-expired notice may be heard again from now on. */
    login: (username: string, password: string): Promise<void> => {
      // Set before authentication is attempted, so an UNAUTHORISED handled while signing in is
      // heard again, and so is one after a failed attempt.
      unauthorisedHeard = false;
      return deps.auth.authenticate(username, password);
    },
    resetPassword: (email: string): Promise<string> => deps.auth.resetPassword(email),
  };

  return { Api, subscribe, emit };
}

/**
 * Derived from the implementation, so a changed endpoint signature reaches every user of the type
 * without a second declaration.
 */
export type ApiClient = ReturnType<typeof createApi>['Api'];

/**
 * Holds the toast function registered later by the root. Until then a toast request has no effect
 * and is not kept for later.
 */
let showToast: (toast: TypedToast) => void = () => {};

/**
 * The arrow reads the variable at the time of each toast. Passing `showToast` itself would bind
 * the initial empty function for good and make later registration useless.
 */
const shared = createApi({ showToast: (toast) => showToast(toast) });

/** The app's one server API client. */
export const Api: ApiClient = shared.Api;
/** Adds a listener for authentication events; gives the function that removes every occurrence of it. */
export const subscribe = shared.subscribe;
/** Raises an authentication event (debounced: only the last of a burst is handled). */
export const emit = shared.emit;

/** The root's typed toast host registers here to show the client's "INTERNAL_ERROR" toast. */
export function setInternalErrorToast(show: (toast: TypedToast) => void): void {
  // Replaces the earlier function, so the last host to register is the one that shows the toast.
  showToast = show;
}
