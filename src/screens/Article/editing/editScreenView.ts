/*
 * Builds what the edit screen reports to analytics: a path one step below the article's own, the
 * tags of its screen view, and the event for an accepted submission.
 */
import type { AccountState } from '../../../containers/types';
import type { AnalyticsProperties } from '../../../platform/analytics';
import { articleScreenPath } from '../articleScreenView';
import type { ShownArticle } from '../types';

export const EDIT_SCREEN = 'Edit Article';

export const editScreenPath = (account: Pick<AccountState, 'location'>, article: ShownArticle): string =>
  `${articleScreenPath(account, article)}/edit`;

export const editScreenTags = (article: ShownArticle): AnalyticsProperties => ({
  screen: EDIT_SCREEN,
  heading: article.headingName,
  category: article.categoryName,
  article: article.name,
});

/**
 * The article's name is sent twice, as `label` and as `article`. Missing names are passed on as
 * they are.
 */
export const editSubmittedEvent = (article: ShownArticle) => ({
  event: 'Edit Submitted',
  screen: EDIT_SCREEN,
  heading: article.headingName,
  category: article.categoryName,
  action: 'Edit submitted',
  label: article.name,
  article: article.name,
});
