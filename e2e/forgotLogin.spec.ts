import { expect, test } from './fixtures';
import { skipOnboarding } from './signInSteps';

test('forgotten login sends the reset e-mail and the login e-mail by SMS', async ({ page, server }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByTestId('username').fill('demo@example.org');
  await page.getByTestId('forgotten_login').click();

  await expect(page.getByText('Forgot Login')).toBeVisible();
  // The name typed on the sign-in screen is carried over to this form.
  await expect(page.getByTestId('forgot_email')).toHaveValue('demo@example.org');
  await page.getByTestId('send_email_btn').click();
  await expect(page.getByText('Success!')).toBeVisible();
  const reset = server.requests.find(
    (r) => r.method === 'POST' && r.path === '/auth0/dbconnections/change_password',
  );
  expect((reset?.body as Record<string, unknown>).email).toBe('demo@example.org');
  // Both answers read "Success!", so the first dialog is closed before the SMS is sent; left open,
  // it would satisfy the second check.
  await page.getByTestId('titled-modal').getByRole('button', { name: 'Close' }).click();

  await page.getByTestId('forgot_phone').fill('+61 400 000 001');
  await page.getByTestId('send_sms_with_email_btn').click();
  await expect(page.getByText('Success!')).toBeVisible();
  const sms = server.requests.filter(
    (r) => r.method === 'POST' && r.path.startsWith('/api/v1/users/recover_email/'),
  );
  expect(sms).toHaveLength(1);
  // The number is part of the path and may be percent-encoded there, so it is decoded first. "+61
  // 400 000 001" arrives without its spaces as +61400000001.
  expect(decodeURIComponent(sms[0].path)).toBe('/api/v1/users/recover_email/+61400000001');
});

test('an invalid number sends nothing', async ({ page, server }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByTestId('forgotten_login').click();
  await page.getByTestId('forgot_phone').fill('12');
  await page.getByTestId('send_sms_with_email_btn').click();
  await expect(page.getByTestId('sms_error')).toHaveText('Incorrect Number');
  expect(server.requests.filter((r) => r.path.includes('recover_email'))).toHaveLength(0);
});
