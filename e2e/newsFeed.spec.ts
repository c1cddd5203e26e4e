/*
 * Browser journeys through the Updates screen, run against a server whose data, request log and
 * failures the tests can steer. They sign in, open the screen through the shared steps, and then
 * compare what cards, badges and dialogs show with what the server logged or the page recorded.
 * The moment an announcement is added decides its state: before sign-in it is part of the first
 * answer, after it a refresh brings it in as unread. Dialogs are closed before the journey goes on
 * to the next card.
 */
import { axeViolations, smallTargets, treeFaults } from './accessibilityChecks';
import { expect, test } from './fixtures';
import { layoutFaults } from './layoutCheck';
import {
  card,
  described,
  eventCard,
  EVENTS_PATH,
  FEED_PATH,
  feedList,
  feedTab,
  feedRequests,
  GUIDE_TYPES,
  HOSPITAL_TYPES,
  LOCATION,
  openUpdates,
  postedDate,
  pullToRefresh,
  READ_BACKGROUND,
  recordSystemOpens,
  scrollToEnd,
  systemOpened,
  tabBadge,
  UNREAD_BACKGROUND,
  updatesBadge,
} from './newsFeedSteps';
import { recordedEvents, signInToHome, visible } from './signInSteps';

/**
 * Gives the same text that described makes of a logged request, so requests compare as plain
 * strings. For GUIDE_TYPES it ends in "page=1&per_page=10 [4]"; the types must stand in the order
 * in which the app sends them.
 */
const page1 = (types: number[]) => `POST ${FEED_PATH} page=1&per_page=10 ${JSON.stringify(types)}`;

test('"Updates" shows the hospital and guide announcements with their authors, texts and links', async ({
  page,
  server,
}) => {
  await signInToHome(page);
  // The home screen's refresh asks for the guide feed, then the hospital feed; both are under
  // way at once, so they may reach the server in either order.
  await expect
    .poll(() => feedRequests(server).map(described).sort())
    .toEqual([page1(GUIDE_TYPES), page1(HOSPITAL_TYPES)].sort());
  await openUpdates(page);
  // The screen asks for no first page itself (a tall window may ask for the next page at once).
  expect(feedRequests(server).filter((request) => request.query.page === '1')).toHaveLength(2);

  // The expected date comes from the server's data and is formatted in the test process's time
  // zone, so near midnight it matches the card only if the browser uses the same zone.
  await expect(card(page, 'an-rv-1')).toContainText(`Posted ${postedDate(server, 'an-rv-1')} · System`);
  await expect(card(page, 'an-rv-2')).toContainText(`Posted ${postedDate(server, 'an-rv-2')} · Grace Ng`);
  // The first answer of a run is taken as read.
  await expect(card(page, 'an-rv-1')).toHaveCSS('background-color', READ_BACKGROUND);

  // A long text shows its first 140 characters until it is opened.
  const long = card(page, 'an-rv-8');
  await expect(long.getByText('Night shift handover moves', { exact: true })).toBeVisible();
  await expect(long.getByText('Important', { exact: true })).toBeVisible();
  // This address lies beyond the cut, so its absence means the text is folded and its presence
  // means it is open.
  await expect(long).not.toContainText('nights@demohealth.example');
  await long.getByText('... See More').click();
  await expect(long).toContainText('Questions to nights@demohealth.example');
  await long.getByText('... See Less').click();
  await expect(long).not.toContainText('nights@demohealth.example');
  // Searches the whole record, so other events do not disturb it. The last tap folded the text,
  // hence open is false; the title is recorded in lower case.
  expect(await recordedEvents(page)).toContainEqual({
    name: 'Toggle See More',
    properties: { open: false, newsFeedItem: 'night shift handover moves', id: 'an-rv-8' },
  });

  // One link across the card; three and more: the first and "More...".
  await expect(card(page, 'an-rv-2').getByRole('button')).toHaveText(['Email']);
  // The anchored pattern keeps out other buttons, such as one named "... See More". The array then
  // asks for exactly these two, in this order.
  await expect(long.getByRole('button', { name: /^(Hand Hygiene|More\.\.\.)$/ })).toHaveText([
    'Hand Hygiene',
    'More...',
  ]);
  await long.getByRole('button', { name: 'More...' }).click();
  const dialog = visible(page, 'titled-modal');
  await expect(dialog).toContainText('Links for night shift handover moves');
  await expect(dialog).toContainText('Open one of the following links:');
  // The link already shown on the card is listed here again, and the dialog's own button comes
  // last.
  await expect(dialog.getByRole('button')).toHaveText([
    'Hand Hygiene',
    'Sepsis',
    'Night roster',
    'Email',
    'Close',
  ]);
  await dialog.getByRole('button', { name: 'Close' }).click();
  // Hidden elements count here too, so the dialog must have left the document.
  await expect(page.getByTestId('titled-modal')).toHaveCount(0);

  // Two links share the card.
  await feedTab(page, 'Guide').click();
  await expect(feedList(page, 'guide')).toBeVisible();
  await expect(card(page, 'an-rv-6').getByRole('button')).toHaveText(['Empirical Antibiotics', 'Sepsis']);
  await expect(card(page, 'an-rv-6')).toContainText(`Posted ${postedDate(server, 'an-rv-6')} · Priya Shah`);
});

