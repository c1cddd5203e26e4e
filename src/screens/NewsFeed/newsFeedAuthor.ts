import { FEEDTYPES } from '../../constants';
import type { NewsFeedEntry } from '../../containers/newsFeedEntry';
import { SYSTEM_AUTHOR } from './newsFeedTexts';

const AUTHORED: readonly number[] = [FEEDTYPES.ACCOUNT, FEEDTYPES.HOSPITAL, FEEDTYPES.CONTENT];

const nameText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Who posted the announcement: its author for account, hospital and guide news, "System" for the app's own. */
export function itemType(entry: Pick<NewsFeedEntry, 'announcementType' | 'author'>): string {
  const type = entry.announcementType;
  if (type === FEEDTYPES.SYSTEM) return SYSTEM_AUTHOR;
  if (typeof type === 'number' && AUTHORED.includes(type)) {
    return `${nameText(entry.author?.firstName)} ${nameText(entry.author?.lastName)}`;
  }
  return '';
}
