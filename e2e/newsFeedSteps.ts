import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';

import type { StandInServer } from '../dev-server/server';
import type { RecordedRequest } from '../dev-server/types';
import { expect } from './fixtures';
import { visible } from './signInSteps';

export const LOCATION = 'loc-riverside';
export const FEED_PATH = `/api/v2/profile/${LOCATION}/announcements`;
export const EVENTS_PATH = `/api/v2/profile/${LOCATION}/events`;
export const HOSPITAL_TYPES = [1, 2, 3, 5];
export const GUIDE_TYPES = [4];

/** The card background of a read announcement and of an unread one. */
export const READ_BACKGROUND = 'rgb(241, 241, 249)';
export const UNREAD_BACKGROUND = 'rgb(255, 255, 255)';

/** The requests for either feed, oldest first. */
export const feedRequests = (server: StandInServer): RecordedRequest[] =>
  server.requests.filter((request) => request.method === 'POST' && request.path === FEED_PATH);

/** A request as the journeys compare them: what was asked, of which feed, which page. */
export const described = (request: RecordedRequest): string => {
  const types = (request.body as { announcement_types?: number[] } | undefined)?.announcement_types;
  const page = request.query.page ? ` page=${request.query.page}&per_page=${request.query.per_page}` : '';
  return `${request.method} ${request.path}${page}${types ? ` ${JSON.stringify(types)}` : ''}`;
};

/** The creation date of a stand-in announcement as the cards show it. */
export function postedDate(server: StandInServer, id: string): string {
  const announcement = server.data
    .findLocation(LOCATION)!
    .location.announcements.find((item) => item.id === id)!;
  return dayjs.unix(announcement.dateCreated).format('DD/MM/YYYY');
}

export const card = (page: Page, id: string): Locator => visible(page, `news_feed_item_${id}`);
export const eventCard = (page: Page, id: string): Locator => visible(page, `news_feed_event_${id}`);

/** The list of the tab shown. */
export const feedList = (page: Page, tab: 'hospital' | 'guide'): Locator =>
  visible(page, `news_feed_list_${tab}`);

/** The unread badge of the "Hospital" or "Guide" tab of the Updates screen. */
export const tabBadge = (page: Page, name: 'Hospital' | 'Guide'): Locator =>
  feedTab(page, name).locator('xpath=..').getByTestId('count-badge');

/** The "Hospital" or "Guide" tab of the Updates screen; its name carries its unread count. */
export const feedTab = (page: Page, name: 'Hospital' | 'Guide'): Locator =>
  page
    .locator('[data-testid^="news_feed_list_"]')
    .filter({ visible: true })
    .getByRole('tab', { name: new RegExp(`^${name}(, \\d+ new)?$`) });

/** The badge of the tab bar's "Updates" link. */
export const updatesBadge = (page: Page): Locator =>
  visible(page, 'nav_updates').locator('xpath=..').getByTestId('count-badge');

/** Opens the Updates tab and waits for the hospital list. */
export async function openUpdates(page: Page): Promise<void> {
  await page.getByTestId('nav_updates').first().click();
  await expect(feedList(page, 'hospital')).toBeVisible();
}

/** Pulls the list down from its top with one finger and lets go, as a phone user refreshes. */
export async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 20 }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Scrolls the list to its end with the mouse wheel. */
export async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const height = await list.evaluate((element) => element.scrollHeight);
  await page.mouse.wheel(0, height);
}

/** Records what the page hands the system opener (a new window), in place of opening it. */
export async function recordSystemOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __systemOpened: string[] }).__systemOpened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const systemOpened = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __systemOpened?: string[] }).__systemOpened ?? []);
