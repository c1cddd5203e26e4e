/*
 * Shows a card whose button opens the article's web link through the guide's link opener.
 */
import { useGuideServices } from '../Guide/GuideServices';
import { SHARE_DESCRIPTION } from './ArticleButtonsWrapper';
import ArticleViewerFrame from './ArticleViewerFrame';
import { dataObjectLink } from './articleFields';
import type { ArticleViewerProps } from './types';
import ViewerCard from './ViewerCard';

/** The viewer of a web-link article. */
export default function LinkArticle(props: ArticleViewerProps) {
  const { article } = props;
  const { openURL, reportError } = useGuideServices();
  // `editable={false}` follows the spread, so it overrides a value from the caller. The catch on
  // the press reports a failed opening, which would otherwise be an unhandled rejection because
  // nothing awaits it.
  return (
    <ArticleViewerFrame {...props} descriptionText={SHARE_DESCRIPTION} editable={false}>
      <ViewerCard
        testID="article-link"
        icon="browser"
        title="Web Link"
        line={`Navigate to ${article.name ?? ''}`}
        buttonText="Open Link"
        // A missing address takes the link opener's own "Invalid Link" path.
        onPress={() =>
          openURL(dataObjectLink(article) ?? '').catch((error: unknown) =>
            reportError(error, { context: 'LinkArticle open' }),
          )
        }
      />
    </ArticleViewerFrame>
  );
}
