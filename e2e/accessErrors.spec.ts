/*
 * Checks what the app shows when the server refuses a user's location, and the ways on from there.
 * The tests shape the user's standing directly in `server.data`, reach the error screen, then
 * compare the visible screens and, for the extension, the recorded requests. `openExpired` is the
 * shared way in for the expired user, so changes to the data that the first screens depend on have
 * to come before it. The last test starts from a stored session instead.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openWithSession, storedSession } from './session';
import { logIn, skipOnboarding, visible } from './signInSteps';

const EXPIRED = 'expired@example.org';
const EXTENSION_PATH = '/api/v2/profile/location/loc-riverside/extension';

/** Signs in the expired user; the server's 409 leads to the expired-access screen. */
async function openExpired(page: Page) {
  await skipOnboarding(page);
  // The tab bar's walkthrough, which holds back toasts, has been seen on this device.
  await page.addInitScript(() => localStorage.setItem('intro', JSON.stringify({ navIntroViewed: true })));
  // Init scripts act on page loads that follow them, so the storage entry above has to be
  // registered before this.
  await page.goto('/');
  await logIn(page, EXPIRED);
  await expect(visible(page, 'AccessError_Expired')).toBeVisible();
}

test("a 409 explains the expiry; an extension request gives the account's days and goes on to the location", async ({
  page,
  server,
}) => {
  // Set before signing in, because the extension form is expected to open with this earlier
  // message already filled in.
  server.data.findUser(EXPIRED)!.locations['loc-riverside'].accessRequest!.message =
    'Covering the winter roster';
  await openExpired(page);
  const screen = visible(page, 'AccessError_Expired');
  await expect(screen.getByText('Your access to Riverside Hospital has expired.')).toBeVisible();
  await expect(page.getByTestId('screen-header-back').filter({ visible: true })).toHaveCount(0);
  for (const label of ['Request Access Again', 'Change My Location', 'Extend My Access']) {
    await expect(page.getByText(label, { exact: true }).filter({ visible: true })).toBeVisible();
  }

  await page.getByText('Extend My Access').click();
  await expect(page.getByText('Request Access Extension').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'ExtendAccess_Reason')).toHaveValue('Covering the winter roster');
  await visible(page, 'ExtendAccess_Reason').fill('Two more weeks on nights');
  await page.getByText('Extend Access', { exact: true }).click();
  await expect(page.getByText('Request Submitted')).toBeVisible();
  await expect(page.getByText(/for the next 14 days, after which/)).toBeVisible();
  // Comparing the whole list shows that a single request went out and that it carried the new
  // text, not the prefilled one.
  expect(server.requests.filter((r) => r.path === EXTENSION_PATH).map((r) => r.body)).toEqual([
    { message: 'Two more weeks on nights' },
  ]);
  // The notice waits to be answered.
  await page.waitForTimeout(8500);
  await expect(page.getByText('Request Submitted')).toBeVisible();

  await page.getByText('Continue to Location').click();
  await expect(visible(page, 'home_header')).toBeVisible();
  await expect(visible(page, 'AccessError_Expired')).toHaveCount(0);
});

test("the extension screen's back button skips the expired screen it replaced", async ({ page, server }) => {
  await openExpired(page);
  await page.getByText('Extend My Access').click();
  await expect(page.getByText('Request Access Extension').filter({ visible: true })).toBeVisible();
  // From here the server lets the user in: calls of the start still under way cannot bring the
  // screen back, so an expired screen after the back button is the one that was replaced.
  const standing = server.data.findUser(EXPIRED)!.locations['loc-riverside'];
  // The expiry is in seconds, so the millisecond clock is divided by 1000 and a day of 86,400
  // seconds is added. Spreading the old access keeps its other fields.
  standing.access = { ...standing.access!, isValid: true, expiry: Math.round(Date.now() / 1000) + 86_400 };
  await page.getByTestId('screen-header-back').filter({ visible: true }).click();
  await expect(page.getByText('Request Access Extension').filter({ visible: true })).toHaveCount(0);
  await expect(visible(page, 'AccessError_Expired')).toHaveCount(0);
});

test('a refused extension request shows its error and can be sent again', async ({ page }) => {
  await openExpired(page);
  // Answers in the server's place for this one path, and sign-in is already over, so nothing else
  // is affected.
  await page.route(`**${EXTENSION_PATH}`, (route) =>
    route.fulfill({ status: 400, contentType: 'application/json', json: { message: 'Not allowed' } }),
  );
  await page.getByText('Extend My Access').click();
  await page.getByText('Extend Access', { exact: true }).click();
  await expect(page.getByText('Error Submitting Extension Request')).toBeVisible();
  // The button has to come back to life after the failure, or the user could not try again.
  await expect(page.getByText('Extend Access', { exact: true })).toBeEnabled();
});

test('without days of grace the expired screen offers two ways on', async ({ page, server }) => {
  server.data.findUser(EXPIRED)!.locations['loc-riverside'].access!.allowedTemporaryExtensionDays = 0;
  await openExpired(page);
  await expect(page.getByText('Change My Location').filter({ visible: true })).toBeVisible();
  // An absence check passes at once on a page that has not been drawn yet, so it comes after the
  // other button is known to be visible.
  await expect(page.getByText('Extend My Access')).toHaveCount(0);
});

test('an access error while the location still reads approved shows the unknown status under "Access Expired"', async ({
  page,
  server,
  request,
}) => {
  // The session is fetched while the user still has normal access; the error is switched on
  // afterwards and meets the app when it opens.
  const session = await storedSession(request, server.url);
  server.data.findUser('demo@example.org')!.forceAccessError = true;
  await openWithSession(page, session);
  const screen = visible(page, 'AccessError_UnknownAccessStatus');
  await expect(screen.getByText('Unknown Access Status')).toBeVisible();
  await expect(page.getByText('Access Expired').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Change My Location').filter({ visible: true })).toBeVisible();
});
