import { readFile } from 'node:fs/promises';

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { StandInServer } from '../dev-server/server';
import {
  barButtons,
  eventScreen,
  finishWalkthrough,
  openFromHome,
  standInEvent,
  WALKTHROUGH_TEXT,
} from './eventSteps';
import { expect, REPORTING_BUILD, test } from './fixtures';
import { followBodyLink } from './guideListsSteps';
import { EVENTS_PATH, LOCATION, openUpdates } from './newsFeedSteps';
import { DEMO_EMAIL } from './session';
import { logIn, signInToHome, skipOnboarding, visible } from './signInSteps';

// The "Do" token in the expected event time needs this plugin.
dayjs.extend(advancedFormat);

const GRAND_ROUNDS = 'ev-rv-grand-rounds';
const REPLY_PATH = `/api/v2/profile/events/${GRAND_ROUNDS}/event_user`;

/** Every PUT of a reply and GET of the list, in the order sent, after the given count of requests. */
const repliesAndLoads = (server: StandInServer, from: number) =>
  server.requests
    .slice(from)
    .filter(
      (request) =>
        (request.method === 'PUT' && request.path === REPLY_PATH) ||
        (request.method === 'GET' && request.path === EVENTS_PATH),
    )
    .map((request) => `${request.method} ${request.path} ${JSON.stringify(request.body ?? null)}`);

test('an event opened from "Home" shows its place, state, time and notes, whose links open in its stack, fax included', async ({
  page,
  server,
}) => {
  // Changed before the sign-in, so that the app's first load already brings these notes. The
  // links' href is a bare "#"; the article to open stands in the data attribute.
  standInEvent(server, GRAND_ROUNDS).description =
    '<p>Sepsis: what is new in 2025. Read the <a href="#" data-mobile-href="telvane://document/art-rv-code-blue">Code Blue Procedure</a> and <a href="#" data-mobile-href="telvane://document/art-rv-hand-hygiene-pdf">the policy</a> first.</p>';
  await signInToHome(page);
  await openFromHome(page, 'Medical Grand Rounds');

  const screen = eventScreen(page);
  await expect(screen.getByRole('heading', { name: 'Medical Grand Rounds' })).toBeVisible();
  // Place and state are separate pieces of text joined without a space, which is why "Hospital"
  // runs into "Upcoming".
  await expect(visible(page, 'event_place')).toHaveText('Lecture Theatre 1, Riverside HospitalUpcoming');
  const start = dayjs.unix(standInEvent(server, GRAND_ROUNDS).startTime);
  const end = dayjs.unix(standInEvent(server, GRAND_ROUNDS).endTime);
  await expect(visible(page, 'event_time')).toHaveText(
    `${start.format('ddd Do MMM, HH:mm')} - ${end.format('HH:mm')}`,
  );
  await expect(screen.getByRole('heading', { name: 'Notes' })).toBeVisible();
  const notes = page.frameLocator('[data-testid="page_view-frame"]').first();
  await expect(notes.locator('body')).toContainText('Sepsis: what is new in 2025.');

  await followBodyLink(
    notes.getByText('Code Blue Procedure'),
    page.getByRole('heading', { name: 'Code Blue Procedure' }).filter({ visible: true }),
  );
  // The address shows which stack the article was opened in: it has to be the event's own, so that
  // back returns to the event.
  await expect(page).toHaveURL(/\/event-article$/);
  await visible(page, 'screen-header-back').click();
  await expect(eventScreen(page)).toBeVisible();
  await expect(visible(page, 'event_place')).toContainText('Upcoming');

  // A PDF article of the notes is faxed from the stack's own fax screen.
  await followBodyLink(
    notes.getByText('the policy'),
    page.getByRole('heading', { name: 'Hand Hygiene Policy (PDF)' }).filter({ visible: true }),
  );
  await visible(page, 'article-fax').click();
  await expect(page).toHaveURL(/\/event-fax$/);
  await expect(page.getByText('Send Hand Hygiene Policy (PDF) as Fax')).toBeVisible();
});

