/*
 * Turns taps on PDF and spreadsheet links in an article's body into a keyed navigation, an opened
 * address or a spreadsheet hand-off. Both handlers take their services from context and carry the
 * article's own fields along with the tapped address.
 */
import { useAnalytics } from '../../analytics';
import { useGuideServices } from '../Guide/GuideServices';
import { type KeyedNavigation, navigateWithKey } from './navigateWithKey';
import { openSpreadsheet } from './openSpreadsheet';
import { pdfLinkKey, pdfLinkParams } from './pdfLinkParams';
import type { ShownArticle } from './types';

/** What the article viewers do with PDF and spreadsheet links tapped in the body. */
export function useBodyLinks(
  article: ShownArticle,
  navigation: KeyedNavigation,
  articlePdfRouteName: string | undefined,
): { onViewPdfLink: (url: string) => void; onViewXlsxLink: (url: string) => void } {
  const services = useGuideServices();
  const analytics = useAnalytics();

  const onViewPdfLink = (url: string) => {
    if (articlePdfRouteName) {
      // The key joins name and address: article "Dose" with "a.pdf" gives "Dosea.pdf", so two PDFs
      // linked from one article get different keys.
      navigateWithKey(navigation, articlePdfRouteName, pdfLinkKey(article, url), {
        pdfLink: pdfLinkParams(article, url),
      });
      return;
    }
    // A stack without a PDF-link screen shows the PDF through the link opener.
    services
      .openURL(url)
      .catch((error: unknown) => services.reportError(error, { context: 'Article open PDF link' }));
  };

  const onViewXlsxLink = (url: string) => {
    // The spread makes a renamed copy, leaving the article as it was. The promise is not awaited,
    // so the tap handler returns at once.
    void openSpreadsheet({ ...article, name: `${article.name ?? ''} Link` }, url, {
      device: services.device,
      downloads: services.downloads,
      urlOpener: services.urlOpener,
      alert: services.alert,
      trackEvent: (event) => analytics.trackEvent(event),
      reportError: services.reportError,
    });
  };

  return { onViewPdfLink, onViewXlsxLink };
}
