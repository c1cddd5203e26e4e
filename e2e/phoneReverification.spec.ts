/*
 * Checks that a changed phone number has to be proven with a code before the profile details are
 * saved. The tests start with changeNumber, which edits the number and stops at the confirmation
 * screen, and then type a code or go back. The update posts in the server's log show whether
 * anything was saved.
 */
import { expect, test } from './fixtures';
import { openDetails } from './profileSteps';
import { GENERATE, posts, typeCode } from './registrationSteps';
import { DEMO_EMAIL } from './session';
import { recordedEvents, visible } from './signInSteps';

const NEW_NUMBER = '+61400000555';

const UPDATE = '/api/v1/users/';

/**
 * Returns only once the confirmation is on screen, so a caller can type a code or go back straight
 * away.
 */
async function changeNumber(page: import('@playwright/test').Page, number = NEW_NUMBER): Promise<void> {
  await openDetails(page);
  await visible(page, 'details_phone').fill(number);
  await visible(page, 'details_save').click();
  await expect(page.getByText('Confirm phone number').filter({ visible: true })).toBeVisible();
}

test('a new number is proven before the details are saved, on a screen without the tab bar', async ({
  page,
  server,
}) => {
  await changeNumber(page);
  await expect(visible(page, 'nav_bar')).toHaveCount(0);
  await expect(page.getByText('A new verification code has been sent')).toBeVisible();
  // The number goes out without the spaces the field shows: "+61400000555" for "+61 400 000 555".
  expect(posts(server, GENERATE).map((request) => request.body)).toEqual([{ mobile: NEW_NUMBER }]);
  expect(posts(server, UPDATE)).toHaveLength(0);

  // A wrong code leaves the user on the same screen, where the right one can be typed next.
  await typeCode(page, '000000');
  await expect(page.getByText('Unsuccessful verification, please try again')).toBeVisible();
  expect(posts(server, UPDATE)).toHaveLength(0);

  await typeCode(page, '123456');
  await expect(page.getByText('Your mobile number has been verified.')).toBeVisible();
  // Back on the details, which start again from the saved record.
  await expect(visible(page, 'nav_bar')).toBeVisible();
  await expect(visible(page, 'details_phone')).toHaveValue('+61 400 000 555');
  await expect(visible(page, 'details_save')).toBeDisabled();
  expect(posts(server, UPDATE).map((request) => request.body)).toEqual([
    { first_name: 'Alex', last_name: 'Demo', email: DEMO_EMAIL, phone: NEW_NUMBER },
  ]);
  const updated = (await recordedEvents(page)).filter((event) => event.name === 'Profile Updated');
  expect(updated).toEqual([
    {
      name: 'Profile Updated',
      properties: {
        screen: 'MyDetails',
        category: 'User',
        action: 'Profile Updated',
        label: 'Updated Details Phone Number Changed',
        didPhoneNumberChange: true,
      },
    },
  ]);
  // Still one code request after both tries: a wrong code does not cause another to be sent.
  expect(posts(server, GENERATE)).toHaveLength(1);
});

test('back before the code saves nothing and keeps the edited details', async ({ page, server }) => {
  await changeNumber(page);
  // The profile tab's screens stay laid out under the verification, the tab declared after them.
  await visible(page, 'screen-header-back').last().click();
  await expect(visible(page, 'details_phone')).toHaveValue('+61 400 000 555');
  await expect(visible(page, 'details_save')).toBeEnabled();
  expect(posts(server, UPDATE)).toHaveLength(0);
});

test("another user's number is not taken", async ({ page, server }) => {
  await changeNumber(page, '+61400000002');
  await typeCode(page, '123456');
  // The refusal comes after the code was typed, and the details keep the refused number for
  // correction.
  await expect(page.getByText('This user already exists.')).toBeVisible();
  await expect(visible(page, 'details_phone')).toHaveValue('+61 400 000 002');
  expect(posts(server, UPDATE)).toHaveLength(0);
});
