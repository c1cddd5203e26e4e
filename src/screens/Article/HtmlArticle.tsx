/*
 * Shows an HTML article as a page between a header and a button bar. The page reports scrolling,
 * which hides or shows the header, and passes PDF and spreadsheet links to callbacks built for
 * this article. A press on edit does not open the editor directly: the gate asks the server first,
 * then uses the stack's edit callback or navigates by itself.
 */
import { StyleSheet, View } from 'react-native';

import { BrandGradient } from '../../components/ScreenFrame';
import { TelvaneWebView } from '../Guide/viewer/TelvaneWebView';
import ArticleButtonsWrapper from './ArticleButtonsWrapper';
import ArticleHeader from './ArticleHeader';
import type { KeyedNavigation } from './navigateWithKey';
import type { ArticleViewerProps } from './types';
import { useBodyLinks } from './useBodyLinks';
import { useEditGate } from './useEditGate';
import { useHeaderHiding } from './useHeaderHiding';
import { viewerNavigation } from './viewerNavigation';

/** The viewer of an HTML article, with the edit gate before the editor. */
export default function HtmlArticle({
  navigation,
  article,
  articleRouteName,
  categoryRouteName,
  articlePdfRouteName,
  faxRouteName,
  onPressEdit,
  isBookmarked,
  isBookmarkedInHeading,
  onBookmark,
}: ArticleViewerProps) {
  const { headerShown, onScrollPastHeader } = useHeaderHiding(navigation);
  const links = useBodyLinks(article, navigation as unknown as KeyedNavigation, articlePdfRouteName);
  const gate = useEditGate({
    article,
    onPressEdit,
    // Called as a method of `navigation`, so the object stays its receiver.
    navigate: (route, params) => navigation.navigate(route, params),
  });
  // A stack with its own heading route keeps it and gets no navigation object here. One without
  // falls back to `Heading`, with a navigation that leads into the guide's stack.
  const viewer = viewerNavigation(navigation, categoryRouteName);

  // The bar is unmounted while an edit request is pending, so a second press cannot start another
  // one. It returns when the request ends, also after a failure.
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
      <View style={styles.body} testID="article-html">
        <TelvaneWebView
          html={article.data}
          dateUpdated={article.dateUpdated ?? undefined}
          article={{ ...article, headingId: article.headingId ?? article.heading }}
          articleRouteName={articleRouteName}
          categoryRouteName={viewer.categoryRouteName}
          navigation={viewer.navigation}
          onScrollPastHeader={onScrollPastHeader}
          onViewPdfLink={links.onViewPdfLink}
          onViewXlsxLink={links.onViewXlsxLink}
        />
      </View>
      {gate.requesting ? null : (
        <ArticleButtonsWrapper
          navigation={navigation}
          article={article}
          buttons={gate.editAllowed ? ['feedback', 'edit'] : ['widefeedback']}
          onPressEdit={() => void gate.requestEdit()}
          faxRouteName={faxRouteName}
        />
      )}
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
