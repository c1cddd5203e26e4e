/*
 * Issues random tokens, remembers in memory whom they belong to, and answers the sign-in, refresh
 * and password-reset requests of an identity provider. The token route checks the client id first,
 * then the grant, and has the store issue the tokens. On later API calls, `bearerToken` takes the
 * token from the header and `userFor` turns it back into a user. Both sides must therefore share
 * one `TokenStore`, and a new store knows no earlier token.
 */
import { randomBytes } from 'node:crypto';

import type { LiveData } from './data';
import { nowSeconds } from './data';
import { bodyRecord, json, Router, type Reply, type RequestContext } from './http';
import type { DemoUser } from './types';

export const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

interface IssuedToken {
  userId: string;
  /**
   * In seconds, on the same clock as `nowSeconds()`.
   */
  expiresAt: number;
}

/** Opaque tokens mapped to users, as an identity provider and the API behind it would see them. */
export class TokenStore {
  /**
   * Lapsed entries stay in the map; validity is decided at lookup.
   */
  private access = new Map<string, IssuedToken>();
  /**
   * Maps a refresh token to a user id, with no expiry: it works until revoked or until its user is
   * gone.
   */
  private refresh = new Map<string, string>();

  constructor(private readonly data: LiveData) {}

  private lifetime(): number {
    return this.data.settings.tokenLifetimeSeconds;
  }

  /**
   * The lifetime is read once, so the expiry stored and the one reported agree: issued at second
   * 1000 with 86400, a token lapses at 87400.
   */
  issue(
    user: DemoUser,
    withRefresh: boolean,
  ): { accessToken: string; refreshToken?: string; expiresIn: number } {
    const accessToken = randomBytes(24).toString('base64url');
    const expiresIn = this.lifetime();
    this.access.set(accessToken, { userId: user.id, expiresAt: nowSeconds() + expiresIn });
    if (!withRefresh) return { accessToken, expiresIn };
    const refreshToken = randomBytes(32).toString('base64url');
    this.refresh.set(refreshToken, user.id);
    return { accessToken, refreshToken, expiresIn };
  }

  /**
   * Gives a new access token but no new refresh token, so the caller keeps using the old one. Null
   * means an unknown token or a user no longer in the data.
   */
  refreshAccess(refreshToken: string): { accessToken: string; expiresIn: number } | null {
    const userId = this.refresh.get(refreshToken);
    const user = userId ? this.data.findUser(userId) : undefined;
    if (!user) return null;
    return this.issue(user, false);
  }

  /** The user a still-valid access token belongs to. */
  userFor(token: string | undefined): DemoUser | undefined {
    if (!token) return undefined;
    const issued = this.access.get(token);
    // The expiry second itself is already too late: a token with `expiresAt` 1001 is valid at 1000
    // and refused at 1001.
    if (!issued || issued.expiresAt <= nowSeconds()) return undefined;
    return this.data.findUser(issued.userId);
  }

  /** Every access and refresh token issued so far (tests look for them where they must not be). */
  issuedSecrets(): string[] {
    return [...this.access.keys(), ...this.refresh.keys()];
  }

  /** Makes every access token issued so far invalid (refresh tokens keep working). */
  expireAccessTokens(): void {
    // Zero lies before any current time, so `userFor` refuses these tokens from now on; the
    // entries themselves remain listed.
    for (const issued of this.access.values()) issued.expiresAt = 0;
  }

  revokeRefreshTokens(): void {
    // Access tokens already issued stay valid until they lapse.
    this.refresh.clear();
  }

  /** Every access and refresh token issued so far, for tests that look for them where they must not be. */
  issued(): string[] {
    return [...this.access.keys(), ...this.refresh.keys()];
  }
}

/**
 * The scheme may be in any case and extra spaces are dropped: "bearer  abc " gives "abc". A
 * missing header or another scheme gives undefined, which `userFor` treats as no user.
 */
export function bearerToken(ctx: RequestContext): string | undefined {
  const header = ctx.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1].trim() : undefined;
}

const invalidGrant = (description: string): Reply =>
  json(403, { error: 'invalid_grant', error_description: description });

/**
 * Builds the three-part JWT form with the last part empty, hence the closing dot: claims can be
 * decoded, but there is no signature to verify.
 */
function unsignedIdToken(user: DemoUser): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = nowSeconds();
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    sub: `auth0|${user.id}`,
    email: user.email,
    name: `${user.firstName} ${user.lastName}`,
    iat: now,
  })}.`;
}

/** The identity provider's Authentication API, as far as the app uses it. */
export function auth0Routes(data: LiveData, tokens: TokenStore, passwords: Map<string, string>): Router {
  const router = new Router();
  router.add('POST /oauth/token', (ctx) => {
    const body = bodyRecord(ctx);
    const clientId = String(body.client_id ?? '');
    if (clientId !== data.settings.auth0ClientId) {
      return json(401, { error: 'access_denied', error_description: 'Unauthorized' });
    }
    if (body.grant_type === PASSWORD_REALM_GRANT) {
      if (body.realm !== data.settings.auth0Connection) {
        return json(400, { error: 'invalid_request', error_description: 'Unknown realm.' });
      }
      // One lower-case key serves both lookups, so the keys of `passwords` must be lower case too.
      const username = String(body.username ?? '').toLowerCase();
      const user = data.findUser(username);
      const password = passwords.get(username);
      // The undefined check matters: without it, a user with no stored password would match a
      // request that sends none.
      if (!user || password === undefined || password !== body.password) {
        return invalidGrant('Wrong email or password.');
      }
      const scope = String(body.scope ?? '');
      // The scope is split on spaces and compared word by word, so 'profile offline_access' earns
      // a refresh token and 'profile' does not.
      const issued = tokens.issue(user, scope.split(' ').includes('offline_access'));
      return json(200, {
        access_token: issued.accessToken,
        ...(issued.refreshToken ? { refresh_token: issued.refreshToken } : {}),
        id_token: unsignedIdToken(user),
        scope,
        expires_in: issued.expiresIn,
        token_type: 'Bearer',
      });
    }
    if (body.grant_type === 'refresh_token') {
      const issued = tokens.refreshAccess(String(body.refresh_token ?? ''));
      if (!issued) return invalidGrant('Unknown or invalid refresh token.');
      return json(200, {
        access_token: issued.accessToken,
        expires_in: issued.expiresIn,
        scope: 'profile offline_access',
        token_type: 'Bearer',
      });
    }
    return json(403, { error: 'unsupported_grant_type', error_description: 'Unsupported grant type.' });
  });
  router.add('POST /dbconnections/change_password', (ctx) => {
    const body = bodyRecord(ctx);
    if (String(body.client_id ?? '') !== data.settings.auth0ClientId) {
      return json(401, { error: 'access_denied', error_description: 'Unauthorized' });
    }
    if (body.connection !== data.settings.auth0Connection || typeof body.email !== 'string') {
      return json(400, { error: 'bad.request', error_description: 'Missing email or connection.' });
    }
    // The provider answers the same for unknown addresses, so that none can be probed.
    return { status: 200, text: "We've just sent you an email to reset your password." };
  });
  return router;
}
