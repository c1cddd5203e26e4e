import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { StandInServer } from '../dev-server/server';
import { axeViolations, treeFaults } from './accessibilityChecks';
import { expect, test } from './fixtures';
import { layoutFaults } from './layoutCheck';
import { LOCATION, openUpdates, updatesBadge } from './newsFeedSteps';
import { DEMO_EMAIL } from './session';
import { openProfile } from './profileSteps';
import { signInToHome, visible } from './signInSteps';

// Adds the "Do" token for days such as "3rd", which the profile list's dates need; plain dayjs
// doesn't know it.
dayjs.extend(advancedFormat);

const CODE_OF_CONDUCT = 'Code of Conduct Acknowledgement';
const VACCINATION = 'Vaccination Requirements';

/**
 * Compares the whole path, so reading a document is never mixed up with agreeing to it, whose path
 * merely has "agree/" before the id.
 */
const requests = (server: StandInServer, method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === path);

/**
 * Takes the date, in Unix seconds, from the server's own data, so no date is fixed in the tests.
 * It is formatted in the time zone of the test process, which must agree with the browser's.
 */
const createdOn = (server: StandInServer, id: string, format: string) =>
  dayjs.unix(server.data.documents.find((document) => document.id === id)!.createdDate).format(format);

/** The title of the screen shown. */
const title = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** Signs the document shown: once refused by the server, then agreed. */
async function signAfterARefusal(page: import('@playwright/test').Page, server: StandInServer, name: string) {
  // Expects the document's own screen to be open and still unsigned. It ends on the same screen
  // with the button gone, and leaves going back to the caller.
  await visible(page, 'sign_document_btn').click();
  const dialog = visible(page, 'titled-modal');
  await expect(dialog).toContainText(name);
  await expect(dialog).toContainText(
    'By signing this document I agree that I have read and understood its content.',
  );
  await expect(dialog.getByRole('button', { name: 'Not Now' })).toBeVisible();

  // Not a 500, which the app takes for a broken server and answers with the login screen.
  const allow = server.failRequests({ path: /^\/api\/v1\/document\/agree\//, method: 'POST' }, 503);
  await dialog.getByRole('button', { name: 'Agree' }).click();
  await expect(visible(page, 'document_toast_negative')).toHaveText(`Error Signing, ${name}.`);
  // The dialog stays open after the refusal, which lets the second attempt use the same button
  // without opening it again.
  await expect(dialog).toContainText('An Error Occurred, Please Try Again.');
  allow();

  await dialog.getByRole('button', { name: 'Agree' }).click();
  await expect(visible(page, 'document_toast_positive')).toHaveText(`Signed! ${name}.`);
  await expect(page.getByTestId('titled-modal')).toHaveCount(0);
  await expect(visible(page, 'sign_document_btn')).toHaveCount(0);
}

test('one document to sign heads the feed; it is read once and signed there after a refused try', async ({
  page,
  server,
}) => {
  // The vaccination document asks for no signature, so having been viewed is enough to settle it.
  // That leaves a single document waiting, and the feed shows its row in place of the "Documents
  // to Sign" link.
  server.data.findUser(DEMO_EMAIL)!.documents['doc-hv-vaccination'] = { viewed: true, agreed: false };
  await signInToHome(page);
  await openUpdates(page);

  const row = visible(page, 'document_row_doc-rv-code-of-conduct');
  await expect(row).toContainText(CODE_OF_CONDUCT);
  await expect(row).toContainText('To be signed');
  await expect(row).toContainText(`Sent ${createdOn(server, 'doc-rv-code-of-conduct', 'DD/MM/YYYY')}`);
  await expect(visible(page, 'documents_to_sign')).toHaveCount(0);
  await row.click();

  await expect(page).toHaveURL(/\/news-feed-document$/);
  await expect(title(page, CODE_OF_CONDUCT)).toBeVisible();
  const body = page.frameLocator('[data-testid="page_view-frame"]').first();
  await expect(body.locator('body')).toContainText('I have read and agree to follow');
  const read = '/api/v1/document/doc-rv-code-of-conduct';
  // The read is sent on its own after the screen has opened, hence the poll. The count is checked
  // again at the end, as neither signing nor going back may send a second one.
  await expect.poll(() => requests(server, 'GET', read).length).toBe(1);

  await signAfterARefusal(page, server, CODE_OF_CONDUCT);
  // One request was refused and one accepted. A retry made by the app on its own would show up
  // here as a third.
  expect(requests(server, 'POST', '/api/v1/document/agree/doc-rv-code-of-conduct')).toHaveLength(2);

  // Back in the feed, nothing waits any more.
  await visible(page, 'screen-header-back').click();
  await expect(visible(page, 'news_feed_list_hospital')).toBeVisible();
  await expect(visible(page, 'document_row_doc-rv-code-of-conduct')).toHaveCount(0);
  await expect(updatesBadge(page)).toHaveCount(0);
  expect(requests(server, 'GET', read)).toHaveLength(1);
});

test('several documents lead to "Documents to Sign", which reads "Done" after the last', async ({
  page,
  server,
}) => {
  await signInToHome(page);
  await openUpdates(page);
  // Both documents are untouched here, and the count includes the vaccination document, which only
  // needs reading.
  await expect(visible(page, 'documents_to_sign')).toHaveText('2 Documents to Sign');
  await visible(page, 'documents_to_sign').click();

  await expect(page).toHaveURL(/\/news-feed-documents-to-sign$/);
  await expect(title(page, 'Documents to Sign')).toBeVisible();
  const list = visible(page, 'documents_to_sign_screen');
  await expect(list.getByTestId(/^document_row_/)).toHaveCount(2);

  // A document that asks for no signature is read, and offers none.
  await list.getByText(VACCINATION).click();
  await expect(title(page, VACCINATION)).toBeVisible();
  await expect.poll(() => requests(server, 'GET', '/api/v1/document/doc-hv-vaccination').length).toBe(1);
  await expect(visible(page, 'sign_document_btn')).toHaveCount(0);
  await visible(page, 'screen-header-back').click();

  await list.getByText(CODE_OF_CONDUCT).click();
  await expect(title(page, CODE_OF_CONDUCT)).toBeVisible();
  await signAfterARefusal(page, server, CODE_OF_CONDUCT);
  await visible(page, 'screen-header-back').click();

  await expect(list).toContainText('Done');
  await expect(list).toContainText('All documents signed');
});

test("the profile menu's documents list shows every document by section; a document opened there runs no script of its body", async ({
  page,
  server,
}) => {
  // Viewed but not signed: the row needs attention for its signature alone, so it must show
  // "Signature Required" and no unread dot.
  server.data.findUser(DEMO_EMAIL)!.documents['doc-rv-code-of-conduct'] = { viewed: true, agreed: false };
  // Both the script and the failing image's handler would call the server if they ran. The
  // addresses are absolute, so the calls would arrive there whatever address the frame itself has.
  server.data.addDocument({
    id: 'doc-e2e-script',
    name: 'Scripted Notice',
    locationId: LOCATION,
    data:
      `<p>Notice body</p><script>fetch("${server.url}/api/v1/e2e-script-ran")</script>` +
      `<img alt="" src="/missing.png" onerror="fetch('${server.url}/api/v1/e2e-handler-ran')">`,
  });
  await openProfile(page);
  await visible(page, 'profile_row_Documents').click();

  await expect(title(page, 'Documents')).toBeVisible();
  const screen = visible(page, 'documents_screen');
  // Only section headings end in a number in brackets. A document can stand in several sections:
  // the three that need attention are also among the four of "All Documents", which is Riverside's
  // 3 plus Hillview's 1.
  await expect(screen.getByRole('button', { name: /\(\d+\)$/ })).toHaveText([
    'Requiring Attention (3)',
    'Riverside Hospital (3)',
    'Hillview Hospital (1)',
    'All Documents (4)',
  ]);
  expect(await axeViolations(page)).toEqual([]);
  expect(await treeFaults(page)).toEqual([]);
  expect(await layoutFaults(screen)).toEqual([]);
  const code = visible(page, 'documents_row_doc-rv-code-of-conduct');
  await expect(code).toContainText(
    `${createdOn(server, 'doc-rv-code-of-conduct', 'Do MMMM, YYYY')} - Riverside Hospital`,
  );
  await expect(code).toContainText('Signature Required');
  await expect(code.getByTestId('unread_dot')).toHaveCount(0);
  await expect(visible(page, 'documents_row_doc-e2e-script').getByTestId('unread_dot')).toHaveCount(1);

  await visible(page, 'documents_row_doc-e2e-script').click();
  await expect(page).toHaveURL(/\/document-screen$/);
  const body = page.frameLocator('[data-testid="page_view-frame"]').first();
  await expect(body.locator('body')).toContainText('Notice body');
  expect(await axeViolations(page)).toEqual([]);
  expect(await treeFaults(page)).toEqual([]);
  await expect.poll(() => requests(server, 'GET', '/api/v1/document/doc-e2e-script').length).toBe(1);
  // Gives a script time to run before its absence is checked. The pattern needs a slash before
  // "e2e-", so reading the document itself, at ".../doc-e2e-script", doesn't match.
  await page.waitForTimeout(500);
  expect(server.requests.filter((request) => request.path.includes('/e2e-'))).toEqual([]);

  // Back leads to the profile menu as it was left: the list, reloaded.
  const loads = requests(server, 'GET', '/api/v1/documents/').length;
  await visible(page, 'screen-header-back').click();
  await expect(title(page, 'Documents')).toBeVisible();
  await expect.poll(() => requests(server, 'GET', '/api/v1/documents/').length).toBeGreaterThan(loads);
  await expect(visible(page, 'documents_row_doc-e2e-script').getByTestId('unread_dot')).toHaveCount(0);

  await code.click();
  await signAfterARefusal(page, server, CODE_OF_CONDUCT);
  await visible(page, 'screen-header-back').click();
  // Signed, it requires no attention any more: it shows in the other sections.
  await expect(screen.getByRole('button', { name: /^Requiring Attention/ })).toHaveText(
    'Requiring Attention (1)',
  );
  // The signed row has left the section that was open, so another one has to be opened to see it.
  await screen.getByRole('button', { name: 'All Documents (4)' }).click();
  await expect(code).toContainText('Signed');
  await expect(code).not.toContainText('Signature Required');
});
