/*
 * Shows a card whose button hands the article's video address to `openVideo`, along with the link
 * opener, the alert and a way to report messages.
 */
import { errorReporter } from '../../api/reportError';
import { useGuideServices } from '../Guide/GuideServices';
import ArticleViewerFrame from './ArticleViewerFrame';
import { dataObjectLink } from './articleFields';
import { openVideo } from './openVideo';
import type { ArticleViewerProps } from './types';
import ViewerCard from './ViewerCard';

/** The viewer of a video article. */
export default function VideoArticle(props: ArticleViewerProps) {
  const { article } = props;
  const services = useGuideServices();
  // An article without a link passes an empty address, leaving that case to `openVideo`.
  const watch = () =>
    void openVideo(dataObjectLink(article) ?? '', {
      urlOpener: services.urlOpener,
      alert: services.alert,
      reportMessage: (message) => errorReporter.reportMessage(message),
    });
  // Placed after the spread, `editable={false}` holds whatever the caller passed.
  return (
    <ArticleViewerFrame {...props} editable={false}>
      <ViewerCard
        testID="article-video"
        icon="video"
        title="Video"
        line={`Watch ${article.name ?? ''}`}
        buttonText="Watch Video"
        onPress={watch}
      />
    </ArticleViewerFrame>
  );
}
