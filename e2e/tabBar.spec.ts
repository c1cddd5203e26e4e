import { expect, test } from './fixtures';
import { openWithSession, storedSession } from './session';

const STEPS = [
  "Welcome to your Hospital! The Guide contains all of your Hospital's information including policies, procedures and guidelines.",
  "Quickly access articles and directory contacts you've saved.",
  'Keep up-to-date with news at your Hospital and any updates to the Guide.',
  "The Directory is where you can find your Hospital's important contact numbers and access codes.",
  'Continue to discover more Ordavi features.',
];

test('the walkthrough goes over the five links once, and the tab bar leads to its tabs', async ({
  page,
  request,
  baseURL,
}) => {
  const session = await storedSession(request, baseURL!);
  await openWithSession(page, session);
  const description = page.getByTestId('stepDescription');

  await expect(description).toHaveText(STEPS[0]);
  await expect(page.getByTestId('walkthrough_previous')).toHaveCount(0);
  await expect(page.getByTestId('walkthrough_skip')).toHaveText('Skip');
  for (const text of STEPS.slice(1)) {
    await page.getByTestId('walkthrough_next').click();
    await expect(description).toHaveText(text);
  }
  await expect(page.getByTestId('walkthrough_skip')).toHaveCount(0);
  await expect(page.getByTestId('walkthrough_next')).toHaveCount(0);
  await page.getByTestId('walkthrough_previous').click();
  await expect(description).toHaveText(STEPS[3]);
  await page.getByTestId('walkthrough_next').click();
  await page.getByTestId('walkthrough_finish').click();
  await expect(page.getByTestId('walkthrough_overlay')).toHaveCount(0);

  await page.getByTestId('nav_updates').first().click();
  await expect(page.getByTestId('placeholder_NewsFeed')).toBeVisible();
  await page.getByTestId('nav_more').last().click();
  await expect(page.getByTestId('placeholder_ProfileList')).toBeVisible();
  await page.getByTestId('nav_guide').first().click();
  await expect(page.getByTestId('home_header')).toBeVisible();

  // The flag is written a moment after the change; the walkthrough does not come back.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('intro')))
    .toContain('"navIntroViewed":true');
  await page.reload();
  await expect(page.getByTestId('home_header')).toBeVisible();
  await expect(page.getByTestId('nav_bar')).toBeVisible();
  await expect(page.getByTestId('walkthrough_overlay')).toHaveCount(0);
});

test('the badges count the documents requiring attention', async ({ page, request, baseURL }) => {
  const session = await storedSession(request, baseURL!, {
    userFields: { documentsRequiringAttention: [{ id: 'doc-1' }, { id: 'doc-2' }] },
  });
  session.intro = JSON.stringify({ navIntroViewed: true });
  await openWithSession(page, session);
  await expect(page.getByTestId('nav_bar')).toBeVisible();
  const badges = page.getByTestId('nav_bar').getByTestId('count-badge');
  await expect(badges).toHaveCount(2);
  await expect(badges.first()).toHaveText('2');
  await expect(badges.last()).toHaveText('2');
});
