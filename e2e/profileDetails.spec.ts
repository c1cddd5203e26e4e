/*
 * Exercises the details form: saving, the checks on its fields, leaving with unsaved edits, and
 * the password reset. Each test starts from openDetails, works on the form as a user would, and
 * then reads the posts in the server's log to see whether a request went out and with what body.
 */
import { axeViolations, treeFaults } from './accessibilityChecks';
import { expect, test } from './fixtures';
import { layoutFaults } from './layoutCheck';
import { openDetails, screenTitle } from './profileSteps';
import { posts } from './registrationSteps';
import { DEMO_EMAIL } from './session';
import { visible } from './signInSteps';

const UPDATE = '/api/v1/users/';
const RESET = '/auth0/dbconnections/change_password';

test('a changed name is saved and the form starts again from the saved record', async ({ page, server }) => {
  await openDetails(page);
  expect(await axeViolations(page)).toEqual([]);
  expect(await treeFaults(page)).toEqual([]);
  expect(await layoutFaults(visible(page, 'details_screen'))).toEqual([]);
  await expect(visible(page, 'details_save')).toBeDisabled();
  await visible(page, 'details_firstName').fill('Alexandra');
  await visible(page, 'details_save').click();
  await expect(visible(page, 'details_toast')).toHaveText('Details Updated');
  // The whole record is sent, not just the changed field.
  expect(posts(server, UPDATE).map((request) => request.body)).toEqual([
    { first_name: 'Alexandra', last_name: 'Demo', email: DEMO_EMAIL, phone: '+61400000001' },
  ]);
  await expect(visible(page, 'details_save')).toBeDisabled();
  await visible(page, 'screen-header-back').click();
  await expect(visible(page, 'profile_name')).toHaveText('Alexandra Demo');
});

test('the checks stop a save, and "Save" waits for a connection', async ({ page, server, context }) => {
  await openDetails(page);
  await visible(page, 'details_email').fill('a@b');
  await visible(page, 'details_save').click();
  await expect(visible(page, 'details_screen')).toContainText('Please enter a valid email.');
  // The address is made valid again, so that the next refusal can only come from the empty first
  // name.
  await visible(page, 'details_email').fill(DEMO_EMAIL);
  await visible(page, 'details_firstName').fill('');
  await visible(page, 'details_save').click();
  await expect(visible(page, 'details_screen')).toContainText('Please enter a first name.');
  expect(posts(server, UPDATE)).toEqual([]);

  // A valid, unsaved edit enables "Save", so when it turns disabled below, the lost connection is
  // the reason.
  await visible(page, 'details_firstName').fill('Sam');
  await expect(visible(page, 'details_save')).toBeEnabled();
  await context.setOffline(true);
  await expect(visible(page, 'details_save')).toBeDisabled();
  await context.setOffline(false);
  await expect(visible(page, 'details_save')).toBeEnabled();
});

test('back with edits asks "Unsaved changes": "No" leaves, "Yes" saves and stays', async ({
  page,
  server,
}) => {
  await openDetails(page);
  await visible(page, 'details_lastName').fill('Other');
  const asked: string[] = [];
  // The handler has to be in place before the press on back: Playwright dismisses a dialog nobody
  // listens for, which would answer "No". Accepting stands for "Yes".
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await visible(page, 'screen-header-back').click();
  await expect.poll(() => posts(server, UPDATE).length).toBe(1);
  expect(asked).toEqual(['Unsaved changes\n\nWould you like to save?']);
  await expect(screenTitle(page, 'Details')).toBeVisible();

  // The save made the form clean again, so a new edit is needed for the question to come up a
  // second time.
  await visible(page, 'details_lastName').fill('Again');
  page.once('dialog', (dialog) => void dialog.dismiss());
  await visible(page, 'screen-header-back').click();
  await expect(visible(page, 'profile_top_nav')).toBeVisible();
  // Still the one post from the "Yes" above; "No" added none.
  expect(posts(server, UPDATE)).toHaveLength(1);
});

test('"Change Password": the reset e-mail, then "Login" five seconds later, also after leaving', async ({
  page,
  server,
}) => {
  await openDetails(page);
  // The address being edited is not the one the reset goes to.
  await visible(page, 'details_email').fill('other@example.org');
  await visible(page, 'details_change_password').click();
  const dialog = visible(page, 'password_dialog');
  await expect(dialog).toContainText('1. An email will be sent to your registered email account');

  // The first attempt is answered with 503; calling refuse() ends that, and the same button then
  // succeeds.
  const refuse = server.failRequests({ path: new RegExp(`^${RESET}$`), method: 'POST' }, 503);
  await visible(page, 'password_confirm').click();
  await expect(dialog).toContainText('Unable to send the password reset email. Please try again.');
  refuse();
  await visible(page, 'password_confirm').click();
  await expect(dialog).toContainText('AUTO LOGOUT IN 5 SECONDS');
  // Taken after the countdown text was seen, so slightly later than the countdown's start. That is
  // why the last line asks for 4,500 ms and not the full 5,000.
  const sent = Date.now();
  // Two posts, the refused one and the accepted one, both with the registered address and not the
  // edited one.
  expect(posts(server, RESET).map((request) => (request.body as { email: string }).email)).toEqual([
    DEMO_EMAIL,
    DEMO_EMAIL,
  ]);
  expect(await axeViolations(page)).toEqual([]);

  await visible(page, 'titled-modal').getByRole('button', { name: 'Close' }).click();
  // The edited address is still unsaved, so leaving raises the question; "No" leaves the form
  // while the countdown goes on.
  page.once('dialog', (question) => void question.dismiss());
  await visible(page, 'screen-header-back').click();
  await expect(visible(page, 'profile_top_nav')).toBeVisible();
  await expect(visible(page, 'username')).toHaveValue(DEMO_EMAIL, { timeout: 10_000 });
  expect(Date.now() - sent).toBeGreaterThanOrEqual(4_500);
});
