/*
 * Walks through the profile tab: the menu and its counts, the workplace settings, the documents,
 * the settings and logging out. Most steps are judged by what the screens show. Where a screen
 * cannot tell, the tests read the browser's localStorage or the server's request log, as for data
 * left behind by a logout or requests sent after it.
 */
import { axeViolations, treeFaults } from './accessibilityChecks';
import { expect, test } from './fixtures';
import { layoutFaults } from './layoutCheck';
import {
  bearerRequestsFrom,
  openProfile,
  openSettings,
  rowSubText,
  screenTitle,
  supportChatCalls,
  WORKPLACE_TOOLTIP,
} from './profileSteps';
import { DEMO_EMAIL, openWithSession, storedSession } from './session';
import { logIn, visible } from './signInSteps';

const LOCATION = 'loc-riverside';

test('the profile menu: the name, the rows with their counts, and a walkthrough that ends for good', async ({
  page,
  request,
  baseURL,
}) => {
  // Seeded once, so that a reload keeps what the app stored.
  const session = await storedSession(request, baseURL!);
  // Only the navigation walkthrough counts as seen. The profile's own flag, profileIntroViewed, is
  // left out so that its walkthrough still starts. The value is a JSON string because that is how
  // it lies in localStorage.
  session.intro = JSON.stringify({ navIntroViewed: true });
  await openWithSession(page, session);
  await page.getByTestId('nav_more').last().click();
  await expect(page.getByTestId('stepDescription')).toHaveText(WORKPLACE_TOOLTIP);
  await page.getByTestId('walkthrough_skip').click();
  await expect(page.getByTestId('walkthrough_overlay')).toHaveCount(0);

  await expect(visible(page, 'profile_name')).toHaveText('Alex Demo');
  await expect(visible(page, 'profile_edit')).toHaveText('Edit Profile');
  const menu = visible(page, 'profile_menu');
  // The list fixes the number and order of the buttons. A row's label and its line below are read
  // as one text, hence "My WorkplaceRiverside Hospital" without a space. "Requires?" accepts both
  // "1 Requires" and "2 Require", as the number of documents is left open here.
  await expect(menu.getByRole('button')).toHaveText([
    /Edit Profile/,
    /^My WorkplaceRiverside Hospital/,
    /^My Documents\d+ Requires? Attention/,
    // One event is still to come; one has begun, one is over and one was called off.
    /^My Events & CPD1 Upcoming event/,
    /^Invite FriendsAdd via QR Code/,
    /^FeedbackSend Feedback/,
    /^SettingsNotifications & Log Out/,
  ]);
  expect(await axeViolations(page)).toEqual([]);
  expect(await treeFaults(page)).toEqual([]);
  expect(await layoutFaults(menu)).toEqual([]);

  await visible(page, 'profile_row_Feedback').click();
  expect(await supportChatCalls(page)).toContainEqual({ call: 'showMessageComposer' });

  // The flag has to be in storage before the reload; otherwise the walkthrough could start again
  // and the last check would fail.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('intro')))
    .toContain('"profileIntroViewed":true');
  await page.reload();
  await page.getByTestId('nav_more').last().click();
  await expect(visible(page, 'profile_top_nav')).toBeVisible();
  await expect(page.getByTestId('walkthrough_overlay')).toHaveCount(0);
});

test('"My Workplace" opens the workplace settings of the profile, and back returns to the menu', async ({
  page,
}) => {
  await openProfile(page);
  await visible(page, 'profile_row_WorkplaceSettings').click();
  await expect(visible(page, 'LocationSteps_2')).toBeVisible();
  await expect(visible(page, 'WorkplaceSettings_Location')).toContainText('Riverside Hospital');
  await expect(visible(page, 'nav_bar')).toHaveCount(0);
  await visible(page, 'screen-header-back').click();
  await expect(visible(page, 'profile_top_nav')).toBeVisible();
});

test('"My Documents" lists the documents; one signed there counts no more on return', async ({ page }) => {
  await openProfile(page);
  // Takes the leading number: "3 Require Attention" gives 3. A text without one gives NaN, which
  // the next line rejects as well.
  const before = Number((await rowSubText(page, 'Documents').textContent())!.split(' ')[0]);
  expect(before).toBeGreaterThan(0);
  await expect(rowSubText(page, 'Documents')).toHaveCSS('color', 'rgb(255, 13, 101)');
  await visible(page, 'profile_row_Documents').click();
  await expect(screenTitle(page, 'Documents')).toBeVisible();
  // A locator, not a fixed element: it is looked up again further down, after the list has been
  // left, reopened and switched to "All Documents".
  const row = visible(page, 'documents_row_doc-rv-code-of-conduct');
  await row.click();
  await visible(page, 'sign_document_btn').click();
  await visible(page, 'titled-modal').getByRole('button', { name: 'Agree' }).click();
  await expect(visible(page, 'sign_document_btn')).toHaveCount(0);
  await visible(page, 'screen-header-back').click();
  await expect(screenTitle(page, 'Documents')).toBeVisible();
  await visible(page, 'documents_screen')
    .getByRole('button', { name: /^All Documents/ })
    .click();
  await expect(row).toContainText('Signed');
  await visible(page, 'screen-header-back').click();
  // Signing one document lowers the count by one, and the wording follows the new number: from 2
  // to "1 Requires Attention", from 3 to "2 Require Attention".
  const after = before - 1;
  await expect(rowSubText(page, 'Documents')).toHaveText(
    `${after}${after === 1 ? ' Requires Attention' : ' Require Attention'}`,
  );
});

