/*
 * Runs the guide search against demo data enlarged with thirty more articles: matches by heading
 * and by article, the limit of a page, the empty result and the way from a row to its article.
 */
import {
  articleRows,
  demoFixture,
  openSyncedGuide,
  riversideGuide,
  screenTitle,
  shown,
} from './guideListsSteps';
import { expect, test } from './fixtures';

// More matching articles than one page holds.
const fixture = demoFixture();
for (let index = 0; index < 30; index += 1) {
  riversideGuide(fixture).articles.push({
    id: `art-rv-scan-${index}`,
    name: `Scan Protocol ${index}`,
    heading: 'hd-rv-imaging',
    data: '<p>Scan</p>',
  });
}
test.use({ serverOptions: { fixture } });

test('the guide search finds headings and articles, a page of 25 articles at most', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  const field = shown(page, 'home_search');

  await field.fill('sepsis');
  await expect(shown(page, 'search_heading_0')).toContainText('Sepsis');
  await expect(articleRows(page, 'search_article_').first()).toBeVisible();
  await shown(page, 'search_heading_0').click();
  await expect(shown(page, 'search_heading_0_article_0')).toContainText('Adult Sepsis Pathway');

  await field.fill('scan protocol');
  const rows = articleRows(page, 'search_article_');
  await expect(rows.first()).toBeVisible();
  // Scrolls both the list and its first inner div, whichever of them moves, for about a second (20
  // steps of 50 ms). Without this, a missing row 25 could just mean that the list had not drawn
  // that far yet.
  await shown(page, 'search_results').evaluate(async (list) => {
    for (let step = 0; step < 20; step += 1) {
      list.querySelector('div')?.scrollBy(0, 2000);
      list.scrollBy?.(0, 2000);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
  // Rows count from 0: index 24 is the 25th row, and index 25 would be the 26th of the thirty
  // matches.
  await expect(shown(page, 'search_article_24')).toHaveCount(1);
  await expect(shown(page, 'search_article_25')).toHaveCount(0);

  await field.fill('no such words');
  await expect(page.getByText('No results for "no such words"')).toBeVisible();

  await field.fill('sepsis');
  const first = articleRows(page, 'search_article_').first();
  // The row shows the article's name above its category and heading.
  const [name] = (await first.innerText()).split('\n');
  await first.click();
  await expect(screenTitle(page, name.trim())).toBeVisible();
});
