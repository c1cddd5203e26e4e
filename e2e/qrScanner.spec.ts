import type { Page } from '@playwright/test';

import { LINK_SERVICE, linkAddress } from '../dev-server/links';
import { openWithCamera } from './cameraSteps';
import { expect, test } from './fixtures';
import { signInToHome, visible } from './signInSteps';

const LINK_PATH = `${LINK_SERVICE.prefix}/v1/url`;

/** Signs in on the camera's browser and opens the scanner from the home header. */
async function openScanner(page: Page): Promise<void> {
  await signInToHome(page);
  await visible(page, 'home_qr_button').click();
}

test('an invitation code asks to join, then opens the account', async ({
  server,
  launchOptions,
}, testInfo) => {
  const code = linkAddress('invite-demo-health');
  const { browser, context } = await openWithCamera(testInfo, launchOptions, server.url, code);
  const page = await context.newPage();
  const question = page.waitForEvent('dialog');
  await openScanner(page);
  const dialog = await question;
  expect(dialog.message()).toBe('Join Demo Health?');
  await dialog.accept();
  await expect(page.getByText('Success! You now have access to Demo Health').first()).toBeVisible();
  const reads = server.requests.filter((r) => r.method === 'GET' && r.path === LINK_PATH);
  expect(reads.map((r) => r.query)).toEqual([{ url: code, branch_key: LINK_SERVICE.key }]);
  const opened = server.requests.filter((r) => r.path === '/api/v1/users/open_account');
  expect(opened.map((r) => r.body)).toEqual([{ creator_id: '', account_id: 'acc-demo-health' }]);
  await browser.close();
});

test("another site's code is not followed", async ({ server, launchOptions }, testInfo) => {
  const code = `https://evil.example/?d=${LINK_SERVICE.domain}`;
  const { browser, context } = await openWithCamera(testInfo, launchOptions, server.url, code);
  const page = await context.newPage();
  await openScanner(page);
  await expect(page.getByText('Unrecognised QR Code').first()).toBeVisible();
  expect(server.requests.filter((r) => r.path === LINK_PATH)).toEqual([]);
  await expect(visible(page, 'QRScanner')).toBeVisible();
  await browser.close();
});

test('an event code records attendance in its check-in window', async ({
  server,
  launchOptions,
}, testInfo) => {
  const { browser, context } = await openWithCamera(
    testInfo,
    launchOptions,
    server.url,
    linkAddress('checkin-simulation'),
  );
  const page = await context.newPage();
  await openScanner(page);
  await expect(page.getByText('Attendance Updated').first()).toBeVisible();
  const puts = server.requests.filter((r) => r.path === '/api/v2/profile/events/ev-rv-simulation/event_user');
  expect(puts.map((r) => [r.method, r.body])).toEqual([['PUT', { attendance: 1 }]]);
  await browser.close();
});

test('an event code before its window tells when to scan', async ({ server, launchOptions }, testInfo) => {
  const { browser, context } = await openWithCamera(
    testInfo,
    launchOptions,
    server.url,
    linkAddress('checkin-grand-rounds'),
  );
  const page = await context.newPage();
  await openScanner(page);
  await expect(
    page
      .getByText(/Please scan this QR code between\s+\d\d\/\d\d\/\d\d \d\d:\d\d - \d\d\/\d\d\/\d\d \d\d:\d\d/)
      .first(),
  ).toBeVisible();
  expect(server.requests.filter((r) => r.path.endsWith('/event_user'))).toEqual([]);
  await browser.close();
});

test('a camera the user refused shows how to enable it', async ({ server, launchOptions }, testInfo) => {
  const { browser, context } = await openWithCamera(testInfo, launchOptions, server.url, 'anything', {
    camera: false,
  });
  const page = await context.newPage();
  await openScanner(page);
  await expect(page.getByText('Camera Permission Disabled')).toBeVisible();
  await expect(page.getByText('Enable Camera')).toBeVisible();
  await page.getByText('Back', { exact: true }).click();
  await expect(visible(page, 'home_header')).toBeVisible();
  await browser.close();
});
