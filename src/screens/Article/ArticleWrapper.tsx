import { useEffect, useRef } from 'react';

import { TrackScreenViewWhen } from '../../analytics';
import { account as sharedAccount, user as sharedUser } from '../../containers';
import type { Account } from '../../containers/Account';
import type { AccountState } from '../../containers/types';
import type { User } from '../../containers/User';
import { useContainer } from '../../containers/useContainer';
import type { ScreenProps } from '../../navigation/register';
import { useArticle, useHeading } from '../../sync_engine/containers';
import ArticleLoading from './ArticleLoading';
import ArticleNotFound from './ArticleNotFound';
import { articleScreenPath, articleScreenTags, type ViewedHeading } from './articleScreenView';
import ArticleViewer from './ArticleViewer';
import type { ArticleRouteNames, ShownArticle } from './types';

/** The navigation parameters of every article route; only `id` and `name` of `article` are read. */
export type ArticleRouteParams = { article?: { id?: string | number; name?: string } };

export type ArticleWrapperProps = ScreenProps &
  ArticleRouteNames & {
    user?: User;
    account?: Account;
  };

type ArticleScreenProps = Omit<ArticleWrapperProps, 'user' | 'account'> & { user: User; locationId: string };

const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

function ArticleScreen({ navigation, route, user, locationId, ...routeProps }: ArticleScreenProps) {
  const articleState = useArticle();
  const headingState = useHeading();
  const { get: getArticle } = articleState;
  const { get: getHeading } = headingState;
  const routeArticle = ((route.params ?? {}) as ArticleRouteParams).article;
  const routeId = routeArticle?.id === undefined || routeArticle.id === null ? '' : String(routeArticle.id);
  // The shared container may still hold the article another screen opened: until the record
  // of this route's own id is there, the screen shows its loader and mounts no viewer, so
  // nothing of the previous article is drawn, opened or reported.
  const held = articleState.article as ShownArticle | undefined;
  const own = held && sameId(held.id, routeId) ? held : undefined;

  useEffect(() => {
    void getArticle(locationId, routeId);
  }, [getArticle, locationId, routeId]);

  useEffect(() => {
    if (own) void getHeading(locationId, String(own.heading ?? ''));
    // Each new record of this screen's article brings its own heading.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [own]);

  // Another article screen may have loaded its own article into the shared container meanwhile.
  const latest = useRef({ held, locationId, routeId });
  useEffect(() => {
    latest.current = { held, locationId, routeId };
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const now = latest.current;
        if (!sameId(now.held?.id, now.routeId)) void getArticle(now.locationId, now.routeId);
      }),
    [navigation, getArticle],
  );

  if (articleState.loading || (!own && !(articleState.error && sameId(articleState.articleId, routeId)))) {
    return <ArticleLoading navigation={navigation} article={own} name={routeArticle?.name} />;
  }
  if (!own) return <ArticleNotFound navigation={navigation} />;

  const heading = headingState.heading as (ViewedHeading & { id?: unknown }) | undefined;
  // A heading still held for the previous article sends no view for this one.
  const viewedHeading = heading && sameId(heading.id, own.heading) ? heading : undefined;
  return (
    <>
      <TrackScreenViewWhen
        dataExists={viewedHeading}
        getPath={(account: AccountState) => articleScreenPath(account, own)}
        getTags={() => articleScreenTags(own, viewedHeading ?? {})}
      />
      <ArticleViewer
        {...routeProps}
        navigation={navigation}
        article={own}
        user={user}
        isBookmarked={user.isBookmarkedArticle(own)}
        isBookmarkedInHeading={user.isBookmarkedArticleInHeading(own)}
        onBookmark={() => user.toggleBookmark(own)}
      />
    </>
  );
}

/** The route screen of one article of the guide, in every stack that shows articles. */
export default function ArticleWrapper({
  user = sharedUser,
  account = sharedAccount,
  article: _dropped,
  ...rest
}: ArticleWrapperProps & { article?: unknown }) {
  // Drawn again on every change of either, so the bookmark state follows at once.
  useContainer(user);
  const accountState = useContainer(account);
  const locationId = accountState.location?.id === undefined ? '' : String(accountState.location.id);
  return <ArticleScreen {...rest} user={user} locationId={locationId} />;
}
