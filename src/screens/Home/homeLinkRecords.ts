import { isRecord } from '../../lib/answerShapes';

/** A link of the account's home screen. */
export type HomeLinkRecord = { id: string | number; name: string; url: string; imageUrl: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The account's `homeLinks` as records (an empty list when there are none). */
export function homeLinkRecords(homeLinks: unknown): HomeLinkRecord[] {
  if (!Array.isArray(homeLinks)) return [];
  return homeLinks.filter(isRecord).map((link, position) => ({
    id: typeof link.id === 'string' || typeof link.id === 'number' ? link.id : `link-${position}`,
    name: text(link.name),
    url: text(link.url),
    imageUrl: text(link.imageUrl),
  }));
}
