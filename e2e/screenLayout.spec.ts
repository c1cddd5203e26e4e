/*
 * Checks how screens are laid out by measuring what the browser has drawn. The tests bring the app
 * to a screen through the shared steps, take rectangles with boxOf, and either pass pairs of them
 * to intersects or compare their edges and widths with the window. A rectangle is a snapshot that
 * does not follow later changes, so a screen has to settle before it is measured; web-first
 * expectations and polling do that waiting. Two of the tests compare icon markup or field text
 * instead of rectangles.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSyncedGuide, screenTitle, shown, shownText, tile } from './guideListsSteps';
import { skipOnboarding, visible } from './signInSteps';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Each axis gives the length of the shared stretch, negative when there is a gap, and both must
 * exceed half a pixel. Boxes that touch or share a fractional edge therefore count as apart: with
 * a from x 0 to 100, a box starting at 99.6 shares 0.4 and is apart, while one starting at 99
 * shares 1 and meets it if the heights overlap too.
 */
const intersects = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/**
 * The call waits for the element to be attached but gives null when it is not visible. Throwing
 * then fails the test at that point and spares callers a null check.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** How many tiles of the home grid stand in its first row. */
async function tilesInFirstRow(page: Page): Promise<number> {
  // Tops are rounded so that fractions of a pixel do not split a row. Tops of 120, 120, 340, 340
  // give 2. With no tile shown the answer is 0 rather than an error, so a caller can poll until
  // the grid is there.
  const tops = await page
    .locator('[data-testid^="category_"]')
    .filter({ visible: true })
    .evaluateAll((tiles) => tiles.map((element) => Math.round(element.getBoundingClientRect().top)));
  return tops.filter((top) => top === tops[0]).length;
}

test('offline, the banner stands above the title and the back arrow instead of over them', async ({
  page,
  context,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  // The network is cut only after the guide is open, because the page itself has to load first.
  await context.setOffline(true);
  const banner = shown(page, 'offline-message');
  await expect(banner).toHaveText('Currently Offline');
  expect(intersects(await boxOf(banner), await boxOf(shown(page, 'home_greeting')))).toBe(false);

  await tile(page, 'Procedures').click();
  const title = screenTitle(page, 'Procedures');
  await expect(title).toBeVisible();
  await expect(shown(page, 'offline-message')).toBeVisible();
  // Kept for the last check, which needs the banner's lower edge after the banner has gone.
  const bannerBox = await boxOf(shown(page, 'offline-message'));
  expect(intersects(bannerBox, await boxOf(title))).toBe(false);
  expect(intersects(bannerBox, await boxOf(shown(page, 'screen-header-back')))).toBe(false);

  // Back online, the header returns to its place under the top edge.
  await context.setOffline(false);
  await expect(page.getByTestId('offline-message')).toHaveCount(0);
  // The wait for the banner's removal comes first, so this measures the title again in its new
  // place. If the banner had reached down to y 40, the title must now start above 40.
  expect((await boxOf(title)).y).toBeLessThan(bannerBox.y + bannerBox.height);
});

test('the full-screen button covers no word of an article, and the text keeps a readable measure', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  await tile(page, 'Procedures').click();
  await shown(page, 'heading_0').click();
  await shownText(page, 'Booking a CT Scan').click();
  await expect(screenTitle(page, 'Booking a CT Scan')).toBeVisible();

  const frameElement = page.locator('[data-testid="page_view-frame"]').filter({ visible: true });
  // The article's words live in an iframe, so its own frame is needed to query and measure them.
  const frame = await (await frameElement.elementHandle())!.contentFrame();
  // Waits for a word of the article, since a body still loading would be measured incomplete.
  await expect(frame!.locator('.content')).toContainText('radiographer');
  const frameBox = await boxOf(frameElement);
  const button = await boxOf(shown(page, 'full_screen_btn'));

  // Every line box of the body's words, in the page's coordinates.
  const words = await frame!.locator('.content').evaluate((content) => {
    const boxes: { x: number; y: number; width: number; height: number; text: string }[] = [];
    // Text nodes are walked instead of elements, because a paragraph's box spans the column even
    // where its last line ends early.
    const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A text node wrapped over three lines gives three rectangles, each stored with the whole
      // node's text.
      for (const rect of Array.from(range.getClientRects())) {
        boxes.push({ x: rect.x, y: rect.y, width: rect.width, height: rect.height, text: node.textContent });
      }
    }
    return boxes;
  });
  // With no rectangles the check below would pass without having compared anything.
  expect(words.length).toBeGreaterThan(0);
  // Rectangles from inside the frame count from the frame's corner, while the button counts from
  // the page's. A word at x 20 in a frame at x 100 is compared at x 120.
  const covered = words.filter((word) =>
    intersects({ ...word, x: word.x + frameBox.x, y: word.y + frameBox.y }, button),
  );
  // Comparing texts instead of a count makes a failure name the covered passages.
  expect(covered.map((word) => word.text)).toEqual([]);

  const measure = await frame!.locator('.content').evaluate((content) => content.clientWidth);
  // A frame 390 wide limits the text to 390, one 1024 wide to 750.
  expect(measure).toBeLessThanOrEqual(Math.min(frameBox.width, 750));
});

