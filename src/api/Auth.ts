import { settings } from '../config/settings';
import { cookieStore as defaultCookies, type CookieStore } from '../platform/cookies';
import { identityProvider as defaultIdentity, type IdentityProvider } from '../platform/identity';
import { IdentityError } from '../platform/identity/types';
import { keyValueStore as defaultKeyValue, type KeyValueStore } from '../platform/keyValueStore';
import { networkStatus as defaultNetwork, type NetworkStatus } from '../platform/network';
import { secureStore as defaultSecure, type SecureStore } from '../platform/secureStore';
import { type ErrorReporter, errorReporter as defaultReporter } from './reportError';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
export const TOKEN_EXPIRES_KEY = 'tokenExpires';
export const ASSET_COOKIE_NAME = 'authorization';
export const SIGN_IN_SCOPE = 'profile offline_access';

export type AuthDependencies = {
  identity: IdentityProvider;
  secureStore: SecureStore;
  keyValueStore: KeyValueStore;
  cookies: CookieStore;
  network: NetworkStatus;
  /** Milliseconds since the epoch. */
  now: () => number;
  reporter: ErrorReporter;
  connection: string;
  audience: string;
  /** Address of the asset server whose pages read the "authorization" cookie. */
  assetServer: string;
};

/** The identity provider has refused the refresh token for good: the session is over. */
export class SessionRejectedError extends Error {
  constructor(readonly cause: unknown) {
    super('The session was refused by the identity provider.');
    this.name = 'SessionRejectedError';
  }
}

function isRefusal(error: unknown): boolean {
  if (!(error instanceof IdentityError)) return false;
  return error.code === 'invalid_grant' || error.status === 401 || error.status === 403;
}

// The cookie goes only to an https asset server, for that exact host.
function secureAssetHost(address: string): { url: string; host: string } | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname ? { url: url.origin, host: url.hostname } : null;
  } catch {
    return null;
  }
}

/**
 * The identity session: the tokens of the signed-in user, in memory and on the device
 * (the tokens themselves in the secure store, their expiry in the key-value store).
 */
export class AuthSession {
  accessToken: string | null = null;
  refreshToken: string | null = null;
  tokenExpires: number | null = null;
  private readonly rejectedListeners = new Set<() => void>();
  private readonly logoutSteps = new Set<() => Promise<void>>();
  // Counts the logouts: work begun before one (a refresh, a cookie) must not outlive it.
  private sessionCount = 0;
  // Writes of tokens and cookies still under way; a logout waits for them before it removes.
  private readonly inFlight = new Set<Promise<unknown>>();

  constructor(private readonly deps: AuthDependencies) {}

  /** Called when a refresh is refused for good; gives the remover. */
  onSessionRejected(listener: () => void): () => void {
    this.rejectedListeners.add(listener);
    return () => this.rejectedListeners.delete(listener);
  }

  /**
   * Adds a step of every logout, such as taking the session back from a service that was
   * given it in a cookie; gives the remover. Logout waits for each and reports its failure.
   */
  onLogout(step: () => Promise<void>): () => void {
    this.logoutSteps.add(step);
    return () => this.logoutSteps.delete(step);
  }

  async loadTokens(): Promise<void> {
    try {
      this.accessToken = await this.readSecret(ACCESS_TOKEN_KEY);
      await this.setCookie(this.accessToken);
      const expires = parseInt((await this.deps.keyValueStore.getItem(TOKEN_EXPIRES_KEY)) ?? '', 10);
      this.tokenExpires = Number.isNaN(expires) ? null : expires;
      this.refreshToken = await this.readSecret(REFRESH_TOKEN_KEY);
    } catch (error) {
      this.deps.reporter.reportError(error, { context: 'Auth loadTokens' });
    }
  }

  async getToken(): Promise<string | undefined> {
    const { accessToken, tokenExpires, sessionCount } = this;
    if (!accessToken || !tokenExpires) return undefined;
    const online = await this.deps.network.isOnline();
    if (sessionCount !== this.sessionCount) return undefined;
    if (online && this.refreshToken && tokenExpires <= this.nowSeconds()) {
      return this.refresh(this.refreshToken);
    }
    await this.setCookie(accessToken);
    return accessToken;
  }

  async authenticate(username: string, password: string): Promise<void> {
    const credentials = await this.deps.identity.passwordRealm({
      username,
      password,
      realm: this.deps.connection,
      audience: this.deps.audience,
      scope: SIGN_IN_SCOPE,
    });
    this.accessToken = credentials.accessToken || null;
    this.refreshToken = credentials.refreshToken || null;
    this.tokenExpires = Number.isFinite(credentials.expiresIn)
      ? this.nowSeconds() + Math.floor(credentials.expiresIn)
      : null;
    const has = (value: unknown) => (value ? 'true' : 'false');
    if (!this.accessToken || !this.refreshToken || !this.tokenExpires) {
      this.deps.reporter.reportMessage(
        `Auth0Missconfigured, accessToken:${has(this.accessToken)},refreshToken:${has(
          this.refreshToken,
        )},tokenExpires:${has(this.tokenExpires)}`,
      );
    }
    this.writeLater(this.deps.secureStore.setItem(ACCESS_TOKEN_KEY, this.accessToken ?? ''));
    if (this.refreshToken) {
      this.writeLater(this.deps.secureStore.setItem(REFRESH_TOKEN_KEY, this.refreshToken));
    }
    this.writeLater(this.deps.keyValueStore.setItem(TOKEN_EXPIRES_KEY, String(this.tokenExpires ?? '')));
  }