test('the settings: two rows, logout, the version and the sync status of the location', async ({
  page,
  server,
}) => {
  // Enough guide text that the database holds a few megabytes.
  const body = `<p>${'Clinical guidance text. '.repeat(20_000)}</p>`;
  // Each body has 24 × 20,000 = 480,000 characters, so six make about 2.9 million. They are added
  // before the app opens, so that its sync brings them in.
  for (let index = 0; index < 6; index += 1) {
    server.data.addArticle(LOCATION, {
      id: `art-e2e-large-${index}`,
      heading: 'hd-rv-sepsis',
      name: `Large ${index}`,
      data: body,
    });
  }
  await openProfile(page);
  await openSettings(page);
  const list = visible(page, 'settings_list');
  // Selected by prefix and compared as a whole list, so an extra row fails the test too.
  await expect(list.locator('[data-testid^="settings_row_"]')).toHaveText([
    'Notification Preferences',
    'Privacy Policy',
  ]);
  await expect(list.getByRole('button', { name: 'LOG OUT' })).toBeVisible();
  const about = visible(page, 'app_about');
  // The test build has no commit or over-the-air update; outside production the branch line follows.
  await expect(about.getByTestId('app_about_line')).toHaveText(['v4.13.3 ', ' | ']);
  const sync = visible(page, 'sync_status');
  await expect(sync).toContainText(/Last Synced \(\d\d\/\d\d\/\d\d \d\d:\d\d:\d\d\)/, { timeout: 30_000 });
  await expect(sync).toContainText('Synced Locations: 1');
  // The first digit may not be 0, so "0Mb" does not pass; the large articles above lift the size
  // over that.
  await expect(sync).toContainText(/Cache Size [1-9]\d*Mb/);
  expect(await axeViolations(page)).toEqual([]);
  expect(await treeFaults(page)).toEqual([]);

  await visible(page, 'settings_row_PrivacyPolicy').click();
  await expect(page.getByTestId('browser_close')).toBeVisible();
});

test('"LOG OUT" leaves no session behind, and the next user finds nothing of the first', async ({
  page,
  server,
}) => {
  // Access is granted up front, so that the second user's login at the end leads straight to the
  // home screen.
  server.data.setAccess('expired@example.org', LOCATION, 'APPROVED');
  await openProfile(page);
  await openSettings(page);
  await visible(page, 'settings_list').getByRole('button', { name: 'LOG OUT' }).click();
  // Marks the place in the request log: entries before this index belong to the first user's
  // session, those from it on came after the press on "LOG OUT".
  const sent = server.requests.length;

  await expect(visible(page, 'username')).toHaveValue(DEMO_EMAIL);
  await expect(visible(page, 'nav_bar')).toHaveCount(0);
  // Reads the storage afresh at each call. A missing key becomes an empty object, whose fields are
  // undefined, not null.
  const stored = () =>
    page.evaluate(() => ({
      secure: Object.keys(localStorage).filter((key) => key.startsWith('ordavi-secure:')),
      user: JSON.parse(localStorage.getItem('user-v6') ?? '{}') as Record<string, unknown>,
      account: JSON.parse(localStorage.getItem('account-v6') ?? '{}') as Record<string, unknown>,
      events: JSON.parse(localStorage.getItem('events-6') ?? '{}') as Record<string, unknown>,
    }));
  // The login screen can show before the cleared state is written, so the storage is polled. Only
  // a stored null passes; a missing "user-v6" would not.
  await expect.poll(async () => (await stored()).user.user, { timeout: 5_000 }).toBeNull();
  const left = await stored();
  expect(left.secure).toEqual([]);
  expect(left.user).toMatchObject({ user: null, documents: [], bookmarks: [] });
  expect(left.account).toMatchObject({ accounts: [], location: null, tempSelectedLocation: null });
  expect(left.events).toMatchObject({ events: [] });
  // Gives a late request a second to show up before the log is checked for bearer headers.
  await page.waitForTimeout(1_000);
  expect(bearerRequestsFrom(server, sent)).toEqual([]);

  const firstUsersTokens = server.requests
    .slice(0, sent)
    .map((request) => String(request.headers.authorization ?? ''))
    .filter((header) => header.startsWith('Bearer '));
  await logIn(page, 'expired@example.org');
  await expect(visible(page, 'home_header')).toBeVisible();
  const later = bearerRequestsFrom(server, sent).map((request) => request.headers.authorization);
  // Without this check an empty list would let the loop below pass without comparing anything.
  expect(later.length).toBeGreaterThan(0);
  for (const token of firstUsersTokens) expect(later).not.toContain(token);

  // None of the first user's bookmarks, nor the documents of the other hospital.
  await page.getByTestId('nav_saved').first().click();
  await expect(visible(page, 'bookmarks_empty')).toBeVisible();
  // The walkthrough flags belong to the device: the first user skipped it.
  await page.getByTestId('nav_more').last().click();
  await expect(visible(page, 'profile_name')).toHaveText('Eve Expired');
  await visible(page, 'profile_row_Documents').click();
  await expect(screenTitle(page, 'Documents')).toBeVisible();
  await expect(visible(page, 'documents_screen')).not.toContainText('Hillview Hospital');
});
