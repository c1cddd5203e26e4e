import type { Page } from '@playwright/test';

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

type ViewerCase = {
  title: string;
  article: { id: string; name: string };
  /** The article's fields, given the viewer's address of the roster file. */
  fields: (viewerLink: string) => Record<string, unknown>;
  /** Opens the article with `open` and checks what becomes of the file. */
  check: (page: Page, server: StandInServer, open: () => Promise<void>) => Promise<void>;
};

const CASES: ViewerCase[] = [
  {
    title: 'the spreadsheet article opens the file itself, when shown and by "Open File"',
    article: { id: 'art-e2e-viewer-roster', name: 'Viewer Roster' },
    fields: (link) => ({ contentType: 'spreadsheet', data: '', dataObject: { link } }),
    check: async (page, server, open) => {
      // Shown, the article opens the file in a tab of its own; the viewer's page is never asked for.
      await opensTab(page, open);
      await expect.poll(() => fileRequests(server)).toBe(1);
      await expect(shown(page, 'article-spreadsheet')).toBeVisible();
      await opensTab(page, () => page.getByText('Open File').filter({ visible: true }).click());
      await expect.poll(() => fileRequests(server)).toBe(2);
    },
  },
  {
    title: 'a body that is one viewer link downloads the file itself',
    article: { id: 'art-e2e-viewer-body', name: 'Viewer Body' },
    fields: (link) => ({ data: `<p><a href="${link}">Roster</a></p>` }),
    check: async (page, server, open) => {
      await open();
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        shown(page, 'spreadsheet_btn').click(),
      ]);
      expect(download.suggestedFilename()).toMatch(/^Viewer Body-\d+\.xlsx$/);
      expect(fileRequests(server)).toBe(1);
    },
  },
];

test.describe('a spreadsheet behind a document viewer address', () => {
  test.use({ serverOptions: { staticDir: REPORTING_BUILD } });

  for (const { title, article, fields, check } of CASES) {
    test(title, async ({ page, request, baseURL, server }) => {
      const link = viewerAddress(`${server.url}/files/roster.xlsx`);
      server.data.addArticle(LOCATION, { heading: 'hd-rv-rosters', ...article, ...fields(link) });
      await openSyncedGuide(page, request, baseURL!, server);
      await check(page, server, () => openArticle(page, { ...ROSTERS, article: article.name }));
    });
  }
});
