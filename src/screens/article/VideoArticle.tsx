/*
 * Shows a video article as a card whose button starts the video outside this component. The link
 * is read at the press and passed to openVideo together with the opener and alert of the guide
 * services, so those can be replaced by a provider. Message reporting goes to the shared error
 * reporter instead.
 */
import { errorReporter } from '../../api/reportError';
import { BrandGradient } from '../../components/ScreenFrame';
import { useGuideServices } from '../guide/GuideServices';
import ArticleButtonsWrapper from './ArticleButtonsWrapper';
import ArticleHeader from './ArticleHeader';
import { dataObjectLink } from './articleFields';
import { openVideo } from './openVideo';
import type { ArticleViewerProps } from './types';
import ViewerCard from './ViewerCard';

/** The viewer of a video article. */
export default function VideoArticle({
  navigation,
  article,
  faxRouteName,
  isBookmarked,
  isBookmarkedInHeading,
  onBookmark,
}: ArticleViewerProps) {
  const services = useGuideServices();
  // A missing link is passed on as empty text, which leaves that case to openVideo; `void` drops
  // its result.
  const watch = () =>
    void openVideo(dataObjectLink(article) ?? '', {
      urlOpener: services.urlOpener,
      alert: services.alert,
      // Wrapped in an arrow so that reportMessage is called on errorReporter and keeps its `this`.
      reportMessage: (message) => errorReporter.reportMessage(message),
    });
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
        testID="article-video"
        icon="video"
        title="Video"
        line={`Watch ${article.name ?? ''}`}
        buttonText="Watch Video"
        onPress={watch}
      />
      <ArticleButtonsWrapper
        navigation={navigation}
        article={article}
        editable={false}
        faxRouteName={faxRouteName}
      />
    </BrandGradient>
  );
}
