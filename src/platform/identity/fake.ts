/*
 * Plays the identity provider in memory. Requests are noted before they are judged, so refused
 * ones are listed too. Sign-ins and refreshes draw on one counter, so tokens differ from call to
 * call: the first sign-in gives access-1 and refresh-1, a refresh after it access-2.
 */
import {
  IdentityError,
  type IdentityCredentials,
  type IdentityProvider,
  type PasswordRealmRequest,
} from './types';

/** Answers from a table of users; records every request. */
export class FakeIdentityProvider implements IdentityProvider {
  readonly signIns: PasswordRealmRequest[] = [];
  readonly refreshes: string[] = [];
  readonly resets: { email: string; connection: string }[] = [];
  expiresIn = 86400;
  issueRefreshToken = true;
  failRefresh: IdentityError | null = null;
  private counter = 0;

  constructor(private readonly passwords: Record<string, string> = {}) {}

  async passwordRealm(request: PasswordRealmRequest): Promise<IdentityCredentials> {
    this.signIns.push(request);
    // An unknown user has no entry in the table and is refused just like a wrong password.
    if (this.passwords[request.username] !== request.password) {
      throw new IdentityError('invalid_grant', 'Wrong email or password.', 403);
    }
    this.counter += 1;
    return {
      accessToken: `access-${this.counter}`,
      refreshToken: this.issueRefreshToken ? `refresh-${this.counter}` : undefined,
      expiresIn: this.expiresIn,
    };
  }

  async refreshToken(refreshToken: string): Promise<IdentityCredentials> {
    this.refreshes.push(refreshToken);
    if (this.failRefresh) throw this.failRefresh;
    this.counter += 1;
    // No new refresh token is given, so the caller has to keep the one it used.
    return { accessToken: `access-${this.counter}`, expiresIn: this.expiresIn };
  }

  async resetPassword(request: { email: string; connection: string }): Promise<string> {
    this.resets.push(request);
    return "We've just sent you an email to reset your password.";
  }
}
