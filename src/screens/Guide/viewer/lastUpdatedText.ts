import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

export const LAST_UPDATED = 'Last Updated: ';

/** "Last Updated: " and the time since then in words ("3 days ago"); unix seconds. */
export const lastUpdatedText = (dateUpdated: number): string =>
  LAST_UPDATED + dayjs.unix(dateUpdated).fromNow();
