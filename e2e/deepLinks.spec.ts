/*
 * Checks addresses that lead into the app and invite links that lead out of it. The attendance
 * test starts signed out and follows the address through sign-in, while the invite tests begin
 * with a stored session and move by the app's own navigation hook. What the app sent is judged
 * from the server's list of requests, so the checks on counts must come after the screen that
 * shows the work is done.
 */
import { LINK_SERVICE } from '../dev-server/links';
import { expect, test } from './fixtures';
import { openWithSession, storedSession } from './session';
import { logIn, skipOnboarding, visible } from './signInSteps';

const ATTEND_PATH = '/api/v2/profile/events/ev-rv-simulation/event_user';
const LINK_PATH = `${LINK_SERVICE.prefix}/v1/url`;

test('the attendance address opened before sign-in records the attendance once, after it', async ({
  page,
  server,
}) => {
  await skipOnboarding(page);
  // Runs before the page's own scripts on every load, the reload included, so the introduction
  // counts as seen from the start.
  await page.addInitScript(() => localStorage.setItem('intro', JSON.stringify({ navIntroViewed: true })));
  await page.goto('/events/ev-rv-simulation/attend');
  await expect(visible(page, 'username')).toBeVisible();
  expect(server.requests.filter((r) => r.path === ATTEND_PATH)).toEqual([]);
  await logIn(page, 'demo@example.org');
  await expect(page.getByText('Attendance Updated')).toBeVisible();
  await page.reload();
  await expect(visible(page, 'nav_bar')).toBeVisible();
  // The list covers the whole test, so a second attendance sent after the reload would show up as
  // a second entry.
  expect(server.requests.filter((r) => r.path === ATTEND_PATH).map((r) => r.body)).toEqual([
    { attendance: 1 },
  ]);
});

test('"Invite" makes one link for the account and shows it again on a return', async ({
  page,
  server,
  request,
}) => {
  await openWithSession(page, await storedSession(request, server.url));
  await expect(visible(page, 'home_header')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __navigate: (name: string) => void }).__navigate('Invite'),
  );
  await expect(
    page.getByText('Scan this code to receive temporary access to Demo Health for 7 days.'),
  ).toBeVisible();
  const made = server.requests.filter((r) => r.method === 'POST' && r.path === LINK_PATH);
  expect(made.map((r) => r.body)).toEqual([
    {
      branch_key: LINK_SERVICE.key,
      data: { accountID: 'acc-demo-health', creator: 'user user-demo', type: 'openAccount' },
    },
  ]);
  const link = server.data.links?.at(-1);
  await expect(visible(page, 'ShareQrCode_code')).toHaveAttribute('aria-label', link!.url);
  // Navigating inside the app avoids a reload, so the return to "Invite" meets the same running
  // app.
  await page.evaluate(() => (window as unknown as { __navigate: (name: string) => void }).__navigate('Home'));
  await expect(visible(page, 'home_header')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __navigate: (name: string) => void }).__navigate('Invite'),
  );
  await expect(visible(page, 'ShareQrCode_code')).toBeVisible();
  expect(server.requests.filter((r) => r.method === 'POST' && r.path === LINK_PATH)).toHaveLength(1);
});

test('"Invite" tells when no code could be made', async ({ page, server, request }) => {
  await openWithSession(page, await storedSession(request, server.url));
  await expect(visible(page, 'home_header')).toBeVisible();
  await page.route(`**${LINK_PATH}`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', json: { error: { message: 'down' } } }),
  );
  // The wait begins before the navigation that raises the alert; started afterwards, it could miss
  // it. The dialog then has to be accepted, because it blocks the page while open.
  const alert = page.waitForEvent('dialog');
  await page.evaluate(() =>
    (window as unknown as { __navigate: (name: string) => void }).__navigate('Invite'),
  );
  const dialog = await alert;
  expect(dialog.message()).toBe('Unable to generate QR Code.');
  await dialog.accept();
  await expect(page.getByTestId('ShareQrCode')).toHaveCount(0);
});
