import type { Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import { axeViolations, smallTargets, treeFaults } from './accessibilityChecks';
import { demoFixture, openSyncedGuide, shown, waitForSyncToSettle } from './guideListsSteps';
import { recordSystemOpens, scrollToEnd, systemOpened } from './newsFeedSteps';
import { expect, test } from './fixtures';
import { logIn, recordedEvents, skipOnboarding, visible } from './signInSteps';

/**
 * Ends in a slash because the app appends the version it has stored: a device holding version 3
 * asks for ".../loc-riverside/3". Matching by this prefix therefore finds the request whatever the
 * version.
 */
const ADDRESS_BOOK = '/api/v1/account/address_book/loc-riverside/';
// The stand-in's directory of the demo hospital: pinned contacts first, then by name without regard to case.
const FIRST_PAGE = [
  'Emergency Department',
  'Switchboard',
  'Anaesthetics',
  'Birth Suite',
  'Cardiology Ward 4A',
  'Cardiothoracic Ward 5B',
  'Dr Anika Patel',
  'eHealth Support',
  'Hospital at Home',
  'Infection Prevention',
];
// Enough further contacts that the end of the list lies beyond the first screens.
const EXTENSIONS = Array.from({ length: 40 }, (_, index) => `Zone ${String(index + 1).padStart(2, '0')}`);
/**
 * A fixture of its own, extended once when the module loads. The cast names just the path down to
 * the contacts, and the new ones go into the first location of the first account, which has to be
 * the hospital the tests open.
 */
const pagedFixture = demoFixture();
(
  pagedFixture as unknown as { accounts: { locations: { directory: { contacts: object[] } }[] }[] }
).accounts[0].locations[0].directory.contacts.push(
  ...EXTENSIONS.map((name, index) => ({
    id: `ct-rv-extension-${index}`,
    name,
    pinned: false,
    numbers: [{ type: 1, description: 'Desk', value: `5${index}`, internal: `5${index}`, external: '' }],
  })),
);
/**
 * 15 contacts of the demo fixture plus the 40 added make 55. A change to the demo directory must
 * be carried over here, or the scroll to the end waits for a count that never comes.
 */
const ALL_CONTACTS = 15 + EXTENSIONS.length;

const entry = (page: Page, id: string) => shown(page, `contact_${id}`);
/**
 * Relies on the entry's heading being its first button, ahead of the number rows and stars.
 * Clicking it toggles the entry, so a second click closes it.
 */
const title = (page: Page, id: string) => entry(page, id).getByRole('button').first();
/**
 * The description goes into the pattern unescaped and only has to match the start of the button's
 * name. Pass a plain prefix: "On-call pager" finds "On-call pager (unassigned)", while the
 * parentheses themselves would be read as a group.
 */
const numberRow = (page: Page, id: string, description: string) =>
  entry(page, id).getByRole('button', { name: new RegExp(`^${description}`) });
/**
 * Every div around the number's button matches, from the outermost inwards, so the last one is the
 * closest and holds that row alone. The name pattern covers both "Add to favourites" and "Remove
 * from favourites", so the locator still works after the star has changed state.
 */
const star = (page: Page, id: string, description: string) =>
  entry(page, id)
    .locator('div', { has: page.getByRole('button', { name: new RegExp(`^${description}`) }) })
    .last()
    .getByRole('button', { name: /favourites$/ });
const dialog = (page: Page) => page.getByTestId('titled-modal').filter({ visible: true });

/** The names of the contact entries shown, in order. */
const shownNames = (page: Page) =>
  shown(page, 'directory_list')
    .locator('[data-testid^="contact_ct-"]')
    .evaluateAll((entries) =>
      entries.map((element) => element.querySelector('[role="button"]')?.textContent ?? ''),
    );

/**
 * Cuts the list to one page, so the comparison with FIRST_PAGE holds however many pages are
 * loaded.
 */
const firstTen = async (page: Page) => (await shownNames(page)).slice(0, 10);

/**
 * Gives the properties alone, in the order recorded. The record grows through a test, so
 * expectations further down include what earlier steps sent.
 */
const eventsNamed = async (page: Page, name: string) =>
  (await recordedEvents(page)).filter((event) => event.name === name).map((event) => event.properties);

/**
 * Reads the server's record afresh at each call. Callers note the length before a step and compare
 * afterwards, as the sign-in's own sync may already have asked for the address book.
 */
const addressBookRequests = (server: StandInServer) =>
  server.requests.filter((request) => request.method === 'GET' && request.path.startsWith(ADDRESS_BOOK));

/**
 * Waits for a contact of the first page, so it returns only when the list is there and no search
 * hides it. After a search without hits, this wait alone already shows that the filter is gone.
 */
async function openDirectory(page: Page) {
  await shown(page, 'nav_directory').click();
  await expect(entry(page, 'ct-rv-anaesthetics')).toBeVisible();
}

test.beforeEach(async ({ page, request, baseURL, server }) => {
  await recordSystemOpens(page);
  // A sign-in later in a journey meets no conditions of use.
  await skipOnboarding(page);
  // Recording and the onboarding flags are set up before this opens the app. The wait after it
  // keeps late requests of the first sync out of the counts that the tests take.
  await openSyncedGuide(page, request, baseURL!, server);
  await waitForSyncToSettle(server);
});

test.describe('a directory longer than a few screens', () => {
  // Applies to this group only. The tests outside it run on the default fixture, where the added
  // "Zone" contacts don't exist.
  test.use({ serverOptions: { fixture: pagedFixture } });

  test('syncs on each visit, pages by ten, searches after a pause and works offline', async ({
    page,
    context,
    server,
  }) => {
    const before = addressBookRequests(server).length;
    await openDirectory(page);
    // The visit asks for the stored version first.
    expect(
      addressBookRequests(server)
        .slice(before)
        .map((request) => request.path),
    ).toEqual([`${ADDRESS_BOOK}3`]);
    await expect.poll(() => firstTen(page)).toEqual(FIRST_PAGE);
    const shownCount = async () => (await shownNames(page)).length;
    // Before any scrolling the list must hold whole pages and not yet everything: 10, 20 or up to
    // 50 entries pass, while 55 fails both checks.
    expect((await shownCount()) % 10).toBe(0);
    expect(await shownCount()).toBeLessThan(ALL_CONTACTS);
    // Each round of the poll scrolls once and then counts, so the list gets as many scrolls as it
    // needs to load page after page until all 55 are there.
    await expect
      .poll(async () => {
        await scrollToEnd(page, shown(page, 'directory_list'));
        return shownCount();
      })
      .toBe(ALL_CONTACTS);
    // Loading further pages must not count as a new visit, so one screen view is expected after
    // all the scrolling.
    expect(
      (await eventsNamed(page, 'Screen View')).filter((view) => view.path === 'Riverside Hospital/directory'),
    ).toHaveLength(1);

    const search = shown(page, 'directory_search');
    // No name contains "card ward" as a phrase. Both hits contain "card" and "ward" separately,
    // which shows that the words are matched one by one and as parts of words.
    await search.fill('card ward');
    await expect.poll(() => shownNames(page)).toEqual(['Cardiology Ward 4A', 'Cardiothoracic Ward 5B']);
    // Every hit is open.
    await expect(numberRow(page, 'ct-rv-cardiology', 'Nurses station')).toBeVisible();
    await expect(numberRow(page, 'ct-rv-cardiothoracic', 'Nurse in charge')).toBeVisible();
    expect(await eventsNamed(page, 'Search Directory')).toEqual([
      {
        screen: 'Directory',
        category: 'Directory',
        action: 'Search Directory',
        searchTerm: 'card ward',
      },
    ]);

    await page.getByRole('button', { name: 'Clear search' }).click();
    // The limit of 900 ms is deliberately tight: clearing has to bring the full list back
    // promptly, and a slow return would pass unnoticed under a generous wait.
    await expect.poll(() => firstTen(page), { timeout: 900 }).toEqual(FIRST_PAGE);

    // Typed and cleared within the pause: the search never runs.
    await search.fill('radio');
    await page.getByRole('button', { name: 'Clear search' }).click();
    // Something that must not happen can't be polled for. The fixed wait gives a search left
    // running time to show itself; the one event counted below is still that of "card ward".
    await page.waitForTimeout(1500);
    expect(await firstTen(page)).toEqual(FIRST_PAGE);
    expect(await eventsNamed(page, 'Search Directory')).toHaveLength(1);

    await search.fill('no such ward');
    await expect(shown(page, 'directory_empty')).toContainText('No Results');
    await expect(shown(page, 'directory_empty')).toContainText('No results found');

    // Another tab and back: the whole directory, whatever the field holds, after a new sync request.
    const beforeReturn = addressBookRequests(server).length;
    // Leaves while the field still holds "no such ward", so the first page seen on return proves
    // that the old search no longer filters the list.
    await shown(page, 'nav_saved').click();
    await openDirectory(page);
    await expect.poll(() => firstTen(page)).toEqual(FIRST_PAGE);
    expect(addressBookRequests(server).length).toBe(beforeReturn + 1);

    // The network goes off before the reload, so the app and its contacts both have to come from
    // what the browser has kept.
    await context.setOffline(true);
    await page.reload();
    await openDirectory(page);
    await expect.poll(() => firstTen(page)).toEqual(FIRST_PAGE);
  });
});

test('entries open on "All", dial Phone numbers, show the dialog for others and keep favourites', async ({
  page,
  server,
}) => {
  await openDirectory(page);

  // Several number types: "All" first and active, and again after the entry is closed.
  await title(page, 'ct-rv-ed').click();
  // A locator is looked up again at each use, so this one stays valid when the entry is closed and
  // reopened below.
  const tabs = entry(page, 'ct-rv-ed').getByRole('tab');
  await expect(tabs).toHaveText(['All', 'Fax', 'Pager', 'Phone']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  // Counting from zero, index 2 is "Pager". The ED registrar has a pager number and stays; the
  // triage desk is a Phone number and must go.
  await tabs.nth(2).click();
  await expect(numberRow(page, 'ct-rv-ed', 'ED registrar')).toBeVisible();
  await expect(numberRow(page, 'ct-rv-ed', 'Triage desk')).toHaveCount(0);
  await title(page, 'ct-rv-ed').click();
  await title(page, 'ct-rv-ed').click();
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(numberRow(page, 'ct-rv-ed', 'Triage desk')).toBeVisible();
  // One event for each of the three clicks on the heading: opened, closed, opened. Switching tabs
  // adds none.
  expect((await eventsNamed(page, 'Toggle Contact Section')).map((event) => event.opened)).toEqual([
    true,
    false,
    true,
  ]);
  expect((await eventsNamed(page, 'Toggle Contact Section'))[0]).toEqual({
    opened: true,
    screen: 'Directory',
    contact: 'Emergency Department',
  });

  // A Phone number dials its external number, with nothing but what the dialler takes.
  await numberRow(page, 'ct-rv-ed', 'Triage desk').click();
  // The list of opened links grows through the test, so the later check repeats this link before
  // its own.
  await expect.poll(() => systemOpened(page)).toEqual(['tel:+61390004100']);
  expect(await eventsNamed(page, 'Open Contact')).toEqual([
    {
      screen: 'Directory',
      isCall: true,
      numberType: 'Phone',
      contactName: 'Emergency Department',
      numberDescription: 'Triage desk',
    },
  ]);
  await expect(dialog(page)).toHaveCount(0);

  // A Phone number without an external number has nothing to dial: the dialog shows what it has.
  await title(page, 'ct-rv-birth-suite').click();
  await numberRow(page, 'ct-rv-birth-suite', 'Midwives station').click();
  await expect(dialog(page)).toContainText('Birth Suite - Midwives station');
  await expect(dialog(page)).toContainText('Internal Extension: 4800');
  await expect(dialog(page).getByRole('button', { name: /^Call External/ })).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);

  // A Pager number with all three fields, and its call button.
  await title(page, 'ct-rv-cardiology').click();
  await entry(page, 'ct-rv-cardiology').getByRole('tab', { name: 'Pager' }).click();
  await numberRow(page, 'ct-rv-cardiology', 'Cardiology registrar').click();
  await expect(dialog(page)).toContainText('Cardiology Ward 4A - Cardiology registrar');
  await expect(dialog(page)).toContainText('412');
  await expect(dialog(page)).toContainText('Internal Extension: 412');
  await dialog(page).getByRole('button', { name: 'Call External: +61 3 9000 4412' }).click();
  await expect.poll(() => systemOpened(page)).toEqual(['tel:+61390004100', 'tel:+61390004412']);
  // Exactly one, although two numbers have been dialled by now: the direct dial recorded "Open
  // Contact", and "Call Phone" belongs to the dialog's call button.
  expect(await eventsNamed(page, 'Call Phone')).toEqual([
    {
      screen: 'Directory',
      category: 'Directory',
      action: 'Called numbers',
      label: 'External number',
      callType: 'External number',
    },
  ]);
  // Calling leaves the dialog open, so it has to be closed by hand before the next entry can be
  // used.
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Close', exact: true }).click();

  // A number with no value, internal or external number: the title and "Close" only.
  await title(page, 'ct-rv-hospital-at-home').click();
  await entry(page, 'ct-rv-hospital-at-home').getByRole('tab', { name: 'Pager' }).click();
  await numberRow(page, 'ct-rv-hospital-at-home', 'On-call pager').click();
  // The pattern is anchored at both ends, so any further line between the title and "Close" fails
  // it.
  await expect(dialog(page)).toHaveText(/^Hospital at Home - On-call pager \(unassigned\)\s*Close$/);
  await dialog(page).getByRole('button', { name: 'Close', exact: true }).click();

  // Stars: kept per hospital on the device.
  await star(page, 'ct-rv-hospital-at-home', 'On-call pager').click();
  // This entry was open earlier. The click opens it again only because opening Hospital at Home
  // has closed it, and it starts on "All", hence the second click on "Pager".
  await title(page, 'ct-rv-cardiology').click();
  await entry(page, 'ct-rv-cardiology').getByRole('tab', { name: 'Pager' }).click();
  await star(page, 'ct-rv-cardiology', 'Cardiology registrar').click();
  await title(page, 'ct-rv-ehealth').click();
  await star(page, 'ct-rv-ehealth', 'Helpdesk').click();
  // Starred and unstarred again, so this number appears in the events but must be absent from the
  // tiles under "Saved".
  await star(page, 'ct-rv-ehealth', 'Records fax').click();
  await expect(star(page, 'ct-rv-ehealth', 'Records fax')).toHaveAccessibleName('Remove from favourites');
  await star(page, 'ct-rv-ehealth', 'Records fax').click();
  await expect(star(page, 'ct-rv-ehealth', 'Records fax')).toHaveAccessibleName('Add to favourites');
  expect((await eventsNamed(page, 'Favourite Contact')).map((event) => event.contactName)).toEqual([
    'Hospital at Home',
    'Cardiology Ward 4A',
    'eHealth Support',
    'eHealth Support',
  ]);
  expect(await eventsNamed(page, 'Remove Favourite Contact')).toEqual([
    {
      screen: 'Directory',
      category: 'Directory',
      action: 'Saved to favourites',
      label: 'Records fax',
      numberType: 'Fax',
      contactName: 'eHealth Support',
      numberDescription: 'Records fax',
      favouriteAdded: false,
    },
  ]);
  // Favourites are stored by hospital and then by a key of contact name, number type, description
  // and value, as in "Cardiology Ward 4A-3-Cardiology registrar-412". A number without a value
  // leaves the key ending in a dash. The two fallbacks turn storage not yet written into an empty
  // list, so the poll goes on instead of throwing.
  await expect
    .poll(async () =>
      Object.keys(
        JSON.parse((await page.evaluate(() => localStorage.getItem('phoneFavourites-5'))) ?? '{}')[
          'loc-riverside'
        ] ?? {},
      ),
    )
    .toEqual(
      expect.arrayContaining([
        'Hospital at Home-3-On-call pager (unassigned)-',
        'Cardiology Ward 4A-3-Cardiology registrar-412',
        'eHealth Support-4-Helpdesk-1300 555 010',
      ]),
    );

  // "Saved": the bookmarks first, then the favourites by key, upper case before lower case.
  await shown(page, 'nav_saved').click();
  await expect(page.getByRole('tab', { name: 'Articles', selected: true })).toBeVisible();
  await expect(shown(page, 'bookmarks')).toBeVisible();
  await page.getByRole('tab', { name: 'Contacts' }).click();
  const tiles = visible(page, 'favourite_tile');
  // Name and description run together because the text of neighbouring elements is joined without
  // a space. The order differs from the directory's, where "eHealth Support" comes before
  // "Hospital at Home".
  const expectedTiles = [
    'Cardiology Ward 4ACardiology registrar •412',
    'Hospital at HomeOn-call pager (unassigned) •N/A',
    'eHealth SupportHelpdesk •1300 555 010',
  ];
  await expect(tiles).toHaveText(expectedTiles);
  expect(
    (await eventsNamed(page, 'Screen View')).filter((view) => view.path === 'Riverside Hospital/saved'),
  ).toHaveLength(1);

  // They stay on the device through a logout and a new sign-in at the same hospital.
  server.tokens.expireAccessTokens();
  // Both kinds of token have to go: with a working refresh token the app could renew its session
  // and would never reach the login screen.
  server.tokens.revokeRefreshTokens();
  // The directory's sync on its next visit meets the refused session.
  await shown(page, 'nav_directory').click();
  await expect(visible(page, 'username')).toBeVisible();
  await logIn(page, 'demo@example.org');
  await expect(visible(page, 'home_header')).toBeVisible();
  await shown(page, 'nav_saved').click();
  await page.getByRole('tab', { name: 'Contacts' }).click();
  await expect(tiles).toHaveText(expectedTiles);

  // A tap dials by the directory's rules and sends no event of its own.
  const opened = (await systemOpened(page)).length;
  // Screen views are left out of this count and of the one it is compared with, so only events
  // caused by the taps could change it.
  const sent = (await recordedEvents(page)).filter((event) => event.name !== 'Screen View').length;
  // The third tile is the helpdesk, which dials at once; the first is a pager number, which opens
  // the dialog. In both, the first button is the number and not the star.
  await tiles.nth(2).getByRole('button').first().click();
  await expect.poll(async () => (await systemOpened(page)).slice(opened)).toEqual(['tel:1300555010']);
  await tiles.nth(0).getByRole('button').first().click();
  await expect(dialog(page)).toContainText('Cardiology Ward 4A - Cardiology registrar');
  await dialog(page).getByRole('button', { name: 'Close', exact: true }).click();
  expect((await recordedEvents(page)).filter((event) => event.name !== 'Screen View')).toHaveLength(sent);

  // The star takes a tile out; after the last one, the empty page.
  for (const remaining of [2, 1, 0]) {
    // The first tile is a different one in each round. Waiting for the new count before the next
    // click keeps that click off a tile that is just being removed.
    await tiles.first().getByRole('button', { name: 'Remove from favourites' }).click();
    await expect(tiles).toHaveCount(remaining);
  }
  await expect(shown(page, 'favourites_empty')).toContainText('No Contacts Yet');
  await expect(shown(page, 'favourites_empty')).toContainText(
    'Check out the contacts in the Directory to save your favourites.',
  );
});

test('the directory and the favourite numbers are accessible', async ({ page }) => {
  // The screen's name is passed as the message of each expectation, so a failure tells which of
  // the two screens it came from.
  const expectAccessible = async (screen: string) => {
    // The tab left behind (Home) stays in the page hidden but focusable: the tab navigator's, not these screens'.
    const violations = (await axeViolations(page)).filter((line) => !line.startsWith('aria-hidden-focus:'));
    expect(violations, screen).toEqual([]);
    expect(await treeFaults(page), screen).toEqual([]);
  };
  await openDirectory(page);
  // The entry is opened first so that its tabs, number rows and stars are part of what is checked.
  await title(page, 'ct-rv-ed').click();
  await expect(numberRow(page, 'ct-rv-ed', 'Triage desk')).toBeVisible();
  await expectAccessible('directory');
  expect(await smallTargets(entry(page, 'ct-rv-ed').getByRole('button'))).toEqual([]);
  expect(await smallTargets(entry(page, 'ct-rv-ed').getByRole('tab'))).toEqual([]);

  // Each test starts with a fresh browser context and so without favourites. This star provides
  // the single tile checked under "Saved".
  await star(page, 'ct-rv-ed', 'ED registrar').click();

  await shown(page, 'nav_saved').click();
  await page.getByRole('tab', { name: 'Contacts' }).click();
  await expect(visible(page, 'favourite_tile')).toHaveCount(1);
  await expectAccessible('favourite numbers');
  expect(await smallTargets(visible(page, 'favourite_tile').getByRole('button'))).toEqual([]);
});
