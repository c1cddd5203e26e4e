import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { DEFAULT_FIXTURE, type StandInServer } from '../dev-server/server';
import type { DemoData } from '../dev-server/types';
import { expect, REPORTING_BUILD, test } from './fixtures';
import { DEMO_EMAIL } from './session';
import { recordedEvents, signInToHome, visible } from './signInSteps';

/**
 * Only PUT requests count, so loading the profile is not taken for a write. The requests are
 * returned whole because the tests also look into their bodies.
 */
const profileWrites = (server: StandInServer) =>
  server.requests.filter((request) => request.method === 'PUT' && request.path === '/api/v2/profile/');

/**
 * Gives a number to compare before and after a reload, since signing in has already made such
 * requests.
 */
const userLoads = (server: StandInServer) =>
  server.requests.filter((request) => request.method === 'POST' && request.path === '/api/v1/users/login')
    .length;

/** Every document of the demo user read and signed: no new-documents card. */
function noDocumentsWaiting(server: StandInServer) {
  // Changes the server's own data, so it has to run before the sign-in loads the documents.
  const user = server.data.findUser(DEMO_EMAIL)!;
  for (const document of server.data.documents) user.documents[document.id] = { viewed: true, agreed: true };
}

/**
 * Every kind of card carries this same test id, so a test has to tell them apart by their text.
 */
const card = (page: Page) => visible(page, 'app-toast');

/** The signed-in user and workplace written to the device, which they are a moment after loading. */
async function persisted(page: Page) {
  // A missing key reads as an empty object, so the answer is false, not an error, until both the
  // user and the location are stored. Reloading before that would start the app like a device that
  // never stored them.
  const stored = () =>
    page.evaluate(() => {
      const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? '{}');
      return Boolean(read('user-v6').user?.id && read('account-v6').location?.id);
    });
  await expect.poll(stored).toBe(true);
}

const CODE_OF_CONDUCT = 'Code of Conduct Acknowledgement';
const DEMO_FIXTURE = JSON.parse(readFileSync(DEFAULT_FIXTURE, 'utf8')) as DemoData;

/**
 * The demo data with one more account, "Coastal Care", of `count` locations at each of which
 * the demo user is approved; the demo user stays at Riverside, in the configured account.
 */
function withLocationsElsewhere(count: number): DemoData {
  // Works on a copy, because the function is called twice while the file loads, with 1 and with 2;
  // changing the shared data would leave the first call's account in the second one's result. A
  // count of 1 gives "Coastal Hospital" without a number, the name the single-location tests look
  // for, while 2 gives "Coastal Hospital 1" and "Coastal Hospital 2".
  const data = structuredClone(DEMO_FIXTURE);
  const locations = Array.from({ length: count }, (_, index) => ({
    id: `loc-coastal-${index + 1}`,
    name: count === 1 ? 'Coastal Hospital' : `Coastal Hospital ${index + 1}`,
    locked: true,
    disciplines: [
      {
        id: `disc-coastal-${index + 1}`,
        name: 'Medical',
        level: 1,
        roles: [{ id: `role-coastal-${index + 1}`, name: 'Resident' }],
      },
    ],
    guide: { categories: [], headings: [], articles: [] },
    directory: { version: 1, contacts: [] },
    events: [],
    announcements: [],
  }));
  // The first account supplies every field not listed here; its own locations and intranets are
  // replaced, so no Riverside id turns up in two accounts.
  data.accounts.push({
    ...structuredClone(data.accounts[0]),
    id: 'acc-coastal',
    name: 'Coastal Care',
    locations,
    intranets: [],
  } as never);
  // Adds to the user's existing locations and changes nothing else of the user. Each role id is
  // taken from the location just built, so the approval refers to a role that exists there.
  const demo = data.users.find((user) => user.email === DEMO_EMAIL)!;
  for (const location of locations) {
    (demo.locations as Record<string, unknown>)[location.id] = {
      state: 'APPROVED',
      roles: [location.disciplines[0].roles[0].id],
    };
  }
  return data;
}

