/*
 * Shows a server-written body in the view that suits it and turns the page's messages into app
 * actions. The body is classified first: a PDF or spreadsheet address goes to its own view and
 * anything else to the web view, while an address of the url, ebsco or zirko kind is also opened
 * from an effect unless doNotRedirect is set. Messages from the page arrive in handleMessage,
 * which passes in-app links to internalLink, outside links to outsideLink and scrolling to the
 * header callback.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentPanel } from '../../../components/ScreenFrame';
import { contentTypes, getContentType } from '../classification';
import { useGuideServices } from '../GuideServices';
import { UNABLE_TO_OPEN_LINK } from '../linking/openURL';
import { withoutQuery } from '../linking/withoutQuery';
import { ExcelView } from './ExcelView';
import { FullScreenModal, useFullScreen } from './FullScreen';
import { FullScreenButton } from './FullScreenButton';
import { internalActions, OPEN_LINK_CONTEXT, outsideAction } from './linkActions';
import { LoadingOverlay } from './LoadingOverlay';
import { PdfView } from './PdfView';
import { articleFields, useZirkoLink, type ArticleFields } from './useZirkoLink';
import { WebViewContent, type PageStyles } from './WebViewContent';
import type { WebViewMessage } from './WebViewMessage';

/** The part of a screen's navigation that the viewer uses. */
export type ViewerNavigation = {
  navigate(options: { name: string; key?: string; params?: object }): void;
};

export type TelvaneWebViewProps = {
  html?: string | null;
  /**
   * Unix seconds; when missing or 0 the page has no update line.
   */
  dateUpdated?: number;
  pageStyles?: PageStyles;
  /**
   * Gets false when the page rests within 80 px of its top and true when it rests further down
   * than before; not called in full screen.
   */
  onScrollPastHeader?: (hideHeader: boolean) => void;
  onLoadComplete?: () => void;
  doNotRedirect?: boolean;
  /**
   * Without this handler a tapped PDF link is opened through services.openURL instead;
   * onViewXlsxLink works the same way for spreadsheets.
   */
  onViewPdfLink?: (url: string) => void;
  onViewXlsxLink?: (url: string) => void;
  articleRouteName?: string;
  categoryRouteName?: string;
  article?: ArticleFields;
  /** The screen's navigation; the navigation of the screen that contains the viewer when not given. */
  navigation?: ViewerNavigation;
};

/** The one viewer of server-written HTML: article bodies, document bodies and event notes. */
export function TelvaneWebView({
  html,
  dateUpdated,
  pageStyles,
  onScrollPastHeader,
  onLoadComplete,
  doNotRedirect,
  onViewPdfLink,
  onViewXlsxLink,
  articleRouteName,
  categoryRouteName,
  article,
  navigation,
}: TelvaneWebViewProps) {
  const services = useGuideServices();
  // Read from the context because useNavigation throws outside a navigator; here nav is then
  // undefined and the navigate calls are skipped.
  const screenNavigation = useContext(NavigationContext) as ViewerNavigation | undefined;
  const nav = navigation ?? screenNavigation;
  const body = html ?? '';
  // The redirect effect depends on this object's identity, so the memo keeps a render with the
  // same body from opening the link again.
  const kind = useMemo(() => getContentType(body), [body]);
  const [loading, setLoading] = useState(true);
  const handleZirkoLink = useZirkoLink(article);
  const reportOpenFailure = (error: unknown) => services.reportError(error, { context: OPEN_LINK_CONTEXT });

  useEffect(() => {
    if (doNotRedirect) return;
    if (kind.type === contentTypes.url || kind.type === contentTypes.ebsco)
      services.openURL(kind.url).catch(reportOpenFailure);
    else if (kind.type === contentTypes.zirko) void handleZirkoLink(kind.url);
    // Runs for each new body, not for each new render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, doNotRedirect]);

  const loaded = useCallback(() => {
    setLoading(false);
    onLoadComplete?.();
  }, [onLoadComplete]);

  const internalLink = (url: string, name: string) => {
    for (const action of internalActions(url, name)) {
      if (action.kind === 'article') {
        if (articleRouteName) {
          nav?.navigate({
            name: articleRouteName,
            key: action.id,
            params: { article: { id: action.id, name } },
          });
        }
        services.trackEvent('Article Link', {
          screen: 'Article',
          category: 'Article',
          ...articleFields(article),
          linkType: 'Link To Article',
          article: name,
        });
      } else {
        if (categoryRouteName) {
          nav?.navigate({
            name: categoryRouteName,
            key: action.id,
            params: { headingId: action.id, headingName: name, showBackButton: true },
          });
        }
        services.trackEvent('Heading Link', {
          screen: 'Article',
          category: 'Article',
          linkType: 'Link To Heading',
          heading: name,
          ...articleFields(article),
        });
      }
    }
  };

  // A failed services.openURL rejects here, so the event below is not sent and handleMessage
  // reports the error. A failed phone link shows an alert instead, and its event still goes out.
  const outsideLink = async (url: string) => {
    switch (outsideAction(url, { pdf: Boolean(onViewPdfLink), xlsx: Boolean(onViewXlsxLink) })) {
      case 'zirko':
        void handleZirkoLink(url);
        break;
      case 'pdf':
        onViewPdfLink?.(url);
        break;
      case 'xlsx':
        onViewXlsxLink?.(url);
        break;
      case 'tel':
        await services.urlOpener.openURL(url).catch(() => services.alert.alert(UNABLE_TO_OPEN_LINK));
        break;
      default:
        await services.openURL(url);
    }
    const shown = withoutQuery(url);
    services.trackEvent('Article Link', {
      screen: 'Article',
      category: 'Article',
      linkType: 'Link To Browser',
      url: shown,
      article: shown,
      ...articleFields(article),
    });
  };

  const handleMessage = (message: WebViewMessage) => {
    switch (message.type) {
      case 'SCROLL':
        // fullScreen is declared further down, which works because messages arrive after the
        // render has finished.
        if (!fullScreen) onScrollPastHeader?.(message.hideHeader);
        break;
      case 'INTERNAL':
        internalLink(message.url, message.name);
        break;
      case 'LINK':
        outsideLink(message.url).catch(reportOpenFailure);
        break;
      default:
        break;
    }
  };

  // This hook has to stay above the early return for full screen, since React needs the same hooks
  // in the same order in each render.
  const { fullScreen, enter: enterFullScreen, leave: leaveFullScreen } = useFullScreen(services.orientation);

  let content: ReactNode;
  if (kind.type === contentTypes.pdf) {
    content = <PdfView url={kind.url} onLoadComplete={loaded} />;
  } else if (kind.type === contentTypes.xlsx) {
    content = <ExcelView url={kind.url} />;
  } else {
    content = (
      <WebViewContent
        html={body}
        dateUpdated={dateUpdated}
        pageStyles={pageStyles}
        onMessage={handleMessage}
        onLoadComplete={loaded}
      />
    );
  }

  // The modal and the panel are different parents, so switching between them mounts the content
  // anew and the page loads again. The loading flag lives in this component and survives the
  // switch.
  if (fullScreen) return <FullScreenModal onClose={() => void leaveFullScreen()}>{content}</FullScreenModal>;

  return (
    <ContentPanel noRadius noTopPad style={styles.fill} testID="telvane_web_view">
      <View style={styles.fill}>{content}</View>
      <FullScreenButton onPress={() => void enterFullScreen()} />
      {loading ? <LoadingOverlay /> : null}
    </ContentPanel>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
