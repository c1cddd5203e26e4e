/*
 * Checks the guide's grid, the order of articles below a heading, and what the tiles open. The
 * tests share one fixture, the demo data plus a category of 500 articles, and each starts by
 * opening the guide with a stored session. Tiles, headings and articles are found by position, so
 * the test ids themselves prove the order.
 */
import {
  addLargeCategory,
  articleNames,
  articleRows,
  demoFixture,
  openGuide,
  openSyncedGuide,
  screenTitle,
  shown,
  tile,
} from './guideListsSteps';
import { expect, test } from './fixtures';

/**
 * The names by tile position: "Large Library", added by this file, is expected at category_3,
 * between "Clinical Information" and "Podcasts".
 */
const GRID = [
  'Admin & HR',
  'Calculators',
  'Clinical Information',
  'Large Library',
  'Podcasts',
  'Procedures',
  'Useful Links',
  'Wellbeing',
];

const fixture = demoFixture();
addLargeCategory(fixture, 500);
test.use({ serverOptions: { fixture } });

test('the grid merges the stored categories with the account own, each tile at its position', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  for (const [index, name] of GRID.entries()) {
    await expect(shown(page, `category_${index}`)).toContainText(name);
  }
});

test('a category lists its headings in the order of each heading', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);

  await tile(page, 'Clinical Information').click();
  await expect(shown(page, 'heading_0')).toContainText('Infection Control');
  await expect(shown(page, 'heading_1')).toContainText('Sepsis');
  await shown(page, 'heading_0').click();
  // "CUSTOM": by the heading's own order.
  expect(await articleNames(page)).toEqual([
    'Hand Hygiene',
    'Personal Protective Equipment',
    'Hand Hygiene Policy (PDF)',
    'Isolation Rooms',
  ]);
  // Opening this heading closes the one before; otherwise the four articles of "Infection Control"
  // would be in the next list of names too.
  await shown(page, 'heading_1').click();
  // "LAST_UPDATED": newest first.
  expect(await articleNames(page)).toEqual([
    'Adult Sepsis Pathway',
    'Empirical Antibiotics',
    'Sepsis Screening Tool',
  ]);

  await shown(page, 'screen-header-back').click();
  await tile(page, 'Procedures').click();
  await shown(page, 'heading_1').click();
  // "NAME_AZ".
  expect(await articleNames(page)).toEqual([
    'Advanced Life Support Refresher',
    'Basic Life Support',
    'Code Blue Procedure',
    'Resuscitation Guidelines',
  ]);

  await shown(page, 'screen-header-back').click();
  await tile(page, 'Admin & HR').click();
  await expect(shown(page, 'heading_0')).toContainText('Demo Health');
  await shown(page, 'heading_1').click();
  // "NAME_ZA".
  expect(await articleNames(page)).toEqual([
    'Nursing Roster (inline link)',
    'Junior Medical Roster',
    'Applying for Leave',
  ]);
  // Articles are numbered as they are shown, so number 0 is the first name of the Z to A list.
  await shown(page, 'article_0').click();
  await expect(screenTitle(page, 'Nursing Roster (inline link)')).toBeVisible();
});

test('a category of 500 articles opens without building every row', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  await tile(page, 'Large Library').click();
  // A lone heading starts open.
  await expect(shown(page, 'article_0')).toContainText('Protocol 000');
  // Counted once the first row shows. More than 5 proves that the list was drawn, and fewer than
  // 200 of the 500 proves that rows out of view were left out.
  const built = await articleRows(page).count();
  expect(built).toBeGreaterThan(5);
  expect(built).toBeLessThan(200);
});

test("the account's own categories lead to calculators, articles and links", async ({
  page,
  request,
  baseURL,
}) => {
  // Unlike the other tests this one does not wait for the first sync; it goes on as soon as the
  // grid shows.
  await openGuide(page, request, baseURL!);
  await tile(page, 'Calculators').click();
  await expect(shown(page, 'heading_0')).toContainText('SMART-COP');
  // In this category a heading row leads straight to its calculator instead of unfolding articles,
  // so the way back to the grid takes two steps.
  await shown(page, 'heading_1').click();
  await expect(screenTitle(page, 'CHADS2 Score for Atrial Fibrillation Stroke Risk')).toBeVisible();
  await page.goBack();
  await shown(page, 'screen-header-back').click();
  await tile(page, 'Podcasts').click();
  await expect(screenTitle(page, 'Podcasts')).toBeVisible();
  await expect(shown(page, 'podcast_0')).toContainText('Demo Health Grand Rounds');
});
