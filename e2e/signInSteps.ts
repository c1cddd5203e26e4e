import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';

import { expect } from './fixtures';

export const demoPasswords = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'passwords.json'), 'utf8'),
) as Record<string, string>;

/** A device that has seen the welcome slides and agreed to the conditions of use. */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('welcomeScreens', JSON.stringify({ viewedWelcomeScreens: true }));
    localStorage.setItem('terms-conditions', 'true');
  });
}

/** The shown element of that test id (screens further down a stack stay in the page, hidden). */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Fills the login form and presses "Login". */
export async function logIn(page: Page, email: string, password = demoPasswords[email]): Promise<void> {
  await visible(page, 'username').fill(email);
  await visible(page, 'password').fill(password);
  await visible(page, 'login').click();
}

/** Signs in through the login form a user with a current workplace, who lands on "Home". */
export async function signInToHome(page: Page, email = 'demo@example.org'): Promise<void> {
  await skipOnboarding(page);
  // The tab bar's walkthrough has been seen on this device.
  await page.addInitScript(() => localStorage.setItem('intro', JSON.stringify({ navIntroViewed: true })));
  await page.goto('/');
  await logIn(page, email);
  await expect(visible(page, 'home_header')).toBeVisible();
}

/**
 * Opens the app on a device that has been through onboarding and signs in a user who has
 * not chosen a workplace yet, so that the start gate opens the workplace flow.
 */
export async function signIn(page: Page, server: StandInServer, email: string): Promise<void> {
  server.data.findUser(email)!.lastLocationId = null;
  await skipOnboarding(page);
  await page.goto('/');
  await logIn(page, email);
  await expect(visible(page, 'LocationSteps_0')).toBeVisible();
}

/** The analytics events the app recorded (the web build keeps them on the page in development). */
export function recordedEvents(page: Page): Promise<{ name: string; properties: Record<string, unknown> }[]> {
  return page.evaluate(
    () =>
      ((globalThis as Record<string, unknown>).__analyticsEvents as
        { name: string; properties: Record<string, unknown> }[] | undefined) ?? [],
  );
}
