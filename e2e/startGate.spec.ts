/*
 * Checks which screen the app opens at start, given what the device has stored and how the server
 * answers. Apart from the first start, the tests build a session with storedSession, then make the
 * calls fail, and only then load the app with openWithSession. The order matters, because
 * storedSession signs in and loads data itself and throws if the sign-in is refused.
 */
import { expect, test } from './fixtures';
import { openWithSession, storedKeys, storedSession } from './session';

const ACCESS_EXPIRED_MESSAGE = 'access_expired : Your access to this location has expired';

test('a first start shows the welcome slides, then the login screen without the session-expired notice', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('Welcome_Pager')).toBeVisible();
  await expect(page.getByTestId('nav_bar')).toHaveCount(0);
  await page.getByTestId('Welcome_Skip').click();
  await expect(page.getByTestId('username').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Session Expired')).toHaveCount(0);
});

test('a stored session with a current location opens Home without a network', async ({
  page,
  request,
  baseURL,
}) => {
  const session = await storedSession(request, baseURL!, { userFields: {} });
  // Every call to the server and the identity provider fails as it would offline.
  await page.route(/\/(api|auth0)\//, (route) => route.abort('internetdisconnected'));
  await openWithSession(page, session);
  await expect(page.getByTestId('home_header')).toBeVisible();
  await expect(page.getByTestId('nav_bar')).toBeVisible();
});

test('a 401 answer of a first-version call ends the session and opens Login with the notice', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  // No stored user: the start gate loads it with the first-version "/users/login".
  const session = await storedSession(request, baseURL!, { withUser: false });
  // Both kinds of token are withdrawn, since a refresh token that still worked could be exchanged
  // for a new access token and keep the session alive.
  server.tokens.expireAccessTokens();
  server.tokens.revokeRefreshTokens();
  await openWithSession(page, session);
  await expect(page.getByTestId('username').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Session Expired')).toBeVisible();
  const logins = server.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/users/login');
  // storedSession has already made a successful call to this path, so the last one recorded is the
  // one the app made.
  expect(logins.at(-1)?.status).toBe(401);
  await expect
    .poll(async () => (await storedKeys(page)).filter((key) => /accessToken|tokenExpires/.test(key)))
    .toEqual([]);
});

test('a 409 answer opens the access-error screen with its back button disabled', async ({
  page,
  request,
  baseURL,
}) => {
  const session = await storedSession(request, baseURL!, { withUser: false });
  // The route catches only requests made by the page, and its pattern is tied to the end of the
  // address.
  await page.route(/\/api\/v1\/users\/login$/, (route) =>
    route.fulfill({
      status: 409,
      contentType: 'application/json',
      json: { message: ACCESS_EXPIRED_MESSAGE },
    }),
  );
  await openWithSession(page, session);
  await expect(page.getByTestId('AccessError_UnknownAccessStatus').filter({ visible: true })).toBeVisible();
  // No back button may be visible at all; one shown greyed out would fail.
  await expect(page.getByTestId('screen-header-back').filter({ visible: true })).toHaveCount(0);
});
