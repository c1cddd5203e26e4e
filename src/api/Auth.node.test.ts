import { startServer } from '../../dev-server/server';
import { FakeCookieStore } from '../platform/cookies/fake';
import { FakeErrorReporter } from '../platform/errorReporting/fake';
import { createAuth0Client } from '../platform/identity/auth0Client';
import { FakeIdentityProvider } from '../platform/identity/fake';
import { IdentityError } from '../platform/identity/types';
import { FakeKeyValueStore } from '../platform/keyValueStore/fake';
import { FakeNetworkStatus } from '../platform/network/fake';
import { FakeSecureStore } from '../platform/secureStore/fake';
import { AuthSession, SessionRejectedError } from './Auth';
import { createErrorReporter } from './reportError';

// Needed although the tests pass in a fake cookie store: importing the Auth module also builds the
// app's own session from the default platform stores.
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(), clearByName: jest.fn() },
}));

/**
 * An https address with a host name, which is what the session requires before it sets a cookie.
 */
const ASSET = 'https://assets.example.org';
const START = 1_700_000_000;

/**
 * Builds a session with its own fakes, so nothing carries over between tests, and hands the fakes
 * back for inspection or sabotage.
 */
function setup(options: { assetServer?: string } = {}) {
  let nowSeconds = START;
  const identity = new FakeIdentityProvider({ 'ann@example.org': 'pw' });
  const secure = new FakeSecureStore();
  const kv = new FakeKeyValueStore();
  const cookies = new FakeCookieStore();
  const network = new FakeNetworkStatus(true);
  const reports = new FakeErrorReporter();
  const auth = new AuthSession({
    identity,
    secureStore: secure,
    keyValueStore: kv,
    cookies,
    network,
    // The clock is kept in seconds, the unit of tokenExpires, while the session expects
    // milliseconds and divides by 1000 itself.
    now: () => nowSeconds * 1000,
    reporter: createErrorReporter(reports),
    connection: 'Username-Password-Authentication',
    audience: 'api',
    assetServer: options.assetServer ?? ASSET,
  });
  // setImmediate fires after the queued promise callbacks have run, which gives the session's
  // unawaited writes time to land in the fakes.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return {
    auth,
    identity,
    secure,
    kv,
    cookies,
    network,
    reports,
    flush,
    advance: (seconds: number) => (nowSeconds += seconds),
  };
}

describe('sign-in', () => {
  // With a lifetime of 86400 seconds the expiry is 1,700,000,000 + 86,400 = 1,700,086,400. It is
  // kept as a string in the key-value store, while the tokens go to the secure store.
  it('holds and stores the tokens with the expiry of now plus the lifetime', async () => {
    const ctx = setup();
    await ctx.auth.authenticate('ann@example.org', 'pw');
    await ctx.flush();
    expect(ctx.identity.signIns[0]).toEqual({
      username: 'ann@example.org',
      password: 'pw',
      realm: 'Username-Password-Authentication',
      audience: 'api',
      scope: 'profile offline_access',
    });
    expect(ctx.auth.tokenExpires).toBe(START + 86400);
    expect(ctx.secure.data.get('accessToken')).toBe('access-1');
    expect(ctx.secure.data.get('refreshToken')).toBe('refresh-1');
    expect(ctx.kv.data.get('tokenExpires')).toBe(String(START + 86400));
    expect(ctx.kv.data.has('accessToken')).toBe(false);
    expect(ctx.reports.entries).toEqual([]);
  });

  // The session awaits the provider before it assigns any field, so a rejection leaves memory as
  // it was, here still null.
  it('fails with the provider error and keeps what was held', async () => {
    const ctx = setup();
    await expect(ctx.auth.authenticate('ann@example.org', 'wrong')).rejects.toBeInstanceOf(IdentityError);
    expect(ctx.auth.accessToken).toBeNull();
  });

  // The missing refresh token gives a report, not a failure: the sign-in still resolves and the
  // access token can be used.
  it('an answer without a refresh token is reported, not stored, and never refreshes', async () => {
    const ctx = setup();
    ctx.identity.issueRefreshToken = false;
    await ctx.auth.authenticate('ann@example.org', 'pw');
    expect(ctx.reports.entries.map((entry) => entry.message)).toEqual([
      'Auth0Missconfigured, accessToken:true,refreshToken:false,tokenExpires:true',
    ]);
    expect(ctx.secure.data.has('refreshToken')).toBe(false);
    // Two days is well past the one-day lifetime, yet without a refresh token getToken skips the
    // refresh and hands out the token it holds.
    ctx.advance(86400 * 2);
    expect(await ctx.auth.getToken()).toBe('access-1');
    expect(ctx.identity.refreshes).toEqual([]);
  });
});

