import type { ListArticle } from './ListRowPieces';

/** An item of an account's own category: a calculator, an article or an outside link. */
export type CustomCategoryItem = ListArticle & { name: string; link?: string; label?: string };

/** An account's own category as a tile hands it to the category route. */
export type CustomCategoryParam = {
  id?: string | number;
  name: string;
  type?: string;
  headings?: CustomCategoryItem[];
  [field: string]: unknown;
};

/** The parameters of the "Category" route. */
export type CategoryRouteParams = {
  category?: CustomCategoryParam | null;
  categoryId?: string;
  categoryName?: string;
};

/** The parameters of every heading route. */
export type HeadingRouteParams = {
  headingId?: string;
  headingName?: string;
  showBackButton?: boolean;
};

export const CATEGORY_ROUTE = 'Category';
export const PODCASTS_ROUTE = 'Podcasts';
export const HOME_ROUTE = 'Home';
export const SEARCH_RESULT_ARTICLE_ROUTE = 'ArticleSearchResult';
export const BOOKMARKED_ARTICLE_ROUTE = 'BookmarkedArticle';

/** The calculator routes a calculators category may open, by item name. */
export const CALCULATOR_ROUTES = ['CHADS2', 'LUNG-CALC', 'SMART-COP'] as const;

export const CUSTOM_CATEGORY_LINK_EVENT = 'Open Custom Category Link';
