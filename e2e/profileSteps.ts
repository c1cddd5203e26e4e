import type { Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import { expect } from './fixtures';
import { signInToHome, visible } from './signInSteps';

export const WORKPLACE_TOOLTIP = 'My Workplace is where you can update your location and role.';

/** The title of the screen shown. */
export const screenTitle = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** The second line of a profile menu row. */
export const rowSubText = (page: Page, name: string) => visible(page, `profile_row_${name}_subtext`);

/** Signs in and opens the profile tab, skipping its walkthrough. */
export async function openProfile(page: Page): Promise<void> {
  await signInToHome(page);
  await page.getByTestId('nav_more').last().click();
  await expect(visible(page, 'profile_top_nav')).toBeVisible();
  await page.getByTestId('walkthrough_skip').click();
  await expect(page.getByTestId('walkthrough_overlay')).toHaveCount(0);
}

/** Opens the personal details from the profile menu's header. */
export async function openDetails(page: Page): Promise<void> {
  await openProfile(page);
  await visible(page, 'profile_edit').click();
  await expect(screenTitle(page, 'Details')).toBeVisible();
  await expect(visible(page, 'details_firstName')).toHaveValue('Alex');
}

/** Opens the settings from the profile menu. */
export async function openSettings(page: Page): Promise<void> {
  await visible(page, 'profile_row_Settings').click();
  await expect(screenTitle(page, 'Settings')).toBeVisible();
}

/** Requests the app sent with a bearer token from the index on. */
export const bearerRequestsFrom = (server: StandInServer, from: number) =>
  server.requests
    .slice(from)
    .filter((request) => String(request.headers.authorization ?? '').startsWith('Bearer '));

/** What the app asked of the support chat (the development builds keep it on the page). */
export const supportChatCalls = (page: Page) =>
  page.evaluate(
    () =>
      ((globalThis as Record<string, unknown>).__supportChatCalls as { call: string }[] | undefined) ?? [],
  );
