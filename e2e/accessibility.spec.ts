/*
 * Runs the accessibility checks over the app's main screens in a real browser. Each screen is
 * opened and awaited first, then passed to `expectAccessible`, and on most of them the press areas
 * are measured as well. The order matters, because the checks take the page as it stands and do
 * not wait for content. `keyboardOrder` adds a walk with the Tab key, used on the login screen.
 */
import type { Page } from '@playwright/test';

import { axeViolations, smallTargets, treeFaults } from './accessibilityChecks';
import { expect, test } from './fixtures';
import { openHomeGrid, openSyncedGuide, screenTitle, shown, tile } from './guideListsSteps';

/** Axe's rules and the tree checks over the page as it stands. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // The second argument labels a failure with the screen's name, and comparing with an empty list
  // prints the offending elements.
  expect(await axeViolations(page), screen).toEqual([]);
  expect(await treeFaults(page), screen).toEqual([]);
}

/** The names of the controls that Tab reaches, in order, once round the page. */
async function keyboardOrder(page: Page): Promise<string[]> {
  const names: string[] = [];
  // The limit ends the walk on a page where focus goes round without ever resting on the body.
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      return (
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.textContent ??
        ''
      ).trim();
    });
    // Null means that focus is on no control. Before the first name that is just the start, so the
    // walk goes on; after it, the round is complete. A control with an empty name gives '' instead
    // and is still listed.
    if (name === null) {
      if (names.length > 0) break;
      continue;
    }
    names.push(name);
  }
  return names;
}

test('after "Agree" the conditions of use leave the page, and the login screen is accessible', async ({
  page,
}) => {
  // Marks the welcome screens as seen but not the conditions as accepted, so the app opens on the
  // conditions.
  await page.addInitScript(() => {
    localStorage.setItem('welcomeScreens', JSON.stringify({ viewedWelcomeScreens: true }));
  });
  await page.goto('/');
  await expect(page.getByText('CONDITIONS OF USE', { exact: true })).toBeVisible();
  await page.getByTestId('agree_btn').click();

  // The count includes elements that are present but hidden, so the conditions must be gone from
  // the page and not merely covered.
  await expect(page.getByText('CONDITIONS OF USE', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('agree_btn')).toHaveCount(0);
  await expect(page.getByTestId('username')).toBeVisible();
  const order = await keyboardOrder(page);
  // Proves that the walk reached the login form; the next check would also pass on an empty list.
  expect(order).toContain('Login');
  expect(order.filter((name) => /Agree|Terms of Service|Privacy Policy/.test(name))).toEqual([]);
  await expectAccessible(page, 'login');
});

test('home, a category, a heading, an article, search results and bookmarks are accessible', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  await expectAccessible(page, 'home');
  const tabs = page.getByTestId('nav_bar').getByRole('tab');
  // `smallTargets` reads whatever matches at that moment, and no match gives an empty, passing
  // result. The count makes sure there are tabs to measure.
  await expect(tabs).toHaveCount(5);
  await expect(page.getByTestId('nav_bar').getByRole('tab', { name: 'Guide' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A side under 43.5 pixels is reported, so 43.6 by 44 passes and 43 by 60 does not.
  expect(await smallTargets(tabs)).toEqual([]);
  expect(await smallTargets(page.getByRole('button', { name: 'Clear search' }))).toEqual([]);

  // Locators are resolved when used, so this one serves both the category and the heading screen.
  // The visible filter at each use leaves out rows that are in the page but not shown.
  const rows = page.locator(
    '[role="button"][data-testid^="heading_"], [role="button"][data-testid^="article_"]',
  );
  // The test id may sit on the button itself or on an element around it; `or` covers both.
  const rowBookmarks = page
    .locator('[data-testid$="_bookmark"]')
    .getByRole('button')
    .or(page.locator('[role="button"][data-testid$="_bookmark"]'));

  await tile(page, 'Clinical Information').click();
  await expect(shown(page, 'heading_1')).toBeVisible();
  await expectAccessible(page, 'category');
  expect(await smallTargets(rows.filter({ visible: true }))).toEqual([]);
  expect(await smallTargets(rowBookmarks.filter({ visible: true }))).toEqual([]);
  expect(await smallTargets(shown(page, 'screen-header-back'))).toEqual([]);

  await shown(page, 'heading_1').click();
  await expect(shown(page, 'article_0')).toBeVisible();
  await expectAccessible(page, 'heading');
  expect(await smallTargets(rows.filter({ visible: true }))).toEqual([]);
  expect(await smallTargets(rowBookmarks.filter({ visible: true }))).toEqual([]);

  await shown(page, 'article_0').click();
  await expect(screenTitle(page, 'Adult Sepsis Pathway')).toBeVisible();
  await expect(shown(page, 'telvane_web_view')).toBeVisible();
  await expectAccessible(page, 'article');
  expect(await smallTargets(shown(page, 'full_screen_btn'))).toEqual([]);

  // An article hides the tab bar: back to the guide first.
  await openHomeGrid(page);
  await shown(page, 'home_search').fill('sepsis');
  await expect(shown(page, 'search_heading_0')).toContainText('Sepsis');
  await expectAccessible(page, 'search results');
  expect(
    await smallTargets(page.locator('[role="button"][data-testid^="search_"]').filter({ visible: true })),
  ).toEqual([]);

  await shown(page, 'nav_saved').click();
  await expect(shown(page, 'bookmarks_heading_0')).toBeVisible();
  await expectAccessible(page, 'bookmarks');
  expect(
    await smallTargets(page.locator('[role="button"][data-testid^="bookmarks_"]').filter({ visible: true })),
  ).toEqual([]);
});
