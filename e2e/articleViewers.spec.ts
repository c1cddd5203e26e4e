/*
 * Opens articles of the demo guide and checks their viewers, along with bookmarks, feedback, the
 * edit gate and the recorded screen views. `VIEWERS` pairs the path of an article with a check of
 * what it shows; it feeds two generated tests and lends its html entry to several others. The
 * tests sync the guide first, then compare the page with the requests the server recorded or with
 * the app's own events. As those arrive after the click that causes them, most are polled.
 */
import type { Page } from '@playwright/test';

import {
  type ArticlePath,
  openArticle,
  openSyncedArticle,
  openSyncedGuide,
  waitForSyncToSettle,
} from './guideListsSteps';
import { expect, test } from './fixtures';
import { recordedEvents } from './signInSteps';

const LOCATION = 'loc-riverside';

/**
 * An article path with a check added, so an entry can be handed straight to `openArticle` or
 * `openSyncedArticle`.
 */
type Viewer = ArticlePath & { shows: (page: Page) => Promise<void> };

// One article of each content type of the demo guide, and what its viewer shows.
const VIEWERS: Record<string, Viewer> = {
  html: {
    category: 'Clinical Information',
    heading: 'Infection Control',
    article: 'Hand Hygiene',
    shows: async (page) => {
      await expect(page.getByTestId('article-html')).toBeVisible();
      // The container may be visible before the article has loaded into its frame, so the frame's
      // body is awaited too.
      await expect(page.frameLocator('iframe').first().locator('body')).not.toBeEmpty();
    },
  },
  image: {
    category: 'Clinical Information',
    heading: 'Sepsis',
    article: 'Sepsis Screening Tool',
    shows: async (page) => {
      await expect(page.getByTestId('article-image')).toBeVisible();
      await expect(page.getByText('Share content or help keep it up-to-date:')).toBeVisible();
    },
  },
  pdf: {
    category: 'Clinical Information',
    heading: 'Infection Control',
    article: 'Hand Hygiene Policy (PDF)',
    shows: async (page) => {
      await expect(page.getByTestId('pdf-document-area')).toBeVisible();
      await expect(page.getByTestId('article-fax')).toBeVisible();
    },
  },
  spreadsheet: {
    category: 'Admin & HR',
    heading: 'Rosters & Rotations',
    article: 'Junior Medical Roster',
    shows: async (page) => {
      await expect(page.getByTestId('article-spreadsheet')).toBeVisible();
      await expect(page.getByText('XLSX File')).toBeVisible();
    },
  },
  link: {
    category: 'Procedures',
    heading: 'Resuscitation',
    article: 'Resuscitation Guidelines',
    shows: async (page) => {
      await expect(page.getByTestId('article-link')).toBeVisible();
      await expect(page.getByText('Navigate to Resuscitation Guidelines')).toBeVisible();
    },
  },
  video: {
    category: 'Procedures',
    heading: 'Resuscitation',
    article: 'Advanced Life Support Refresher',
    shows: async (page) => {
      await expect(page.getByTestId('article-video')).toBeVisible();
      await expect(page.getByText('Watch Video')).toBeVisible();
    },
  },
};

// Registers two separate tests with the same steps, one for each value.
for (const offline of [false, true]) {
  test(`every content type opens in its viewer ${offline ? 'offline after a sync' : 'online'}`, async ({
    page,
    context,
    request,
    baseURL,
    server,
  }) => {
    await openSyncedGuide(page, request, baseURL!, server);
    // Goes offline only after the sync. From here the whole browser context has no network, so the
    // viewers have to work from what the app has stored.
    if (offline) await context.setOffline(true);
    // The same page goes through the list, so moving from one kind of viewer to the next is
    // exercised as well.
    for (const viewer of Object.values(VIEWERS)) {
      await openArticle(page, viewer);
      await viewer.shows(page);
    }
  });
}

test('an article is bookmarked and unbookmarked, and the list reaches the server', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedArticle({ page, request, baseURL, server }, VIEWERS.html);
  // Counts afresh on each call, because pushes arrive while the test runs.
  const pushes = () =>
    server.requests.filter(
      (entry) => entry.method === 'POST' && entry.path === `/api/v1/favourite/${LOCATION}`,
    );
  // Turns the latest push into text, so the checks do not depend on where in the body the id
  // stands. Before the first push it gives "{}", which lets the poll go on instead of failing on a
  // missing body.
  const lastContent = () =>
    JSON.stringify((pushes().at(-1)?.body as Record<string, unknown> | undefined) ?? {});

  await page.getByTestId('Bookmark').click();
  await expect.poll(lastContent).toContain('art-rv-hand-hygiene');
  // Remembers how many pushes there were. Without waiting for a further one, the check after the
  // second click could still read the push that added the bookmark.
  const afterAdding = pushes().length;
  await page.getByTestId('Bookmark').click();
  await expect.poll(() => pushes().length).toBeGreaterThan(afterAdding);
  // The quotes make it match the whole id, so a longer id that begins the same way would not fail
  // the test.
  expect(lastContent()).not.toContain('"art-rv-hand-hygiene"');
});

