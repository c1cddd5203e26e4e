import { expect, test } from './fixtures';

const SECTIONS = [
  'kit-palette',
  'kit-texts',
  'kit-icons',
  'kit-buttons',
  'kit-frame',
  'kit-states',
  'kit-toasts',
  'kit-prompt',
  'kit-rating',
  'kit-accordion',
  'kit-tabs',
  'kit-inputs',
  'kit-pill-toast',
];

test('the kit gallery renders every piece of the UI kit, with nothing fetched from other hosts', async ({
  page,
  baseURL,
}, testInfo) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(baseURL!)) outside.push(request.url());
  });
  await page.goto('/dev/kit-gallery');
  for (const id of SECTIONS) {
    const section = page.getByTestId(id);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
  }
  const shot = await page.screenshot({ fullPage: true });
  await testInfo.attach('kit-gallery', { body: shot, contentType: 'image/png' });
  expect(shot.byteLength).toBeGreaterThan(10_000);
  // The animations' WebAssembly and the fonts come with the app, so it works offline.
  expect(outside).toEqual([]);
});

test('the gallery opens the root toast card and the prompt dialog', async ({ page }) => {
  await page.goto('/dev/kit-gallery');
  await expect(page.getByText('Access granted')).toHaveCount(0);
  await page.getByText('Show card', { exact: true }).click();
  await expect(page.getByText('You can now see the guide of this location.')).toBeVisible();
  await page.getByText('Open prompt', { exact: true }).click();
  await expect(page.getByText('Would you like notifications?')).toBeVisible();
});
