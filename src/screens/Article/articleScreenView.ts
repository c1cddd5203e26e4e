/*
 * Builds what analytics is told about a viewed article: a path of names and a set of tags. Both
 * functions only compute, so the caller has to send the results. The address in the tags comes
 * from the article's `dataObject` and not from links in its body.
 */
import { NOT_SET } from '../../analytics';
import type { AccountState } from '../../containers/types';
import type { AnalyticsProperties } from '../../platform/analytics';
import { withoutQuery } from '../Guide/linking/withoutQuery';
import { dataObjectLink } from './articleFields';
import type { ShownArticle } from './types';

export const ARTICLE_SCREEN = 'Article';

/** What the screen view reads of the article's heading. */
export type ViewedHeading = {
  label?: string | null;
  meta?: { broadcastId?: string; broadcastName?: string } | null;
};

/** Location, category, heading and article names, joined by "/". */
export function articleScreenPath(account: Pick<AccountState, 'location'>, article: ShownArticle): string {
  // A missing name keeps its empty place, as in "Riverside//Infection Control/Hand Hygiene"
  // without a category, so the later names do not shift.
  return [
    account.location?.name ?? '',
    article.categoryName ?? '',
    article.headingName ?? '',
    article.name ?? '',
  ].join('/');
}

export function articleScreenTags(article: ShownArticle, heading: ViewedHeading): AnalyticsProperties {
  const link = dataObjectLink(article);
  const tags: AnalyticsProperties = {
    screen: ARTICLE_SCREEN,
    articleId: article.id,
    headingId: article.heading,
    heading: article.headingName,
    category: article.categoryName,
    article: article.name,
    contentType: article.contentType,
    url: link ? withoutQuery(link) : NOT_SET,
    isBroadcast: Boolean(heading.label),
  };
  // An undefined, null or empty label means no broadcast, and these three keys are then absent
  // rather than empty.
  if (heading.label) {
    tags.broadcastLabel = heading.label;
    tags.parentAccountId = heading.meta?.broadcastId ?? '';
    tags.parentAccount = heading.meta?.broadcastName ?? '';
  }
  return tags;
}
