/*
 * Browser journeys that end a signed-in session and check what stays behind in the browser. Each
 * test first opens a page through the proxy, so that the authorization cookie exists; without it,
 * a later check for an empty cookie list would prove nothing. The session then ends at the server
 * or with the loss of the stored tokens, and the tests look at the login screen and the cookie
 * jar, in one case also at the history.
 */
import type { BrowserContext, Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import { expect, test } from './fixtures';
import { logIn, signInToHome, visible } from './signInSteps';

/**
 * Asks the browser context rather than the page's scripts, so HttpOnly cookies count too.
 */
const authorizationCookies = async (context: BrowserContext) =>
  (await context.cookies()).filter((cookie) => cookie.name === 'authorization');

/** Signs in, opens an intranet page through the proxy (which sets its cookie), and closes it. */
async function signInWithProxyCookie(page: Page, context: BrowserContext) {
  await signInToHome(page);
  await visible(page, 'home_link_0').click();
  const browser = page.frameLocator('[data-testid="in_app_browser-frame"]');
  await expect(browser.locator('body')).toContainText('Signed in as demo@example.org');
  // The text above shows that the proxied page has loaded, so one reading without polling is
  // enough.
  expect(await authorizationCookies(context)).toHaveLength(1);
  await page.getByTestId('browser_close').click();
}

/**
 * Both kinds have to go: a refresh token that still worked could bring the app a new access token.
 */
function endSessionAtServer(server: StandInServer) {
  server.tokens.expireAccessTokens();
  server.tokens.revokeRefreshTokens();
}

async function expectLogin(page: Page) {
  await expect(visible(page, 'username')).toBeVisible();
  await expect(visible(page, 'home_header')).toHaveCount(0);
  await expect(visible(page, 'nav_bar')).toHaveCount(0);
}

test('a session the server ends is logged out: no authorization cookie stays, and Back shows Login', async ({
  page,
  context,
  server,
}) => {
  await signInWithProxyCookie(page, context);
  // A few signed-in screens in the browser's history.
  await page.getByTestId('nav_updates').first().click();
  await page.getByTestId('nav_guide').first().click();
  await expect(visible(page, 'home_header')).toBeVisible();

  endSessionAtServer(server);
  await page.getByTestId('nav_saved').first().click();
  await expect(page.getByText('Session Expired')).toBeVisible();
  await expectLogin(page);
  // Polled, as the cookie may go a moment after Login appears.
  await expect.poll(() => authorizationCookies(context)).toEqual([]);

  // Back through every entry the app added; the one before them is the tab's blank page.
  let entriesOfTheApp = 0;
  // The count kept here matters: a loop that broke on its first step would otherwise pass with
  // nothing checked.
  for (let step = 0; step < 3; step += 1) {
    await page.goBack({ waitUntil: 'commit' });
    if (!page.url().startsWith(server.url)) break;
    await expectLogin(page);
    entriesOfTheApp += 1;
  }
  expect(entriesOfTheApp).toBeGreaterThan(0);
});

test('a start without a usable session logs out and takes the cookie back from the proxy', async ({
  page,
  context,
}) => {
  await signInWithProxyCookie(page, context);
  // The stored tokens are gone (as after the error boundary's sweep), the proxy's cookie is not.
  await page.evaluate(() => {
    // Object.keys gives a finished array, so removing entries during the loop skips none.
    for (const key of Object.keys(localStorage))
      if (key.startsWith('ordavi-secure:')) localStorage.removeItem(key);
  });
  await page.reload();
  await expectLogin(page);
  await expect.poll(() => authorizationCookies(context)).toEqual([]);
});

test('another user signing in after a session end finds none of the first user’s cookies', async ({
  page,
  context,
  server,
}) => {
  await signInWithProxyCookie(page, context);
  // Read before the second sign-in, whose own tokens may rightly end up in a cookie.
  const firstUsersTokens = server.tokens.issuedSecrets();
  endSessionAtServer(server);
  await page.getByTestId('nav_saved').first().click();
  await expectLogin(page);
  await logIn(page, 'expired@example.org');
  await expect(visible(page, 'nav_bar').or(visible(page, 'AccessError_Expired'))).toBeVisible();
  const left = (await context.cookies()).map((cookie) => cookie.value);
  for (const token of firstUsersTokens) expect(left).not.toContain(token);
});