test('the grid takes more tiles to a row on a wide window and follows the window as it changes', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  await page.setViewportSize({ width: 390, height: 844 });
  // Polled because the grid lays itself out again some time after the window changes.
  await expect.poll(() => tilesInFirstRow(page)).toBe(2);
  await page.setViewportSize({ width: 1024, height: 1366 });
  await expect.poll(() => tilesInFirstRow(page)).toBe(4);
  // The tiles of a row stand apart and inside the window.
  const row = page.locator('[data-testid^="category_"]').filter({ visible: true });
  // The first four tiles are the first row, as the poll above has just found four there.
  const boxes = await Promise.all([0, 1, 2, 3].map((index) => boxOf(row.nth(index))));
  for (let index = 1; index < boxes.length; index += 1) {
    expect(intersects(boxes[index - 1], boxes[index])).toBe(false);
  }
  expect(boxes[3].x + boxes[3].width).toBeLessThanOrEqual(1024);
});

test('a category without an icon shows the product mark, not a question mark', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  // Reduces an icon to its shapes with the fill and stroke colours removed, so the same drawing in
  // two colours compares equal. Attributes such as stroke-width stay, since the pattern needs the
  // equals sign right after the name.
  const drawing = (locator: Locator) =>
    locator
      .locator('svg')
      .first()
      .evaluate((svg) =>
        Array.from(svg.querySelectorAll('path, circle')).map((part) =>
          part.outerHTML.replace(/(fill|stroke)="[^"]*"/g, ''),
        ),
      );
  // "Wellbeing" carries no icon in the demo guide.
  const wellbeing = await drawing(tile(page, 'Wellbeing'));
  expect(wellbeing).toEqual(await drawing(shown(page, 'nav_guide')));
});

test('the login screen: the logo in the app font, the form in a centred column on a tablet', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  const login = visible(page, 'login');
  await expect(login).toBeVisible();
  // Fonts load apart from the page. The promise is mapped to undefined because its own result, the
  // font set, is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const logoFont = await page
    .getByTestId('app-logo')
    .locator('text')
    .evaluate((text) => getComputedStyle(text).fontFamily);
  expect(logoFont).toContain('ProximaNova-SemiBold');
  // The computed family only tells which font was asked for; this asks whether the face is ready
  // to draw with.
  expect(await page.evaluate(() => document.fonts.check('34px "ProximaNova-SemiBold"'))).toBe(true);

  const window = page.viewportSize()!;
  const button = await boxOf(login);
  // Centred, and no wider than a readable column; a phone keeps the form across its width.
  expect(Math.abs(button.x + button.width / 2 - window.width / 2)).toBeLessThan(1);
  // A window 390 wide allows 320, one 1024 wide allows 600.
  expect(button.width).toBeLessThanOrEqual(Math.min(window.width - 70, 600));
  // Below 600 both bounds meet, so at 390 the button must be exactly 320 wide.
  if (window.width < 600) expect(button.width).toBeGreaterThanOrEqual(window.width - 70);
});

test('the phone field names the chosen country beside its flag', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByTestId('forgotten_login').click();
  const country = visible(page, 'telephone-country');
  // Only the form is checked, a space and two capitals at the end, so any preselected country
  // passes.
  await expect(country).toHaveText(/ [A-Z]{2}$/);
  await page.getByRole('button', { name: /^Choose country, / }).click();
  await page.getByTestId('country-option-1').click();
  await expect(country).toHaveText(/ NZ$/);
  await expect(page.getByRole('button', { name: 'Choose country, New Zealand, NZ' })).toBeVisible();
});
