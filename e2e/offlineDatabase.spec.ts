import {
  articleNames,
  openSyncedGuide,
  screenTitle,
  shown,
  tile,
  waitForSyncToSettle,
} from './guideListsSteps';
import { expect, test } from './fixtures';

test('the synced guide is read from the browser database after a reload with no server', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  await waitForSyncToSettle(server);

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
