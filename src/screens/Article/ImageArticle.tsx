/*
 * Shows an image article in the same page viewer as an HTML one, but inside the shared viewer
 * frame. Scroll reports from the page decide whether the frame draws its header, and links in the
 * body go to callbacks bound to this article. There is no edit gate here.
 */
import { StyleSheet, View } from 'react-native';

import { TelvaneWebView } from '../Guide/viewer/TelvaneWebView';
import { SHARE_DESCRIPTION } from './ArticleButtonsWrapper';
import ArticleViewerFrame from './ArticleViewerFrame';
import type { KeyedNavigation } from './navigateWithKey';
import type { ArticleViewerProps } from './types';
import { useBodyLinks } from './useBodyLinks';
import { useHeaderHiding } from './useHeaderHiding';
import { viewerNavigation } from './viewerNavigation';

/** The viewer of an image article: its body, which carries the images, in the page viewer. */
export default function ImageArticle(props: ArticleViewerProps) {
  const { navigation, article, articleRouteName, categoryRouteName, articlePdfRouteName } = props;
  const { headerShown, onScrollPastHeader } = useHeaderHiding(navigation);
  const links = useBodyLinks(article, navigation as unknown as KeyedNavigation, articlePdfRouteName);
  // Supplies the route and the navigation as a pair; both must reach the page, since the fallback
  // route `Heading` works only with the navigation made for it.
  const viewer = viewerNavigation(navigation, categoryRouteName);

  // The explicit props come after the spread, so they win over same-named ones from the caller.
  return (
    <ArticleViewerFrame
      {...props}
      headerShown={headerShown}
      buttons={['feedback', 'share']}
      descriptionText={SHARE_DESCRIPTION}
    >
      <View style={styles.body} testID="article-image">
        <TelvaneWebView
          html={article.data}
          dateUpdated={article.dateUpdated ?? undefined}
          articleRouteName={articleRouteName}
          categoryRouteName={viewer.categoryRouteName}
          navigation={viewer.navigation}
          onScrollPastHeader={onScrollPastHeader}
          onViewPdfLink={links.onViewPdfLink}
          onViewXlsxLink={links.onViewXlsxLink}
        />
      </View>
    </ArticleViewerFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
