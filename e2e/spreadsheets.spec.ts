import type { APIRequestContext, Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import { expect, REPORTING_BUILD, reportingSettings, test } from './fixtures';
import { openArticle, openSyncedGuide, shown } from './guideListsSteps';

// The second build sets the document viewer's host; its addresses carry the file after "?url=".
const VIEWER_HOST = reportingSettings.DOCUMENT_VIEWER_HOST;
const LOCATION = 'loc-riverside';
const ROSTERS = { category: 'Admin & HR', heading: 'Rosters & Rotations' };

const viewerAddress = (file: string) => `https://${VIEWER_HOST}/view?url=${encodeURIComponent(file)}`;

/** Runs the step and waits for the tab it opens. */
async function opensTab(page: Page, step: () => Promise<unknown>): Promise<void> {
  await Promise.all([page.context().waitForEvent('page'), step()]);
}

const fileRequests = (server: StandInServer) =>
  server.requests.filter((entry) => entry.method === 'GET' && entry.path === '/files/roster.xlsx').length;

/** Adds a roster article whose fields name the file through the viewer, then opens the synced guide. */
async function withViewerArticle(
  {
    page,
    request,
    baseURL,
    server,
  }: { page: Page; request: APIRequestContext; baseURL?: string; server: StandInServer },
  article: { id: string; name: string },
  fields: (viewerLink: string) => Record<string, unknown>,
): Promise<void> {
  const link = viewerAddress(`${server.url}/files/roster.xlsx`);
  server.data.addArticle(LOCATION, { heading: 'hd-rv-rosters', ...article, ...fields(link) });
  await openSyncedGuide(page, request, baseURL!, server);
}

test.describe('a spreadsheet behind a document viewer address', () => {
  test.use({ serverOptions: { staticDir: REPORTING_BUILD } });

  test('the spreadsheet article opens the file itself, when shown and by "Open File"', async ({
    page,
    request,
    baseURL,
    server,
  }) => {
    await withViewerArticle(
      { page, request, baseURL, server },
      { id: 'art-e2e-viewer-roster', name: 'Viewer Roster' },
      (link) => ({
        contentType: 'spreadsheet',
        data: '',
        dataObject: { link },
      }),
    );
    // Shown, the article opens the file in a tab of its own; the viewer's page is never asked for.
    await opensTab(page, () => openArticle(page, { ...ROSTERS, article: 'Viewer Roster' }));
    await expect.poll(() => fileRequests(server)).toBe(1);
    await expect(shown(page, 'article-spreadsheet')).toBeVisible();
    await opensTab(page, () => page.getByText('Open File').filter({ visible: true }).click());
    await expect.poll(() => fileRequests(server)).toBe(2);
  });

  test('a body that is one viewer link downloads the file itself', async ({
    page,
    request,
    baseURL,
    server,
  }) => {
    await withViewerArticle(
      { page, request, baseURL, server },
      { id: 'art-e2e-viewer-body', name: 'Viewer Body' },
      (link) => ({
        data: `<p><a href="${link}">Roster</a></p>`,
      }),
    );
    await openArticle(page, { ...ROSTERS, article: 'Viewer Body' });
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      shown(page, 'spreadsheet_btn').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^Viewer Body-\d+\.xlsx$/);
    expect(fileRequests(server)).toBe(1);
  });
});
