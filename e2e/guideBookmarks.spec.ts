/*
 * Bookmarks a heading and an article in the guide, waits for the server to be told, then reads the
 * bookmarks list and removes one again.
 */
import { demoFixture, openSyncedGuide, shown, tile } from './guideListsSteps';
import { expect, test } from './fixtures';

// The demo user starts without bookmarks, so that the list holds only what the journey adds.
const fixture = demoFixture();
// Runs while the file loads, before any server starts from this fixture. Users without a
// favourites field are left as they are.
for (const user of (fixture as unknown as { users: { favourites?: object }[] }).users) {
  if (user.favourites) user.favourites = {};
}
test.use({ serverOptions: { fixture } });

test('bookmarks of a heading and of an article show in the bookmarks list', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);

  await tile(page, 'Clinical Information').click();
  await shown(page, 'heading_0_bookmark').getByRole('button').click();
  await shown(page, 'heading_1').click();
  await shown(page, 'article_0_bookmark').click();
  // The list reaches the server half a second after the last change.
  await expect
    .poll(
      () =>
        server.requests.filter((entry) => entry.method === 'POST' && entry.path.includes('/favourite/'))
          .length,
    )
    .toBeGreaterThan(0);

  await shown(page, 'nav_saved').click();
  await expect(shown(page, 'bookmarks_heading_0')).toContainText('Infection Control');
  // Headings and articles share one numbering, so the article that follows heading 0 is number 1.
  await expect(shown(page, 'bookmarks_article_1')).toContainText('Adult Sepsis Pathway');
  await shown(page, 'bookmarks_heading_0').click();
  await expect(shown(page, 'bookmarks_heading_0_article_0')).toContainText('Hand Hygiene');

  await shown(page, 'bookmarks_article_1_bookmark').click();
  // The removed article was the last entry, so no other one can move up into number 1 and hide the
  // removal.
  await expect(shown(page, 'bookmarks_article_1')).toHaveCount(0);
});