test('the reply to an invitation is sent, reloaded and shown; a refused one is told', async ({
  page,
  server,
}) => {
  await signInToHome(page);
  await openFromHome(page, 'Medical Grand Rounds');
  await expect(barButtons(page)).toHaveText(['RSVP']);

  // Goes through the dialog from the button in the bar to its closing. The name must match
  // exactly, since "Attending" is also part of "Not Attending" and would find two buttons.
  const reply = async (button: 'Attending' | 'Not Attending') => {
    await visible(page, 'event_rsvp_button').click();
    const dialog = visible(page, 'titled-modal');
    await expect(dialog).toContainText('RSVP to Medical Grand Rounds');
    await expect(dialog.getByRole('button', { name: 'Decide Later' })).toBeVisible();
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByTestId('titled-modal')).toHaveCount(0);
  };

  // Marks where the server's record stands, so that the list loads of the sign-in don't count.
  let from = server.requests.length;
  await reply('Attending');
  await expect(barButtons(page)).toHaveText(['Attending']);
  // Fixes the order as well as the number: one PUT with the answer, 1 for attending and 2 for not
  // attending, then one load of the list. A GET has no body and is written as null.
  expect(repliesAndLoads(server, from)).toEqual([`PUT ${REPLY_PATH} {"rsvp":1}`, `GET ${EVENTS_PATH} null`]);

  from = server.requests.length;
  await reply('Not Attending');
  await expect(barButtons(page)).toHaveText(['Not Attending']);
  expect(repliesAndLoads(server, from)).toEqual([`PUT ${REPLY_PATH} {"rsvp":2}`, `GET ${EVENTS_PATH} null`]);

  server.failRequests({ path: /\/event_user$/, method: 'PUT' }, 503);
  // The wait starts before the tap. With nobody listening, Playwright dismisses an alert by itself
  // and its text would be lost.
  const alert = page.waitForEvent('dialog');
  await reply('Attending');
  const shown = await alert;
  // The client's failure is its own text, which the alert shows.
  expect(shown.message()).toBe('Unable to RSVP.\n\nAPI Error Occurred');
  // An open alert blocks the page, so it has to be accepted before the bar can be looked at. The
  // earlier answer must still be there.
  await shown.accept();
  await expect(barButtons(page)).toHaveText(['Not Attending']);
});

test('the calendar button downloads the event and the walkthrough is shown once, also after a reload', async ({
  page,
  server,
}) => {
  // Signed in on a device that has seen the tab bar's walkthrough, whose flags a reload keeps.
  await skipOnboarding(page);
  // Runs on every page load, the reload included. Writing only when nothing is stored keeps the
  // flags the app has added since; otherwise the reload would wipe out that the walkthrough was
  // seen.
  await page.addInitScript(() => {
    if (localStorage.getItem('intro') === null)
      localStorage.setItem('intro', JSON.stringify({ navIntroViewed: true }));
  });
  await page.goto('/');
  await logIn(page, DEMO_EMAIL);
  await openFromHome(page, 'Medical Grand Rounds', false);
  await finishWalkthrough(page);

  // Set up before the click, as a download that starts earlier than the wait would be missed.
  const download = page.waitForEvent('download');
  await visible(page, 'event_calendar_button').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Medical-Grand-Rounds.ics');
  const text = await readFile(await file.path(), 'utf8');
  // Turns Unix seconds into the calendar format's UTC time by dropping dashes, colons and
  // milliseconds: 0 gives "1970-01-01T00:00:00.000Z" and then "19700101T000000Z".
  const utc = (seconds: number) => new Date(seconds * 1000).toISOString().replace(/[-:]|\.\d{3}/g, '');
  const event = standInEvent(server, GRAND_ROUNDS);
  // The line breaks on both sides make the check cover a whole line of the file, and with the CRLF
  // endings that calendar files use.
  expect(text).toContain(`\r\nDTSTART:${utc(event.startTime)}\r\n`);
  expect(text).toContain(`\r\nDTEND:${utc(event.endTime)}\r\n`);
  expect(text).toContain('\r\nSUMMARY:Medical Grand Rounds\r\n');
  // Commas in calendar text are escaped with a backslash; the doubled one here stands for a single
  // one in the file.
  expect(text).toContain('\r\nLOCATION:Lecture Theatre 1\\, Riverside Hospital\r\n');
  expect(text).toContain('\r\nDESCRIPTION:Sepsis: what is new in 2025. Lunch provided.\r\n');
  await expect(visible(page, 'event_toast')).toHaveText('Updated Event Success');

  // The flag is written with the walkthrough's container, a moment after it changed.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('intro') ?? '{}').eventIntroViewed))
    .toBe(true);
  await page.reload();
  await expect(visible(page, 'home_events')).toBeVisible();
  // A different event from the first: the walkthrough is remembered for the screen as a whole, not
  // for each event.
  await openFromHome(page, 'Resuscitation Simulation', false);
  await page.waitForTimeout(1500);
  await expect(page.getByText(WALKTHROUGH_TEXT)).toHaveCount(0);
});

