import type { Bookmark } from '../../containers/types';

/**
 * Every bookmarked id: the bookmarks' own and the articles of each bookmarked heading. Built
 * once per change of the list, so that each row's state is one look-up.
 */
export function bookmarkLookup(bookmarks: readonly Bookmark[] | null | undefined): Map<string, Bookmark> {
  const lookup = new Map<string, Bookmark>();
  for (const bookmark of Array.isArray(bookmarks) ? bookmarks : []) {
    lookup.set(String(bookmark.id), bookmark);
    if (bookmark.type !== 'heading') continue;
    for (const article of Array.isArray(bookmark.contents) ? bookmark.contents : []) {
      if (!lookup.has(String(article.id))) lookup.set(String(article.id), bookmark);
    }
  }
  return lookup;
}
