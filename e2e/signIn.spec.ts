/*
 * Drives the login form, from a first start through to Home and through refused passwords. The
 * tests act on the page with the shared steps, then look at what the app shows, what it stored and
 * what the server recorded in its requests. The first test goes through the onboarding screens by
 * hand; the others call skipOnboarding before the page is opened, because the script it registers
 * runs only on loads that follow.
 */
import { expect, test } from './fixtures';
import { demoPasswords, logIn, recordedEvents, skipOnboarding, visible } from './signInSteps';

const DEMO = 'demo@example.org';

test('a first start: welcome slides, login, conditions of use, locations, roles, confirm, Home', async ({
  page,
  server,
}) => {
  // A user who has not chosen a workplace yet.
  server.data.findUser(DEMO)!.lastLocationId = null;
  await page.goto('/');
  await expect(page.getByText('Welcome to Ordavi', { exact: true })).toBeVisible();
  await expect(page.getByTestId('Welcome_Skip')).toHaveText('Skip');
  await page.getByTestId('Welcome_Skip').click();

  await expect(page.getByText('CONDITIONS OF USE', { exact: true })).toBeVisible();
  await page.getByTestId('agree_btn').click();
  // Asks only that the text has left the window, so it also holds if the screen stays in the page.
  await expect(page.getByText('CONDITIONS OF USE', { exact: true })).not.toBeInViewport();

  // Without a third argument logIn takes the password that belongs to this address.
  await logIn(page, DEMO);
  await expect(visible(page, 'LocationSteps_0')).toBeVisible();
  // The start gate opened the flow for a user with no current location: no way back.
  await expect(page.getByTestId('screen-header-back')).toHaveCount(0);
  await page.getByText('Riverside Hospital').click();

  await expect(visible(page, 'LocationSteps_1')).toBeVisible();
  await expect(page.getByText('Registrar').first()).toBeVisible();
  await visible(page, 'SelectRoles_Continue').click();

  await expect(visible(page, 'LocationSteps_2')).toBeVisible();
  await expect(visible(page, 'WorkplaceSettings_Location')).toContainText('Riverside Hospital');
  await page.getByTestId('WorkplaceSettings_Submit').click();

  await expect(page.getByTestId('home_header')).toBeVisible();
  const saved = server.requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/v2/profile/location/loc-riverside/role',
  );
  // Exactly one, so a choice saved twice fails just as one never saved. The path holds the id of
  // the hospital picked above.
  expect(saved).toHaveLength(1);
  // The conditions are not asked for again on this device.
  expect(await page.evaluate(() => localStorage.getItem('terms-conditions'))).toBe('true');

  const workplaceUpdates = (await recordedEvents(page)).filter((e) => e.name === 'Workplace Update');
  expect(workplaceUpdates).toHaveLength(1);
  // Only the listed properties are compared; the event may carry others.
  expect(workplaceUpdates[0].properties).toMatchObject({
    updatedLocation: 'Riverside Hospital',
    locationChanged: true,
    accessStatus: 'approved',
    action: 'Confirm and continue',
    updatedDiscipline: 'Medical',
    updatedRole: 'Registrar',
  });
});

test('a wrong password shows the identity provider message and keeps the form', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, DEMO, 'not-the-password');
  // The two halves of the message are checked apart, whatever stands between them.
  await expect(page.getByTestId('login_error')).toContainText('Unable to login.');
  await expect(page.getByTestId('login_error')).toContainText('Wrong email or password.');
  await expect(page.getByTestId('username')).toHaveValue(DEMO);
  await expect(page.getByTestId('password')).toHaveValue('not-the-password');
});

test('a password is sent exactly as typed', async ({ page, server }) => {
  await skipOnboarding(page);
  await page.goto('/');
  // The right password with a space in front: an app that trimmed it would sign in and show no
  // error.
  await logIn(page, DEMO, ` ${demoPasswords[DEMO]}`);
  await expect(page.getByTestId('login_error')).toBeVisible();
  // The error shown above means the answer has arrived, so the call is already recorded.
  const tokenCall = server.requests.find((r) => r.path === '/auth0/oauth/token');
  expect((tokenCall?.body as Record<string, unknown>).password).toBe(` ${demoPasswords[DEMO]}`);
});
