export interface IdentityCredentials {
  accessToken: string;
  refreshToken?: string;
  /** Lifetime of the access token in seconds. */
  expiresIn: number;
  idToken?: string;
  tokenType?: string;
  scope?: string;
}

export interface PasswordRealmRequest {
  username: string;
  password: string;
  realm: string;
  audience: string;
  scope: string;
}

/** The identity provider's error: `name` is its error code, `message` its description. */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = code;
  }
}

export interface IdentityProvider {
  passwordRealm(request: PasswordRealmRequest): Promise<IdentityCredentials>;
  refreshToken(refreshToken: string): Promise<IdentityCredentials>;
  resetPassword(request: { email: string; connection: string }): Promise<string>;
}