test('an announcement posted meanwhile is unread after a pull to refresh; the tabs mark their feeds read; the end of the list asks for the next page', async ({
  page,
  server,
}) => {
  await signInToHome(page);
  // Both first pages must have been asked for before the announcements below are added; otherwise
  // these could come with the first answer and count as read.
  await expect.poll(() => feedRequests(server)).toHaveLength(2);
  await openUpdates(page);
  await expect(card(page, 'an-rv-1')).toBeVisible();
  // Two documents wait for the user.
  await expect(updatesBadge(page)).toHaveText('2');
  // A tab with nothing unread has no badge at all, rather than one that shows 0.
  await expect(tabBadge(page, 'Hospital')).toHaveCount(0);

  // Type 3 is one of HOSPITAL_TYPES and type 4, used next, is in GUIDE_TYPES, so each feed gains
  // one unread item.
  server.data.addAnnouncement(LOCATION, {
    id: 'an-e2e-theatre',
    title: 'Theatre 3 reopens',
    text: 'Theatre 3 is open again from today.',
    announcementType: 3,
    author: { firstName: 'Tom', lastName: 'Reid' },
  });
  server.data.addAnnouncement(LOCATION, {
    id: 'an-e2e-asthma',
    title: 'Asthma guideline revised',
    text: 'New reliever doses.',
    announcementType: 4,
    author: { firstName: 'Priya', lastName: 'Shah' },
  });
  // Marks the end of the log, so that since() leaves out the requests made at sign-in.
  const before = server.requests.length;
  await pullToRefresh(page, feedList(page, 'hospital'));
  const since = () =>
    server.requests
      .slice(before)
      // A tall window may ask for the next page as soon as the first one is in.
      .filter(
        (request) =>
          request.path === EVENTS_PATH || (request.path === FEED_PATH && request.query.page === '1'),
      )
      .map(described);
  // Compared unsorted, unlike the home screen's requests: here the order of events, guide and
  // hospital is part of the check.
  await expect.poll(since).toEqual([`GET ${EVENTS_PATH}`, page1(GUIDE_TYPES), page1(HOSPITAL_TYPES)]);

  await expect(card(page, 'an-e2e-theatre')).toHaveCSS('background-color', UNREAD_BACKGROUND);
  await expect(card(page, 'an-rv-1')).toHaveCSS('background-color', READ_BACKGROUND);
  await expect(tabBadge(page, 'Hospital')).toHaveText('1');
  await expect(tabBadge(page, 'Guide')).toHaveText('1');
  // The two documents and one unread item in each feed: 2 + 1 + 1 = 4. It falls to 3 once the
  // hospital feed is read and to 2, the documents alone, once the guide feed is.
  await expect(updatesBadge(page)).toHaveText('4');

  // The end of the list asks for the next page of its feed.
  await scrollToEnd(page, feedList(page, 'hospital'));
  // Looks anywhere in the log, since a tall window may have asked for this page before the scroll.
  await expect
    .poll(() => feedRequests(server).map(described))
    .toContain(`POST ${FEED_PATH} page=2&per_page=10 ${JSON.stringify(HOSPITAL_TYPES)}`);
  await expect(card(page, 'an-rv-5')).toBeAttached();

  // "Guide" marks the hospital feed read; leaving the screen marks the guide feed read.
  await feedTab(page, 'Guide').click();
  // Opening a feed does not mark that feed read: its card stays unread and its tab keeps the 1
  // while the user looks at it.
  await expect(card(page, 'an-e2e-asthma')).toHaveCSS('background-color', UNREAD_BACKGROUND);
  await expect(tabBadge(page, 'Hospital')).toHaveCount(0);
  await expect(tabBadge(page, 'Guide')).toHaveText('1');
  await expect(updatesBadge(page)).toHaveText('3');
  await page.getByTestId('nav_guide').first().click();
  await expect(visible(page, 'home_header')).toBeVisible();
  await expect(updatesBadge(page)).toHaveText('2');
  // What was marked read is written a moment later, under the location.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), `newsfeedpaginated-v3-${LOCATION}`))
    .toContain('"an-e2e-theatre":{"read":true');
});