test('an event left by the tab bar keeps its walkthrough off "Home" and shows it again on return', async ({
  page,
}) => {
  await signInToHome(page);
  await openFromHome(page, 'Medical Grand Rounds', false);

  // Left before its walkthrough starts: the screen stays beneath "Home", and so does its timer.
  await visible(page, 'nav_guide').click();
  await expect(visible(page, 'home_events')).toBeVisible();
  await page.waitForTimeout(1500);
  // The overlay and the text are both checked, since either of them could appear without the
  // other.
  await expect(page.getByTestId('walkthrough_overlay')).toHaveCount(0);
  await expect(page.getByText(WALKTHROUGH_TEXT)).toHaveCount(0);

  await page.goBack();
  await expect(eventScreen(page)).toBeVisible();
  // Being able to finish it now shows that the time spent beneath "Home" did not use it up.
  await finishWalkthrough(page);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('intro') ?? '{}').eventIntroViewed))
    .toBe(true);
});

test('events opened from announcement cards show their state: cancelled, attended, open for check-in', async ({
  page,
  server,
}) => {
  for (const [id, eventId] of [
    ['an-e2e-cancelled', 'ev-rv-cancelled'],
    ['an-e2e-orientation', 'ev-rv-orientation'],
    ['an-e2e-simulation', 'ev-rv-simulation'],
  ]) {
    // The card's event carries nothing but its id, repeated as its name, so the place and state
    // seen on the event screen can't come from the card.
    server.data.addAnnouncement(LOCATION, {
      id,
      title: `Card ${eventId}`,
      announcementType: 3,
      eventId,
      event: { id: eventId, name: eventId },
    });
  }
  await signInToHome(page);
  await openUpdates(page);

  const open = async (id: string) => {
    await visible(page, `news_feed_event_${id}`).getByTestId('news_feed_view_details').click();
    await expect(eventScreen(page)).toBeVisible();
    await expect(page).toHaveURL(/\/event-screen$/);
  };
  const back = async () => {
    await visible(page, 'screen-header-back').click();
    await expect(visible(page, 'news_feed_list_hospital')).toBeVisible();
  };

  // Without its calendar button the walkthrough has no step to show.
  await open('an-e2e-cancelled');
  // An exact match: a cancelled event shows its state without a place, while the other two are
  // only checked for containing theirs.
  await expect(visible(page, 'event_place')).toHaveText('Cancelled');
  await expect(visible(page, 'event_calendar_button')).toHaveCount(0);
  await expect(visible(page, 'event_bar')).toHaveCount(0);
  await page.waitForTimeout(1500);
  await expect(page.getByText(WALKTHROUGH_TEXT)).toHaveCount(0);
  await back();

  await open('an-e2e-orientation');
  // This is the first event here with a calendar button, so the walkthrough appears now. The
  // simulation opened afterwards needs no such step, because it has been seen.
  await finishWalkthrough(page);
  await expect(visible(page, 'event_place')).toContainText('Past');
  await expect(barButtons(page)).toHaveText(['Attendance Recorded']);
  await expect(visible(page, 'event_recorded_button')).toBeDisabled();
  await back();

  await open('an-e2e-simulation');
  await expect(visible(page, 'event_place')).toContainText('Happening Now');
  await expect(barButtons(page)).toHaveText(['RSVP', 'Record Attendance']);
});

test.describe('with error reports sent to the stand-in', () => {
  // Serves another build of the app, for this group only.
  test.use({ serverOptions: { staticDir: REPORTING_BUILD } });

  test('an unknown event shows the error panel and sends one report', async ({ page, server }) => {
    await signInToHome(page);
    // No list offers an event that doesn't exist, so the test goes to the route directly through
    // the navigation function the page exposes.
    await page.evaluate(() =>
      (window as unknown as { __navigate: (name: string, params: object) => void }).__navigate('HomeEvent', {
        event: { id: 'ev-nope' },
      }),
    );
    await expect(visible(page, 'event_missing')).toContainText('Error Loading Event');
    await expect(visible(page, 'event_missing')).toContainText('Unable to load event at this time');
    await expect(
      page.getByRole('heading', { name: 'Event', exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // Filters by the start of the message, so that other errors that may be reported don't affect
    // the count. It is a function because the list has to be read afresh each time.
    const reports = () =>
      server.ingest
        .errorEvents()
        .filter((event) =>
          String((event as { message?: unknown }).message).startsWith('No Event, te.id related'),
        );
    await expect.poll(() => reports().length).toBe(1);
    expect((reports()[0] as { message: string }).message).toBe(
      'No Event, te.id related, articleRouteName: EventArticle, categoryRouteName: EventHeading',
    );
    // The poll stops at the first report. This pause gives a repeated one, such as from another
    // render of the screen, time to arrive before the final count.
    await page.waitForTimeout(1000);
    expect(reports()).toHaveLength(1);
  });
});
