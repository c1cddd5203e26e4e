import { createServer } from 'node:net';

import type { APIRequestContext, Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import { expect, test } from './fixtures';
import { openHomeGrid, openSyncedGuide, shown, shownText, tile } from './guideListsSteps';

const LOCATION = 'loc-riverside';

/**
 * A server on this machine that drops every connection before answering, open for the test.
 * (A port left free would be refused, but on a busy machine another server may take it.)
 */
async function droppingServer(): Promise<{ port: number; close: () => Promise<void> }> {
  const server = createServer((socket) => socket.destroy());
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return { port, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

/** An article whose body is one outside link: opening it opens the link in the in-app browser. */
function addLinkArticle(server: StandInServer, name: string, link: string): void {
  server.data.addArticle(LOCATION, {
    id: `art-e2e-${name.toLowerCase().replace(/\W+/g, '-')}`,
    heading: 'hd-rv-imaging',
    name,
    data: `<p><a href="${link}">${name}</a></p>`,
  });
}

async function openLinkArticle(page: Page, name: string): Promise<void> {
  await openHomeGrid(page);
  await tile(page, 'Procedures').click();
  const heading = shownText(page, 'Imaging');
  const article = page.getByText(name, { exact: true }).filter({ visible: true }).first();
  await expect(heading).toBeVisible();
  if (!(await article.isVisible())) await heading.click();
  await article.click();
  await expect(page.getByTestId('browser_close')).toBeVisible();
}

const errorScreen = (page: Page) => shown(page, 'browser_error');

test.describe('a page of the in-app browser that cannot be loaded', () => {
  for (const [why, dropped] of [
    ['an unknown host', false],
    ['a connection dropped without an answer', true],
  ] as const) {
    test(`shows the error screen for ${why}`, async ({ page, request, baseURL, server }) => {
      const dropping = dropped ? await droppingServer() : undefined;
      const address = dropping
        ? `http://127.0.0.1:${dropping.port}/policy`
        : 'https://www.unreachable.example.org/checklist';
      try {
        await showsErrorScreen(page, request, baseURL!, server, address);
      } finally {
        await dropping?.close();
      }
    });
  }
});

async function showsErrorScreen(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  server: StandInServer,
  address: string,
): Promise<void> {
  addLinkArticle(server, 'Outside Policy', address);
  await openSyncedGuide(page, request, baseURL, server);
  await openLinkArticle(page, 'Outside Policy');
  await expect(errorScreen(page)).toBeVisible();
  await expect(errorScreen(page).getByText('Unavailable', { exact: true })).toBeVisible();
  await expect(errorScreen(page).getByText(`domain: ${new URL(address).hostname}`)).toBeVisible();
  await expect(errorScreen(page).getByText('Contact Support')).toBeVisible();
  // "Go Back" loads the page again, which still cannot be reached.
  await errorScreen(page).getByText('Go Back').click();
  await expect(errorScreen(page)).toBeVisible();
  await page.getByTestId('browser_close').click();
  await expect(page.getByTestId('browser_close')).toHaveCount(0);
}

test('a page reached while offline shows the error screen, and loads after a reload online', async ({
  page,
  context,
  request,
  baseURL,
  server,
}) => {
  // Another host name of the stand-in: a page of another site that answers.
  const address = `http://localhost:${server.port}/intranet-proxy/intranet-demo/staff/rota`;
  addLinkArticle(server, 'Staff Rota Page', address);
  await openSyncedGuide(page, request, baseURL!, server);
  await context.setOffline(true);
  await openLinkArticle(page, 'Staff Rota Page');
  await expect(errorScreen(page)).toBeVisible();
  await expect(errorScreen(page).getByText('The device is offline.')).toBeVisible();

  await context.setOffline(false);
  // The page learns of the network a moment after the browser has it back.
  await page.waitForFunction(() => navigator.onLine);
  await page.getByLabel('Reload').click();
  await expect(errorScreen(page)).toHaveCount(0);
  await expect(page.frameLocator('[data-testid="in_app_browser-frame"]').locator('h1')).toHaveText(
    'Sign in required',
  );
});
