/**
 * The guide's records: as the server sends them (keys in camel case) and as
 * the stores read them back from the local database.
 */

/** Structured data of some content types (a link, a decision tree), as read back. */
export type ArticleDataObject = Record<string, unknown> | unknown[] | string;

/** An article as the server sends it. */
export interface ArticleRecord {
  id: string;
  name: string;
  /** The body, HTML. */
  data: string;
  /** Id of its heading. */
  heading: string;
  /** Unix seconds. */
  dateUpdated?: number | null;
  /** Unix seconds; stands in for a missing `dateUpdated`. */
  dateCreated?: number | null;
  editable?: boolean;
  version: number;
  /** "html", "image", "pdf", "spreadsheet", "link", "video", "decisionTree". */
  contentType?: string | null;
  dataObject?: ArticleDataObject | number | boolean | null;
  requiresApproval?: boolean;
  /** Position for the "CUSTOM" ordering. */
  orderingIndex?: number | null;
}

/** A row of `articles`, read back. */
export interface StoredArticle {
  id: string;
  name: string;
  data: string;
  heading: string;
  location: string;
  dateUpdated: number;
  editable: boolean;
  version: number;
  contentType?: string;
  dataObject?: ArticleDataObject;
  requiresApproval: boolean;
  orderingIndex?: number;
}

/** The names of an article's heading and category, joined when it is read. */
export interface ArticlePlace {
  headingName: string;
  headingId: string;
  categoryId: string;
  categoryName: string;
  source: 'local';
}

/** A stored article with its heading and category (the article screen). */
export type LocalArticleRecord = StoredArticle & ArticlePlace;

/** A stored article without its body (bookmarks). */
export type LocalArticleSummary = Omit<LocalArticleRecord, 'data'>;

/** A stored article as a heading or category lists it; `category` is the category's id. */
export type HeadingArticleRecord = LocalArticleRecord & { category: string };

/** Broadcast details of a heading shared from a parent account. */
export interface HeadingMeta {
  broadcastLabel?: string;
  broadcastId?: string;
  broadcastName?: string;
  [key: string]: unknown;
}

/** A heading as the server sends it. */
export interface HeadingRecord {
  id: string;
  name: string;
  /** Id of its category. */
  category: string;
  version: number;
  meta?: HeadingMeta | null;
  /** An `OrderingEnum` name. */
  ordering?: string | null;
  /** Article ids (sync answers) or article records (the single-heading answer). */
  contents?: string[] | ArticleRecord[];
}

/** A row of `headings`, read back. */
export interface StoredHeading {
  id: string;
  name: string;
  category: string;
  location: string;
  version: number;
  /** The broadcast label. */
  label?: string;
  meta: HeadingMeta;
  ordering?: string;
}

/** A stored heading of a category, with the category's name. */
export type CategoryHeading = StoredHeading & { categoryName: string };

/** A row of `categories`. */
export interface CategoryRecord {
  id: string;
  location: string;
  categoryType: number;
  name: string;
  /** Icon name of the category tile. */
  icon?: string;
}

/** The sync state of a location. */
export interface SyncStatusRecord {
  location: string;
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  lastSync: string;
  /** The same time, "DD/MM/YY HH:mm:ss". */
  formatLastSync: string;
}

/** A map of ids to versions, compared with the server's by the sync. */
export type IdsAndVersions = Record<string, number>;

export interface HeadingSearchResult {
  type: 'heading';
  id: string;
  name: string;
  version: number;
  ordering?: string;
  categoryName: string;
  /** The category's id. */
  category: string;
  label?: string;
  meta: HeadingMeta;
}

export interface ArticleSearchResult {
  type: 'article';
  id: string;
  name: string;
  dateUpdated: number;
  editable: boolean;
  headingName: string;
  /** The heading's id. */
  heading: string;
  headingId: string;
  categoryName: string;
  categoryId: string;
  /** The category's id. */
  category: string;
  location: string;
  version: number;
  contentType?: string;
  requiresApproval: boolean;
}

/** One row of the guide search: the matching headings, then a page of matching articles. */
export type SearchResult = HeadingSearchResult | ArticleSearchResult;
