import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import type { DemoData } from '../dev-server/types';
import { expect } from './fixtures';
import { openWithSession, storedSession } from './session';
import { visible } from './signInSteps';

type Json = Record<string, unknown>;

/** The demo fixture, as a fresh copy that a test may add to. */
export function demoFixture(): DemoData {
  return JSON.parse(
    readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'demo.json'), 'utf8'),
  ) as DemoData;
}

/** The guide of the demo user's hospital in a fixture. */
export function riversideGuide(data: DemoData): { categories: Json[]; headings: Json[]; articles: Json[] } {
  const account = (data as unknown as { accounts: { locations: { id: string; guide: never }[] }[] })
    .accounts[0];
  return account.locations.find((location) => location.id === 'loc-riverside')!.guide;
}

/** A category of its own holding one heading of `count` articles. */
export function addLargeCategory(data: DemoData, count: number): void {
  const guide = riversideGuide(data);
  guide.categories.push({ id: 'cat-rv-large', name: 'Large Library', categoryType: 3, description: null });
  guide.headings.push({
    id: 'hd-rv-large',
    name: 'Every Protocol',
    category: 'cat-rv-large',
    ordering: 'CUSTOM',
  });
  for (let index = 0; index < count; index += 1) {
    guide.articles.push({
      id: `art-rv-large-${index}`,
      name: `Protocol ${String(index).padStart(3, '0')}`,
      heading: 'hd-rv-large',
      orderingIndex: index,
      data: `<p>Protocol ${index}</p>`,
    });
  }
}

/** Opens the app signed in as the demo user, past the walkthrough, and waits for the grid. */
export async function openGuide(page: Page, request: APIRequestContext, baseURL: string): Promise<void> {
  const session = await storedSession(request, baseURL);
  session.intro = JSON.stringify({ navIntroViewed: true });
  await openWithSession(page, session);
  await expect(shownText(page, 'Clinical Information')).toBeVisible({ timeout: 30_000 });
}

/** Waits until the location's guide has been written to the local database once. */
export async function waitForFirstSync(page: Page, server: StandInServer): Promise<void> {
  await expect
    .poll(
      () => server.requests.some((entry) => /\/sync2\/contents$/.test(entry.path) && entry.status === 200),
      {
        timeout: 30_000,
      },
    )
    .toBe(true);
  await expect(page.getByTestId('categories_loading')).toHaveCount(0, { timeout: 30_000 });
}

/** Waits until the sync has stored everything it fetched: it writes in several steps. */
export async function waitForSyncToSettle(server: StandInServer): Promise<void> {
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
}

/** Opens the guide with a stored session and waits for the first sync of the location. */
export async function openSyncedGuide(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  server: StandInServer,
): Promise<void> {
  await openGuide(page, request, baseURL);
  await waitForFirstSync(page, server);
}

/** The fixtures a journey through the synced guide starts from. */
export type GuideFixtures = {
  page: Page;
  request: APIRequestContext;
  baseURL?: string;
  server: StandInServer;
};

/** Where an article stands in the guide, by the names shown. */
export type ArticlePath = { category: string; heading: string; article: string };

/** The tile of the shown grid showing `name`. */
export const tile = (page: Page, name: string) =>
  page.locator('[data-testid^="category_"]').filter({ hasText: name, visible: true }).first();

/** From any tab: the guide tab, the category's tile, the heading (opened when closed), the article. */
export async function openArticle(page: Page, { category, heading, article }: ArticlePath): Promise<void> {
  await openHomeGrid(page);
  await tile(page, category).click();
  // A category shown again keeps its open heading: the heading is pressed only while it is closed.
  const headingRow = page.getByText(heading, { exact: true }).first();
  const articleRow = page.getByText(article, { exact: true }).first();
  await expect(headingRow).toBeVisible();
  if (!(await articleRow.isVisible())) await headingRow.click();
  await articleRow.click();
  await expect(page.getByRole('heading', { name: article })).toBeVisible();
}

/**
 * Taps a link of an article's body until `arrived` shows. In the loaded test browser a tap into
 * a body frame drawn a moment before is now and then not delivered; a link of the body opens its
 * screen by the linked record's key, so a second tap cannot open a second screen.
 */
export async function followBodyLink(link: Locator, arrived: Locator): Promise<void> {
  await expect(async () => {
    if (!(await arrived.isVisible())) await link.click({ timeout: 5_000 });
    await expect(arrived).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 30_000 });
}

/** Opens the synced guide as the demo user, then the article in it. */
export async function openSyncedArticle(
  { page, request, baseURL, server }: GuideFixtures,
  article: ArticlePath,
): Promise<void> {
  await openSyncedGuide(page, request, baseURL!, server);
  await openArticle(page, article);
}

/** The shown element of that test id (screens further down a stack stay in the page, hidden). */
export const shown = (page: Page, testId: string): Locator => visible(page, testId).first();

/** The first shown element with that text. */
export const shownText = (page: Page, text: string): Locator =>
  page.getByText(text).filter({ visible: true }).first();

/** The title of the shown screen, as its header draws it. */
export const screenTitle = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

/** The article rows of the shown screen. */
export const articleRows = (page: Page, prefix = 'article_'): Locator =>
  page.locator(`[data-testid^="${prefix}"]:not([data-testid$="_bookmark"])`).filter({ visible: true });

/** The article names shown below an open heading, in order. */
export async function articleNames(page: Page): Promise<string[]> {
  return articleRows(page).allInnerTexts();
}

/**
 * Opens the home screen with the tab bar's "Guide" link, going back first from screens that
 * take the whole height (an article hides the tab bar).
 */
export async function openHomeGrid(page: Page): Promise<void> {
  const guide = shown(page, 'nav_guide');
  await expect(async () => {
    if (!(await guide.isVisible())) await shown(page, 'screen-header-back').click();
    await expect(guide).toBeVisible({ timeout: 2_000 });
  }).toPass();
  await guide.click();
}
