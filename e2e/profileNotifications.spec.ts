import type { Page } from '@playwright/test';

import { axeViolations, treeFaults } from './accessibilityChecks';
import { expect, test } from './fixtures';
import { openProfile, openSettings, screenTitle } from './profileSteps';
import { DEMO_EMAIL } from './session';
import { visible } from './signInSteps';

const PREFERENCES = '/api/v2/profile/';

const puts = (server: { requests: { method: string; path: string; body: unknown; at: number }[] }) =>
  server.requests.filter((request) => request.method === 'PUT' && request.path === PREFERENCES);

async function openNotifications(page: Page): Promise<void> {
  await openProfile(page);
  await openSettings(page);
  await visible(page, 'settings_row_Notifications').click();
  await expect(screenTitle(page, 'Notification Preferences')).toBeVisible();
}

const switchOf = (page: Page, label: string) =>
  visible(page, 'notification_preferences').getByRole('switch', { name: label });

test('two changes within three seconds send one save with all six preferences, then the record is reloaded', async ({
  page,
  server,
}) => {
  server.data.findUser(DEMO_EMAIL)!.userMetadata.pushEvent = false;
  await openNotifications(page);
  await expect(switchOf(page, 'Location')).toBeChecked();
  await expect(switchOf(page, 'Events')).not.toBeChecked();
  expect(await axeViolations(page)).toEqual([]);
  expect(await treeFaults(page)).toEqual([]);
  const logins = () => server.requests.filter((request) => request.path === '/api/v1/users/login').length;
  const before = logins();

  await switchOf(page, 'Location').click();
  await switchOf(page, 'Events').click();
  await expect.poll(() => puts(server).length, { timeout: 6_000 }).toBe(1);
  expect(puts(server)[0].body).toEqual({
    push_location: false,
    push_telvane: true,
    push_content_change: true,
    push_critical: true,
    email_telvane: true,
    push_event: true,
  });
  await expect.poll(logins).toBeGreaterThan(before);
  await page.waitForTimeout(3_500);
  expect(puts(server)).toHaveLength(1);
});

test('a refused save shows "Error Updating Preferences" and the switch stays', async ({ page, server }) => {
  server.data.findUser(DEMO_EMAIL)!.userMetadata.pushTelvane = false;
  await openNotifications(page);
  server.failRequests({ method: 'PUT', path: /^\/api\/v2\/profile\/$/ }, 503);
  await switchOf(page, 'Telvane').click();
  await expect(page.getByText('Error Updating Preferences').filter({ visible: true })).toBeVisible({
    timeout: 8_000,
  });
  await expect(switchOf(page, 'Telvane')).toBeChecked();
});

test.describe('in a browser that does not show the app’s notifications', () => {
  test.use({ permissions: [] });

  test('"Notifications Disabled" and no switches', async ({ page, server }) => {
    // Nothing else waits for the user: the new-documents card would take the reminder's place.
    const user = server.data.findUser(DEMO_EMAIL)!;
    for (const document of server.data.documents)
      user.documents[document.id] = { viewed: true, agreed: true };
    await openProfile(page);
    // The home screen's reminder of the same permission comes first.
    await page.getByRole('button', { name: 'Remind Me Later' }).click();
    await openSettings(page);
    // The reminder moves critical notices to SMS with a save of its own, before this screen.
    const saved = puts(server).length;
    await visible(page, 'settings_row_Notifications').click();
    await expect(visible(page, 'notifications_disabled')).toContainText('Notifications Disabled');
    await expect(visible(page, 'notifications_disabled')).toContainText(
      'Notifications are used to communicate important information about your Hospital.',
    );
    await expect(page.getByRole('switch')).toHaveCount(0);
    expect(await axeViolations(page)).toEqual([]);
    expect(puts(server)).toHaveLength(saved);
  });
});
