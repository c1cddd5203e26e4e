import { articleNames, openSyncedGuide, screenTitle, shown, tile } from './guideListsSteps';
import { expect, test } from './fixtures';

test('the synced guide is read from the browser database after a reload with no server', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  // The sync stores what it fetched in several steps: wait until it has gone quiet.
  const syncCalls = () => server.requests.filter((entry) => entry.path.includes('/sync')).length;
  let seen = -1;
  await expect
    .poll(
      () => {
        const now = syncCalls();
        const quiet = now === seen;
        seen = now;
        return quiet;
      },
      { intervals: [1500], timeout: 30_000 },
    )
    .toBe(true);

  // From here on the server's API cannot be reached (the page itself still loads), so what
  // is shown after the reload comes from the database the app keeps in the browser.
  await page.route(/\/(api|auth0)\//, (route) => route.abort('internetdisconnected'));
  await page.reload();

  await tile(page, 'Procedures').click();
  await shown(page, 'heading_1').click();
  expect(await articleNames(page)).toContain('Basic Life Support');
  await shown(page, 'article_0').click();
  await expect(screenTitle(page, 'Advanced Life Support Refresher')).toBeVisible();
});
