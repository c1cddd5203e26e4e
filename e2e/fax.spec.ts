import type { Page } from '@playwright/test';

import { FAX_FIXTURE_NUMBERS, FAX_STATUSES } from '../dev-server/communications';
import { openArticle, openHomeGrid, openSyncedGuide, shown } from './guideListsSteps';
import { expect, test } from './fixtures';
import { recordedEvents } from './signInSteps';

const PDF_ARTICLE = {
  category: 'Clinical Information',
  heading: 'Infection Control',
  article: 'Hand Hygiene Policy (PDF)',
};
/**
 * Contains the name in PDF_ARTICLE.article, so the two have to change together.
 */
const FAX_TITLE = 'Send Hand Hygiene Policy (PDF) as Fax';

// The example number and the stand-in's numbers that go wrong, as typed in Australia.
test.use({ locale: 'en-AU' });

const banner = (page: Page) => page.getByTestId('bottom-app-toast').filter({ visible: true });
const card = (page: Page) => page.getByTestId('app-toast').filter({ visible: true });
/**
 * The exact match matters: by default a name matches any part of the text in any case, so "Send"
 * would also find "Fax Sending...".
 */
const sendButton = (page: Page) =>
  page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true });

/**
 * Returns one entry for each time the event was recorded, so an empty list means never and a
 * second entry shows a duplicate.
 */
const eventsNamed = async (page: Page, name: string) =>
  (await recordedEvents(page)).filter((event) => event.name === name).map((event) => event.properties);

async function openFaxScreen(page: Page) {
  await shown(page, 'article-fax').click();
  await expect(page.getByText(FAX_TITLE)).toBeVisible();
}

/**
 * Returns when the fax screen has closed, not when the fax is done; callers wait for the banner or
 * the card themselves.
 */
async function sendTo(page: Page, number: string) {
  await openFaxScreen(page);
  await shown(page, 'fax_number').fill(number);
  await sendButton(page).click();
  // The screen closes once the request has gone out.
  await expect(page.getByText(FAX_TITLE)).toHaveCount(0);
}

test.beforeEach(async ({ page, request, baseURL, server }) => {
  await openSyncedGuide(page, request, baseURL!, server);
  await openArticle(page, PDF_ARTICLE);
});

test('a fax goes out as one request and its progress and outcome follow as notices', async ({
  page,
  server,
}) => {
  // Slow enough to read each status as it comes.
  server.communications.timing.replyGapMs = 700;
  await openFaxScreen(page);
  await expect(sendButton(page)).toBeDisabled();
  // Five digits are too few and keep the button disabled, just as the empty field does; the nine
  // digits of "2 1234 5678" enable it.
  await shown(page, 'fax_number').fill('2 1234');
  await expect(sendButton(page)).toBeDisabled();
  await shown(page, 'fax_number').fill('2 1234 5678');
  await expect(sendButton(page)).toBeEnabled();
  await sendButton(page).click();
  await expect(page.getByText(FAX_TITLE)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: PDF_ARTICLE.article })).toBeVisible();

  await expect(banner(page)).toContainText('Connection Opened, Please wait...');
  // The statuses are awaited one by one in the order of the list, so a status that is skipped, or
  // replaced before its turn, fails the test.
  for (const status of FAX_STATUSES) await expect(banner(page)).toContainText(status);
  await expect(card(page)).toContainText('Fax Successfully Sent');
  await expect(banner(page)).toContainText('Connection Closed');
  // With the Australian locale "2 1234 5678" gains the prefix +61 and loses its spaces, giving
  // +61212345678. Comparing the whole list also proves that a single press sent a single fax.
  expect(server.communications.faxes).toEqual([
    {
      userEmail: 'demo@example.org',
      frame: { action: 'sendFax', to: '+61212345678', pdf: `${server.url}/api/v2/files/demo.pdf` },
      to: '+61212345678',
      pdf: `${server.url}/api/v2/files/demo.pdf`,
    },
  ]);
  expect(await eventsNamed(page, 'Fax Sent')).toEqual([
    {
      sendMethod: 'Fax',
      screen: 'Fax',
      category: PDF_ARTICLE.category,
      heading: PDF_ARTICLE.heading,
      article: PDF_ARTICLE.article,
      pdfUrl: `${server.url}/api/v2/files/demo.pdf`,
    },
  ]);
  // The path filter drops the views of other screens on the way here, and the one-element array
  // requires that the fax screen was recorded once.
  expect(
    (await eventsNamed(page, 'Screen View')).filter(
      (view) => view.path === 'Riverside Hospital/Hand Hygiene Policy (PDF)/Fax',
    ),
  ).toEqual([expect.objectContaining({ screen: 'Fax', pdf: PDF_ARTICLE.article })]);

  // The card waits for the user.
  await page.waitForTimeout(1000);
  await expect(card(page)).toContainText('Fax Successfully Sent');
  await card(page).getByRole('button', { name: 'Close' }).click();
  await expect(card(page)).toHaveCount(0);
});