test.describe('the push-permission reminder', () => {
  test.describe('in a browser that has not been asked', () => {
    // Headless Chromium refuses every notification permission outright: this browser has
    // not asked the user yet, and the user would refuse.
    test.beforeEach(async ({ page }) => {
      // Init scripts run before the page's own scripts on every load, the reload included. The
      // permission therefore starts at "default" again after the reload, so a card that stays away
      // then does so because of the stored reminder and not because of a refusal.
      await page.addInitScript(() => {
        let permission: NotificationPermission = 'default';
        // The getter reads the variable afresh, so once requestPermission has run the app sees
        // "denied" here too. The assignment's value is also what the request resolves to.
        Object.defineProperty(Notification, 'permission', { get: () => permission });
        Notification.requestPermission = async () => (permission = 'denied');
      });
    });

    test('sends critical notices by SMS and asks; "Remind Me Later" holds the card back across a reload', async ({
      page,
      server,
    }) => {
      noDocumentsWaiting(server);
      await signInToHome(page);
      await expect.poll(() => profileWrites(server).length).toBe(1);
      expect(profileWrites(server)[0].body).toMatchObject({ push_critical: false, push_event: true });

      await expect(card(page).getByText('Enable Push Notifications')).toBeVisible();
      await expect(card(page).getByRole('button', { name: 'Enable', exact: true })).toBeVisible();
      await card(page).getByRole('button', { name: 'Remind Me Later' }).click();
      await expect(page.getByTestId('app-toast').filter({ visible: true })).toHaveCount(0);
      // The stored time has whole seconds and a numeric offset: one ending in 09:30:00+10:00
      // passes, one ending in Z or with milliseconds does not.
      expect(await page.evaluate(() => localStorage.getItem('ordavi:push:enablenow'))).toMatch(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
      );

      // A count above this one shows that the reloaded app has loaded the user again, so the
      // reminder had its chance to appear before its absence is checked.
      const loadsBefore = userLoads(server);
      await persisted(page);
      await page.reload();
      await expect(visible(page, 'home_header')).toBeVisible();
      await expect.poll(() => userLoads(server)).toBeGreaterThan(loadsBefore);
      // A check for no card passes at once if the card is merely late, so the tests wait a fixed
      // time before checking that one does not come.
      await page.waitForTimeout(1_000);
      await expect(card(page)).toHaveCount(0);
      // The server holds SMS already: nothing more to write.
      expect(profileWrites(server)).toHaveLength(1);
    });
  });

  test('with notifications allowed, critical notices go by push and no card shows', async ({
    page,
    server,
  }) => {
    noDocumentsWaiting(server);
    // Starts the server from the opposite setting, so the allowed permission has something to
    // change and the write can be seen.
    server.data.findUser(DEMO_EMAIL)!.userMetadata.pushCritical = false;
    await signInToHome(page);
    await expect.poll(() => profileWrites(server).length).toBe(1);
    expect(profileWrites(server)[0].body).toMatchObject({ push_critical: true });
    await page.waitForTimeout(1_000);
    await expect(card(page)).toHaveCount(0);
    expect(profileWrites(server)).toHaveLength(1);
  });
});

test.describe('the app update prompt', () => {
  test.beforeEach(({ server }) => noDocumentsWaiting(server));

  test('a new major version asks for the update with the store button alone', async ({ page, server }) => {
    // The published versions in this group are relative to the version of the build under test.
    // For 5.0.0, 4.14.0 and 4.13.4 to be a major, a minor and a patch step, the build has to be a
    // 4.13 with a patch below 4; raising the build's version means raising these as well.
    server.publishWebVersion('5.0.0');
    await signInToHome(page);
    await expect(card(page).getByText('App Update Required')).toBeVisible();
    // A list of one text demands exactly one button, so a card that also offered "Update later"
    // would fail here.
    await expect(card(page).getByRole('button')).toHaveText(['Go to Play store']);
    await expect(visible(page, 'update_banner')).toHaveCount(0);
  });

  test('a new minor version offers it once a day and keeps the banner until it is closed', async ({
    page,
    server,
  }) => {
    server.publishWebVersion('4.14.0');
    await signInToHome(page);
    await expect(card(page).getByText('App Update Available')).toBeVisible();
    await expect(visible(page, 'update_banner')).toHaveText('A new version of Ordavi is available');
    await card(page).getByRole('button', { name: 'Update later' }).click();
    await expect(card(page)).toHaveCount(0);
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('MinorUpdateSeen'))) ?? '{}').value,
    ).toBe(true);
    // Other events may be recorded as well; one dismissal with these properties is enough.
    expect(await recordedEvents(page)).toContainEqual({
      name: 'Upgrade App Prompt',
      properties: expect.objectContaining({
        action: 'dismiss',
        promptLocation: 'modal',
        storeVersion: '4.14.0',
      }),
    });

    // Leaving search mode draws the header anew: the banner comes back, the card does not.
    await visible(page, 'home_search').fill('sepsis');
    await expect(visible(page, 'update_banner')).toHaveCount(0);
    await visible(page, 'home_search').fill('');
    await expect(visible(page, 'update_banner')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(card(page)).toHaveCount(0);

    await visible(page, 'update_banner_close').click();
    await expect(visible(page, 'update_banner')).toHaveCount(0);
  });

  test('a new patch version shows the banner alone', async ({ page, server }) => {
    server.publishWebVersion('4.13.4');
    await signInToHome(page);
    await expect(visible(page, 'update_banner')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(card(page)).toHaveCount(0);
  });
});

