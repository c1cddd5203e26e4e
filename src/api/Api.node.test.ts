/*
 * Checks the client made by `createApi` in two ways: through real HTTP exchanges with a local
 * server, and through authentication events emitted straight into it under fake timers. In the
 * first group a test puts its reply in `answer`, calls an endpoint, then inspects the result, the
 * requests collected in `seen` and the calls recorded by the mocks from `setup`. `answer` and
 * `seen` are reset before each test, and `setup` builds a fresh client with its own listeners and
 * debounce state. Event effects arrive after the debounce, so tests wait with `settle` or advance
 * the fake clock before checking them.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { FakeErrorReporter } from '../platform/errorReporting/fake';
import { API_ERROR, type AuthEvent, createApi, INTERNAL_ERROR_TEXT, segment } from './Api';
import { createErrorReporter } from './reportError';

// `__esModule` makes a default import resolve to the `default` object below instead of to the
// whole mock.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(), clearByName: jest.fn() },
}));

/**
 * With `hangUp` set the connection is cut before anything is written, so `status` and `body` are
 * ignored.
 */
type Answer = { status: number; body?: string; hangUp?: boolean };
type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };

// A stand-in for the server that answers whatever the test set last.
let answer: Answer = { status: 200, body: '{}' };
/**
 * Replaced by a new array before each test, so `seen[0]` is the first request of the current test.
 */
let seen: Seen[] = [];
let server: http.Server;
let base: string;