describe('getToken', () => {
  async function signedIn() {
    const ctx = setup();
    await ctx.auth.authenticate('ann@example.org', 'pw');
    return ctx;
  }

  // The cookie is set by getToken itself, on its way to returning the token; its domain is the
  // bare host name taken from the asset address.
  it('gives the token and sets the asset cookie for the https host only, secure and http-only', async () => {
    const ctx = await signedIn();
    expect(await ctx.auth.getToken()).toBe('access-1');
    expect(ctx.cookies.get(ASSET, 'authorization')).toEqual({
      name: 'authorization',
      value: 'access-1',
      domain: 'assets.example.org',
      path: '/',
      secure: true,
      httpOnly: true,
    });
  });

  // The first and last do not parse as absolute URLs, and the second parses but is not https. In
  // each case the session finds no asset host and leaves the cookie out without failing.
  it.each(['/asset', 'http://assets.example.org', 'not a url'])(
    'sets no cookie for %j',
    async (assetServer) => {
      const ctx = setup({ assetServer });
      await ctx.auth.authenticate('ann@example.org', 'pw');
      await ctx.auth.getToken();
      expect(ctx.cookies.jar.size).toBe(0);
    },
  );

  // The expiry second itself counts as expired. At START + 86399 the first token is still given;
  // at START + 86400 it is refreshed, and the new expiry is START + 172800.
  it('refreshes once the expiry second is reached, online, and not again before the new lifetime ends', async () => {
    const ctx = await signedIn();
    ctx.advance(86400 - 1);
    expect(await ctx.auth.getToken()).toBe('access-1');
    ctx.advance(1);
    expect(await ctx.auth.getToken()).toBe('access-2');
    expect(ctx.identity.refreshes).toEqual(['refresh-1']);
    expect(ctx.auth.tokenExpires).toBe(START + 2 * 86400);
    // A refresh replaces the access token and its expiry but leaves the refresh token in place for
    // the next one.
    expect(ctx.auth.refreshToken).toBe('refresh-1');
    await ctx.flush();
    expect(ctx.secure.data.get('accessToken')).toBe('access-2');
    expect(ctx.kv.data.get('tokenExpires')).toBe(String(START + 2 * 86400));
    expect(ctx.cookies.get(ASSET, 'authorization')?.value).toBe('access-2');
    // This brings the clock to START + 172799, one second short of the new expiry.
    ctx.advance(86400 - 1);
    expect(await ctx.auth.getToken()).toBe('access-2');
    expect(ctx.identity.refreshes).toHaveLength(1);
  });

  // 90000 seconds is past the 86400-second lifetime, so being offline is the one thing that holds
  // the refresh back.
  it('offline, gives the expired token without refreshing and sets the cookie with it', async () => {
    const ctx = await signedIn();
    ctx.advance(90000);
    ctx.network.online = false;
    expect(await ctx.auth.getToken()).toBe('access-1');
    expect(ctx.identity.refreshes).toEqual([]);
    expect(ctx.cookies.get(ASSET, 'authorization')?.value).toBe('access-1');
  });

  // An error that is neither invalid_grant nor a 401 or 403 is passed on unchanged. The tokens
  // stay, so a later call can try the refresh again.
  it('a refresh that fails for want of a network keeps the tokens and fails', async () => {
    const ctx = await signedIn();
    ctx.advance(90000);
    ctx.identity.failRefresh = new IdentityError('network_error', 'Network Error');
    const rejected = jest.fn();
    ctx.auth.onSessionRejected(rejected);
    await expect(ctx.auth.getToken()).rejects.toThrow('Network Error');
    expect(ctx.auth.accessToken).toBe('access-1');
    expect(ctx.auth.refreshToken).toBe('refresh-1');
    expect(rejected).not.toHaveBeenCalled();
  });

  // The first row is recognised by its code, since status 400 alone would not count as a refusal;
  // the other two are recognised by their status.
  it.each([
    ['invalid_grant', new IdentityError('invalid_grant', 'Unknown or invalid refresh token.', 400)],
    ['a 401', new IdentityError('unauthorized', 'no', 401)],
    ['a 403', new IdentityError('access_denied', 'no', 403)],
  ])('a refresh refused with %s ends the session once', async (_label, refusal) => {
    const ctx = await signedIn();
    ctx.advance(90000);
    ctx.identity.failRefresh = refusal;
    const rejected = jest.fn();
    ctx.auth.onSessionRejected(rejected);
    // Both calls start a refresh with the same token. The first refusal clears the tokens and
    // calls the listener; the second finds that the held refresh token no longer matches its own
    // and skips that, but still rejects with SessionRejectedError.
    const outcomes = await Promise.allSettled([ctx.auth.getToken(), ctx.auth.getToken()]);
    expect(outcomes.every((o) => o.status === 'rejected' && o.reason instanceof SessionRejectedError)).toBe(
      true,
    );
    expect(rejected).toHaveBeenCalledTimes(1);
    expect(await ctx.auth.getToken()).toBeUndefined();
  });

  // The missing expiry parses to NaN and is held as null, and getToken treats a token without an
  // expiry as no session.
  it('gives nothing when the stored token has no expiry', async () => {
    const ctx = setup();
    ctx.secure.data.set('accessToken', 'stored');
    await ctx.auth.loadTokens();
    expect(await ctx.auth.getToken()).toBeUndefined();
  });
});

