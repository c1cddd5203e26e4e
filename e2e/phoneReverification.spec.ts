import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { GENERATE, posts, typeCode } from './registrationSteps';
import { demoPasswords, recordedEvents, visible } from './signInSteps';

// Until the personal details screen stands, "/dev/user-update-verify-phone" opens the
// re-verification from a stand-in of it.
const EMAIL = 'demo@example.org';
const OLD_NUMBER = '+61400000001';
const NEW_NUMBER = '+61400000555';

const UPDATE = '/api/v1/users/';

async function changeNumber(page: Page): Promise<void> {
  await page.goto('/dev/user-update-verify-phone');
  await page.getByTestId('harness_email').fill(EMAIL);
  await page.getByTestId('harness_password').fill(demoPasswords[EMAIL]);
  await page.getByTestId('harness_sign_in').click();
  await expect(page.getByTestId('harness_current_phone')).toHaveText(OLD_NUMBER);
  await page.getByTestId('harness_phone').fill(NEW_NUMBER);
  await page.getByTestId('harness_save').click();
  await expect(page.getByText('Confirm phone number')).toBeVisible();
}

test('a new number is proven before the details are saved', async ({ page, server }) => {
  await changeNumber(page);
  await expect(page.getByText('A new verification code has been sent')).toBeVisible();
  expect(posts(server, GENERATE).map((request) => request.body)).toEqual([{ mobile: NEW_NUMBER }]);

  await typeCode(page, '000000');
  await expect(page.getByText('Unsuccessful verification, please try again')).toBeVisible();
  expect(posts(server, UPDATE)).toHaveLength(0);

  await typeCode(page, '123456');
  await expect(page.getByText('Your mobile number has been verified.')).toBeVisible();
  await expect(page.getByTestId('harness_current_phone')).toHaveText(NEW_NUMBER);
  expect(posts(server, UPDATE).map((request) => request.body)).toEqual([
    { first_name: 'Alex', last_name: 'Demo', email: EMAIL, phone: NEW_NUMBER },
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
  expect(posts(server, GENERATE)).toHaveLength(1);
});

test('back before the code saves nothing and keeps the edited details', async ({ page, server }) => {
  await changeNumber(page);
  await visible(page, 'screen-header-back').click();
  await expect(page.getByTestId('harness_phone')).toHaveValue(NEW_NUMBER);
  await expect(page.getByTestId('harness_current_phone')).toHaveText(OLD_NUMBER);
  expect(posts(server, UPDATE)).toHaveLength(0);
});

test("another user's number is not taken", async ({ page, server }) => {
  await page.goto('/dev/user-update-verify-phone');
  await page.getByTestId('harness_email').fill(EMAIL);
  await page.getByTestId('harness_password').fill(demoPasswords[EMAIL]);
  await page.getByTestId('harness_sign_in').click();
  await page.getByTestId('harness_phone').fill('+61400000002');
  await page.getByTestId('harness_save').click();
  await typeCode(page, '123456');
  await expect(page.getByText('This user already exists.')).toBeVisible();
  await expect(page.getByTestId('harness_current_phone')).toHaveText(OLD_NUMBER);
  expect(posts(server, UPDATE)).toHaveLength(0);
});