test.describe('a fax that goes wrong', () => {
  // The number alone selects the failure. An error reply and a close without a reply end in the
  // same message for the user.
  for (const [label, number, message] of [
    ['is not delivered', FAX_FIXTURE_NUMBERS.notDelivered, 'Failed to Deliver Fax. Check Fax Machine'],
    ['gets an error reply', FAX_FIXTURE_NUMBERS.errorReply, 'There was a problem sending the fax.'],
    [
      'meets a close without a reply',
      FAX_FIXTURE_NUMBERS.closeWithoutReply,
      'There was a problem sending the fax.',
    ],
  ] as const) {
    test(`${label}: the card says so and "Fax not Sent" is recorded`, async ({ page, server }) => {
      // Typed as a national number, which the field reads in international form.
      await sendTo(page, number.replace(/^\+61/, ''));
      await expect(card(page)).toContainText('Fax Error');
      await expect(card(page)).toContainText(message);
      // Polled because the event may be recorded a moment after the card shows. Only then is the
      // absence of "Fax Sent" checked, when the outcome is already known.
      await expect.poll(() => eventsNamed(page, 'Fax not Sent')).toHaveLength(1);
      expect(await eventsNamed(page, 'Fax Sent')).toEqual([]);
      // The test stripped +61 before typing, so finding the full number here shows that the field
      // put it back.
      expect(server.communications.faxes.map((fax) => fax.to)).toEqual([number]);
    });
  }
});

test('a second visit while a fax runs, from another stack, shows "Fax Sending..." disabled', async ({
  page,
  server,
}) => {
  // Five seconds between replies keep the fax running while the journey goes to the home grid and
  // opens a second fax screen.
  server.communications.timing.replyGapMs = 5000;
  await sendTo(page, '2 1234 5678');
  await expect(banner(page)).toContainText('Connection Opened, Please wait...');

  // The home stack's fax route, as its article screens open it (the banner of the running fax
  // lies over the article's action bar, so the route is opened by name).
  await openHomeGrid(page);
  // The function runs inside the browser, where this file's constants and the server do not exist,
  // so the values are passed in as its argument.
  await page.evaluate(
    (params) =>
      (window as unknown as { __navigate: (name: string, params: object) => void }).__navigate(
        'ArticleSearchResultFax',
        params,
      ),
    {
      pdfName: PDF_ARTICLE.article,
      pdfUrl: `${server.url}/api/v2/files/demo.pdf`,
      headingName: PDF_ARTICLE.heading,
      categoryName: PDF_ARTICLE.category,
    },
  );
  await expect(page.getByText(FAX_TITLE)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fax Sending...' }).filter({ visible: true })).toBeDisabled();
  await expect(sendButton(page)).toHaveCount(0);

  // The long reply gap set above delays the outcome, hence the longer wait. The open screen then
  // offers "Send" again without being reopened.
  await expect(card(page)).toContainText('Fax Successfully Sent', { timeout: 30_000 });
  await expect(sendButton(page)).toBeVisible();
});
