/*
 * Syncs the guide once, cuts the network, then browses to an article and runs a search, all of
 * which has to work from what the sync left in the browser.
 */
import { articleNames, openSyncedGuide, screenTitle, shown, tile } from './guideListsSteps';
import { expect, test } from './fixtures';

test('after one sync the guide is browsed and searched with the network cut', async ({
  page,
  context,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  await context.setOffline(true);
  // Taken after the sync, so the requests the sync itself made do not count against the offline
  // part.
  const asked = server.requests.length;

  await tile(page, 'Procedures').click();
  await shown(page, 'heading_1').click();
  expect(await articleNames(page)).toContain('Basic Life Support');
  await shown(page, 'article_0').click();
  await expect(screenTitle(page, 'Advanced Life Support Refresher')).toBeVisible();
  await page.goBack();

  await shown(page, 'nav_guide').click();
  await shown(page, 'home_search').fill('sepsis');
  await expect(shown(page, 'search_heading_0')).toContainText('Sepsis');
  // Nothing reached the server while offline.
  expect(server.requests.length).toBe(asked);
});