beforeAll(async () => {
  // The body arrives in chunks, so the request is recorded and answered once it has ended.
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // The request is already in `seen` at this point. Destroying the socket leaves the client
      // without any response, which is how the tests reach the `catch` around the request in
      // `send`.
      if (answer.hangUp) {
        req.socket.destroy();
        return;
      }
      // An answer without a body also goes out without a content type, so the client sees a bare
      // status.
      res.writeHead(answer.status, answer.body ? { 'content-type': 'application/json' } : {});
      res.end(answer.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so `base`
  // has to be built after this wait, and `setup` may run only after that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Builds a client whose collaborators are mocks and hands them back next to the client's own
 * functions.
 */
function setup(options: { token?: string | undefined; debounceMs?: number } = {}) {
  const reports = new FakeErrorReporter();
  const navigate = jest.fn();
  const showToast = jest.fn();
  // Tests for the key rather than for the value: `setup({ token: undefined })` means that no token
  // is held, while `setup()` falls back to the default token.
  const token = 'token' in options ? options.token : 'secret-token';
  const auth = {
    getToken: jest.fn(async () => token),
    authenticate: jest.fn(async () => {}),
    resetPassword: jest.fn(async () => 'sent'),
    onSessionRejected: jest.fn(() => () => {}),
  };
  const api = createApi({
    apiUrl: `${base}/api/v1`,
    apiUrlV2: `${base}/api/v2`,
    auth,
    navigate,
    showToast,
    reporter: createErrorReporter(reports),
    debounceMs: options.debounceMs ?? 5,
  });
  // Records what the listeners hear, not what was emitted. An INTERNAL_ERROR therefore leaves this
  // array empty although it was handled. The same array is returned, so later events show up in
  // `ctx.events`.
  const events: AuthEvent[] = [];
  api.subscribe((event) => events.push(event));
  return { ...api, auth, navigate, showToast, reports, events };
}

/**
 * Waits in real time for longer than the 5 ms default debounce of `setup`. Under fake timers this
 * promise would stay pending until the clock was advanced by 40 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

/**
 * Turns fulfilment and rejection into plain values that `toEqual` can compare. The client rejects
 * with strings, so `fail` holds the text itself and no error object.
 */
async function outcome(promise: Promise<unknown>): Promise<{ ok?: unknown; fail?: unknown }> {
  try {
    return { ok: await promise };
  } catch (failure) {
    return { fail: failure };
  }
}

const json = (value: unknown) => JSON.stringify(value);

beforeEach(() => {
  seen = [];
  answer = { status: 200, body: '{}' };
});

describe('outcomes of the three clients', () => {
  type Client = 'v1Client' | 'v1ClientNoAuth' | 'client';
  // `events` is what the listeners hear; `login` says whether the Login screen is opened, and
  // counts as false when left out.
  type Expect = { result: { ok?: unknown; fail?: unknown }; events: AuthEvent[]; login?: boolean };
  type Row = [string, Answer | 'no token', Record<Client, Expect>];

  const same = (e: Expect): Record<Client, Expect> => ({ v1Client: e, v1ClientNoAuth: e, client: e });
  // A failure without side effects: no event heard and, as `login` is absent, no navigation.
  const quiet = (fail: unknown) => ({ result: { fail }, events: [] as AuthEvent[] });

  // Each row sends one answer through the three clients. For a 409 with "Access expired",
  // `v1Client` rejects with that text and raises ACCESS_EXPIRED, `v1ClientNoAuth` rejects with the
  // text alone, and `client` drops it for the general error. In the plain 500 row `events` is
  // empty but `login` is set, because INTERNAL_ERROR navigates without calling listeners.
  const rows: Row[] = [
    [
      '200 with a body',
      { status: 200, body: json({ first_name: 'Ann', Nested: [{ last_name: 'B' }] }) },
      same({ result: { ok: { firstName: 'Ann', nested: [{ lastName: 'B' }] } }, events: [] }),
    ],
    [
      '401 with a message',
      { status: 401, body: json({ message: 'Token expired' }) },
      {
        v1Client: { result: { fail: 'Token expired' }, events: ['UNAUTHORISED'], login: true },
        v1ClientNoAuth: quiet('Token expired'),
        client: quiet(API_ERROR),
      },
    ],
    [
      '401 with a body but no message',
      { status: 401, body: json({ code: 7 }) },
      {
        v1Client: { result: { fail: API_ERROR }, events: ['UNAUTHORISED'], login: true },
        v1ClientNoAuth: quiet(API_ERROR),
        client: quiet(API_ERROR),
      },
    ],
    [
      '409',
      { status: 409, body: json({ message: 'Access expired' }) },
      {
        v1Client: { result: { fail: 'Access expired' }, events: ['ACCESS_EXPIRED'] },
        v1ClientNoAuth: quiet('Access expired'),
        client: quiet(API_ERROR),
      },
    ],
    [
      '500',
      { status: 500, body: json({ message: 'Boom' }) },
      {
        v1Client: { result: { fail: 'Boom' }, events: [], login: true },
        v1ClientNoAuth: quiet('Boom'),
        client: quiet(API_ERROR),
      },
    ],
    [
      '500 with access_error',
      { status: 500, body: json({ message: 'access_error: revoked' }) },
      {
        v1Client: { result: { fail: API_ERROR }, events: ['ACCESS_ERROR'] },
        v1ClientNoAuth: quiet('access_error: revoked'),
        client: quiet(API_ERROR),
      },
    ],
    [
      '403 with access_error under Message',
      { status: 403, body: json({ Message: 'access_error' }) },
      {
        v1Client: { result: { fail: API_ERROR }, events: ['ACCESS_ERROR'] },
        v1ClientNoAuth: quiet('access_error'),
        client: quiet(API_ERROR),
      },
    ],
    [
      '400 with Message (capital M)',
      { status: 400, body: json({ Message: 'Bad phone' }) },
      { v1Client: quiet('Bad phone'), v1ClientNoAuth: quiet('Bad phone'), client: quiet(API_ERROR) },
    ],
    [
      '404 whose message is not a text',
      { status: 404, body: json({ message: { detail: 'x' } }) },
      same(quiet(API_ERROR)),
    ],
    ['no answer', { status: 0, hangUp: true }, same(quiet(API_ERROR))],
  ];

  // One endpoint for each client kind. An endpoint moved to another client would make its column
  // of expectations test the wrong rules.
  const callers: Record<Client, (api: ReturnType<typeof setup>['Api']) => Promise<unknown>> = {
    v1Client: (api) => api.documents(),
    v1ClientNoAuth: (api) => api.forgotUsername({ telephone: '+44 7700' }),
    client: (api) => api.getProfile(),
  };

  // Ten rows times three clients give thirty cases, each with the expectation of its own client.
  const cases = rows.flatMap(([label, exchange, expected]) =>
    (Object.keys(callers) as Client[]).map((client) => [label, client, exchange, expected[client]] as const),
  );

  it.each(cases)('%s via %s', async (_label, client, exchange, expected) => {
    const ctx = setup();
    if (exchange !== 'no token') answer = exchange;
    const result = await outcome(callers[client](ctx.Api));
    // The call rejects before the debounce has run out, so events and navigation can be checked
    // only after this wait.
    await settle();
    expect(result).toEqual(expected.result);
    expect(ctx.events).toEqual(expected.events);
    // Checking for zero calls matters as much as for one: it shows that the other statuses and
    // clients leave the user on the current screen.
    expect(ctx.navigate).toHaveBeenCalledTimes(expected.login ? 1 : 0);
    if (expected.login) expect(ctx.navigate).toHaveBeenCalledWith('Login');
  });

  it('a 500 of the first version shows the internal-error toast and opens Login', async () => {
    const ctx = setup();
    answer = { status: 500, body: json({ message: 'Boom' }) };
    await outcome(ctx.Api.documents());
    await settle();
    expect(ctx.showToast).toHaveBeenCalledWith({ type: 'error', text1: INTERNAL_ERROR_TEXT });
  });

  it.each([
    ['v1Client', (api: ReturnType<typeof setup>['Api']) => api.documents()],
    ['client', (api: ReturnType<typeof setup>['Api']) => api.getProfile()],
  ])('%s without a token sends nothing and fails', async (_client, call) => {
    // The key is given with the value `undefined`, so `getToken` resolves to nothing and `send`
    // fails before the request. No status is looked at, hence no event either.
    const ctx = setup({ token: undefined });
    expect(await outcome(call(ctx.Api))).toEqual({ fail: API_ERROR });
    await settle();
    expect(seen).toHaveLength(0);
    expect(ctx.events).toEqual([]);
  });

  it('register and forgotUsername are sent without a token, even when none is held', async () => {
    const ctx = setup({ token: undefined });
    answer = { status: 200, body: json({ ok: true }) };
    await ctx.Api.forgotUsername({ telephone: '+44 7700/1' });
    await ctx.Api.register({ firstName: 'A', lastName: 'B', email: 'a@b.c', phone: '1', password: 'pw' });
    // The telephone value `+44 7700/1` becomes `%2B44%207700%2F1`: plus, space and slash are all
    // encoded, so the slash does not start a further segment.
    expect(seen.map((request) => request.url)).toEqual([
      '/api/v1/users/recover_email/%2B44%207700%2F1',
      '/api/v1/users/register',
    ]);
    expect(seen.every((request) => request.headers.authorization === undefined)).toBe(true);
    // `toEqual` on the parsed body also shows that no `id` key is sent when the caller gives none.
    expect(JSON.parse(seen[1].body)).toEqual({
      first_name: 'A',
      last_name: 'B',
      email: 'a@b.c',
      phone: '1',
      password: 'pw',
    });
    expect(ctx.auth.getToken).not.toHaveBeenCalled();
  });

  // An empty body reaches the client as an empty string, which `send` replaces by a record of
  // status, headers and data.
  it('an empty 200 answer gives the response record', async () => {
    const ctx = setup();
    answer = { status: 200 };
    const result = (await ctx.Api.gatherInfo()) as { status: number; data: unknown };
    expect(result.status).toBe(200);
    expect(result.data).toBe('');
  });

  it('sends the version header and the bearer token, and reports a 401 without the token or the query', async () => {
    const ctx = setup();
    answer = { status: 401, body: json({ message: 'no' }) };
    // This call goes through the second version's client, whose 401 is not reported. That is why
    // two refused calls leave one report below.
    await outcome(ctx.Api.getHospitalFeed({ locationId: 9, page: 2, pageSize: 10 }));
    await outcome(ctx.Api.documents());
    expect(seen[0].url).toBe('/api/v2/profile/9/announcements?page=2&per_page=10');
    expect(JSON.parse(seen[0].body)).toEqual({ announcement_types: [1, 2, 3, 5] });
    // Node gives header names in lower case. The number has to be changed together with the
    // `version` constant.
    expect(seen[1].headers['x-custom-user-agent']).toBe('4.13.3');
    expect(seen[1].headers.authorization).toBe('Bearer secret-token');
    // Reports are made while the response is processed, not after the debounce, so no `settle` is
    // needed before reading them.
    const messages = ctx.reports.entries.map((entry) => entry.message);
    expect(messages).toEqual(['401 GET:/documents/']);
    expect(JSON.stringify(ctx.reports.entries)).not.toContain('secret-token');
  });

  it('reports an access error with its status, method and path', async () => {
    const ctx = setup();
    answer = { status: 403, body: json({ message: 'access_error' }) };
    await outcome(
      ctx.Api.favourite({ locationId: 3, headings: [], individualContent: [], lastSyncTimestamp: 0 }),
    );
    expect(ctx.reports.entries.map((entry) => entry.message)).toEqual(['403 POST:/favourite/3']);
  });

  // These values cannot stand as a path segment. The check that `getToken` was not called shows
  // that the path is built before the session is asked for anything.
  it.each(['', '.', '..'])('a path value %j fails the call unsent', async (value) => {
    const ctx = setup();
    expect(await outcome(ctx.Api.heading(value))).toEqual({ fail: API_ERROR });
    expect(await outcome(ctx.Api.directory(value, 1))).toEqual({ fail: API_ERROR });
    expect(seen).toHaveLength(0);
    expect(ctx.auth.getToken).not.toHaveBeenCalled();
  });

  it('percent-encodes every path value as one segment', async () => {
    const ctx = setup();
    // Unencoded, the slash would split the first value into two segments, `?` would start a query
    // and `#` a fragment.
    await ctx.Api.category('a/b', '?x=1#y');
    expect(seen[0].url).toBe('/api/v2/profile/a%2Fb/category/%3Fx%3D1%23y');
    expect(segment(12)).toBe('12');
  });
});

describe('authentication events', () => {
  // The clock is faked before `setup` runs and restored afterwards, since the HTTP tests need real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a burst within 100 ms handles only its last event', () => {
    const ctx = setup({ debounceMs: 100 });
    ctx.emit('UNAUTHORISED');
    jest.advanceTimersByTime(60);
    ctx.emit('ACCESS_EXPIRED');
    // The second event restarts the wait at 60 ms, so it is due at 160 ms. At 60 + 99 = 159 ms
    // nothing has been heard yet; one more millisecond delivers it.
    jest.advanceTimersByTime(99);
    expect(ctx.events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ctx.events).toEqual(['ACCESS_EXPIRED']);
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  // Here the debounce alone merges the two events, which is why Login also opens once.
  it('two UNAUTHORISED within 100 ms reach the listeners once and open Login once', () => {
    const ctx = setup({ debounceMs: 100 });
    ctx.emit('UNAUTHORISED');
    ctx.emit('UNAUTHORISED');
    jest.advanceTimersByTime(100);
    expect(ctx.events).toEqual(['UNAUTHORISED']);
    expect(ctx.navigate).toHaveBeenCalledTimes(1);
  });

  it('UNAUTHORISED reaches the listeners once until the next login, but opens Login each time', async () => {
    const ctx = setup({ debounceMs: 100 });
    ctx.emit('UNAUTHORISED');
    jest.advanceTimersByTime(100);
    // Raised after the first was handled, so the debounce no longer merges them. The listeners are
    // skipped because the notice was already heard, but navigation still happens.
    ctx.emit('UNAUTHORISED');
    jest.advanceTimersByTime(100);
    expect(ctx.events).toEqual(['UNAUTHORISED']);
    expect(ctx.navigate).toHaveBeenCalledTimes(2);

    // `login` is not awaited before the next event: the notice is re-armed synchronously when it
    // is called, not when authentication succeeds.
    const login = ctx.Api.login('a@b.c', 'pw');
    ctx.emit('UNAUTHORISED');
    jest.advanceTimersByTime(100);
    await login;
    expect(ctx.auth.authenticate).toHaveBeenCalledWith('a@b.c', 'pw');
    expect(ctx.events).toEqual(['UNAUTHORISED', 'UNAUTHORISED']);
  });

  // The same pair, in the same order, that the client emits for a 500 whose message contains
  // "access_error".
  it('500 with access_error raises both; only ACCESS_ERROR is handled', () => {
    const ctx = setup({ debounceMs: 100 });
    ctx.emit('INTERNAL_ERROR');
    ctx.emit('ACCESS_ERROR');
    jest.advanceTimersByTime(100);
    expect(ctx.events).toEqual(['ACCESS_ERROR']);
    expect(ctx.showToast).not.toHaveBeenCalled();
  });

  it('INTERNAL_ERROR reaches no listener', () => {
    const ctx = setup({ debounceMs: 100 });
    ctx.emit('INTERNAL_ERROR');
    jest.advanceTimersByTime(100);
    expect(ctx.events).toEqual([]);
    expect(ctx.showToast).toHaveBeenCalledTimes(1);
    expect(ctx.navigate).toHaveBeenCalledWith('Login');
  });

  it('a listener subscribed twice is called twice; either remover removes both', () => {
    const ctx = setup({ debounceMs: 100 });
    const listener = jest.fn();
    const removeFirst = ctx.subscribe(listener);
    ctx.subscribe(listener);
    ctx.emit('ACCESS_EXPIRED');
    jest.advanceTimersByTime(100);
    // Still two after the second event below: the first remover filters by identity and so drops
    // both registrations.
    expect(listener).toHaveBeenCalledTimes(2);
    removeFirst();
    ctx.emit('ACCESS_EXPIRED');
    jest.advanceTimersByTime(100);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a failing listener does not keep the others from hearing the event', () => {
    const ctx = setup({ debounceMs: 100 });
    const after = jest.fn();
    // Registered before `after`, so the error is thrown before that listener's turn comes.
    ctx.subscribe(() => {
      throw new Error('listener broke');
    });
    ctx.subscribe(after);
    ctx.emit('ACCESS_ERROR');
    jest.advanceTimersByTime(100);
    expect(after).toHaveBeenCalledWith('ACCESS_ERROR');
    expect(ctx.reports.entries[0].extras).toEqual({ context: 'Api listener' });
  });

  it('a session refused by the identity provider raises UNAUTHORISED', () => {
    const ctx = setup({ debounceMs: 100 });
    // Takes the callback that `createApi` registered while `setup` ran. The cast is needed because
    // the mock is declared without parameters.
    const rejected = (ctx.auth.onSessionRejected.mock.calls[0] as unknown as [() => void])[0];
    rejected();
    jest.advanceTimersByTime(100);
    expect(ctx.events).toEqual(['UNAUTHORISED']);
    expect(ctx.navigate).toHaveBeenCalledWith('Login');
  });
});