test('links open their article, heading, page or mail message; only the web address of a link word opens', async ({
  page,
  server,
}) => {
  // Has to come before sign-in, because an init script runs only in documents loaded after it was
  // added.
  await recordSystemOpens(page);
  // Outside addresses are answered by the test itself, so the journey needs no network and finds a
  // known heading in the frame.
  await page.route('https://a.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>An outside page</h1>' }),
  );
  await page.route('https://www.who.int/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>WHO guidance</h1>' }),
  );
  server.data.addAnnouncement(LOCATION, {
    id: 'an-e2e-words',
    title: 'Addresses in the text',
    text: 'Unsafe javascript:x//https://a.test and write to "desk?cc=x"@demohealth.example',
    announcementType: 3,
  });
  await signInToHome(page);
  await openUpdates(page);

  const words = card(page, 'an-e2e-words');
  await words.getByRole('link', { name: 'javascript:x//https://a.test' }).click();
  // A frame locator is looked up anew at each use, so this one also serves for the second page
  // opened further down.
  const browser = page.frameLocator('[data-testid="in_app_browser-frame"]');
  await expect(browser.locator('h1')).toHaveText('An outside page');
  // The link's name is the whole word, but the frame gets only the part from "https:" on.
  await expect(page.locator('[data-testid="in_app_browser-frame"]')).toHaveAttribute('src', 'https://a.test');
  await visible(page, 'browser_close').click();

  // The quoted address stays one recipient: nothing of it becomes a header of the message.
  await words.getByRole('link', { name: '"desk?cc=x"@demohealth.example' }).click();
  await card(page, 'an-rv-2').getByRole('button', { name: 'Email' }).click();
  // Quotes become %22, the question mark %3F and the equals sign %3D; a bare question mark would
  // start the headers of a mailto address. Both messages are recorded in the order of the taps.
  await expect
    .poll(() => systemOpened(page))
    .toEqual(['mailto:%22desk%3Fcc%3Dx%22@demohealth.example', 'mailto:support@demohealth.example']);

  await feedTab(page, 'Guide').click();
  await card(page, 'an-rv-7').getByRole('button', { name: 'WHO guidance' }).click();
  await expect(browser.locator('h1')).toHaveText('WHO guidance');
  await visible(page, 'browser_close').click();

  await card(page, 'an-rv-6').getByRole('button', { name: 'Empirical Antibiotics' }).click();
  await expect(page).toHaveURL(/\/news-feed-article$/);
  await expect(
    page.getByRole('heading', { name: 'Empirical Antibiotics' }).filter({ visible: true }),
  ).toBeVisible();
  await page.goBack();
  // Going back must restore the Guide tab, as the next link is on a guide card.
  await expect(feedList(page, 'guide')).toBeVisible();
  await card(page, 'an-rv-6').getByRole('button', { name: 'Sepsis' }).click();
  await expect(page).toHaveURL(/\/news-feed-heading$/);
  await expect(visible(page, 'heading_articles')).toBeVisible();

  // Six openings in the order of the taps. The address in the text and the "Email" button both
  // give the label "Email", so neither event carries an address.
  const opened = (await recordedEvents(page)).filter((event) => event.name === 'Open Link');
  expect(
    opened.map((event) => [event.properties.action, event.properties.linkType, event.properties.label]),
  ).toEqual([
    ['externalLink', 'External Link', 'javascript:x//https://a.test'],
    ['email', 'email', 'Email'],
    ['email', 'email', 'Email'],
    ['externalLink', 'External Link', 'WHO guidance'],
    ['content', 'Content', 'Empirical Antibiotics'],
    ['heading', 'Heading', 'Sepsis'],
  ]);
});

