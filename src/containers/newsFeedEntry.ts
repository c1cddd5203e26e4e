import dayjs from 'dayjs';

import type { Id, ServerRecord } from '../api/types';
import { isRecord, recordsOf } from '../lib/answerShapes';
import { extractEmails, mailtoLink } from './extractEmails';

export type NewsFeedLinkType = 'CONTENT' | 'HEADING' | 'LINK';

/** One link of an announcement: an article, a heading, or a web or "mailto:" address. */
export type NewsFeedLink = {
  name: string;
  /** The article id for "CONTENT", the heading id for "HEADING", the address for "LINK". */
  value: string;
  type: NewsFeedLinkType;
  isEmail?: boolean;
};

/** One announcement as the feeds hold it: the server's item with the fields the cards read. */
export type NewsFeedEntry = ServerRecord & {
  id: Id;
  title: string;
  /** Lines separated by line feeds; may hold HTML tags and "&nbsp;". */
  text: string;
  /** Unix seconds. */
  dateCreated: number;
  announcementType?: number;
  author?: { firstName?: string; lastName?: string } | null;
  meta?: { broadcastLabel?: string } | null;
  event?: unknown;
  eventId?: Id;
  /** Old, or marked read. */
  read: boolean;
  /** `dateCreated` in local time as "DD/MM/YYYY". */
  humanDate: string;
  label?: string;
  /** The item's own links, then one e-mail link per address in `text`. */
  links: NewsFeedLink[];
};

export const HUMAN_DATE_FORMAT = 'DD/MM/YYYY';
export const EMAIL_LINK_NAME = 'Email';
/** Announcements older than this many whole days are never unread. */
export const UNREAD_AGE_DAYS = 7;

export const emailLink = (address: string): NewsFeedLink => ({
  name: EMAIL_LINK_NAME,
  value: mailtoLink(address),
  type: 'LINK',
  isEmail: true,
});

/** Whether more than seven whole days, counted in local time, lie between the creation and now. */
export function isOld(dateCreated: number, now: number): boolean {
  return dayjs(now).diff(dayjs.unix(dateCreated), 'day') > UNREAD_AGE_DAYS;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The announcement's text, whatever the server sent in its place. */
export const entryText = (item: ServerRecord): string => textOf(item.text);

/** An item of the server's answer as a feed entry; `read` is what the unread marks say. */
export function toNewsFeedEntry(item: ServerRecord & { id: Id }, read: boolean): NewsFeedEntry {
  const text = entryText(item);
  const dateCreated = typeof item.dateCreated === 'number' ? item.dateCreated : 0;
  const own = recordsOf<NewsFeedLink>(item.links);
  const label = isRecord(item.meta) ? item.meta.broadcastLabel : undefined;
  return {
    read,
    humanDate: dayjs.unix(dateCreated).format(HUMAN_DATE_FORMAT),
    label: typeof label === 'string' ? label : undefined,
    ...item,
    title: textOf(item.title),
    text,
    dateCreated,
    links: [...own, ...(extractEmails(text) ?? []).map(emailLink)],
  };
}