  resetPassword(email: string): Promise<string> {
    return this.deps.identity.resetPassword({ email, connection: this.deps.connection });
  }

  /**
   * Forgets the session everywhere: memory, the stores, the asset server's cookie and what the
   * logout steps take back. Every removal is tried whatever fails before it, and each comes
   * after the writes still under way, so that none of them brings the session back.
   */
  async logout(): Promise<void> {
    this.sessionCount += 1;
    this.accessToken = null;
    this.refreshToken = null;
    this.tokenExpires = null;
    await Promise.allSettled([...this.inFlight]);
    const asset = secureAssetHost(this.deps.assetServer);
    const outcomes = await Promise.allSettled([
      asset ? this.deps.cookies.remove(asset.url, ASSET_COOKIE_NAME) : Promise.resolve(),
      ...[...this.logoutSteps].map((step) => step()),
      this.deps.secureStore.removeItem(ACCESS_TOKEN_KEY),
      this.deps.secureStore.removeItem(REFRESH_TOKEN_KEY),
      this.deps.keyValueStore.removeItem(TOKEN_EXPIRES_KEY),
      // Tokens that an earlier version kept in the plain store.
      this.deps.keyValueStore.removeItem(ACCESS_TOKEN_KEY),
      this.deps.keyValueStore.removeItem(REFRESH_TOKEN_KEY),
    ]);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') {
        this.deps.reporter.reportError(outcome.reason, { context: 'Auth logout' });
      }
    }
  }

  private async refresh(refreshToken: string): Promise<string | undefined> {
    const sessionCount = this.sessionCount;
    let credentials;
    try {
      credentials = await this.deps.identity.refreshToken(refreshToken);
    } catch (error) {
      if (sessionCount !== this.sessionCount) return undefined;
      if (!isRefusal(error)) throw error;
      // A refused refresh token will never work again; without this the user would stay in a
      // session where every call fails. Only the first of overlapping refusals ends it.
      if (this.refreshToken === refreshToken) {
        this.accessToken = null;
        this.refreshToken = null;
        this.tokenExpires = null;
        for (const listener of [...this.rejectedListeners]) listener();
      }
      throw new SessionRejectedError(error);
    }
    // A logout while the refresh was under way wins: its tokens are dropped, nothing is stored.
    if (sessionCount !== this.sessionCount) return undefined;
    this.accessToken = credentials.accessToken;
    this.tokenExpires = this.nowSeconds() + Math.floor(credentials.expiresIn);
    this.writeLater(this.deps.secureStore.setItem(ACCESS_TOKEN_KEY, credentials.accessToken));
    this.writeLater(this.deps.keyValueStore.setItem(TOKEN_EXPIRES_KEY, String(this.tokenExpires)));
    await this.setCookie(credentials.accessToken);
    return credentials.accessToken;
  }

  // Moves a token that an earlier version kept in the plain key-value store into the secure store.
  private async readSecret(key: string): Promise<string | null> {
    const secret = await this.deps.secureStore.getItem(key);
    if (secret) return secret;
    const legacy = await this.deps.keyValueStore.getItem(key);
    if (!legacy) return null;
    await this.deps.secureStore.setItem(key, legacy);
    await this.deps.keyValueStore.removeItem(key);
    return legacy;
  }

  private async setCookie(token: string | null): Promise<void> {
    if (!token) return;
    const asset = secureAssetHost(this.deps.assetServer);
    if (!asset) return;
    try {
      await this.track(
        this.deps.cookies.set(asset.url, {
          name: ASSET_COOKIE_NAME,
          value: token,
          domain: asset.host,
          path: '/',
          secure: true,
          httpOnly: true,
        }),
      );
    } catch (error) {
      this.deps.reporter.reportError(error, { context: 'Auth setCookie' });
    }
  }

  private track<T>(work: Promise<T>): Promise<T> {
    this.inFlight.add(work);
    const done = () => this.inFlight.delete(work);
    work.then(done, done);
    return work;
  }

  private writeLater(write: Promise<void>): void {
    this.track(write).catch(() => {
      // A lost write only costs a sign-in at the next start.
    });
  }

  private nowSeconds(): number {
    return Math.floor(this.deps.now() / 1000);
  }
}

export function createAuth(overrides: Partial<AuthDependencies> = {}): AuthSession {
  return new AuthSession({
    identity: defaultIdentity,
    secureStore: defaultSecure,
    keyValueStore: defaultKeyValue,
    cookies: defaultCookies,
    network: defaultNetwork,
    now: () => Date.now(),
    reporter: defaultReporter,
    connection: settings.AUTH0_CONNECTION,
    audience: settings.AUTH0_AUDIENCE,
    assetServer: settings.ASSET_SERVER_DOMAIN_NAME,
    ...overrides,
  });
}

/** The app's one identity session. */
export const Auth = createAuth();
