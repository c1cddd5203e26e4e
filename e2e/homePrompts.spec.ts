import type { Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import { expect, test } from './fixtures';
import { DEMO_EMAIL } from './session';
import { signInToHome, visible } from './signInSteps';

const profileWrites = (server: StandInServer) =>
  server.requests.filter((request) => request.method === 'PUT' && request.path === '/api/v2/profile/');

const userLoads = (server: StandInServer) =>
  server.requests.filter((request) => request.method === 'POST' && request.path === '/api/v1/users/login')
    .length;

/** Every document of the demo user read and signed: no new-documents card. */
function noDocumentsWaiting(server: StandInServer) {
  const user = server.data.findUser(DEMO_EMAIL)!;
  for (const document of server.data.documents) user.documents[document.id] = { viewed: true, agreed: true };
}

const card = (page: Page) => visible(page, 'app-toast');

/** The signed-in user and workplace written to the device, which they are a moment after loading. */
async function persisted(page: Page) {
  const stored = () =>
    page.evaluate(() => {
      const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? '{}');
      return Boolean(read('user-v6').user?.id && read('account-v6').location?.id);
    });
  await expect.poll(stored).toBe(true);
}

test.describe('the push-permission reminder', () => {
  test.describe('in a browser that has not been asked', () => {
    // Headless Chromium refuses every notification permission outright: this browser has
    // not asked the user yet, and the user would refuse.
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => {
        let permission: NotificationPermission = 'default';
        Object.defineProperty(Notification, 'permission', { get: () => permission });
        Notification.requestPermission = async () => (permission = 'denied');
      });
    });

    test('sends critical notices by SMS and asks; "Remind Me Later" holds the card back across a reload', async ({
      page,
      server,
    }) => {
      noDocumentsWaiting(server);
      await signInToHome(page);
      await expect.poll(() => profileWrites(server).length).toBe(1);
      expect(profileWrites(server)[0].body).toMatchObject({ push_critical: false, push_event: true });

      await expect(card(page).getByText('Enable Push Notifications')).toBeVisible();
      await expect(card(page).getByRole('button', { name: 'Enable', exact: true })).toBeVisible();
      await card(page).getByRole('button', { name: 'Remind Me Later' }).click();
      await expect(page.getByTestId('app-toast').filter({ visible: true })).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('ordavi:push:enablenow'))).toMatch(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
      );

      const loadsBefore = userLoads(server);
      await persisted(page);
      await page.reload();
      await expect(visible(page, 'home_header')).toBeVisible();
      await expect.poll(() => userLoads(server)).toBeGreaterThan(loadsBefore);
      await page.waitForTimeout(1_000);
      await expect(card(page)).toHaveCount(0);
      // The server holds SMS already: nothing more to write.
      expect(profileWrites(server)).toHaveLength(1);
    });
  });

  test('with notifications allowed, critical notices go by push and no card shows', async ({
    page,
    server,
  }) => {
    noDocumentsWaiting(server);
    server.data.findUser(DEMO_EMAIL)!.userMetadata.pushCritical = false;
    await signInToHome(page);
    await expect.poll(() => profileWrites(server).length).toBe(1);
    expect(profileWrites(server)[0].body).toMatchObject({ push_critical: true });
    await page.waitForTimeout(1_000);
    await expect(card(page)).toHaveCount(0);
    expect(profileWrites(server)).toHaveLength(1);
  });
});
