/*
 * Works out bookmark lists from a state object and leaves storing the result to the caller. Both
 * add methods ask isBookmarked first and hand back the current list when it says yes; otherwise
 * they build a fresh array and pass it to sortBookmarks, so the in-place sort does not touch the
 * array held in the state.
 */
import { sameId } from '../lib/answerShapes';
import type { Bookmark, BookmarkItem, BookmarkType } from './types';

type BookmarksState = { bookmarks?: Bookmark[] | null };

/**
 * A missing, null or non-array value reads as an empty list, so the methods below need no check of
 * their own.
 */
const listOf = (state: BookmarksState): Bookmark[] => (Array.isArray(state.bookmarks) ? state.bookmarks : []);

/**
 * The bookmark rules. A heading bookmark stands for all of its articles; entries are
 * matched by id alone; headings are listed before articles.
 */
export class Bookmarks {
  static removeBookmark(item: BookmarkItem, state: BookmarksState): Bookmark[] {
    // Only top-level ids are compared, so an article held in a heading's contents stays there.
    return listOf(state).filter((entry) => !sameId(entry.id, item.id));
  }

  static addArticleBookmark(article: BookmarkItem, state: BookmarksState): Bookmark[] {
    if (Bookmarks.isBookmarked(article, 'article', state)) return listOf(state);
    return Bookmarks.sortBookmarks([...listOf(state), { ...article, type: 'article' }]);
  }

  static addHeadingBookmark(heading: BookmarkItem, state: BookmarksState): Bookmark[] {
    if (Bookmarks.isBookmarked(heading, 'heading', state)) return listOf(state);
    const contents = Array.isArray(heading.contents) ? heading.contents : [];
    // Articles the heading covers lose their own entry. With articles 1 and 5 bookmarked, adding
    // heading 9 with contents 1 and 2 gives heading 9, then article 5.
    const rest = listOf(state).filter((entry) => !contents.some((article) => sameId(article.id, entry.id)));
    const entry: Bookmark = {
      ...heading,
      type: 'heading',
      contents: contents.map((article) => ({ ...article, type: 'article' })),
    };
    return Bookmarks.sortBookmarks([...rest, entry]);
  }

  static isBookmarked(item: BookmarkItem, type: BookmarkType, state: BookmarksState): boolean {
    if (type === 'heading') return Bookmarks._isBookmarked(item, state);
    return Bookmarks._isBookmarked(item, state) || Bookmarks.isBookmarkedArticleInHeading(item, state);
  }

  static _isBookmarked(item: BookmarkItem, state: BookmarksState): boolean {
    return listOf(state).some((entry) => sameId(entry.id, item.id));
  }

  static isBookmarkedArticleInHeading(item: BookmarkItem, state: BookmarksState): boolean {
    return listOf(state).some(
      (entry) =>
        Array.isArray(entry.contents) && entry.contents.some((article) => sameId(article.id, item.id)),
    );
  }

  /** Sorts in place and gives the list: headings before articles, others in their order. */
  static sortBookmarks(list: Bookmark[]): Bookmark[] {
    const rank = (entry: Bookmark) => (entry.type === 'heading' ? 0 : 1);
    const ordered = list.map((entry, index) => ({ entry, index }));
    // Equal ranks fall back to the original index, which keeps entries of one type in the order
    // they were added.
    ordered.sort((a, b) => rank(a.entry) - rank(b.entry) || a.index - b.index);
    ordered.forEach(({ entry }, index) => {
      list[index] = entry;
    });
    return list;
  }
}