test('feedback is posted to "/comment/"', async ({ page, request, baseURL, server }) => {
  await openSyncedArticle({ page, request, baseURL, server }, VIEWERS.html);
  await page.getByTestId('article-feedback').click();
  await expect(page.getByText('Article Feedback')).toBeVisible();
  await page.getByTestId('comment_input').fill('The contact number has changed');
  await page.getByTestId('submit_btn').click();
  await expect(page.getByText('Your feedback has been submitted')).toBeVisible();
  const posted = server.requests.find(
    (entry) => entry.method === 'POST' && entry.path === '/api/v1/comment/',
  );
  // The body has to hold exactly the article's id and the text that was typed.
  expect(posted?.body).toEqual({ id: 'art-rv-hand-hygiene', text: 'The contact number has changed' });
});

test('the edit gate asks the server and shows its refusal, or opens the editor', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedArticle({ page, request, baseURL, server }, VIEWERS.html);
  // The server's copy moves on after the app stored its own.
  server.data.bumpArticle(LOCATION, 'art-rv-hand-hygiene');
  await page.getByTestId('article-edit').click();
  await expect(page.getByText('Editing Unavailable')).toBeVisible();
  await expect(
    page.getByText('This content has changed since you opened it. Please reload it before editing.'),
  ).toBeVisible();
  // The id must be followed by a part made of digits: a path ending in "/art-rv-hand-hygiene/12"
  // counts, one ending in the id does not.
  expect(
    server.requests.some(
      (entry) => entry.method === 'GET' && /^\/api\/v1\/content\/art-rv-hand-hygiene\/\d+$/.test(entry.path),
    ),
  ).toBe(true);

  // This article was not bumped, so the same button leads to the editor and not to the refusal.
  await openArticle(page, {
    category: 'Clinical Information',
    heading: 'Sepsis',
    article: 'Empirical Antibiotics',
  });
  await page.getByTestId('article-edit').click();
  await expect(page.getByTestId('article-editor').filter({ visible: true })).toBeVisible();
});

test('a screen view names the location, category, heading and article', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  // An article read from the server before the sync has stored the categories has no
  // category name to report.
  await waitForSyncToSettle(server);
  await openArticle(page, VIEWERS.html);
  // Searches the events again on each attempt, since the view may be recorded some time after the
  // article opens.
  await expect
    .poll(async () =>
      (await recordedEvents(page)).find(
        (event) => event.name === 'Screen View' && event.properties.screen === 'Article',
      ),
    )
    .toMatchObject({
      properties: {
        path: 'Riverside Hospital/Clinical Information/Infection Control/Hand Hygiene',
        articleId: 'art-rv-hand-hygiene',
        heading: 'Infection Control',
        category: 'Clinical Information',
        isBroadcast: false,
      },
    });
});

test('a newly opened article never shows, opens or reports the article before it', async ({
  page,
  request,
  baseURL,
  server,
}) => {
  await openSyncedGuide(page, request, baseURL!, server);
  // Counts the views by article id, so a repeated report is noticed as well as a missing one.
  const screenViews = async (articleId: string) =>
    (await recordedEvents(page)).filter(
      (event) => event.name === 'Screen View' && event.properties.articleId === articleId,
    ).length;
  // A body that is one outside link opens it at once in the in-app browser.
  await openArticle(page, { category: 'Procedures', heading: 'Imaging', article: 'MRI Safety Checklist' });
  await expect(page.getByTestId('browser_close')).toBeVisible();
  await expect.poll(() => screenViews('art-rv-mri-safety')).toBe(1);
  await page.getByTestId('browser_close').click();
  // Waits until the in-app browser is gone, so that finding it later would mean it had been opened
  // a second time.
  await expect(page.getByTestId('browser_close')).toHaveCount(0);

  await openArticle(page, {
    category: 'Procedures',
    heading: 'Resuscitation',
    article: 'Code Blue Procedure',
  });
  await expect(page.frameLocator('iframe').first().locator('.content')).toContainText('Dial 2222');
  // Waiting for the second article's view puts the two checks below after the moment when the
  // first could have been opened or reported again.
  await expect.poll(() => screenViews('art-rv-code-blue')).toBe(1);
  await expect(page.getByTestId('browser_close')).toHaveCount(0);
  // The first article still has its single view, so opening the second did not report it once
  // more.
  expect(await screenViews('art-rv-mri-safety')).toBe(1);
});
