import type { Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import { axeViolations, treeFaults } from './accessibilityChecks';
import { barButtons, eventScreen, finishWalkthrough, WALKTHROUGH_TEXT } from './eventSteps';
import { expect, test } from './fixtures';
import { layoutFaults } from './layoutCheck';
import { EVENTS_PATH } from './newsFeedSteps';
import { signInToHome, visible } from './signInSteps';

/**
 * The server's log only grows during a test, so this count means something only against an earlier
 * reading.
 */
const loads = (server: StandInServer) =>
  server.requests.filter((request) => request.method === 'GET' && request.path === EVENTS_PATH).length;

const list = (page: Page) => visible(page, 'events_screen');
const row = (page: Page, id: string) => visible(page, `events_row_${id}`);

/** Opens the events list from the profile menu, on a first visit of the menu, skipping its walkthrough. */
async function openEventsList(page: Page): Promise<void> {
  await page.getByTestId('nav_more').last().click();
  await expect(visible(page, 'profile_top_nav')).toBeVisible();
  await page.getByTestId('walkthrough_skip').click();
  await expect(page.getByTestId('walkthrough_overlay')).toHaveCount(0);
  await visible(page, 'profile_row_Events').click();
  await expect(list(page)).toBeVisible();
}

test('the events list groups the events, shows each reply and follows a reply made on the event', async ({
  page,
  server,
}) => {
  await signInToHome(page);
  await openEventsList(page);
  await expect(
    page.getByRole('heading', { name: 'Events', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The pattern takes only buttons whose name ends in a number in brackets, such as "Past (1)".
  // Given an array, toHaveText checks the number of buttons and their order as well as their
  // texts.
  await expect(list(page).getByRole('button', { name: /\(\d+\)$/ })).toHaveText([
    'Happening Now (1)',
    'Upcoming (1)',
    'Past (1)',
    'Cancelled (1)',
  ]);
  // No group starts open, so not one row is drawn until a group button is pressed.
  await expect(list(page).getByTestId(/^events_row_/)).toHaveCount(0);

  await list(page).getByRole('button', { name: 'Past (1)' }).click();
  await expect(row(page, 'ev-rv-orientation')).toContainText('Intern Orientation');
  await expect(row(page, 'ev-rv-orientation')).toContainText('Attendance Recorded');
  await expect(row(page, 'ev-rv-orientation')).toContainText('Education Centre·');

  await list(page).getByRole('button', { name: 'Upcoming (1)' }).click();
  // Opening "Upcoming" has closed "Past" without a second press on it.
  await expect(row(page, 'ev-rv-orientation')).toHaveCount(0);
  await expect(row(page, 'ev-rv-grand-rounds')).toContainText('Invited');

  // Read before the event is opened, so the two loads expected below leave no room for a load
  // caused by opening it.
  const before = loads(server);
  await row(page, 'ev-rv-grand-rounds').click();
  await expect(eventScreen(page)).toBeVisible();
  await expect(page).toHaveURL(/\/event-screen$/);
  await finishWalkthrough(page);
  await visible(page, 'event_rsvp_button').click();
  await visible(page, 'titled-modal').getByRole('button', { name: 'Attending', exact: true }).click();
  // One text in the array means one button in the bar: the reply now stands where the RSVP button
  // was pressed.
  await expect(barButtons(page)).toHaveText(['Attending']);

  await visible(page, 'screen-header-back').click();
  await expect(list(page)).toBeVisible();
  // The reply's own reload, then the list's on its return.
  await expect.poll(() => loads(server)).toBe(before + 2);
  // The list keeps the group it had open.
  await expect(row(page, 'ev-rv-grand-rounds')).toContainText('Attending');

  await visible(page, 'screen-header-back').click();
  await expect(visible(page, 'profile_menu')).toBeVisible();
});

test('a location without events says so', async ({ page, server }) => {
  // Setting the length to 0 empties the server's own array in place. It is done before signing in,
  // so the app's first load already finds no events.
  server.data.findLocation('loc-riverside')!.location.events.length = 0;
  await signInToHome(page);
  await openEventsList(page);
  await expect(list(page)).toContainText('No Events Yet');
  await expect(list(page)).toContainText(
    'Event invites will be sent to you from hospital management when required.',
  );
});

test('the event screen with its walkthrough and dialog, and the events list, pass the accessibility and layout checks', async ({
  page,
}) => {
  // The label is the message of a failed expectation and tells which screen was being checked.
  const check = async (what: string) => {
    expect(await axeViolations(page), what).toEqual([]);
    expect(await treeFaults(page), what).toEqual([]);
  };
  await signInToHome(page);
  await visible(page, 'home_events').getByText('Resuscitation Simulation').click();
  await expect(page.getByText(WALKTHROUGH_TEXT)).toBeVisible();
  // While the walkthrough or the dialog is up only the axe check runs; the tree and layout checks
  // run on the screen without them.
  expect(await axeViolations(page), 'walkthrough').toEqual([]);
  await finishWalkthrough(page);
  await check('event screen');
  expect(await layoutFaults(eventScreen(page))).toEqual([]);
  await visible(page, 'event_rsvp_button').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await axeViolations(page), 'RSVP dialog').toEqual([]);
  await visible(page, 'titled-modal').getByRole('button', { name: 'Decide Later' }).click();

  await openEventsList(page);
  // Groups start closed, so one is opened to give the checks a row to look at as well as the group
  // buttons.
  await list(page).getByRole('button', { name: 'Past (1)' }).click();
  await expect(row(page, 'ev-rv-orientation')).toBeVisible();
  await check('events list');
  expect(await layoutFaults(list(page))).toEqual([]);
});
