/*
 * Lays out the parts around a viewer's body: header on top, the children in the middle, the action
 * bar below, all on one gradient. It keeps no state and passes the same article and navigation to
 * header and action bar, so both act on the same record.
 */
import type { ReactNode } from 'react';

import { BrandGradient } from '../../components/ScreenFrame';
import ArticleButtonsWrapper, { type ArticleButtonKey } from './ArticleButtonsWrapper';
import ArticleHeader from './ArticleHeader';
import type { ArticleViewerProps } from './types';

type Props = Pick<
  ArticleViewerProps,
  'navigation' | 'article' | 'faxRouteName' | 'isBookmarked' | 'isBookmarkedInHeading' | 'onBookmark'
> & {
  children: ReactNode;
  /** Hidden while the body is scrolled past it. */
  headerShown?: boolean;
  buttons?: readonly ArticleButtonKey[];
  descriptionText?: string;
  editable?: boolean;
};

/** What every article viewer shares: the gradient, the header with its bookmark, the body and the action bar. */
export default function ArticleViewerFrame({
  navigation,
  article,
  faxRouteName,
  isBookmarked,
  isBookmarkedInHeading,
  onBookmark,
  children,
  headerShown = true,
  buttons,
  descriptionText,
  editable,
}: Props) {
  // Props left out travel on as undefined, which lets the defaults of the receiving component
  // apply: no descriptionText gives DEFAULT_DESCRIPTION. Hiding the header leaves the action bar
  // in place.
  return (
    <BrandGradient>
      {headerShown ? (
        <ArticleHeader
          navigation={navigation}
          article={article}
          title={article.name ?? ''}
          onBookmark={onBookmark}
          isBookmarked={isBookmarked}
          isBookmarkedInHeading={isBookmarkedInHeading}
        />
      ) : null}
      {children}
      <ArticleButtonsWrapper
        navigation={navigation}
        article={article}
        buttons={buttons}
        editable={editable}
        descriptionText={descriptionText}
        faxRouteName={faxRouteName}
      />
    </BrandGradient>
  );
}
