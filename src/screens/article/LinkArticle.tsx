/*
 * Shows a web-link article as a card with a button instead of a body, since the content lives at
 * the linked address. The address is read from the article when the button is pressed and handed
 * to the opener from the guide services. Header and bottom buttons receive the same article and
 * navigation, and editing is switched off.
 */
import { BrandGradient } from '../../components/ScreenFrame';
import { useGuideServices } from '../guide/GuideServices';
import ArticleButtonsWrapper, { SHARE_DESCRIPTION } from './ArticleButtonsWrapper';
import ArticleHeader from './ArticleHeader';
import { dataObjectLink } from './articleFields';
import type { ArticleViewerProps } from './types';
import ViewerCard from './ViewerCard';

/** The viewer of a web-link article. */
export default function LinkArticle({
  navigation,
  article,
  faxRouteName,
  isBookmarked,
  isBookmarkedInHeading,
  onBookmark,
}: ArticleViewerProps) {
  // Taken from the services context rather than imported, so a provider decides how links open.
  const { openURL } = useGuideServices();
  return (
    <BrandGradient>
      <ArticleHeader
        navigation={navigation}
        article={article}
        title={article.name ?? ''}
        onBookmark={onBookmark}
        isBookmarked={isBookmarked}
        isBookmarkedInHeading={isBookmarkedInHeading}
      />
      <ViewerCard
        testID="article-link"
        icon="browser"
        title="Web Link"
        line={`Navigate to ${article.name ?? ''}`}
        buttonText="Open Link"
        // A missing address takes the link opener's own "Invalid Link" path.
        onPress={() => void openURL(dataObjectLink(article) ?? '')}
      />
      <ArticleButtonsWrapper
        navigation={navigation}
        article={article}
        editable={false}
        descriptionText={SHARE_DESCRIPTION}
        faxRouteName={faxRouteName}
      />
    </BrandGradient>
  );
}
