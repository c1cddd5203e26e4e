import { bearerToken, type TokenStore } from './auth';
import { accessStatus, effectiveStanding, type LiveData } from './data';
import { message, notFound, type Handler, type Reply, type RequestContext } from './http';
import type { DemoAccount, DemoLocation, DemoUser } from './types';

export interface ApiEnv {
  data: LiveData;
  tokens: TokenStore;
  passwords: Map<string, string>;
}

export type UserHandler = (ctx: RequestContext, params: string[], user: DemoUser) => Reply | Promise<Reply>;

export const ACCESS_ERROR_MESSAGE = 'access_error : You do not have access to this location';
export const ACCESS_EXPIRED_MESSAGE = 'access_expired : Your access to this location has expired';

/** A handler that answers 401 unless the request carries a valid bearer token. */
export function authed(env: ApiEnv, handler: UserHandler): Handler {
  return (ctx, params) => {
    const user = env.tokens.userFor(bearerToken(ctx));
    if (!user) return message(401, 'Unauthorized');
    return handler(ctx, params, user);
  };
}

/** What the server refuses a first-version call about this location with, or null to go ahead. */
export function locationRefusal(env: ApiEnv, user: DemoUser, locationId: string | null): Reply | null {
  if (user.forceAccessError) return message(403, ACCESS_ERROR_MESSAGE);
  if (locationId === null) return null;
  const found = env.data.findLocation(locationId);
  if (!found) return null;
  const standing = effectiveStanding(user.locations[locationId]);
  const status = accessStatus(standing.access, standing.accessRequest);
  if (status === 'APPROVED') return null;
  if (status === 'EXPIRED') return message(409, ACCESS_EXPIRED_MESSAGE);
  // Locations that need no approval are open to every user of the account.
  if (!found.account.locked && !found.location.locked) return null;
  return message(403, ACCESS_ERROR_MESSAGE);
}

export type LocationHandler = (
  ctx: RequestContext,
  location: DemoLocation,
  params: string[],
  user: DemoUser,
) => Reply | Promise<Reply>;

/**
 * A handler of a route whose first parameter is a location id: 404 for an unknown location,
 * the server's refusal to a user without approved access to it, else the handler with the
 * location and the remaining parameters.
 */
export function forLocation(env: ApiEnv, handler: LocationHandler): Handler {
  return authed(env, (ctx, [locationId, ...rest], user) => {
    const found = env.data.findLocation(locationId);
    if (!found) return notFound('Location');
    return locationRefusal(env, user, locationId) ?? handler(ctx, found.location, rest, user);
  });
}

/** A location as the user sees it: with the user's access and latest request. */
export function locationView(location: DemoLocation, user: DemoUser) {
  const standing = effectiveStanding(user.locations[location.id]);
  return {
    id: location.id,
    name: location.name,
    locked: location.locked,
    access: standing.access,
    accessRequest: standing.accessRequest,
  };
}

export function accountView(account: DemoAccount, user: DemoUser) {
  return {
    id: account.id,
    name: account.name,
    locked: account.locked,
    accountMetadata: account.accountMetadata,
    locations: account.locations.map((l) => locationView(l, user)),
  };
}

export function disciplinesView(location: DemoLocation, user: DemoUser) {
  const held = new Set(user.locations[location.id]?.roles ?? []);
  return location.disciplines.map((d) => ({
    ...d,
    roles: d.roles.map((r) => ({ ...r, checked: held.has(r.id) })),
  }));
}
