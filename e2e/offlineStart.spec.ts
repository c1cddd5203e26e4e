import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page, Response } from '@playwright/test';

import appConfig from '../app.config';
import { startServer } from '../dev-server/server';
import { writeServiceWorker, type BuildSettings } from '../scripts/writeServiceWorker';
import { expect, test } from './fixtures';
import {
  screenTitle,
  shown,
  shownText,
  tile,
  waitForFirstSync,
  waitForSyncToSettle,
} from './guideListsSteps';
import { signInToHome, skipOnboarding, visible } from './signInSteps';

const WEB_BUILD = path.resolve(__dirname, '..', 'dist');
const BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** Every file of the web build, as the address it is served at. */
function buildFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map(
      (entry) => '/' + path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
    );
}

const buildSettings = (appConfig.extra as { settings: BuildSettings }).settings;

/** The release a page runs, as its page names it. */
const release = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="release"]')?.getAttribute('content') ?? null);

/** Waits until the page's service worker has stored the shell and runs. */
async function waitForShell(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? null),
    )
    .toBe('activated');
}

/** The path of every answer in the page's Cache Storage. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });

test('after a sign-in and a sync the app opens without a network, at any address', async ({
  page,
  context,
  server,
}) => {
  const bundles: Response[] = [];
  page.on('response', (response) => {
    if (BUNDLE.test(new URL(response.url()).pathname)) bundles.push(response);
  });
  await signInToHome(page);
  await waitForFirstSync(page, server);
  await waitForSyncToSettle(server);
  await waitForShell(page);

  // The bundle came compressed from the server.
  expect(bundles.length).toBeGreaterThan(0);
  expect(await bundles[0].headerValue('content-encoding')).toMatch(/^(br|gzip)$/);

  await context.setOffline(true);
  await page.reload();
  await expect(visible(page, 'home_header')).toBeVisible();
  await expect(shownText(page, 'Clinical Information')).toBeVisible();

  await shown(page, 'home_search').fill('sepsis');
  await expect(shown(page, 'guide_search_results').getByText('Sepsis', { exact: true })).toBeVisible();
  await shown(page, 'home_search').fill('');

  await tile(page, 'Procedures').click();
  await shown(page, 'heading_1').click();
  await shownText(page, 'Code Blue Procedure').click();
  await expect(screenTitle(page, 'Code Blue Procedure')).toBeVisible();
  await expect(
    page.frameLocator('iframe').first().getByText('The team arrives within 2 minutes.'),
  ).toBeVisible();

  // The browser's database serves one page at a time: the next one opens once this one is
  // closed. A start opens "Home", whatever the address.
  await page.close();
  const next = await context.newPage();
  await next.goto('/events/ev-1/attend');
  await expect(visible(next, 'home_header')).toBeVisible();
  await expect(shownText(next, 'Clinical Information')).toBeVisible();

  // Nothing but the build's own files is kept.
  const kept = await cachedPaths(next);
  expect(kept).toContain('/index.html');
  expect(kept.some((entry) => BUNDLE.test(entry))).toBe(true);
  const files = new Set(buildFiles(WEB_BUILD));
  expect(kept.filter((entry) => !files.has(entry))).toEqual([]);

  // A session that ends leaves the shell: the login screen opens offline.
  await context.setOffline(false);
  server.tokens.expireAccessTokens();
  server.tokens.revokeRefreshTokens();
  await next.reload();
  await expect(visible(next, 'username')).toBeVisible();
  await context.setOffline(true);
  await next.reload();
  await expect(visible(next, 'username')).toBeVisible();
  expect((await cachedPaths(next)).sort()).toEqual(kept.sort());
});

/** A copy of the web build on a stand-in of its own, where a test publishes the next build. */
async function hostCopy() {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-release-'));
  cpSync(WEB_BUILD, dir, { recursive: true });
  const host = await startServer({ port: 0, staticDir: dir });
  return {
    url: host.url,
    /** Serves the next build: its page names the release, its worker follows `changes`. */
    async publish(name: string, changes: Partial<BuildSettings>) {
      const indexPath = path.join(dir, 'index.html');
      const page = readFileSync(indexPath, 'utf8');
      writeFileSync(indexPath, page.replace('<head>', `<head><meta name="release" content="${name}">`));
      await writeServiceWorker(dir, { ...buildSettings, ...changes });
    },
    async close() {
      await host.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Opens the login screen of the build at `url` and waits until its shell is kept. */
async function openLogin(page: Page, url: string): Promise<void> {
  await skipOnboarding(page);
  await page.goto(url);
  await expect(visible(page, 'username')).toBeVisible();
  await waitForShell(page);
}

test('a new build served while online replaces the shell on the next start, not under an open screen', async ({
  context,
}) => {
  const host = await hostCopy();
  try {
    const page = await context.newPage();
    await openLogin(page, host.url);
    await visible(page, 'username').fill('half-typed@example.org');
    await host.publish('next', { WEB_SERVICE_WORKER: 'on' });

    // The browser finds it and holds it back while the screen is open.
    const waiting = await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const next = registration.installing ?? registration.waiting;
      if (next && next.state !== 'installed') {
        await new Promise<void>((resolve) => {
          next.addEventListener('statechange', () => next.state === 'installed' && resolve());
        });
      }
      return registration.waiting?.state;
    });
    expect(waiting).toBe('installed');
    await expect(visible(page, 'username')).toHaveValue('half-typed@example.org');
    expect(await release(page)).toBeNull();
    expect(await page.evaluate(() => fetch('/').then((answer) => answer.text()))).not.toContain(
      'name="release"',
    );

    // The next start runs the new release, offline too.
    await page.close();
    const next = await context.newPage();
    await next.goto(host.url);
    await expect.poll(() => release(next)).toBe('next');
    await expect(visible(next, 'username')).toBeVisible();
    await context.setOffline(true);
    await next.reload();
    await expect(visible(next, 'username')).toBeVisible();
    expect(await release(next)).toBe('next');
  } finally {
    await host.close();
  }
});

test('a development build served where a release kept its shell removes it and loads from the server', async ({
  page,
}) => {
  const host = await hostCopy();
  try {
    await openLogin(page, host.url);
    expect(await cachedPaths(page)).toContain('/index.html');
    await host.publish('develop', { ENVIRONMENT: 'develop', WEB_SERVICE_WORKER: '' });

    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    // The page is loaded again, from the server, and nothing of the shell is left.
    await expect.poll(() => release(page)).toBe('develop');
    await expect.poll(() => page.evaluate(() => caches.keys())).toEqual([]);
  } finally {
    await host.close();
  }
});
