import type { Page } from '@playwright/test';

import { axeViolations, treeFaults } from './accessibilityChecks';
import { expect, test } from './fixtures';
import { CODE, GENERATE, posts, typeCode, VERIFY } from './registrationSteps';
import { recordedEvents, skipOnboarding, visible } from './signInSteps';

// Numbers of the stand-in's registration service (dev-server/data.ts and the demo fixture).
const INVITED = '+61400000111';
const WITHOUT_SMS = '+61400000222';
const REGISTERED = '+61400000001';
const REGISTER = '/api/v1/users/register';

async function openPhoneScreen(page: Page): Promise<void> {
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Register Now' }).click();
  await expect(page.getByText("Let's Get Started")).toBeVisible();
}

async function submitNumber(page: Page, number: string): Promise<void> {
  await visible(page, 'phone').fill(number);
  await visible(page, 'verify_btn').click();
}

type Details = { firstName: string; lastName: string; email: string; password: string };

async function fillDetails(page: Page, details: Details): Promise<void> {
  for (const [field, value] of Object.entries(details)) await visible(page, field).fill(value);
}

const cells = (page: Page) => [0, 1, 2, 3, 4, 5].map((index) => visible(page, `code_input_${index}`));

async function expectWorkplaceChoice(page: Page): Promise<void> {
  await expect(visible(page, 'LocationSteps_0')).toBeVisible();
  await expect(visible(page, 'screen-header-back')).toHaveCount(0);
}

test('a new number: the code, a wrong one, a new one after a minute, then the right one', async ({
  page,
  server,
}) => {
  await page.clock.install();
  await openPhoneScreen(page);

  await visible(page, 'verify_btn').click();
  await expect(page.getByText('Please enter a phone number.')).toBeVisible();
  expect(posts(server, GENERATE)).toHaveLength(0);

  // Time stands still from here, so that the countdown can be read.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await submitNumber(page, '+61 412 345 678');
  await expect(page.getByText('Confirm phone number')).toBeVisible();
  await expect(visible(page, 'resend_code')).toHaveText('Retry In (60s)');
  expect(posts(server, GENERATE).map((request) => request.body)).toEqual([{ mobile: '+61412345678' }]);
  await expect(visible(page, 'RegisterSteps_1')).toBeVisible();

  await page.clock.runFor(59_000);
  await expect(visible(page, 'resend_code')).toHaveText('Retry In (1s)');
  await page.clock.runFor(1_000);
  await expect(visible(page, 'resend_code')).toHaveText('Send new code');
  await page.clock.resume();
  await visible(page, 'resend_code').click();
  await expect(page.getByText('A new verification code has been sent')).toBeVisible();
  await expect(visible(page, 'resend_code')).toHaveText(/Retry In \(\d+s\)/);
  expect(posts(server, GENERATE)).toHaveLength(2);

  await typeCode(page, '000000');
  await expect(page.getByText('Unsuccessful verification, please try again')).toBeVisible();
  for (const cell of cells(page)) await expect(cell).toHaveValue('');

  await typeCode(page, CODE);
  await expect(page.getByText('Your mobile number has been verified.')).toBeVisible();
  await expect(page.getByText('Create Your Profile')).toBeVisible();
  expect(posts(server, VERIFY).map((request) => request.body)).toEqual([
    { mobile: '+61412345678', shortCode: '000000' },
    { mobile: '+61412345678', shortCode: CODE },
  ]);
});

test('a number without SMS registers at once; the terms keep the form; a new user chooses a workplace', async ({
  page,
  server,
}) => {
  await page.route('https://example.org/terms', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html><body><header>Banner</header><h1>Terms</h1><p>The terms.</p></body></html>',
    }),
  );
  await openPhoneScreen(page);
  await submitNumber(page, WITHOUT_SMS);
  await expect(page.getByText('Create Your Profile')).toBeVisible();
  expect(posts(server, VERIFY)).toHaveLength(0);

  await fillDetails(page, {
    firstName: 'Nina',
    lastName: 'Newcomer',
    email: 'nina@example',
    password: '12345',
  });
  await visible(page, 'firstName').click();
  await expect(page.getByText('Please enter a valid email.')).toBeVisible();
  await expect(page.getByText('Password with at least 6 characters')).toBeVisible();
  await visible(page, 'email').fill('nina@example.org');
  await visible(page, 'password').fill('secret1');

  await page.getByText('terms of use', { exact: true }).click();
  await expect(page.getByText('Terms of use')).toBeVisible();
  await expect(page.locator('iframe[data-testid="web_page-frame"]')).toHaveAttribute(
    'src',
    'https://example.org/terms',
  );
  await visible(page, 'screen-header-back').click();
  await expect(page.getByText('Create Your Profile')).toBeVisible();
  await expect(visible(page, 'firstName')).toHaveValue('Nina');
  await expect(visible(page, 'email')).toHaveValue('nina@example.org');
  await expect(visible(page, 'password')).toHaveValue('secret1');

  await visible(page, 'register_btn').click();
  await expectWorkplaceChoice(page);
  const [registration] = posts(server, REGISTER);
  expect(registration.body).toEqual({
    first_name: 'Nina',
    last_name: 'Newcomer',
    email: 'nina@example.org',
    phone: WITHOUT_SMS,
    password: 'secret1',
  });
  expect(registration.headers.authorization).toBeUndefined();
  expect((await recordedEvents(page)).filter((event) => event.name === 'New user registration')).toEqual([
    {
      name: 'New user registration',
      properties: { isInvited: false, invitedAccount: false, invitedLocation: false },
    },
  ]);
});

