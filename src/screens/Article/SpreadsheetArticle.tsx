/*
 * Opens an article's spreadsheet as soon as it is shown and offers a button to open it again. Both
 * ways run the same `open`, which hands the device, download, link and alert services to
 * `openSpreadsheet`.
 */
import { useEffect, useRef } from 'react';

import { useAnalytics } from '../../analytics';
import { useGuideServices } from '../Guide/GuideServices';
import ArticleViewerFrame from './ArticleViewerFrame';
import { dataObjectLink } from './articleFields';
import { openSpreadsheet } from './openSpreadsheet';
import type { ArticleViewerProps } from './types';
import ViewerCard from './ViewerCard';

export const PLAY_STORE_LINE =
  'To view spreadsheets please download Excel or Sheets from the Google Play Store.';

/** The viewer of a spreadsheet article: opens the file when shown, and again by its button. */
export default function SpreadsheetArticle(props: ArticleViewerProps) {
  const { article } = props;
  const services = useGuideServices();
  const analytics = useAnalytics();
  const { isAndroid } = services.device;

  const open = () =>
    void openSpreadsheet(article, dataObjectLink(article) ?? '', {
      device: services.device,
      downloads: services.downloads,
      urlOpener: services.urlOpener,
      alert: services.alert,
      trackEvent: (event) => analytics.trackEvent(event),
      reportError: services.reportError,
    });
  const latestOpen = useRef(open);
  // Refreshed after each render and declared before the opening effect. Effects run in order, so
  // that one finds the `open` of the current article.
  useEffect(() => {
    latestOpen.current = open;
  });

  // Keyed on the id alone: another article opens its file, while a refreshed record with the same
  // id does not open it again.
  useEffect(() => {
    latestOpen.current();
  }, [article.id]);

  return (
    <ArticleViewerFrame {...props} buttons={['feedback', 'share']}>
      <ViewerCard
        testID="article-spreadsheet"
        icon="file-excel"
        title="XLSX File"
        line={isAndroid ? PLAY_STORE_LINE : undefined}
        buttonText={isAndroid ? 'Download Spreasheet' : 'Open File'}
        onPress={open}
      />
    </ArticleViewerFrame>
  );
}
