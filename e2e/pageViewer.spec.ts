import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FrameLocator, Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import { expect, test } from './fixtures';

// The page viewer is reached through its development screen until the article screen stands:
// "/dev/page-viewer" with the location, the article and the account as query parameters.
const LOCATION = 'loc-riverside';
const ACCOUNT = 'acc-demo-health';
const HEADING = 'hd-rv-infection';

const passwords = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'passwords.json'), 'utf8'),
) as Record<string, string>;
/**
 * The first entry in file order is the user who signs in, so reordering the passwords file changes
 * the user. An empty file fails here, before any test runs.
 */
const [demoEmail, demoPassword] = Object.entries(passwords)[0];

async function openArticle(page: Page, articleId: string): Promise<FrameLocator> {
  const query = new URLSearchParams({ locationId: LOCATION, articleId, accountId: ACCOUNT });
  await page.goto(`/dev/page-viewer?${query}`);
  const form = page.getByTestId('harness_email');
  // The screen starts with either the sign-in form or the article. isVisible below does not wait,
  // so without this line a slow load would look like "no form" and the sign-in would be skipped.
  await expect(form.or(page.getByTestId('harness_article_name'))).toBeVisible();
  if (await form.isVisible()) {
    await form.fill(demoEmail);
    await page.getByTestId('harness_password').fill(demoPassword);
    await page.getByTestId('harness_sign_in').click();
  }
  await expect(page.getByTestId('harness_article_name')).toContainText(`(${articleId})`);
  // A frame locator is looked up again at each use, so the same one still works after a link has
  // replaced the article.
  return page.frameLocator('[data-testid="page_view-frame"]');
}

/**
 * Matches from the start of the path: "/files/demo.pdf" does not find "/api/v2/files/demo.pdf".
 * The result is a snapshot, so a poll has to call this again each time.
 */
const requestsTo = (server: StandInServer, prefix: string) =>
  server.requests.filter((request) => request.path.startsWith(prefix));

test('an article body renders in the page template', async ({ page }) => {
  const frame = await openArticle(page, 'art-rv-welcome');
  await expect(frame.locator('.content h2')).toHaveText('Welcome');
  await expect(frame.locator('.bottom')).toHaveCount(1);
  await expect(frame.locator('.dateUpdated')).toContainText('Last Updated: ');
});

test('a link to another article opens that article', async ({ page }) => {
  const frame = await openArticle(page, 'art-rv-welcome');
  await frame.getByText('Code Blue Procedure').click();
  await expect(page.getByTestId('harness_article_name')).toHaveText('Code Blue Procedure (art-rv-code-blue)');
  await expect(frame.locator('.content')).toContainText('Dial 2222');
});

test('a link to a heading opens the heading route', async ({ page }) => {
  const frame = await openArticle(page, 'art-rv-welcome');
  await frame.getByText('Infection Control').click();
  await expect(page.getByTestId('harness_heading')).toHaveText(`Heading: Infection Control (${HEADING})`);
});

test('an intranet link opens through the proxy with the token and account cookies', async ({
  page,
  server,
}) => {
  const frame = await openArticle(page, 'art-rv-leave');
  // The tap waits until the account's intranets have been asked for. The poll sees that request
  // arrive, not its answer.
  await expect.poll(() => requestsTo(server, `/api/v2/accounts/${ACCOUNT}/intranets`).length).toBe(1);
  await frame.getByText('intranet').click();
  const browser = page.frameLocator('[data-testid="in_app_browser-frame"]');
  await expect(browser.locator('body')).toContainText(`Signed in as ${demoEmail}`);
  await expect(browser.locator('body')).toContainText(`for account ${ACCOUNT}`);
  // No poll is needed: the text awaited above comes from the proxied page, so its request is
  // already in the log.
  const proxied = requestsTo(server, '/intranet-proxy/intranet-demo/staff/leave');
  expect(proxied).toHaveLength(1);
  expect(String(proxied[0].headers.cookie)).toMatch(/authorization=[^;\s]+/);
});