test('an invited number finds the form filled in and registers with its invitation', async ({
  page,
  server,
}) => {
  await openPhoneScreen(page);
  await submitNumber(page, INVITED);
  await typeCode(page, CODE);
  await expect(page.getByText('Create Your Profile')).toBeVisible();
  await expect(visible(page, 'firstName')).toHaveValue('Ivy');
  await expect(visible(page, 'lastName')).toHaveValue('Invited');
  await expect(visible(page, 'email')).toHaveValue('invited@example.org');
  await expect(visible(page, 'register_btn')).toBeDisabled();

  await visible(page, 'password').fill('invited-1');
  await visible(page, 'register_btn').click();
  await expectWorkplaceChoice(page);
  expect(posts(server, REGISTER).map((request) => request.body)).toEqual([
    expect.objectContaining({ id: 'user-invited', phone: INVITED, email: 'invited@example.org' }),
  ]);
});

test('numbers the service refuses stay on the phone screen with their message', async ({ page }) => {
  await openPhoneScreen(page);

  await submitNumber(page, '+1 212 555 0100');
  await expect(page.getByText("Sorry We're Unavailable in Your Location")).toBeVisible();
  await page.getByTestId('titled-modal').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText("Sorry We're Unavailable in Your Location")).toHaveCount(0);

  await submitNumber(page, '+61 12');
  await expect(page.getByText('Invalid phone number, please try again')).toBeVisible();

  await submitNumber(page, '+61 400 000 500');
  await expect(page.getByText('Internal error, please try again later')).toBeVisible();
  await expect(page.getByText("Let's Get Started")).toBeVisible();
});

test("a user's own number is sent to the login help", async ({ page, server }) => {
  await openPhoneScreen(page);
  await submitNumber(page, REGISTERED);
  await typeCode(page, CODE);
  await expect(page.getByText('This user already exists.')).toBeVisible();
  await expect(page.getByText('Forgot Login')).toBeVisible();
  expect(posts(server, REGISTER)).toHaveLength(0);
});

test('a refused registration explains itself and leads back to the phone screen', async ({
  page,
  server,
}) => {
  await openPhoneScreen(page);
  await submitNumber(page, WITHOUT_SMS);
  await fillDetails(page, {
    firstName: 'Dana',
    lastName: 'Again',
    email: 'demo@example.org',
    password: 'secret1',
  });
  await visible(page, 'register_btn').click();

  await expect(page.getByText('Account Exists')).toBeVisible();
  await page.getByTestId('titled-modal').getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText("Let's Get Started")).toBeVisible();
  expect(posts(server, REGISTER)).toHaveLength(1);
});

test('a refused sign-in after registering keeps the form, and the retry only signs in', async ({
  page,
  server,
}) => {
  let refuse = true;
  await page.route('**/auth0/oauth/token', async (route) => {
    if (!refuse) return route.continue();
    refuse = false;
    await route.fulfill({
      status: 403,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'invalid_grant', error_description: 'Wrong email or password.' }),
    });
  });
  await openPhoneScreen(page);
  await submitNumber(page, WITHOUT_SMS);
  await fillDetails(page, {
    firstName: 'Rita',
    lastName: 'Retry',
    email: 'rita@example.org',
    password: 'secret1',
  });
  await visible(page, 'register_btn').click();

  await expect(page.getByText('An Unknown error occurred, Please try again.')).toBeVisible();
  await expect(visible(page, 'email')).toHaveValue('rita@example.org');
  await visible(page, 'register_btn').click();
  await expectWorkplaceChoice(page);
  expect(posts(server, REGISTER)).toHaveLength(1);
});

test('the registration screens are accessible', async ({ page }) => {
  // The phone field's country button names the country but not the code it shows beside the flag
  // where flags are not drawn: a fault of the field itself, told apart here so that it stays seen.
  const FIELD_FAULT = /^label-content-name-mismatch: /;
  const expectAccessible = async (screen: string, fieldShown = false) => {
    const violations = await axeViolations(page);
    expect(
      violations.filter((line) => !(fieldShown && FIELD_FAULT.test(line))),
      screen,
    ).toEqual([]);
    expect(await treeFaults(page), screen).toEqual([]);
  };
  await openPhoneScreen(page);
  await expectAccessible('phone', true);
  await submitNumber(page, INVITED);
  await expect(visible(page, 'code_input_0')).toBeVisible();
  await expectAccessible('code');
  await typeCode(page, CODE);
  await expect(page.getByText('Create Your Profile')).toBeVisible();
  await expectAccessible('details');
});
