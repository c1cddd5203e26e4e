import type { StandInServer } from '../dev-server/server';
import { expect, test } from './fixtures';
import { signInToHome, visible } from './signInSteps';

const count = (server: StandInServer, method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === path).length;

const eventsLoads = (server: StandInServer) => count(server, 'GET', '/api/v2/profile/loc-riverside/events');
const gatherInfoCalls = (server: StandInServer) => count(server, 'POST', '/api/v1/users/gather_info');

test('after sign-in the home screen shows the demo hospital, searches the guide and refreshes once per visit', async ({
  page,
  server,
}) => {
  await signInToHome(page);

  await expect(visible(page, 'home_greeting')).toHaveText(
    /^(GOOD MORNING|GOOD AFTERNOON|GOOD EVENING|WELCOME), YOU ARE AT$/,
  );
  await expect(visible(page, 'home_location')).toHaveText('Riverside HospitalChange');
  await expect(visible(page, 'home_roles')).toHaveText('WITH THE ROLE: REGISTRARChange');
  await expect(visible(page, 'home_description')).toHaveText('Demo Health public hospitals');

  const grid = visible(page, 'home_categories');
  for (const name of ['Admin & HR', 'Calculators', 'Clinical Information', 'Podcasts', 'Wellbeing']) {
    await expect(grid.getByText(name, { exact: true })).toBeVisible();
  }

  // Coming events only: the past orientation and the cancelled walk stay off the strip.
  const strip = visible(page, 'home_events');
  await expect(strip.getByText('My Events')).toBeVisible();
  await expect(strip.getByText('Resuscitation Simulation')).toBeVisible();
  await expect(strip.getByText('Medical Grand Rounds')).toBeVisible();
  await expect(strip.getByText('Intern Orientation')).toHaveCount(0);
  await expect(strip.getByText('Wellbeing Walk')).toHaveCount(0);

  // Typing switches to the guide search results; emptying the field brings the grid back.
  await visible(page, 'home_search').fill('sepsis');
  await expect(visible(page, 'guide_search_results')).toBeVisible();
  await expect(visible(page, 'guide_search_results').getByText('Sepsis', { exact: true })).toBeVisible();
  await expect(visible(page, 'home_categories')).toHaveCount(0);
  await visible(page, 'home_search').fill('');
  await expect(visible(page, 'guide_search_results')).toHaveCount(0);
  await expect(visible(page, 'home_categories').getByText('Clinical Information')).toBeVisible();

  // Leaving "Home" and coming back within 10 seconds refreshes nothing.
  await expect.poll(() => eventsLoads(server)).toBe(1);
  const firstRefreshAt = Date.now();
  await page.getByTestId('nav_updates').first().click();
  await expect(visible(page, 'news_feed_list_hospital')).toBeVisible();
  await page.getByTestId('nav_guide').first().click();
  await expect(visible(page, 'home_header')).toBeVisible();
  expect(Date.now() - firstRefreshAt).toBeLessThan(10_000);
  await page.waitForTimeout(500);
  expect(eventsLoads(server)).toBe(1);
  // The other load is the Updates screen's own, on its focus.
  expect(count(server, 'GET', '/api/v1/documents/')).toBe(2);

  // More than 10 seconds after the first refresh started, a return refreshes again.
  await page.getByTestId('nav_updates').first().click();
  await page.waitForTimeout(Math.max(0, firstRefreshAt + 11_500 - Date.now()));
  await page.getByTestId('nav_guide').first().click();
  await expect.poll(() => eventsLoads(server)).toBe(2);
  expect(gatherInfoCalls(server)).toBe(1);
});

test('"/users/gather_info" is sent once per run, after a reload once more', async ({ page, server }) => {
  await signInToHome(page);
  await expect.poll(() => gatherInfoCalls(server)).toBe(1);
  await page.getByTestId('nav_updates').first().click();
  await page.getByTestId('nav_guide').first().click();
  await expect(visible(page, 'home_header')).toBeVisible();
  await page.waitForTimeout(500);
  expect(gatherInfoCalls(server)).toBe(1);
  // The signed-in user is written 1.5 s after it was loaded; a reload before that starts
  // like a device that never stored it.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('user-v6') ?? '{}').user?.id ?? null))
    .not.toBeNull();
  // A reload is a new run of the app.
  await page.reload();
  await expect(visible(page, 'home_header')).toBeVisible();
  await expect.poll(() => gatherInfoCalls(server)).toBe(2);
});
