/*
 * Registers the routes through which users register, read and change their own record, ask for
 * access to locations and keep favourites. Handlers wrapped in `authed` receive the user and
 * change that object in place, with no separate saving step. The shared state is `user.locations`,
 * where each standing joins `access`, `accessRequest` and `roles`; requesting, cancelling,
 * extending, choosing roles and opening an invitation all work on it, so a change to one must
 * respect what the others expect there.
 */
import { randomUUID } from 'node:crypto';

import { accountView, authed, disciplinesView, locationRefusal, locationView, type ApiEnv } from './access';
import { nowSeconds } from './data';
import { badRequest, bodyRecord, isRecord, message, notFound, ok, type Router } from './http';
import { isProvenMobile, sameMobile, spendProof } from './registration';
import type { DemoUser, FavouritesRecord, UserMetadata } from './types';

/**
 * Pairs each stored field with its key in the request. Replies need no such table, since `toSnake`
 * turns `pushLocation` into `push_location` when they are written. A preference missing here is
 * ignored by `PUT /profile`.
 */
const PREFERENCE_FIELDS: [keyof UserMetadata, string][] = [
  ['pushLocation', 'push_location'],
  ['pushTelvane', 'push_telvane'],
  ['pushContentChange', 'push_content_change'],
  ['pushCritical', 'push_critical'],
  ['emailTelvane', 'email_telvane'],
  ['pushEvent', 'push_event'],
];

// The registration form's rule.
const MIN_PASSWORD_LENGTH = 6;
const UNPROVEN_MOBILE = 'Please verify your mobile number';

/**
 * Anything but an array reads as an empty list, and entries become text so that they compare with
 * string ids: `[3]` gives `['3']`.
 */
function idList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

/** The user record that "/users/login" answers. */
export function userRecord(env: ApiEnv, user: DemoUser) {
  // Standings at locations the data does not know are dropped first, which is what permits the
  // non-null assertion below.
  const accesses = Object.entries(user.locations)
    .filter(([locationId]) => env.data.findLocation(locationId))
    .map(([locationId, standing]) => {
      const location = env.data.findLocation(locationId)!.location;
      const roles = new Set(standing.roles);
      // The level comes from the discipline that holds the role, so each permission pairs a role's
      // name with its discipline's level. Stored role ids that match nothing at the location add
      // no permission.
      const permissions = location.disciplines.flatMap((d) =>
        d.roles.filter((r) => roles.has(r.id)).map((r) => ({ name: r.name, level: d.level })),
      );
      return { locationId, permissions };
    });
  return {
    id: user.id,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    phone: user.phone,
    accesses,
    userMetadata: user.userMetadata,
    lastLocationId: user.lastLocationId,
  };
}

