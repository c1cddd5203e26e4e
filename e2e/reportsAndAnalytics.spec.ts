import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import {
  demoFixture,
  followBodyLink,
  openArticle,
  openSyncedArticle,
  openSyncedGuide,
  riversideGuide,
  waitForFirstSync,
} from './guideListsSteps';
import { expect, REPORTING_BUILD, reportingSettings, test } from './fixtures';
import { demoPasswords, logIn, recordedEvents, skipOnboarding } from './signInSteps';

type Json = Record<string, any>;

const DEMO = 'demo@example.org';
const HAND_HYGIENE = {
  category: 'Clinical Information',
  heading: 'Infection Control',
  article: 'Hand Hygiene',
};
const LEAVE = { category: 'Admin & HR', heading: 'Rosters & Rotations', article: 'Applying for Leave' };

// Marks that must never leave the device: a query and a fragment, of the page and of a link.
const QUERY_MARK = 'E2E-QUERY-7731';
const FRAGMENT_MARK = 'E2E-FRAGMENT-7731';

// Texts by which the SDKs' own code is recognised in a script.
const SDK_MARKS = ['sentry.javascript.browser', 'api2.amplitude.com'];

const fixture = demoFixture();
riversideGuide(fixture).articles.find((entry) => entry.id === 'art-rv-leave')!.data =
  `<p>Apply through the staff portal on the <a href="https://intranet.demohealth.example/staff/leave?employee=${QUERY_MARK}#${FRAGMENT_MARK}">intranet</a>.</p>`;

const errorEvents = (server: StandInServer): Json[] => server.ingest.errorEvents();

/** The error events that name this place in their extras. */
const reportsOf = (server: StandInServer, context: string) =>
  errorEvents(server).filter((event) => event.extra?.context === context);

const analyticsNamed = (server: StandInServer, name: string): Json[] =>
  server.ingest.analyticsEvents().filter((event) => event.event_type === name);

/** Every script the page loaded, with its text. */
function loadedScripts(page: Page): Map<string, Promise<string>> {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.set(
      response.url(),
      response.text().catch(() => ''),
    );
  });
  return scripts;
}

