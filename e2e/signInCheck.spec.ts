import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

const passwords = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'passwords.json'), 'utf8'),
) as Record<string, string>;
/**
 * The account is the first pair in the passwords file; an empty file would stop the tests here.
 */
const [demoEmail, demoPassword] = Object.entries(passwords)[0];

test('signs in to the stand-in and reads the profile with the bearer token', async ({ page, server }) => {
  await page.goto('/');
  await page.getByTestId('email_input').fill(demoEmail);
  await page.getByTestId('password_input').fill(demoPassword);
  await page.getByTestId('login_btn').click();
  await expect(page.getByTestId('profile_answer')).toBeVisible();
  const profileCall = server.requests.find((r) => r.method === 'GET' && r.path === '/api/v2/profile/');
  // A missing call gives undefined and fails too, as does a header with no token after the word.
  expect(profileCall?.headers.authorization).toMatch(/^Bearer \S+/);
});

test('shows the identity provider refusing a wrong password', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('email_input').fill(demoEmail);
  await page.getByTestId('password_input').fill('not-the-password');
  await page.getByTestId('login_btn').click();
  await expect(page.getByTestId('error_text')).toContainText('Wrong email or password');
});
