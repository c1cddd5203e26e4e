import type { APIRequestContext, Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import { expect, test } from './fixtures';
import { openSyncedGuide, shown } from './guideListsSteps';
import { DEMO_EMAIL as DEMO } from './session';
import { signIn, visible } from './signInSteps';

// Each demo user holds one access state at a location of the locked "Demo Health" account.
const STATES = [
  {
    email: 'expired@example.org',
    location: 'Riverside Hospital',
    line: 'Access expired',
    leadsTo: 'AccessError_Expired',
    shows: ['Your access to Riverside Hospital has expired.'],
  },
  {
    email: 'revoked@example.org',
    location: 'Hillview Hospital',
    line: 'Approval needed: tap here to request access',
    leadsTo: 'AccessError_Revoked',
    shows: ['Access Revoked', 'Your access to Hillview Hospital has been revoked.'],
  },
  {
    email: 'rejected@example.org',
    location: 'Hillview Hospital',
    line: 'Approval needed: tap here to request access',
    leadsTo: 'AccessError_RequestRejected',
    shows: [
      'Access Request Rejected',
      'The following reason was provided:',
      'Subject: \u00a0Not on the roster',
      'We could not find you on this hospital roster. Please contact your manager.',
    ],
  },
] as const;

// The loop runs while the file loads and registers one test for each state; the email and the line
// in the title tell them apart in a report.
for (const state of STATES) {
  test(`${state.email} sees "${state.line}" and reaches the access-error screen`, async ({
    page,
    server,
  }) => {
    await signIn(page, server, state.email);
    // Not working or waiting anywhere in a locked account: the account is only under "Add Location".
    await expect(page.getByText('Demo Health')).toHaveCount(0);
    await page.getByText('Add Location').click();
    const row = page.getByRole('button', { name: new RegExp(state.location) });
    await expect(row).toContainText(state.line);
    await row.click();
    // The list line cannot tell a revoked user from a rejected one, since both read "Approval
    // needed" at Hillview Hospital. The screen that opens and its texts are what separate the two.
    const screen = visible(page, state.leadsTo);
    for (const text of state.shows) await expect(screen.getByText(text)).toBeVisible();
  });
}

test('a pending request is listed under "My Locations" and can be cancelled', async ({ page, server }) => {
  await signIn(page, server, 'pending@example.org');
  await page.getByText('Riverside Hospital').click();
  // A pending request skips the role choice: `LocationSteps_0` is the list, `LocationSteps_1` the
  // roles and `LocationSteps_2` the confirm step, which here offers to update or cancel.
  await expect(visible(page, 'LocationSteps_2')).toBeVisible();
  await expect(page.getByText('Update Request')).toBeVisible();
  await page.getByText('Cancel Request').click();
  await expect(page.getByText('Access Request Cancelled')).toBeVisible();
  await expect(visible(page, 'LocationSteps_0')).toBeVisible();
  // Exactly one entry is expected, so a cancel that is sent twice fails as well as one that never
  // leaves the app.
  expect(
    server.requests.filter(
      (r) => r.path === '/api/v2/profile/account/acc-demo-health/account-access/cancel-request',
    ),
  ).toHaveLength(1);
});

test('a new user is told approval is needed, chooses roles and sends a request', async ({ page, server }) => {
  await signIn(page, server, 'new@example.org');
  await page.getByText('Add Location').click();
  await page.getByText('Riverside Hospital').click();
  await expect(
    page.getByText('Hospital Administrator approval is required to access Riverside Hospital'),
  ).toBeVisible();
  await page.getByRole('alert').getByRole('button', { name: 'Continue' }).click();
  await expect(visible(page, 'LocationSteps_1')).toBeVisible();
  await page.getByText('Medical', { exact: true }).click();
  await page.getByText('Intern', { exact: true }).click();
  await visible(page, 'SelectRoles_Continue').click();
  await page.getByTestId('WorkplaceSettings_Reason').fill('Starting on the wards');
  await page.getByTestId('WorkplaceSettings_Submit').click();
  await expect(page.getByText('Access Requested')).toBeVisible();
  const request = server.requests.find(
    (r) => r.path === '/api/v2/profile/account/acc-demo-health/account-access',
  );
  // If no request was recorded, `request` is undefined and the match fails here too.
  expect(request?.body).toMatchObject({ locations: ['loc-riverside'], message: 'Starting on the wards' });
  // The card stays until "Continue"; the list behind it shows the request as pending.
  await page.getByRole('alert').getByRole('button', { name: 'Continue' }).click();
  await expect(visible(page, 'LocationSteps_0')).toBeVisible();
});

// The demo user works at Riverside and has asked for Hillview.
function markHillviewPending(server: StandInServer): void {
  // Changes the server's data in place, so it has to run before the app fetches the profile; both
  // callers do it ahead of `openSyncedGuide`. No access together with a `PENDING` request is what
  // makes Hillview pending for a user who already works elsewhere.
  server.data.findUser(DEMO)!.locations['loc-hillview'] = {
    access: null,
    accessRequest: { status: 'PENDING', message: 'Covering nights', reasonRejected: null },
    roles: ['role-hv-resident'],
  };
}

async function openPendingFromHome(
  page: Page,
  server: StandInServer,
  request: APIRequestContext,
  baseURL: string,
) {
  markHillviewPending(server);
  await openSyncedGuide(page, request, baseURL, server);
  await shown(page, 'home_location').getByText('Change').click();
  await expect(shown(page, 'LocationSteps_0')).toBeVisible();
  await expect(shown(page, 'screen-header-back')).toBeVisible();
  // Playwright refuses to click when several elements match, so the filter leaves just the row on
  // the screen in front.
  await page
    .getByRole('button', { name: /Hillview Hospital/ })
    .filter({ visible: true })
    .click();
  await expect(shown(page, 'LocationSteps_2')).toBeVisible();
}

// Both actions end on the same list, so one test body serves them and only the button and its
// notice differ.
for (const [action, notice] of [
  ['Update Request', 'Access Request Updated'],
  ['Cancel Request', 'Access Request Cancelled'],
] as const) {
  test(`after "${action}" the list opened from "Home" keeps its back button, which leads home`, async ({
    page,
    request,
    baseURL,
    server,
  }) => {
    await openPendingFromHome(page, server, request, baseURL!);
    await page.getByText(action, { exact: true }).click();
    await expect(page.getByText(notice)).toBeVisible();
    await expect(shown(page, 'LocationSteps_0')).toBeVisible();
    await shown(page, 'screen-header-back').click();
    await expect(shown(page, 'home_header')).toBeVisible();
  });
}

// Guards against stale role choices. "Intern" is ticked in a flow that is then abandoned, and
// Hillview's own roles are delayed, so the confirm step opens at a moment when the old choice is
// the only one made on screen. The update must stay disabled until Hillview's roles arrive, and
// must then send those.
test("the confirm step waits for the location's roles and never sends those of an earlier flow", async ({
  page,
  request,
  baseURL,
  server,
}) => {
  markHillviewPending(server);
  await openSyncedGuide(page, request, baseURL!, server);
  // An earlier flow: another role ticked on the roles step, then abandoned.
  await shown(page, 'home_roles').getByText('Change').click();
  await expect(shown(page, 'LocationSteps_1')).toBeVisible();
  await page.getByText('Intern', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'screen-header-back').click();
  await expect(shown(page, 'home_header')).toBeVisible();

  // Hillview's roles are held back until the test lets them through.
  let release!: () => void;
  // A promise runs its executor at once, so `release` is assigned before anything can call it;
  // that is why the `!` on its declaration holds.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route must be in place before Hillview is opened, or its roles request could go through
  // without being held.
  await page.route('**/api/v2/profile/loc-hillview/disciplines', async (route) => {
    await held;
    await route.continue();
  });
  await shown(page, 'home_location').getByText('Change').click();
  await page
    .getByRole('button', { name: /Hillview Hospital/ })
    .filter({ visible: true })
    .click();
  await expect(shown(page, 'LocationSteps_2')).toBeVisible();
  const update = page.getByRole('button', { name: 'Update Request' }).filter({ visible: true });
  // This is checked while the roles are still held; after `release()` the disabled state could
  // pass too quickly to be seen.
  await expect(update).toBeDisabled();
  await expect(shown(page, 'WorkplaceSettings_Role')).not.toContainText('Roles');
  release();
  await expect(shown(page, 'WorkplaceSettings_Role')).toContainText('Resident');
  await expect(update).toBeEnabled();
  await update.click();
  await expect(page.getByText('Access Request Updated')).toBeVisible();
  const sent = server.requests.find(
    (entry) =>
      entry.method === 'POST' && entry.path === '/api/v2/profile/account/acc-demo-health/account-access',
  );
  // `toMatchObject` compares arrays by length as well as content, so a leftover "Intern" role
  // beside `role-hv-resident` would fail this.
  expect(sent?.body).toMatchObject({ locations: ['loc-hillview'], roles: ['role-hv-resident'] });
});