test.describe('with an error-reporting address and an analytics key', () => {
  test.use({ serverOptions: { fixture, staticDir: REPORTING_BUILD } });

  test('a caught failure arrives as one report with its context, release and user', async ({
    page,
    request,
    baseURL,
    server,
  }) => {
    server.failRequests({ method: 'GET', path: /^\/api\/v2\/profile\/[^/]+\/events$/ }, 500);
    await openSyncedGuide(page, request, baseURL!, server);
    await expect.poll(() => reportsOf(server, 'getEvents').length).toBeGreaterThan(0);
    // One report for each refused request, none lost and none twice.
    const refused = server.requests.filter((entry) => entry.path.endsWith('/events') && entry.status === 500);
    const reports = reportsOf(server, 'getEvents');
    expect(reports).toHaveLength(refused.length);
    expect(reports[0]).toMatchObject({
      level: 'error',
      release: reportingSettings.SENTRY_RELEASE,
      environment: reportingSettings.ENVIRONMENT,
      dist: reportingSettings.GIT_SHA,
      extra: { context: 'getEvents' },
      user: { email: DEMO, username: DEMO },
      contexts: {
        git: { git_sha: reportingSettings.GIT_SHA, release_version: reportingSettings.SENTRY_RELEASE },
      },
      exception: { values: [{ value: 'API Error Occurred', mechanism: { handled: true } }] },
    });
    // The SDK's own request breadcrumbs come along, scrubbed.
    expect(reports[0].breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          category: 'xhr',
          data: expect.objectContaining({ url: '/api/v2/profile/loc-riverside/events', status_code: 500 }),
        }),
      ]),
    );
    // The envelope went to the address of the DSN, resolved against the page's origin.
    expect(server.ingest.envelopes[0].path).toBe('/error-reports/api/1/envelope/');
  });

  test('a screen view and a named event arrive with their properties and the hashed user id', async ({
    page,
    request,
    baseURL,
    server,
  }) => {
    await openSyncedArticle({ page, request, baseURL, server }, HAND_HYGIENE);
    await page.getByTestId('Bookmark').click();
    await expect.poll(() => analyticsNamed(server, 'Bookmark').length).toBe(1);
    expect(analyticsNamed(server, 'Bookmark')[0].event_properties).toEqual({
      screen: 'Article',
      heading: 'Infection Control',
      category: 'Clinical Information',
      article: 'Hand Hygiene',
      bookmarkType: 'Article',
    });
    const view = analyticsNamed(server, 'Screen View').find(
      (event) => event.event_properties.screen === 'Article',
    );
    expect(view?.event_properties).toMatchObject({
      path: 'Riverside Hospital/Clinical Information/Infection Control/Hand Hygiene',
      articleId: 'art-rv-hand-hygiene',
      account: 'Demo Health',
      location: 'Riverside Hospital',
    });
    expect(view?.user_id).toMatch(/^[0-9a-f]{64}$/);
    const identify = analyticsNamed(server, '$identify').at(-1);
    expect(identify?.user_properties.$set).toMatchObject({
      app_version: '4.13.3',
      currentAccount: 'Demo Health',
    });
    expect(
      server.ingest.batches.every((batch) => batch.body.api_key === reportingSettings.AMPLITUDE_KEY),
    ).toBe(true);
  });

  test('a session that signs in, opens an intranet link with a query and is refused sends no secret and no query', async ({
    page,
    server,
  }) => {
    await skipOnboarding(page);
    await page.addInitScript(() => localStorage.setItem('intro', JSON.stringify({ navIntroViewed: true })));
    await page.goto(`/?invite=${QUERY_MARK}#${FRAGMENT_MARK}`);
    await logIn(page, DEMO);
    await expect(page.getByTestId('home_header')).toBeVisible();
    await waitForFirstSync(page, server);
    await openArticle(page, LEAVE);
    await followBodyLink(
      page.frameLocator('[data-testid="article-html"] iframe').getByText('intranet'),
      page.getByTestId('in_app_browser-frame'),
    );
    const intranet = page.frameLocator('[data-testid="in_app_browser-frame"]');
    await expect(intranet.locator('body')).toContainText(`Signed in as ${DEMO}`);
    expect(server.requests.some((entry) => entry.query.employee === QUERY_MARK)).toBe(true);

    // The server stops taking the session; the next start is refused with a 401.
    const tokens = server.tokens.issued();
    server.tokens.expireAccessTokens();
    server.tokens.revokeRefreshTokens();
    await page.goto(`/?invite=${QUERY_MARK}#${FRAGMENT_MARK}`);
    await expect(page.getByText('Session Expired')).toBeVisible();
    expect(server.requests.some((entry) => entry.status === 401)).toBe(true);
    // The refusal is reported; reports made while the page's address held the query name it without.
    await expect.poll(() => errorEvents(server).some((event) => /^401 /.test(event.message))).toBe(true);
    expect(errorEvents(server).some((event) => event.request?.url === `${server.url}/`)).toBe(true);
    await expect.poll(() => analyticsNamed(server, 'User login').length).toBeGreaterThan(0);

    const bodies = server.ingest.rawBodies();
    const secrets = [...tokens, demoPasswords[DEMO]];
    expect(secrets.length).toBeGreaterThan(2);
    for (const secret of secrets) expect(bodies.filter((body) => body.includes(secret))).toEqual([]);
    const all = bodies.join('\n');
    expect(all).not.toContain(QUERY_MARK);
    expect(all).not.toContain(FRAGMENT_MARK);
    expect(all).not.toMatch(/[\w/]\?[\w.%-]+=/);
    expect(all).not.toMatch(/Bearer\s+(?!\[redacted\])\S/i);
  });

  test('offline, both SDKs hold what they were given and send it once back online', async ({
    page,
    context,
    request,
    baseURL,
    server,
  }) => {
    await openSyncedArticle({ page, request, baseURL, server }, HAND_HYGIENE);
    await expect.poll(() => server.ingest.envelopes.length).toBeGreaterThan(0);

    await context.setOffline(true);
    await page.getByTestId('Bookmark').click();
    await page.getByTestId('article-feedback').click();
    await page.getByTestId('comment_input').fill('Sent offline');
    await page.getByTestId('submit_btn').click();
    await expect(page.getByTestId('comment_error')).toBeVisible();
    expect(reportsOf(server, 'Comment submit')).toEqual([]);
    expect(analyticsNamed(server, 'Bookmark')).toEqual([]);

    await context.setOffline(false);
    await expect.poll(() => reportsOf(server, 'Comment submit').length, { timeout: 45_000 }).toBe(1);
    await expect.poll(() => analyticsNamed(server, 'Bookmark').length, { timeout: 45_000 }).toBe(1);
  });
});

test.describe('with both settings empty', () => {
  test('nothing is sent and neither SDK is loaded; the events stay on the device', async ({
    page,
    request,
    baseURL,
    server,
  }) => {
    const scripts = loadedScripts(page);
    server.failRequests({ method: 'GET', path: /^\/api\/v2\/profile\/[^/]+\/events$/ }, 500);
    await openSyncedArticle({ page, request, baseURL, server }, HAND_HYGIENE);
    await page.getByTestId('Bookmark').click();
    await expect
      .poll(async () => (await recordedEvents(page)).some((event) => event.name === 'Bookmark'))
      .toBe(true);
    expect(server.requests.some((entry) => entry.path.endsWith('/events') && entry.status === 500)).toBe(
      true,
    );

    expect(server.ingest.rawBodies()).toEqual([]);
    expect(await page.evaluate(() => '__SENTRY__' in globalThis)).toBe(false);
    // The SDKs are in the build, in chunks of their own that the start path never asks for.
    const webBundles = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
    const chunks = readdirSync(webBundles).map((name) => readFileSync(path.join(webBundles, name), 'utf8'));
    for (const mark of SDK_MARKS) expect(chunks.some((text) => text.includes(mark))).toBe(true);
    expect(scripts.size).toBeGreaterThan(0);
    for (const [url, text] of scripts) {
      const body = await text;
      expect({ url, marks: SDK_MARKS.filter((mark) => body.includes(mark)) }).toEqual({ url, marks: [] });
    }
    // This build carries its own settings, none of the other build's.
    const main = await Promise.all([...scripts.values()]);
    expect(main.some((body) => body.includes(reportingSettings.ERROR_REPORTING_DSN))).toBe(false);
  });
});