describe('loadTokens', () => {
  it('restores the three values and sets the cookie', async () => {
    const ctx = setup();
    ctx.secure.data.set('accessToken', 'a');
    ctx.secure.data.set('refreshToken', 'r');
    ctx.kv.data.set('tokenExpires', `${START + 10}`);
    await ctx.auth.loadTokens();
    expect([ctx.auth.accessToken, ctx.auth.refreshToken, ctx.auth.tokenExpires]).toEqual([
      'a',
      'r',
      START + 10,
    ]);
    expect(ctx.cookies.get(ASSET, 'authorization')?.value).toBe('a');
  });

  // Each token is written to the secure store before its plain copy is removed. The unreadable
  // expiry becomes null instead of NaN, and does not stop the tokens from moving.
  it('moves tokens an earlier version kept in the plain store into the secure store', async () => {
    const ctx = setup();
    ctx.kv.data.set('accessToken', 'old-a');
    ctx.kv.data.set('refreshToken', 'old-r');
    ctx.kv.data.set('tokenExpires', 'garbage');
    await ctx.auth.loadTokens();
    expect(ctx.auth.accessToken).toBe('old-a');
    expect(ctx.auth.tokenExpires).toBeNull();
    expect(ctx.secure.data.get('refreshToken')).toBe('old-r');
    expect(ctx.kv.data.has('accessToken')).toBe(false);
    expect(ctx.kv.data.has('refreshToken')).toBe(false);
  });

  it('reports a failing read and keeps what was read before it', async () => {
    const ctx = setup();
    ctx.secure.data.set('accessToken', 'a');
    // The access token is found in the secure store, so the plain store is first asked for the
    // expiry. That read throws, which ends the loading with the access token already held.
    ctx.kv.getItem = async () => {
      throw new Error('store broken');
    };
    await ctx.auth.loadTokens();
    expect(ctx.auth.accessToken).toBe('a');
    expect(ctx.reports.entries[0]).toMatchObject({
      message: 'store broken',
      extras: { context: 'Auth loadTokens' },
    });
  });

  // The cookie failure is caught where the cookie is set, so loading goes on to the expiry and the
  // report carries that context, not the one of loadTokens.
  it('reports a failing cookie store and still restores the session', async () => {
    const ctx = setup();
    ctx.secure.data.set('accessToken', 'a');
    ctx.kv.data.set('tokenExpires', `${START + 10}`);
    ctx.cookies.failWith = 'cookie jar full';
    await ctx.auth.loadTokens();
    expect(ctx.auth.tokenExpires).toBe(START + 10);
    expect(ctx.reports.entries[0].extras).toEqual({ context: 'Auth setCookie' });
  });
});