/** Second-version profile, accounts, disciplines and access requests. */
export function profileRoutesV2(env: ApiEnv, router: Router): void {
  // Patterns match only with the same number of segments and equal fixed segments. No two routes
  // of the same method in this function can match one path, so their order among themselves is
  // free.
  const { data } = env;

  router.add(
    'GET /profile',
    authed(env, (_ctx, _p, user) => {
      // No last location and one that can no longer be found both end up as `lastLocation: null`.
      const last = user.lastLocationId ? data.findLocation(user.lastLocationId) : undefined;
      return ok({
        ...userRecord(env, user),
        lastLocation: last ? locationView(last.location, user) : null,
      });
    }),
  );

  router.add(
    'PUT /profile',
    authed(env, (ctx, _p, user) => {
      const body = bodyRecord(ctx);
      for (const [field, key] of PREFERENCE_FIELDS) {
        // Testing for the key keeps a missing preference apart from one set to false: the first
        // leaves the stored value alone, the second turns it off.
        if (key in body) {
          if (typeof body[key] !== 'boolean') return badRequest(`${key} must be true or false`);
          user.userMetadata[field] = body[key];
        }
      }
      return ok({ userMetadata: user.userMetadata });
    }),
  );

  router.add(
    'POST /profile/accounts',
    authed(env, (ctx, _p, user) => {
      const body = bodyRecord(ctx);
      // A missing search becomes empty text, which every name includes, so all accounts are
      // listed.
      const search = String(body.text_search ?? '').toLowerCase();
      // Only `desc` reverses the order; any other value sorts ascending. With three accounts the
      // indexes run 0, 1, 2 or, multiplied by -1 in the comparison, 2, 1, 0.
      const direction = body.sort_direction === 'desc' ? -1 : 1;
      const accounts = data.accounts
        .filter((a) => a.name.toLowerCase().includes(search))
        .map((a, index) => ({ a, index }))
        // The fixture's order stands for the order of creation.
        .sort((x, y) => direction * (x.index - y.index))
        .map(({ a }) => accountView(a, user));
      return ok(accounts);
    }),
  );

  router.add(
    'GET /profile/:locationId/disciplines',
    authed(env, (_ctx, [locationId], user) => {
      const found = data.findLocation(locationId);
      if (!found) return notFound('Location');
      return ok(disciplinesView(found.location, user));
    }),
  );

  router.add(
    'POST /profile/account/:accountId/account-access',
    authed(env, (ctx, [accountId], user) => {
      const account = data.findAccount(accountId);
      if (!account) return notFound('Account');
      const body = bodyRecord(ctx);
      const locationIds = idList(body.locations);
      if (locationIds.length === 0) return badRequest('locations is required');
      // Ids are looked up within this account alone, so another account's location counts as not
      // found. All are resolved before the loop writes anything, so one bad id leaves every
      // standing unchanged.
      const locations = locationIds.map((id) => account.locations.find((l) => l.id === id));
      if (locations.some((l) => !l)) return notFound('Location');
      const roles = idList(body.roles);
      for (const location of locations) {
        // One list of roles serves several locations, so each keeps just the roles it knows:
        // `['r1', 'r2']` at a location with only `r1` stores `['r1']`. Unknown roles are dropped
        // here, whereas the role route refuses them.
        const known = new Set(location!.disciplines.flatMap((d) => d.roles.map((r) => r.id)));
        const current = user.locations[location!.id];
        // The new request replaces an earlier one together with its roles, but existing access is
        // carried over, so asking again does not take away what the user has.
        user.locations[location!.id] = {
          access: current?.access ?? null,
          accessRequest: {
            status: 'PENDING',
            message: String(body.message ?? ''),
            reasonRejected: null,
          },
          roles: roles.filter((r) => known.has(r)),
        };
      }
      return ok({ message: 'Access requested' });
    }),
  );

  router.add(
    'POST /profile/account/:accountId/account-access/cancel-request',
    authed(env, (_ctx, [accountId], user) => {
      const account = data.findAccount(accountId);
      if (!account) return notFound('Account');
      let cancelled = 0;
      for (const location of account.locations) {
        const standing = user.locations[location.id];
        // Skips locations without a standing, without a request, or with a request that has
        // already been decided.
        if (standing?.accessRequest?.status !== 'PENDING') continue;
        cancelled += 1;
        // With access, only the request is cleared and the roles stay. Without access the standing
        // held just the request and its chosen roles, so the whole entry goes and the location is
        // as if never asked for.
        if (standing.access) standing.accessRequest = null;
        else delete user.locations[location.id];
      }
      if (cancelled === 0) return badRequest('No pending request to cancel');
      return ok({ message: 'Request cancelled' });
    }),
  );

  router.add(
    'POST /profile/location/:locationId/role',
    authed(env, (ctx, [locationId], user) => {
      const found = data.findLocation(locationId);
      if (!found) return notFound('Location');
      const roles = idList(bodyRecord(ctx).roles);
      const known = new Set(found.location.disciplines.flatMap((d) => d.roles.map((r) => r.id)));
      // A single unknown role refuses the whole list before anything is written, and the answer
      // names the first one.
      const unknown = roles.filter((r) => !known.has(r));
      if (unknown.length > 0) return notFound(`Role ${unknown[0]}`);
      const standing = user.locations[locationId];
      // An existing standing keeps its access and request. A new one gets neither, so saving roles
      // is not itself a request for access.
      if (standing) standing.roles = roles;
      else user.locations[locationId] = { access: null, accessRequest: null, roles };
      // Saving roles at a location is what makes it the user's place of work.
      user.lastLocationId = locationId;
      return ok({ message: 'Roles saved' });
    }),
  );

  router.add(
    'POST /profile/location/:locationId/extension',
    authed(env, (ctx, [locationId], user) => {
      const found = data.findLocation(locationId);
      if (!found) return notFound('Location');
      const standing = user.locations[locationId];
      // A pending request alone is not enough, because the extension rewrites an existing access.
      if (!standing?.access) return badRequest('There is no access to extend');
      // The account's days of grace hold while the administrators decide.
      const days = found.account.accountMetadata?.temporaryExtensionAllowedDays || 5;
      // The days count from now and are not added to the old expiry. An allowance that is unset or
      // 0 falls back to 5 days, which gives 5 * 86400 = 432000 seconds.
      standing.access = { ...standing.access, isValid: true, expiry: nowSeconds() + days * 86400 };
      standing.accessRequest = {
        status: 'PENDING',
        message: String(bodyRecord(ctx).message ?? ''),
        reasonRejected: null,
      };
      return ok({ message: 'Extension requested' });
    }),
  );
}

