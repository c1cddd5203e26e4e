import { Api as defaultApi, type ApiClient } from '../api/Api';
import { Auth as defaultAuth, type AuthSession } from '../api/Auth';

export type SessionApi = Pick<ApiClient, 'login' | 'resetPassword' | 'forgotUsername' | 'register'>;

export type NewUser = Parameters<ApiClient['register']>[0];

export type SessionOptions = { api?: SessionApi; auth?: Pick<AuthSession, 'getToken'> };

/**
 * Signing in, the signed-in user's token, creating a new user with a verified number, and the
 * help for a user who cannot sign in: the password-reset e-mail and the login e-mail by SMS.
 */
export class Session {
  private readonly api: SessionApi;
  private readonly auth: Pick<AuthSession, 'getToken'>;

  constructor(options: SessionOptions = {}) {
    this.api = options.api ?? defaultApi;
    this.auth = options.auth ?? defaultAuth;
  }

  /** The signed-in user's access token, renewed first when it has run out. */
  getToken(): Promise<string | undefined | null> {
    return this.auth.getToken();
  }

  login(username: string, password: string): Promise<void> {
    return this.api.login(username, password);
  }

  /** Creates the user on the server; fails with the server's message or "API Error Occurred". */
  register(user: NewUser): Promise<unknown> {
    return this.api.register(user);
  }

  resetPassword(email: string): Promise<string> {
    return this.api.resetPassword(email);
  }

  forgotUsername(request: { telephone: string }): Promise<unknown> {
    return this.api.forgotUsername(request);
  }
}
