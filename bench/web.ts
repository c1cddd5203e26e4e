/**
 * Web benchmark (not a test): drives the built web app (dist/, with its
 * service worker) in Debian's Chromium against the stand-in with a generated
 * guide of 10,000 articles. Run with `npm run bench:web`, which builds first.
 *
 * Each run opens a fresh browser context (empty storage) in one browser and
 * times: the cold start to the login screen; the first sync of the guide
 * (from its first request to the end of the placeholder tiles); a heading
 * opened from its category; a search from its last keystroke to its first
 * article row while nothing else runs; an offline reload to "Home"; and, on a
 * second fresh device, a search while its first sync is still storing the
 * guide. Medians are printed.
 */
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { GENERATED_USER, generatedFixture } from '../dev-server/generatedFixture';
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

/**
 * Times a search from its last keystroke to its first article row. The field
 * first holds the query with two letters more, which matches nothing (so no
 * row of an earlier search is on screen), and two backspaces make the query.
 */
async function searchTime(page: Page, query: string): Promise<number> {
  const field = shown(page, 'home_search');
  const nothing = `${query}zq`;
  await field.fill(nothing);
  await page.getByText(`No results for "${nothing}"`).filter({ visible: true }).first().waitFor();
  await field.press('Backspace');
  await page.waitForTimeout(60);
  const start = performance.now();
  await field.press('Backspace');
  // Checked at every frame: a locator's wait retries at growing intervals (up
  // to half a second), which would round each figure up to its next retry.
  await page.waitForFunction(
    () =>
      Array.from(
        document.querySelectorAll('[data-testid^="search_article_"]:not([data-testid$="_bookmark"])'),
      ).some((row) => row.getClientRects().length > 0),
    undefined,
    { polling: 'raf', timeout: TIMEOUT },
  );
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

const tiles = (page: Page) => page.locator('[data-testid^="category_"]').filter({ visible: true }).first();
const placeholders = (page: Page) => page.getByTestId('categories_loading').first();

/** A fresh device: past the welcome slides, signed in through the login screen; answers the cold start. */
async function signIn(chrome: Browser, server: StandInServer) {
  const context = await chrome.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  await page.addInitScript(() => {
    localStorage.setItem('welcomeScreens', JSON.stringify({ viewedWelcomeScreens: true }));
    localStorage.setItem('terms-conditions', 'true');
    localStorage.setItem('intro', JSON.stringify({ navIntroViewed: true }));
  });
  const start = performance.now();
  await page.goto(server.url);
  await shown(page, 'username').waitFor();
  const coldStart = performance.now() - start;
  const requestsBefore = server.requests.length;
  await shown(page, 'username').fill(GENERATED_USER.email);
  await shown(page, 'password').fill(GENERATED_USER.password);
  await shown(page, 'login').click();
  await placeholders(page).waitFor();
  const firstSyncRequest = async () => {
    let found;
    while (!(found = server.requests.slice(requestsBefore).find((entry) => entry.path.includes('/sync')))) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return found.at;
  };
  return { context, page, coldStart, syncStarted: await firstSyncRequest() };
}

interface Run {
  coldStart: number;
  firstSync: number;
  heading: number;
  idleSearch: number[];
  offlineReload?: number;
  busySearch: number[];
  busyStillSyncing: boolean;
}

async function oneRun(chrome: Browser, server: StandInServer, run: number): Promise<Run> {
  // A device that syncs undisturbed, then is read.
  const quiet = await signIn(chrome, server);
  const { page, context } = quiet;
  await placeholders(page).waitFor({ state: 'detached' });
  const firstSync = Date.now() - quiet.syncStarted;
  await tiles(page).waitFor();
  await syncQuiet(server);

  await tiles(page).click();
  const headingRow = shown(page, 'heading_0');
  await headingRow.waitFor();
  let start = performance.now();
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
    await tiles(page).waitFor({ timeout: 30_000 });
    offlineReload = performance.now() - start;
  } catch {
    offlineReload = undefined;
  }
  await context.close();

  // Another device searches while its first sync is still storing the guide
  // (its placeholder tiles stay up until the sync ends). Its articles come a
  // little after its categories and headings, as over a slower network, so
  // that the articles stored so far can be found.
  const release = server.holdAnswers(/\/sync2\/contents$/, 2000);
  const busy = await signIn(chrome, server);
  const answered = () =>
    server.requests.filter((entry) => entry.path.endsWith('/sync2/contents') && entry.status === 200).length;
  const before = answered();
  while (answered() - before < 20) await new Promise((resolve) => setTimeout(resolve, 50));
  const busySearch: number[] = [];
  for (const query of BUSY_QUERIES) busySearch.push(await searchTime(busy.page, query));
  // An empty field leaves the search: the grid shows its placeholders while the sync runs.
  await shown(busy.page, 'home_search').fill('');
  await shown(busy.page, 'home_categories').waitFor();
  const busyStillSyncing = (await placeholders(busy.page).count()) > 0;
  release();
  await placeholders(busy.page).waitFor({ state: 'detached' });
  await busy.context.close();
  console.log(`run ${run + 1} done`);
  return {
    coldStart: quiet.coldStart,
    firstSync,
    heading,
    idleSearch,
    offlineReload,
    busySearch,
    busyStillSyncing,
  };
}

async function main(): Promise<void> {
  const { fixture, passwords } = generatedFixture({ articles: ARTICLES, contacts: CONTACTS });
  const chrome = await browser();
  const results: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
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
      ['search, last keystroke to first row, during the first sync', of((run) => median(run.busySearch))],
    ],
  );
  if (results.some((run) => !run.busyStillSyncing)) {
    console.log('Note: in some runs the first sync had ended before the searches during it had their rows.');
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