describe('logout', () => {
  it('forgets the tokens everywhere, then getToken gives nothing', async () => {
    const ctx = setup();
    await ctx.auth.authenticate('ann@example.org', 'pw');
    // Puts the cookie in the jar, so that its absence after the logout proves a removal.
    await ctx.auth.getToken();
    await ctx.flush();
    await ctx.auth.logout();
    expect(ctx.secure.data.size).toBe(0);
    expect(ctx.kv.data.size).toBe(0);
    expect(ctx.cookies.get(ASSET, 'authorization')).toBeUndefined();
    expect(await ctx.auth.getToken()).toBeUndefined();
  });

  // The removals are settled together, so the failing one cannot stop the others. Memory is
  // cleared before any of them starts, which is why accessToken is null all the same.
  it('removes every key even when one removal fails, then reports it', async () => {
    const ctx = setup();
    await ctx.auth.authenticate('ann@example.org', 'pw');
    await ctx.flush();
    ctx.secure.failRemovalOf.add('accessToken');
    await ctx.auth.logout();
    expect(ctx.secure.data.has('refreshToken')).toBe(false);
    expect(ctx.kv.data.has('tokenExpires')).toBe(false);
    expect(ctx.reports.entries.map((entry) => entry.extras)).toEqual([{ context: 'Auth logout' }]);
    expect(ctx.auth.accessToken).toBeNull();
  });
});

describe('a logout while other work is under way', () => {
  // A promise the test settles by hand. The executor runs synchronously, so resolve is assigned
  // before it is returned, which the exclamation mark tells the type checker.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  }

  // Flushes first, so that a write arriving after the logout would land and be seen here.
  async function expectNothingLeft(ctx: ReturnType<typeof setup>) {
    await ctx.flush();
    expect([...ctx.secure.data.keys()]).toEqual([]);
    expect([...ctx.kv.data.keys()]).toEqual([]);
    expect(ctx.cookies.get(ASSET, 'authorization')).toBeUndefined();
    expect(ctx.auth.accessToken).toBeNull();
    expect(await ctx.auth.getToken()).toBeUndefined();
  }

  // The session counts its logouts, and a refresh that sees a changed count on its answer drops
  // the new tokens and gives undefined.
  it('wins over a refresh: the refreshed tokens are dropped and nothing is stored after it', async () => {
    const ctx = setup();
    await ctx.auth.authenticate('ann@example.org', 'pw');
    ctx.advance(86400);
    const answer = deferred<{ accessToken: string; expiresIn: number }>();
    ctx.identity.refreshToken = () => answer.promise;
    const token = ctx.auth.getToken();
    // Lets getToken get past the network check and into the refresh. Without this the logout would
    // be noticed at the earlier check and the refresh would not be tested.
    await ctx.flush();
    await ctx.auth.logout();
    answer.resolve({ accessToken: 'access-late', expiresIn: 86400 });
    await expect(token).resolves.toBeUndefined();
    await expectNothingLeft(ctx);
  });

  // The logout comes between reading the token and learning the network state. getToken compares
  // the logout count again after that wait, so it neither returns the old token nor sets a cookie
  // with it.
  it('wins over a token handed out while the network was asked', async () => {
    const ctx = setup();
    await ctx.auth.authenticate('ann@example.org', 'pw');
    const online = deferred<boolean>();
    ctx.network.isOnline = () => online.promise;
    const token = ctx.auth.getToken();
    await ctx.auth.logout();
    online.resolve(true);
    await expect(token).resolves.toBeUndefined();
    await expectNothingLeft(ctx);
  });

  it('removes only after the writes of a sign-in have landed', async () => {
    const ctx = setup();
    const write = deferred<void>();
    // Bound before the method is replaced, because the replacement calls the original once the
    // test lets it go on.
    const setItem = ctx.secure.setItem.bind(ctx.secure);
    ctx.secure.setItem = async (key, value) => {
      await write.promise;
      await setItem(key, value);
    };
    await ctx.auth.authenticate('ann@example.org', 'pw');
    // Not awaited yet: the logout waits for the held-back writes, so awaiting it before they are
    // released would hang.
    const logout = ctx.auth.logout();
    write.resolve();
    await logout;
    await expectNothingLeft(ctx);
  });

  // Steps stay registered from one logout to the next until their remover is called. The second
  // logout therefore runs the first step again, while the report count stays at one because the
  // failing step is gone.
  it('takes the session back through every logout step, and reports a step that fails', async () => {
    const ctx = setup();
    const taken: string[] = [];
    ctx.auth.onLogout(async () => void taken.push('proxy'));
    const remove = ctx.auth.onLogout(async () => {
      throw new Error('proxy unreachable');
    });
    await ctx.auth.authenticate('ann@example.org', 'pw');
    await ctx.auth.logout();
    expect(taken).toEqual(['proxy']);
    expect(ctx.reports.entries.map((entry) => entry.extras)).toEqual([{ context: 'Auth logout' }]);
    remove();
    await ctx.auth.logout();
    expect(taken).toEqual(['proxy', 'proxy']);
    expect(ctx.reports.entries).toHaveLength(1);
  });
});

