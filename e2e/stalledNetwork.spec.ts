import { expect, test } from './fixtures';
import { openWithSession, storedSession } from './session';
import { visible } from './signInSteps';

// The stand-in holds its answers longer than the app waits for one.
const HELD_MS = 60_000;

test('a returning user reaches Home on a network that stalls, as when offline', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  test.setTimeout(HELD_MS + 30_000);
  const session = await storedSession(request, baseURL!, { userFields: {} });
  server.holdAnswers(/^\/(api|auth0)\//, HELD_MS);
  await openWithSession(page, session);
  // Home comes once the app gives the held request up, well before the stand-in would answer.
  await expect(visible(page, 'home_header')).toBeVisible({ timeout: HELD_MS - 5_000 });
  await expect(visible(page, 'nav_bar')).toBeVisible();
  // The request given up was cancelled, not left open.
  await expect
    .poll(() => server.requests.some((r) => r.path === '/api/v2/profile/accounts' && r.abandoned))
    .toBe(true);
});
