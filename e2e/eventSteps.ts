import type { Locator, Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import { expect } from './fixtures';
import { LOCATION } from './newsFeedSteps';
import { visible } from './signInSteps';

export const WALKTHROUGH_TEXT = 'Tap this icon to add the event to your calendar.';

/** The demo location's event of that id, as the stand-in holds it. */
export const standInEvent = (server: StandInServer, id: string) =>
  server.data.findLocation(LOCATION)!.location.events.find((event) => event.id === id)!;

/** The event screen shown. */
export const eventScreen = (page: Page): Locator => visible(page, 'event_screen');

/** The texts of the buttons in the event's bottom bar. */
export const barButtons = (page: Page): Locator => visible(page, 'event_bar').getByRole('button');

/** Ends the walkthrough a first visit starts, once it shows. */
export async function finishWalkthrough(page: Page): Promise<void> {
  await expect(page.getByText(WALKTHROUGH_TEXT)).toBeVisible();
  await page.getByTestId('walkthrough_finish').click();
  await expect(page.getByText(WALKTHROUGH_TEXT)).toHaveCount(0);
}

/** Opens an event from the home screen's strip; the first one of a visit ends its walkthrough. */
export async function openFromHome(page: Page, name: string, firstVisit = true): Promise<void> {
  await visible(page, 'home_events').getByText(name).click();
  await expect(eventScreen(page)).toBeVisible();
  if (firstVisit) await finishWalkthrough(page);
}
