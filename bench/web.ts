/**
 * Web benchmark (not a test): drives the built web app (dist/, with its
 * service worker) in Debian's Chromium against the stand-in with a generated
 * guide of 10,000 articles. Run with `npm run bench:web`, which builds first.
 *
 * Each run opens a fresh browser context (empty storage) in one browser and
 * times: the cold start to the login screen; the first sync of the guide
 * (from its first request to the end of the placeholder tiles); a heading
 * opened from its category; a search from its last keystroke to its first
 * article row while nothing else runs; an offline reload to "Home"; and a
 * search while a sync that replaces every article runs. Medians are printed.
 */
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { GENERATED_LOCATION, GENERATED_USER, generatedFixture } from '../dev-server/generatedFixture';
import { startServer, type StandInServer } from '../dev-server/server';
import { median, seconds, table } from './measure';

const RUNS = 3;
const ARTICLES = 10_000;
const CONTACTS = 5_000;
const IDLE_QUERIES = ['troponin', 'anaphylaxis', 'warfarin'];
const BUSY_QUERIES = ['sepsis', 'insulin', 'potassium'];
const TIMEOUT = 120_000;
const PHONE = { width: 390, height: 844 };

const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();
const rows = (page: Page, prefix: string): Locator =>
  page.locator(`[data-testid^="${prefix}"]:not([data-testid$="_bookmark"])`).filter({ visible: true });

async function browser(): Promise<Browser> {
  const executablePath =
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
}

/** Types the query as a user does and times the last keystroke to the first article row. */
async function searchTime(page: Page, query: string): Promise<number> {
  const field = shown(page, 'home_search');
  await field.fill('');
  await field.pressSequentially(query.slice(0, -1), { delay: 60 });
  const start = performance.now();
  await field.press(query.slice(-1));
  await rows(page, 'search_article_').first().waitFor({ timeout: TIMEOUT });
  return performance.now() - start;
}

/** Waits until the server has had no sync request for a while. */
async function syncQuiet(server: StandInServer): Promise<void> {
  const count = () => server.requests.filter((entry) => entry.path.includes('/sync')).length;
  let seen = -1;
  while (count() !== seen) {
    seen = count();
    await new Promise((resolve) => setTimeout(resolve, 1500));
  }
}

interface Run {
  coldStart: number;
  firstSync: number;
  heading: number;
  idleSearch: number[];
  offlineReload?: number;
  busySearch: number[];
  busyStillSyncing: boolean;
  resync: number;
}

async function oneRun(chrome: Browser, server: StandInServer, run: number): Promise<Run> {
  const context = await chrome.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  // A device that has seen the welcome slides and agreed to the conditions of use.
  await page.addInitScript(() => {
    localStorage.setItem('welcomeScreens', JSON.stringify({ viewedWelcomeScreens: true }));
    localStorage.setItem('terms-conditions', 'true');
    localStorage.setItem('intro', JSON.stringify({ navIntroViewed: true }));
  });

  let start = performance.now();
  await page.goto(server.url);
  await shown(page, 'username').waitFor();
  const coldStart = performance.now() - start;

  const requestsBefore = server.requests.length;
  await shown(page, 'username').fill(GENERATED_USER.email);
  await shown(page, 'password').fill(GENERATED_USER.password);
  await shown(page, 'login').click();
  await shown(page, 'home_search').waitFor();
  await page.locator('[data-testid^="category_"]').filter({ visible: true }).first().waitFor();
  await page.getByTestId('categories_loading').first().waitFor({ state: 'detached' });
  const firstSyncRequest = server.requests
    .slice(requestsBefore)
    .find((entry) => entry.path.includes('/sync'));
  const firstSync = Date.now() - (firstSyncRequest?.at ?? Date.now());
  await syncQuiet(server);

  await page.locator('[data-testid^="category_"]').filter({ visible: true }).first().click();
  const headingRow = shown(page, 'heading_0');
  await headingRow.waitFor();
  start = performance.now();
  await headingRow.click();
  await rows(page, 'article_').first().waitFor();
  const heading = performance.now() - start;
  // The guide tab goes back to the top of its stack.
  await shown(page, 'nav_guide').click();
  await shown(page, 'home_search').waitFor();

  const idleSearch: number[] = [];
  for (const query of IDLE_QUERIES) idleSearch.push(await searchTime(page, query));

  let offlineReload: number | undefined;
  await context.setOffline(true);
  start = performance.now();
  try {
    await page.reload({ timeout: 30_000 });
    await page
      .locator('[data-testid^="category_"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    offlineReload = performance.now() - start;
  } catch {
    offlineReload = undefined;
  }
  await context.setOffline(false);

  // Every article changes on the server: the next start syncs the whole guide again.
  const location = server.data.findLocation(GENERATED_LOCATION)!.location;
  for (const article of location.guide.articles) server.data.bumpArticle(GENERATED_LOCATION, article.id);
  const syncStart = server.requests.length;
  await page.reload();
  await shown(page, 'home_search').waitFor();
  const contents = () =>
    server.requests.slice(syncStart).filter((entry) => entry.path.endsWith('/sync2/contents'));
  while (!contents().some((entry) => entry.status === 200))
    await new Promise((resolve) => setTimeout(resolve, 50));
  const busySearch: number[] = [];
  for (const query of BUSY_QUERIES) busySearch.push(await searchTime(page, query));
  const answeredBefore = contents().filter((entry) => entry.status === 200).length;
  const resyncStart = contents()[0].at;
  await syncQuiet(server);
  const answered = contents().filter((entry) => entry.status === 200);
  const busyStillSyncing = answeredBefore < answered.length;
  const resync = Math.max(...answered.map((entry) => entry.at)) - resyncStart;
  console.log(`run ${run + 1} done`);
  await context.close();
  return { coldStart, firstSync, heading, idleSearch, offlineReload, busySearch, busyStillSyncing, resync };
}

async function main(): Promise<void> {
  const { fixture, passwords } = generatedFixture({ articles: ARTICLES, contacts: CONTACTS });
  const chrome = await browser();
  const results: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh server for each run: the runs before changed every article's version.
      const server = await startServer({
        port: 0,
        staticDir: join(__dirname, '..', 'dist'),
        fixture: fixture as never,
        passwords,
      });
      try {
        results.push(await oneRun(chrome, server, run));
      } finally {
        await server.close();
      }
    }
  } finally {
    await chrome.close();
  }
  const of = (pick: (run: Run) => number | undefined) => {
    const values = results.map(pick).filter((value): value is number => value !== undefined);
    return values.length ? seconds(median(values)) : 'not measured';
  };
  console.log(
    `\nWeb build in Chromium ${chrome.version()}, phone viewport, ${ARTICLES.toLocaleString('en')} articles and ` +
      `${CONTACTS.toLocaleString('en')} contacts; medians of ${RUNS} runs in one browser`,
  );
  table(
    ['measure', 'median'],
    [
      ['cold start to the login screen', of((run) => run.coldStart)],
      ['first sync of the guide', of((run) => run.firstSync)],
      ['a heading opened', of((run) => run.heading)],
      [
        'search, last keystroke to first row, idle (500 ms of it waiting for more keys)',
        of((run) => median(run.idleSearch)),
      ],
      ['offline reload to "Home"', of((run) => run.offlineReload)],
      [
        'search, last keystroke to first row, during a sync of every article',
        of((run) => median(run.busySearch)),
      ],
      ['that sync, from its first fetch to its last answer', of((run) => run.resync)],
    ],
  );
  if (results.some((run) => !run.busyStillSyncing)) {
    console.log('Note: in some runs the sync had ended before the searches during it had their rows.');
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