/**
 * Gives null when `favourites` is not an object, which the caller answers with 400. Both spellings
 * of the keys are accepted, so a client can send back the snake-case record it was given.
 */
function readFavourites(body: Record<string, unknown>): FavouritesRecord | null {
  const raw = body.favourites;
  if (!isRecord(raw)) return null;
  const stamp = raw.lastSyncTimestamp ?? raw.last_sync_timestamp;
  // Missing lists become empty and are not merged with stored ones, and a timestamp that is not a
  // number is replaced by the server's clock.
  return {
    headings: idList(raw.headings),
    individualContent: idList(raw.individualContent ?? raw.individual_content),
    lastSyncTimestamp: typeof stamp === 'number' ? stamp : nowSeconds(),
  };
}

/** First-version user calls and bookmarks. */
export function userRoutesV1(env: ApiEnv, router: Router): void {
  const { data, passwords } = env;

  router.add(
    'POST /users/login',
    authed(env, (ctx, _p, user) => {
      const pushId = bodyRecord(ctx).onesignal_id;
      // A login without a push id keeps the one stored before.
      if (typeof pushId === 'string') user.onesignalId = pushId;
      return ok(userRecord(env, user));
    }),
  );

  router.add(
    'POST /users',
    authed(env, (ctx, _p, user) => {
      const body = bodyRecord(ctx);
      // A field left out of the body keeps its present value; this holds for the phone and both
      // names as well.
      const email = body.email === undefined ? user.email : String(body.email).trim();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return badRequest('Please enter a valid email address');
      const other = data.findUser(email);
      // Finding the user's own record is no conflict, so sending the unchanged address is
      // accepted.
      if (other && other.id !== user.id) return badRequest('This email address is already in use');
      const phone = body.phone === undefined ? user.phone : String(body.phone).trim();
      const newPhone = !sameMobile(phone, user.phone);
      // Only a number that `sameMobile` tells apart from the present one needs proof.
      if (newPhone && !isProvenMobile(data, phone)) return badRequest(UNPROVEN_MOBILE);
      // Taken before the email is overwritten, because the password is still filed under the old
      // address.
      const oldEmail = user.email.toLowerCase();
      user.firstName = body.first_name === undefined ? user.firstName : String(body.first_name);
      user.lastName = body.last_name === undefined ? user.lastName : String(body.last_name);
      user.phone = phone;
      user.email = email;
      // The proof is spent after all checks have passed, so a refused update does not use it up.
      if (newPhone) spendProof(data, phone);
      const password = passwords.get(oldEmail);
      // Moves the password to the new key; otherwise a lookup by the new address would find none.
      // A change of letter case alone leaves the key as it is.
      if (password !== undefined && oldEmail !== email.toLowerCase()) {
        passwords.delete(oldEmail);
        passwords.set(email.toLowerCase(), password);
      }
      return ok(userRecord(env, user));
    }),
  );

  router.add(
    'POST /users/open_account',
    authed(env, (ctx, _p) => {
      const accountId = String(bodyRecord(ctx).account_id ?? '');
      // Opening an account changes nothing on the user; it checks that the account exists and
      // answers its name.
      const account = data.findAccount(accountId);
      if (!account) return message(404, 'not_allowed : This invitation is not valid');
      return ok({ message: `Opened ${account.name}` });
    }),
  );

  router.add(
    'POST /users/open_location',
    authed(env, (ctx, _p, user) => {
      const locationId = String(bodyRecord(ctx).location_id ?? '');
      const found = data.findLocation(locationId);
      if (!found) return message(404, 'not_allowed : This invitation is not valid');
      // An invitation to a location stands for a request the user did not have to write.
      if (!user.locations[locationId]) {
        // Reached only when there is no standing yet. An existing one, even with a rejected
        // request, stays as it is, so opening the invitation twice has no further effect.
        user.locations[locationId] = {
          access: null,
          accessRequest: { status: 'PENDING', message: 'Invited', reasonRejected: null },
          roles: [],
        };
      }
      return ok({ message: `Opened ${found.location.name}` });
    }),
  );

  // Passes on the refusal for the user's last location, if there is one; otherwise the answer is a
  // 200 without a body.
  router.add(
    'POST /users/gather_info',
    authed(env, (_ctx, _p, user) => locationRefusal(env, user, user.lastLocationId) ?? { status: 200 }),
  );

  // Runs without `authed`, as there is no user yet. Every check comes before the first write, so a
  // refused registration leaves the invitation and the proof of the number usable for another try.
  router.add('POST /users/register', (ctx) => {
    const body = bodyRecord(ctx);
    const email = String(body.email ?? '').trim();
    // Not trimmed, unlike the other fields: spaces belong to the password and count towards its
    // length.
    const password = String(body.password ?? '');
    const firstName = String(body.first_name ?? '').trim();
    const lastName = String(body.last_name ?? '').trim();
    const phone = String(body.phone ?? '').trim();
    if (!firstName || !lastName) return badRequest('Please enter your first and last name');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return badRequest('Please enter a valid email address');
    if (password.length < MIN_PASSWORD_LENGTH) return badRequest('Password with at least 6 characters');
    // Comes before the lookups of existing accounts, so those answers are given only for a proven
    // number.
    if (!phone || !isProvenMobile(data, phone)) return badRequest(UNPROVEN_MOBILE);
    if (data.findUser(email)) return badRequest('An account with this email address already exists');
    if (data.users.some((u) => u.phone && sameMobile(u.phone, phone))) {
      return badRequest('An account with this mobile number already exists');
    }
    // An invitation is taken only for the number it was sent to.
    let invited: (typeof data.invitations)[number] | undefined;
    // Without an id this is an ordinary registration. An id that matches no invitation for this
    // number is refused, not ignored.
    if (body.id !== undefined) {
      invited = data.invitations.find((i) => i.id === body.id && sameMobile(i.mobile, phone));
      if (!invited) return badRequest('This invitation is not for this mobile number');
    }
    // An invited user takes over the invitation's id; others get a random one. Everyone starts
    // with all preferences on and no standing at any location.
    const user: DemoUser = {
      id: invited?.id ?? `user-${randomUUID()}`,
      email,
      firstName,
      lastName,
      phone,
      userMetadata: {
        pushLocation: true,
        pushEvent: true,
        pushContentChange: true,
        pushTelvane: true,
        pushCritical: true,
        emailTelvane: true,
      },
      lastLocationId: null,
      locations: {},
      favourites: {},
      documents: {},
      events: {},
    };
    data.users.push(user);
    // Removing the invitation makes it work once: a second registration with its id finds nothing.
    if (invited) data.invitations.splice(data.invitations.indexOf(invited), 1);
    passwords.set(email.toLowerCase(), password);
    spendProof(data, phone);
    return ok({ id: user.id, email: user.email });
  });

  router.add('POST /users/recover_email/:telephone', (_ctx, [telephone]) => {
    // Compares digits alone, so `+1 555-0100` equals `15550100`. A country code present on one
    // side only still makes the numbers differ.
    const digits = (text: string) => text.replace(/[^\d]/g, '');
    const user = data.users.find((u) => u.phone && digits(u.phone) === digits(telephone));
    // `notFound` appends " not found", which is why this text ends in "was".
    if (!user) return notFound('An account with this mobile number was');
    return ok({ message: 'We have sent your login email to your mobile' });
  });

  router.add(
    'GET /favourite/:locationId',
    authed(env, (_ctx, [locationId], user) => {
      if (!data.findLocation(locationId)) return notFound('Location');
      const refusal = locationRefusal(env, user, locationId);
      if (refusal) return refusal;
      // Without stored favourites the answer is an empty record with timestamp 0, older than any
      // real synchronisation. It is not saved, so reading leaves the user unchanged.
      const favourites = user.favourites[locationId] ?? {
        headings: [],
        individualContent: [],
        lastSyncTimestamp: 0,
      };
      return ok({ favourites });
    }),
  );

  router.add(
    'POST /favourite/:locationId',
    authed(env, (ctx, [locationId], user) => {
      if (!data.findLocation(locationId)) return notFound('Location');
      const refusal = locationRefusal(env, user, locationId);
      if (refusal) return refusal;
      const favourites = readFavourites(bodyRecord(ctx));
      if (!favourites) return badRequest('favourites is required');
      // Replaces the location's whole record. The reply carries the stored form, so the client
      // learns the timestamp the server filled in if it sent none.
      user.favourites[locationId] = favourites;
      return ok({ favourites });
    }),
  );
}
