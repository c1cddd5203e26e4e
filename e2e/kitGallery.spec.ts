/*
 * Opens the development gallery of UI pieces and checks it as a whole: each section is drawn,
 * nothing is fetched from elsewhere, boxes and texts fit, and controls have roles, names and
 * sufficient size. The layout and accessibility helpers return lists of faults, so an empty list
 * is a pass and a failure prints what was found. One test feeds the layout helper small hand-made
 * pages, to show that its empty lists mean something.
 */
import { expect, test } from './fixtures';
import { axeViolations, smallTargets, treeFaults } from './accessibilityChecks';
import { layoutFaults } from './layoutCheck';

/**
 * These are the test ids of the gallery's sections. A section missing from this list is not
 * checked for being visible, so a new one has to be added here.
 */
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
  // Attached before the page is opened, so the very first requests are seen too. Any address that
  // does not begin with the app's own counts as outside.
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
  // Only a rough sign that something was drawn; the picture is attached to the report and not
  // compared with another.
  expect(shot.byteLength).toBeGreaterThan(10_000);
  // The animations' WebAssembly and the fonts come with the app, so it works offline.
  expect(outside).toEqual([]);
});

test('the gallery opens the root toast card and the prompt dialog', async ({ page }) => {
  await page.goto('/dev/kit-gallery');
  // Shows that the card comes from the click below and was not open from the start.
  await expect(page.getByText('Access granted')).toHaveCount(0);
  await page.getByText('Show card', { exact: true }).click();
  await expect(page.getByText('You can now see the guide of this location.')).toBeVisible();
  // The card is modal: the gallery's buttons are out of reach until it is put away.
  await page.getByTestId('app-toast').getByText('Later', { exact: true }).click();
  await expect(page.getByTestId('app-toast')).toHaveCount(0);
  await page.getByText('Open prompt', { exact: true }).click();
  await expect(page.getByText('Would you like notifications?')).toBeVisible();
});

test('no two pieces of the gallery overlap and every text fits its box, also in its overlays', async ({
  page,
}) => {
  await page.goto('/dev/kit-gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  // The faces change the measures of every text.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  expect(await layoutFaults(page.getByTestId('kit-gallery'))).toEqual([]);

  // Each entry holds the text that opens the overlay, the test id of its root and the text that
  // closes it. They are opened one at a time, because an open modal keeps the gallery's buttons
  // out of reach.
  const overlays: [open: string, root: string, close: string][] = [
    ['Open titled modal', 'titled-modal', 'Close'],
    ['Open prompt', 'prompt-modal', 'No'],
    ['Show card', 'app-toast', 'Later'],
  ];
  for (const [open, root, close] of overlays) {
    await page.getByText(open, { exact: true }).click();
    const overlay = page.getByTestId(root);
    await expect(overlay).toBeInViewport();
    // The second argument puts the opener's name into the failure message, which tells the rounds
    // of the loop apart.
    expect(await layoutFaults(overlay), open).toEqual([]);
    await overlay.getByText(close, { exact: true }).click();
    await expect(overlay).toHaveCount(0);
  }
  await page.getByText('Show banner', { exact: true }).click();
  await expect(page.getByText('Sending fax')).toBeInViewport();
  expect(await layoutFaults(page.getByTestId('bottom-app-toast'))).toEqual([]);
});

test('the layout check finds overlapping boxes and a text too big for its box', async ({ page }) => {
  // In "fine" two 20 px boxes are stacked, and an absolutely placed 40 px box lies over them,
  // which must not be reported. In "overlap" the margin of -10px pulls the second box over half of
  // the first. In "overflow" the text may not wrap and is wider than its 60 px box.
  await page.setContent(`
    <div id="fine"><div style="height:20px"></div><div style="height:20px"></div>
      <div style="position:absolute;top:0;height:40px;width:40px"></div></div>
    <div id="overlap"><div style="height:20px"></div><div style="height:20px;margin-top:-10px"></div></div>
    <div id="overflow"><div dir="auto" style="width:60px;height:14px;overflow:hidden;white-space:nowrap">a text longer than its box</div></div>
  `);
  expect(await layoutFaults(page.locator('#fine'))).toEqual([]);
  expect(await layoutFaults(page.locator('#overlap'))).toEqual([expect.stringContaining('overlaps')]);
  expect(await layoutFaults(page.locator('#overflow'))).toEqual([
    expect.stringContaining('overflows its box'),
  ]);
});

test('every control of the gallery has a role and a name; radios, tabs and rows take 44 points', async ({
  page,
}) => {
  await page.goto('/dev/kit-gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  expect(await treeFaults(page)).toEqual([]);
  // The accessible name joins the label and its count, so a change to either in the gallery has to
  // be repeated here.
  await expect(page.getByRole('radio', { name: 'Nursing, 12 roles' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('tab', { name: 'Hospital, 4 new' })).toHaveAttribute('aria-selected', 'true');
  expect(await smallTargets(page.getByRole('radio'))).toEqual([]);
  expect(await smallTargets(page.getByRole('tab'))).toEqual([]);
  expect(await smallTargets(page.getByTestId('inputs-section-list').getByRole('button'))).toEqual([]);
  expect(await smallTargets(page.getByRole('button', { name: 'Clear search' }))).toEqual([]);
});
