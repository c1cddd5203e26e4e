/*
 * Signs users in with a password, renews tokens and requests password resets over HTTP. The
 * requests share one posting helper that turns a failure into an IdentityError, so callers have a
 * single error type to handle. Token answers are then checked for an access token before they are
 * given out. No tokens are kept between calls; storing them is up to the caller.
 */
import { create as createHttp, type AxiosInstance, isAxiosError } from 'axios';

import { REQUEST_TIMEOUT_MS } from '../../constants/requestTimeout';
import { IdentityError, type IdentityCredentials, type IdentityProvider } from './types';

const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

type TokenAnswer = {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  id_token?: string;
  token_type?: string;
  scope?: string;
};

/** A domain is a bare host ("tenant.auth0.com") or, in development, a full or relative base address. */
export function auth0BaseUrl(domain: string): string {
  const trimmed = domain.trim().replace(/\/+$/, '');
  if (/^https?:\/\//i.test(trimmed) || trimmed.startsWith('/')) return trimmed;
  return `https://${trimmed}`;
}

function toCredentials(answer: TokenAnswer): IdentityCredentials {
  if (typeof answer.access_token !== 'string') {
    throw new IdentityError('invalid_response', 'The sign-in answer held no access token.');
  }
  // A missing lifetime becomes 0, while a missing refresh token stays undefined, so callers must
  // allow for both.
  return {
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token,
    expiresIn: Number(answer.expires_in ?? 0),
    idToken: answer.id_token,
    tokenType: answer.token_type,
    scope: answer.scope,
  };
}

function toIdentityError(error: unknown): IdentityError {
  if (error instanceof IdentityError) return error;
  if (isAxiosError(error)) {
    const body = (error.response?.data ?? {}) as Record<string, unknown>;
    // The code in the body wins: a 403 with error "invalid_grant" gives that code and status 403.
    // An answer without a code gives "request_failed"; no answer at all, as after a timeout, gives
    // "network_error" and no status.
    const code = String(body.error ?? body.code ?? (error.response ? 'request_failed' : 'network_error'));
    const message = String(
      body.error_description ?? body.description ?? body.message ?? error.message ?? 'Request failed',
    );
    return new IdentityError(code, message, error.response?.status);
  }
  return new IdentityError('unknown', error instanceof Error ? error.message : String(error));
}

/** The identity provider's Authentication API, spoken over HTTP. */
export function createAuth0Client(options: {
  domain: string;
  clientId: string;
  http?: AxiosInstance;
  /** After this long a request is cancelled and fails as without a network. */
  timeoutMs?: number;
}): IdentityProvider {
  const timeout = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const http = options.http ?? createHttp({ baseURL: auth0BaseUrl(options.domain), timeout });
  // A client passed in was not created with this base address, so it is put before each path; the
  // one made here already has it as its baseURL.
  const base = options.http ? auth0BaseUrl(options.domain) : '';
  const post = async <T>(path: string, body: Record<string, unknown>): Promise<T> => {
    try {
      // The timeout is repeated on the request so that it also holds for a client passed in.
      const response = await http.post<T>(base + path, body, {
        headers: { 'Content-Type': 'application/json' },
        timeout,
      });
      return response.data;
    } catch (error) {
      throw toIdentityError(error);
    }
  };
  return {
    async passwordRealm(request) {
      const answer = await post<TokenAnswer>('/oauth/token', {
        grant_type: PASSWORD_REALM_GRANT,
        client_id: options.clientId,
        username: request.username,
        password: request.password,
        realm: request.realm,
        audience: request.audience,
        scope: request.scope,
      });
      return toCredentials(answer);
    },
    async refreshToken(refreshToken) {
      const answer = await post<TokenAnswer>('/oauth/token', {
        grant_type: 'refresh_token',
        client_id: options.clientId,
        refresh_token: refreshToken,
      });
      return toCredentials(answer);
    },
    async resetPassword(request) {
      const answer = await post<unknown>('/dbconnections/change_password', {
        client_id: options.clientId,
        email: request.email,
        connection: request.connection,
      });
      // A plain-text answer is given as it is; a parsed JSON one is turned back into text.
      return typeof answer === 'string' ? answer : JSON.stringify(answer);
    },
  };
}