it('resetPassword passes the e-mail and the connection', async () => {
  const ctx = setup();
  await ctx.auth.resetPassword('ann@example.org');
  expect(ctx.identity.resets).toEqual([
    { email: 'ann@example.org', connection: 'Username-Password-Authentication' },
  ]);
});

describe("against the stand-in's identity endpoints", () => {
  let server: Awaited<ReturnType<typeof startServer>>;

  // A fresh server for each test, so sessions and tokens issued in one do not reach the next.
  beforeEach(async () => {
    server = await startServer({ port: 0 });
  });
  afterEach(() => server.close());

  // The clock is passed as an object, so a test can move the session's time by changing its value
  // after the session is built.
  function sessionAt(nowSeconds: { value: number }, network = new FakeNetworkStatus(true)) {
    const secure = new FakeSecureStore();
    const kv = new FakeKeyValueStore();
    const auth = new AuthSession({
      identity: createAuth0Client({ domain: `${server.url}/auth0`, clientId: 'stand-in-client' }),
      secureStore: secure,
      keyValueStore: kv,
      cookies: new FakeCookieStore(),
      network,
      now: () => nowSeconds.value * 1000,
      reporter: createErrorReporter(new FakeErrorReporter()),
      connection: 'Username-Password-Authentication',
      audience: 'stand-in-api',
      assetServer: ASSET,
    });
    return { auth, secure, kv, network };
  }

  it('signs in, keeps the expiry, refreshes once expired and online, not offline, and logs out', async () => {
    // Read from the server's settings, so the test holds for whatever lifetime the server is set
    // to.
    const lifetime = server.data.settings.tokenLifetimeSeconds;
    const clock = { value: Math.floor(Date.now() / 1000) };
    const { auth, secure, kv, network } = sessionAt(clock);

    await auth.authenticate('demo@example.org', 'Demo-pass-1');
    const first = auth.accessToken;
    expect(first).toEqual(expect.any(String));
    expect(auth.tokenExpires).toBe(clock.value + lifetime);
    expect(await auth.getToken()).toBe(first);

    // Offline past the expiry: the held token is given as it is.
    clock.value += lifetime;
    // The clock now equals the expiry exactly, which already counts as expired; being offline is
    // what keeps the first token in use.
    network.set(false);
    expect(await auth.getToken()).toBe(first);

    // Online again: the provider refreshes it, and the next expiry is a lifetime later.
    network.set(true);
    const refreshed = await auth.getToken();
    expect(refreshed).not.toBe(first);
    // The new expiry counts from the moment of the refresh, two lifetimes after the sign-in.
    expect(auth.tokenExpires).toBe(clock.value + lifetime);
    expect(secure.data.get('accessToken')).toBe(refreshed);

    await auth.logout();
    expect(await auth.getToken()).toBeUndefined();
    expect([...secure.data.keys(), ...kv.data.keys()]).toEqual([]);
  });

  // Checks that the provider's own text reaches the caller through the real client, and that no
  // token is held afterwards.
  it('fails with the provider message for a wrong password', async () => {
    const { auth } = sessionAt({ value: Math.floor(Date.now() / 1000) });
    await expect(auth.authenticate('demo@example.org', 'wrong')).rejects.toMatchObject({
      message: 'Wrong email or password.',
    });
    expect(auth.accessToken).toBeNull();
  });
});
