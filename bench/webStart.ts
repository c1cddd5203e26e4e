/**
 * Start-up benchmark of the web build (not a test): in one Chromium, at phone size, times a
 * cold start to the login screen (a first visit: nothing kept) beside a warm one (the service
 * worker holds the shell), and an offline reload to "Home" beside an online one, after a
 * sign-in and a sync. Prints the median of several runs of each.
 *   WEB_SERVICE_WORKER=on npm run build:web && npm run bench:web-start   (RUNS=9 for more)
 * The stand-in server runs in its own process and serves dist/ as a host would (compressed).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import playwrightConfig from '../playwright.config';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.RUNS ?? 7);
const EMAIL = 'demo@example.org';
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

/** A device past the welcome slides and the conditions of use. */
const ONBOARDED = () => {
  localStorage.setItem('welcomeScreens', JSON.stringify({ viewedWelcomeScreens: true }));
  localStorage.setItem('terms-conditions', 'true');
  localStorage.setItem('intro', JSON.stringify({ navIntroViewed: true }));
};

async function startStandIn(): Promise<{ url: string; process: ChildProcess }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'dev-server/main.ts', '--port', '0', '--static', 'dist'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /Stand-in server on (\S+)/.exec(seen);
      if (found) resolve(found[1]);
    });
    child.on('exit', (code) => reject(new Error(`the stand-in server stopped (${code})`)));
  });
  return { url, process: child };
}

/**
 * Milliseconds from the start of the page's navigation (call it once the navigation has
 * committed) until an element with that test id is
 * shown, read in the page itself on the frame that first draws it.
 */
function shownAfter(page: Page, testId: string): Promise<number> {
  return page
    .waitForFunction(
      (id) => {
        const shown = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
          (element) => (element as HTMLElement).offsetParent !== null,
        );
        return shown ? performance.now() : false;
      },
      testId,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

async function shellReady(page: Page): Promise<void> {
  const state = () =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? null);
  while ((await state()) !== 'activated') await page.waitForTimeout(100);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export type StartFigures = { coldLogin: number; warmLogin: number; onlineHome: number; offlineHome: number };

/** Cold and warm starts to the login screen, each in a fresh context of its own. */
async function loginStarts(browser: Browser, url: string): Promise<{ cold: number[]; warm: number[] }> {
  const cold: number[] = [];
  const warm: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext(PHONE);
    await context.addInitScript(ONBOARDED);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    cold.push(await shownAfter(page, 'username'));
    await shellReady(page);
    await page.close();
    // A new page of the same browser profile: the shell comes from the worker.
    const next = await context.newPage();
    await next.goto(url, { waitUntil: 'commit' });
    warm.push(await shownAfter(next, 'username'));
    await context.close();
  }
  return { cold, warm };
}

async function signedInContext(
  browser: Browser,
  url: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const passwords = JSON.parse(
    readFileSync(join(ROOT, 'dev-server', 'fixtures', 'passwords.json'), 'utf8'),
  ) as Record<string, string>;
  const context = await browser.newContext(PHONE);
  await context.addInitScript(ONBOARDED);
  const page = await context.newPage();
  let syncCalls = 0;
  page.on('request', (request) => {
    if (request.url().includes('/sync')) syncCalls += 1;
  });
  await page.goto(url);
  await page.getByTestId('username').filter({ visible: true }).fill(EMAIL);
  await page.getByTestId('password').filter({ visible: true }).fill(passwords[EMAIL]);
  await page.getByTestId('login').filter({ visible: true }).click();
  await shownAfter(page, 'home_categories');
  await shellReady(page);
  // The first sync stores what it fetched in several steps: wait until it has gone quiet.
  for (let seen = -1; seen !== syncCalls;) {
    seen = syncCalls;
    await page.waitForTimeout(1500);
  }
  return { context, page };
}

/** Reloads to "Home", online and offline by turns, in one signed-in context. */
async function homeStarts(browser: Browser, url: string): Promise<{ online: number[]; offline: number[] }> {
  const { context, page } = await signedInContext(browser, url);
  const online: number[] = [];
  const offline: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (const cut of [false, true]) {
      await context.setOffline(cut);
      // Timed from the new page's own start, so the page before it cannot answer.
      await page.reload({ waitUntil: 'commit' });
      (cut ? offline : online).push(await shownAfter(page, 'home_categories'));
    }
  }
  await context.close();
  return { online, offline };
}

export async function measureWebStart(url: string): Promise<StartFigures> {
  const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
  try {
    const login = await loginStarts(browser, url);
    const home = await homeStarts(browser, url);
    return {
      coldLogin: median(login.cold),
      warmLogin: median(login.warm),
      onlineHome: median(home.online),
      offlineHome: median(home.offline),
    };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const worker = readFileSync(join(ROOT, 'dist', 'sw.js'), 'utf8');
  if (!worker.includes('precache')) {
    throw new Error('dist/ keeps no shell: build it with WEB_SERVICE_WORKER=on npm run build:web');
  }
  const standIn = await startStandIn();
  try {
    const figures = await measureWebStart(standIn.url);
    const ms = (value: number) => `${Math.round(value)} ms`;
    console.log(`Web start, phone size, median of ${RUNS} runs in one Chromium`);
    console.log('| start | to | median | ratio |');
    console.log('|---|---|---|---|');
    console.log(`| first visit, nothing kept | login screen | ${ms(figures.coldLogin)} | 1.00× |`);
    console.log(
      `| shell kept by the service worker | login screen | ${ms(figures.warmLogin)} | ${(figures.warmLogin / figures.coldLogin).toFixed(2)}× |`,
    );
    console.log(
      `| reload, signed in and synced, online | "Home" with the category grid | ${ms(figures.onlineHome)} | 1.00× |`,
    );
    console.log(
      `| reload, signed in and synced, offline | "Home" with the category grid | ${ms(figures.offlineHome)} | ${(figures.offlineHome / figures.onlineHome).toFixed(2)}× |`,
    );
  } finally {
    standIn.process.kill();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
