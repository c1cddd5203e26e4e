import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, APIResponse, Page } from '@playwright/test';

import { camelCaseKeys } from '../src/api/camelCaseKeys';

const passwords = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'passwords.json'), 'utf8'),
) as Record<string, string>;

export const DEMO_EMAIL = 'demo@example.org';

type Json = Record<string, unknown>;

// The app reads every answer with camel-case keys, and stores it so.
const readAnswer = async <T>(answer: APIResponse): Promise<T> => camelCaseKeys(await answer.json()) as T;

/** What the app keeps of a session: its tokens and the stored containers, by storage key. */
export type StoredSession = Record<string, string>;

/** Signs in at the stand-in's identity provider as the app does and gives the tokens. */
export async function signInAtStandIn(request: APIRequestContext, baseURL: string, email = DEMO_EMAIL) {
  const answer = await request.post(`${baseURL}/auth0/oauth/token`, {
    data: {
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      client_id: 'stand-in-client',
      realm: 'Username-Password-Authentication',
      audience: 'stand-in-api',
      scope: 'profile offline_access',
      username: email,
      password: passwords[email],
    },
  });
  if (!answer.ok()) throw new Error(`sign-in failed: ${answer.status()} ${await answer.text()}`);
  const body = (await answer.json()) as Json;
  return {
    accessToken: String(body.access_token),
    refreshToken: body.refresh_token ? String(body.refresh_token) : undefined,
    expiresIn: Number(body.expires_in),
  };
}

/**
 * The stored state of a signed-in user whose data the app has already loaded: the tokens
 * (under the keys an earlier version kept them, which the app moves into its secure store
 * on start), the account with its current location and, unless left out, the user record.
 */
export async function storedSession(
  request: APIRequestContext,
  baseURL: string,
  options: { email?: string; withUser?: boolean; userFields?: Json } = {},
): Promise<StoredSession> {
  const tokens = await signInAtStandIn(request, baseURL, options.email);
  const headers = { authorization: `Bearer ${tokens.accessToken}` };
  const accounts = await readAnswer<Json[]>(
    await request.post(`${baseURL}/api/v2/profile/accounts`, {
      headers,
      data: { text_search: '', sort_by: 'date_created', sort_direction: 'asc' },
    }),
  );
  const profile = await readAnswer<Json>(await request.get(`${baseURL}/api/v2/profile/`, { headers }));
  const user = await readAnswer<Json>(
    await request.post(`${baseURL}/api/v1/users/login`, { headers, data: { onesignal_id: '' } }),
  );
  const lastLocationId = String(user.lastLocationId ?? (profile.lastLocation as Json | undefined)?.id ?? '');
  const account = accounts.find((entry) =>
    ((entry.locations as Json[] | undefined) ?? []).some(
      (location) => String(location.id) === lastLocationId,
    ),
  );
  const location = ((account?.locations as Json[] | undefined) ?? []).find(
    (entry) => String(entry.id) === lastLocationId,
  );
  if (!account || !location) throw new Error(`no current location for ${options.email ?? DEMO_EMAIL}`);

  const session: StoredSession = {
    accessToken: tokens.accessToken,
    tokenExpires: String(Math.floor(Date.now() / 1000) + tokens.expiresIn),
    // A device with a session has been through the welcome slides.
    welcomeScreens: JSON.stringify({ viewedWelcomeScreens: true }),
    'account-v6': JSON.stringify({
      accounts: accounts.map((entry) => ({ ...entry, data: entry.locations })),
      account,
      location,
    }),
  };
  if (tokens.refreshToken) session.refreshToken = tokens.refreshToken;
  if (options.withUser !== false) {
    session['user-v6'] = JSON.stringify({ user, ...options.userFields });
  }
  return session;
}

/**
 * Opens the app with the stored session already in place: it is written before the app's
 * own scripts run, on the first load of the tab only, so that a reload keeps what the app
 * has stored since.
 */
export async function openWithSession(page: Page, session: StoredSession): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, session);
  await page.goto('/');
}

/** The app's stored keys in the page. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}