test('the event card answers the invitation and keeps its answer when a reply is refused', async ({
  page,
  server,
}) => {
  await signInToHome(page);
  await openUpdates(page);
  const invitation = eventCard(page, 'an-rv-4');
  await expect(invitation).toContainText('Grand Rounds on Thursday');
  await invitation.getByTestId('news_feed_rsvp').click();

  const dialog = visible(page, 'titled-modal');
  await expect(dialog).toContainText('RSVP to Medical Grand Rounds');
  await dialog.getByRole('button', { name: 'Attending', exact: true }).click();
  await expect(page.getByTestId('titled-modal')).toHaveCount(0);
  await expect(invitation.getByTestId('news_feed_rsvp')).toHaveText('Attending');
  // Filters the log anew at each call, so the second reply shows up in it later.
  const replies = () =>
    server.requests.filter(
      (request) =>
        request.method === 'PUT' && request.path === '/api/v2/profile/events/ev-rv-grand-rounds/event_user',
    );
  // "Attending" is sent as 1, and "Not Attending" further down as 2.
  expect(replies().map((request) => request.body)).toEqual([{ rsvp: 1 }]);

  // Set only after the first reply has gone through, so that there is an earlier answer to keep.
  server.failRequests({ path: /\/event_user$/, method: 'PUT' }, 500);
  // The wait begins before the tap and is awaited after it, so the alert cannot appear unheard.
  const alert = page.waitForEvent('dialog');
  await invitation.getByTestId('news_feed_rsvp').click();
  await visible(page, 'titled-modal').getByRole('button', { name: 'Not Attending' }).click();
  const shown = await alert;
  expect(shown.message()).toBe('Unable to RSVP.\n\nAn error occured');
  // An alert holds up the page's scripts until it is answered, so the card is checked after this.
  await shown.accept();
  await expect(invitation.getByTestId('news_feed_rsvp')).toHaveText('Attending');
  // The refused reply did reach the server, so the card kept its answer despite a real attempt to
  // change it.
  expect(replies().map((request) => request.body)).toEqual([{ rsvp: 1 }, { rsvp: 2 }]);

  await invitation.getByTestId('news_feed_view_details').click();
  await expect(page).toHaveURL(/\/event-screen$/);
});

test('the Updates screen, its dialogs and the documents to sign pass the accessibility and layout checks', async ({
  page,
}) => {
  await signInToHome(page);
  await openUpdates(page);
  // The checks read the page once and do not wait, so on a list still empty they would pass
  // without having seen a card.
  await expect(card(page, 'an-rv-8')).toBeVisible();
  // The name goes along as the message of each expectation, so a failure tells which screen it
  // belongs to.
  const check = async (what: string) => {
    expect(await axeViolations(page), what).toEqual([]);
    expect(await treeFaults(page), what).toEqual([]);
  };
  // The kit's dialog: axe's rules once it has slid in (its focus trap's sentinels are the kit's to name).
  const checkDialog = async (what: string) => {
    // Run too early, axe would look at the screen beneath in place of the dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await axeViolations(page), what).toEqual([]);
  };
  await check('Updates');
  expect(await layoutFaults(feedList(page, 'hospital'))).toEqual([]);
  // The link buttons; "... See More" and the addresses are words of the text, as inline links are.
  expect(
    await smallTargets(card(page, 'an-rv-8').getByRole('button', { name: /^(Hand Hygiene|More\.\.\.)$/ })),
  ).toEqual([]);

  await card(page, 'an-rv-8').getByRole('button', { name: 'More...' }).click();
  await checkDialog('links dialog');
  await visible(page, 'titled-modal').getByRole('button', { name: 'Close' }).click();

  await eventCard(page, 'an-rv-4').getByTestId('news_feed_rsvp').click();
  await checkDialog('RSVP dialog');
  await visible(page, 'titled-modal').getByRole('button', { name: 'Decide Later' }).click();

  await feedTab(page, 'Guide').click();
  await check('Guide');
  // A link's name is cut at the end of its half of the card, by design: it is the one text that may not fit.
  const label = feedList(page, 'guide').getByText('Personal Protective Equipment', { exact: true });
  await expect(label).toHaveCSS('text-overflow', 'ellipsis');
  // Only a name that is really cut is forgiven; where it fits, the filter drops nothing. The
  // filter compares the start of the message that layoutFaults builds, so the wording there and
  // here must change together. The same label running out of the window still fails.
  const cut = await label.evaluate((element) => element.scrollWidth > element.clientWidth);
  expect(
    (await layoutFaults(feedList(page, 'guide'))).filter(
      (fault) => !(cut && fault.startsWith('div "Personal Protective Equipment" overflows its box')),
    ),
  ).toEqual([]);

  await feedTab(page, 'Hospital').click();
  await visible(page, 'documents_to_sign').click();
  await expect(visible(page, 'documents_to_sign_screen')).toBeVisible();
  await check('Documents to Sign');
  // Every button of this screen is measured, while on Updates only the link buttons are.
  expect(await smallTargets(visible(page, 'documents_to_sign_screen').getByRole('button'))).toEqual([]);
});