test('a body that is one PDF link shows the PDF, fetched with the bearer header', async ({
  page,
  server,
}) => {
  await openArticle(page, 'art-rv-hand-hygiene-pdf');
  // A frame's own navigation cannot carry an Authorization header, so the bytes are fetched
  // separately and shown from a blob address.
  await expect(page.locator('[data-testid="body_pdf-frame"]')).toHaveAttribute('src', /^blob:/);
  const fetched = requestsTo(server, '/api/v2/files/demo.pdf');
  expect(fetched).toHaveLength(1);
  expect(fetched[0].headers.authorization).toMatch(/^Bearer \S+/);
});

test('a tapped PDF link opens the PDF view; the token goes to the own server only', async ({
  page,
  server,
}) => {
  // The same server under the name localhost plays the foreign host. Both downloads land in one
  // log and are told apart by their Host header.
  const other = `http://localhost:${server.port}`;
  server.data.addArticle(LOCATION, {
    id: 'art-e2e-pdf-links',
    heading: HEADING,
    name: 'PDF links',
    data: `<p>Read <a href="${server.url}/files/sepsis-pathway.pdf">the pathway</a> or <a href="${other}/files/demo.pdf">the copy elsewhere</a>.</p>`,
  });
  const frame = await openArticle(page, 'art-e2e-pdf-links');
  await frame.getByText('the pathway').click();
  await expect(page.locator('[data-testid="harness_pdf-frame"]')).toHaveAttribute('src', /^blob:/);
  const own = requestsTo(server, '/files/sepsis-pathway.pdf');
  expect(own[0].headers.authorization).toMatch(/^Bearer \S+/);

  // The blank page drops the first PDF frame, so the blob address awaited below can come only from
  // the second tap.
  await page.goto('about:blank');
  const again = await openArticle(page, 'art-e2e-pdf-links');
  await again.getByText('the copy elsewhere').click();
  await expect(page.locator('[data-testid="harness_pdf-frame"]')).toHaveAttribute('src', /^blob:/);
  const elsewhere = requestsTo(server, '/files/demo.pdf').filter((r) =>
    String(r.headers.host).startsWith('localhost'),
  );
  expect(elsewhere).toHaveLength(1);
  expect(elsewhere[0].headers.authorization).toBeUndefined();
});

test('a body with a script, an onerror attribute and a javascript: link runs none of them', async ({
  page,
  server,
}) => {
  // Builds a call that leaves its trace in the server's log: ran('onerror') requests a path ending
  // in "script-ran/onerror", so a failure names the part of the body that ran.
  const ran = (what: string) => `fetch('${server.url}/api/v2/script-ran/${what}')`;
  server.data.addArticle(LOCATION, {
    id: 'art-e2e-hostile',
    heading: HEADING,
    name: 'Hostile body',
    data: [
      '<p id="hostile">A body written to attack the app.</p>',
      `<script>${ran('script')};document.body.setAttribute('data-ran','script')</script>`,
      `<img src="${server.url}/files/missing.png" onerror="${ran('onerror').replace(/"/g, '&quot;')}">`,
      `<p><a id="js-link" href="javascript:${ran('javascript')}">Run me</a></p>`,
      // Shows that a request made from inside the page is seen by the server.
      `<p><img src="${server.url}/api/v2/page-request/seen.png" alt="control"></p>`,
    ].join(''),
  });
  const frame = await openArticle(page, 'art-e2e-hostile');
  await expect(frame.locator('#hostile')).toBeVisible();
  // Without this wait, the empty list below could just mean that the body had not loaded yet.
  await expect.poll(() => requestsTo(server, '/api/v2/page-request/').length).toBeGreaterThan(0);
  await frame.getByText('Run me').click();
  // Something that must not happen cannot be polled for, so a fixed second gives a late request
  // time to arrive.
  await page.waitForTimeout(1000);
  expect(requestsTo(server, '/api/v2/script-ran/')).toEqual([]);
  // Catches a script that ran although its fetch was blocked, as it sets the attribute without
  // waiting for the answer. The pattern matches any value, even an empty one.
  await expect(frame.locator('body')).not.toHaveAttribute('data-ran', /.*/);
});
