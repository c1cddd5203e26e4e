import type { User } from '../../containers/User';
import type { ScreenNavigation } from '../../navigation/register';

/**
 * The article a viewer shows: the stored or fetched record with its heading's and category's
 * names, or a PDF-link record built from one.
 */
export type ShownArticle = {
  id: string;
  name?: string;
  /** The body, HTML. */
  data?: string;
  /** Id of its heading. */
  heading?: string;
  headingId?: string;
  headingName?: string;
  categoryId?: string;
  categoryName?: string;
  contentType?: string | null;
  dataObject?: unknown;
  editable?: boolean;
  version?: number;
  /** Unix seconds. */
  dateUpdated?: number | null;
  requiresApproval?: boolean;
  /** The linked document's address (PDF-link records). */
  url?: string;
};

/** The route names of the stack that shows the article, as its route mount gives them. */
export type ArticleRouteNames = {
  articleRouteName?: string;
  articlePdfRouteName?: string;
  categoryRouteName?: string;
  faxRouteName?: string;
  onPressEdit?: (article: ShownArticle) => void;
};

/** What the article screen hands every viewer. */
export type ArticleViewerProps = ArticleRouteNames & {
  navigation: ScreenNavigation;
  article: ShownArticle;
  user: User;
  isBookmarked: boolean;
  isBookmarkedInHeading: boolean;
  /** Toggles the article's bookmark; true when it is now bookmarked. */
  onBookmark: () => boolean;
};
