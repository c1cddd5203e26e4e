/*
 * Builds one identity client at import from the Auth0 domain and client id in the settings;
 * importers share that instance.
 */
import { settings } from '../../config/settings';
import { createAuth0Client } from './auth0Client';
import type { IdentityProvider } from './types';

export { IdentityError } from './types';
export type { IdentityCredentials, IdentityProvider, PasswordRealmRequest } from './types';
export { createAuth0Client } from './auth0Client';

export const identityProvider: IdentityProvider = createAuth0Client({
  domain: settings.AUTH0_DOMAIN,
  clientId: settings.AUTH0_CLIENT_ID,
});
