// The events of the bookmark buttons, in the article header and the guide lists alike.
export const BOOKMARK_EVENT = 'Bookmark';
export const BOOKMARK_REMOVED_EVENT = 'Bookmark Removed';
/** The screen the guide lists' toggles are sent for; the article header sends "Article". */
export const BOOKMARK_SCREEN = 'Heading';

type Named = { name?: unknown; headingName?: unknown; categoryName?: unknown };

const text = (value: unknown): string | undefined => (value === undefined ? undefined : String(value));

/** The analytics event of an article's bookmark toggle. */
export function articleBookmarkEvent(article: Named, nowBookmarked: boolean, screen = BOOKMARK_SCREEN) {
  return {
    event: nowBookmarked ? BOOKMARK_EVENT : BOOKMARK_REMOVED_EVENT,
    screen,
    heading: text(article.headingName),
    category: text(article.categoryName),
    article: text(article.name),
    bookmarkType: 'Article',
  };
}

/** The analytics event of a heading's bookmark toggle. */
export function headingBookmarkEvent(heading: Named, nowBookmarked: boolean) {
  return {
    event: nowBookmarked ? BOOKMARK_EVENT : BOOKMARK_REMOVED_EVENT,
    screen: BOOKMARK_SCREEN,
    heading: text(heading.name),
    category: text(heading.categoryName),
    bookmarkType: 'Heading',
  };
}