test.describe('the new-documents prompt', () => {
  // The documents card itself is under test here, so this group alone in the file switches the
  // option off.
  test.use({ dismissDocumentsPrompt: false });

  test('one document: the card names its location and "View Document" opens it', async ({ page, server }) => {
    // Read, and nothing to sign: only the code of conduct waits.
    server.data.findUser(DEMO_EMAIL)!.documents['doc-hv-vaccination'] = { viewed: true, agreed: false };
    await signInToHome(page);
    // The exact match matters: "New Document" is also the beginning of the "New Documents" title
    // used for several.
    await expect(card(page).getByText('New Document', { exact: true })).toBeVisible();
    await expect(card(page)).toContainText(
      'You have a new document from your Hospital Administrator at Riverside Hospital',
    );
    await card(page).getByRole('button', { name: 'View Document' }).click();
    await expect(visible(page, 'sign_document_btn')).toBeVisible();
    await expect(page.getByText(CODE_OF_CONDUCT).filter({ visible: true }).first()).toBeVisible();
  });

  test('several: "View Documents" opens the list; after "Dismiss" reloads show nothing for 30 minutes', async ({
    page,
  }) => {
    // Installed before the app loads, so that its timers and its clock are the ones the test can
    // move. Time still runs by itself until the jump further down.
    await page.clock.install();
    await signInToHome(page);
    await expect(card(page).getByText('New Documents', { exact: true })).toBeVisible();
    await expect(card(page)).toContainText('You have new documents from your Hospital Administrator.');
    await card(page).getByRole('button', { name: 'Dismiss' }).click();
    await expect(card(page)).toHaveCount(0);

    // The Updates screen reloads the documents on its focus.
    await page.getByTestId('nav_updates').first().click();
    await expect(visible(page, 'news_feed_list_hospital')).toBeVisible();
    await page.waitForTimeout(1_000);
    await expect(card(page)).toHaveCount(0);

    // The format is minutes and seconds. Together with the second already waited, the jump passes
    // the 30 minutes since "Dismiss", and the card has to return without a reload.
    await page.clock.fastForward('30:00');
    await expect(card(page).getByText('New Documents', { exact: true })).toBeVisible();
    await card(page).getByRole('button', { name: 'View Documents' }).click();
    await expect(
      page.getByRole('heading', { name: 'Documents', exact: true }).filter({ visible: true }),
    ).toBeVisible();
  });
});

test.describe('the switch-location offer', () => {
  // With one location elsewhere the card names it and can switch straight to it. The group below
  // passes 2, which brings the general wording and the "Locations" screen instead.
  test.use({ serverOptions: { staticDir: REPORTING_BUILD, fixture: withLocationsElsewhere(1) } });
  // One card at a time: the new-documents card would take the offer's place.
  test.beforeEach(({ server }) => noDocumentsWaiting(server));

  test('one approved location elsewhere: "Dismiss" remembers the answer', async ({ page }) => {
    await signInToHome(page);
    await expect(card(page).getByText('Change Location?', { exact: true })).toBeVisible();
    await expect(card(page)).toContainText(
      'You have access to Coastal Hospital, would you like to change location?',
    );
    await card(page).getByRole('button', { name: 'Dismiss' }).click();
    // The remembered answer is the list of accounts and locations that were offered, not a plain
    // flag. Both arrays are matched in full length, so one more account or location in them would
    // fail.
    const stored = await page.evaluate(() => localStorage.getItem('user-demo:drav:modal'));
    expect(JSON.parse(stored ?? '{}').value).toEqual([
      expect.objectContaining({
        id: 'acc-coastal',
        locations: [expect.objectContaining({ id: 'loc-coastal-1' })],
      }),
    ]);
    await page.reload();
    await expect(visible(page, 'home_header')).toBeVisible();
    await page.waitForTimeout(2_000);
    await expect(card(page)).toHaveCount(0);
  });

  test('one approved location elsewhere: "Yes, Change Location" opens "Home" there', async ({ page }) => {
    await signInToHome(page);
    await card(page).getByRole('button', { name: 'Yes, Change Location' }).click();
    // The element's text includes its "Change" label, which follows the name without a space.
    await expect(visible(page, 'home_location')).toHaveText('Coastal HospitalChange');
  });

  test('unanswered, the offer closes after 8 seconds', async ({ page }) => {
    await signInToHome(page);
    await expect(card(page).getByText('Change Location?', { exact: true })).toBeVisible();
    // The wait begins when the card has been seen, slightly after it opened, and the check below
    // retries, so small timing differences do no harm.
    await page.waitForTimeout(8_000);
    await expect(card(page)).toHaveCount(0);
  });
});

test.describe('the switch-location offer of several locations', () => {
  test.use({ serverOptions: { staticDir: REPORTING_BUILD, fixture: withLocationsElsewhere(2) } });
  test.beforeEach(({ server }) => noDocumentsWaiting(server));

  test('"Yes, Change Location" opens "Locations", whose back returns "Home"', async ({ page }) => {
    await signInToHome(page);
    await expect(card(page)).toContainText(
      'You have been granted access to new locations. Would you like to change location?',
    );
    await card(page).getByRole('button', { name: 'Yes, Change Location' }).click();
    await expect(visible(page, 'LocationSteps_0')).toBeVisible();
    await visible(page, 'screen-header-back').click();
    await expect(visible(page, 'home_header')).toBeVisible();
  });
});
