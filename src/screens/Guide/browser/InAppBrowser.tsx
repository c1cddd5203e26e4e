/*
 * Shows a web page in a modal, with a title bar above and buttons for back, forward, share and the
 * system browser below. The web view keeps the real history; the state here mirrors what its
 * load-end and error events last reported, and the bars are drawn from that mirror. Back, forward
 * and reload act on the web view through a ref and clear the error page. A changed openCount
 * resets the mirror for a new link.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlainText as Text } from '../../../components/Text/PlainText';
import { Icon } from '../../../components/Icon';
import { device as defaultDevice } from '../../../platform/device';
import type { DeviceInfo } from '../../../platform/device/types';
import { shareService as defaultShare } from '../../../platform/share';
import type { ShareService } from '../../../platform/share/types';
import { urlOpener as defaultUrlOpener } from '../../../platform/urlOpener';
import type { UrlOpener } from '../../../platform/urlOpener/types';
import { WebView } from '../../../platform/webView';
import type { WebViewHandle, WebViewLoadError, WebViewNavigation } from '../../../platform/webView/types';
import type { BrowserError, ErrorStateProps } from './ErrorState';

export type BrowserStyles = { backgroundColor: string; color: string };

export const DEFAULT_BROWSER_STYLES: BrowserStyles = {
  backgroundColor: 'rgba(17,46,127, 0.9)',
  color: 'white',
};

export type InAppBrowserProps = {
  url?: string;
  /** The link `url` was made from, when it differs (an intranet page shown through its proxy). */
  originalUrl?: string;
  /**
   * Whether an address may go to the system browser. A proxied page, or one of the app's own
   * origin, would run there with the user's session or the app's storage, outside any sandbox.
   */
  mayOpenOutside?: (url: string) => boolean;
  /**
   * While false, the web view is not rendered, so opening again loads url in a new one.
   */
  isOpen: boolean;
  /** Counts the openings, so that each new link starts afresh. */
  openCount?: number;
  open?: (options: { url: string }) => void;
  close?: () => void;
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  LoadingComponent?: ComponentType;
  /**
   * Without this component a load error is kept in the state but no error page is drawn.
   */
  ErrorState?: ComponentType<ErrorStateProps>;
  styles?: BrowserStyles;
  services?: { device?: DeviceInfo; share?: ShareService; urlOpener?: UrlOpener };
};

const noop = () => {};
/**
 * Accepts every address, so a caller that shows proxied pages has to pass its own mayOpenOutside.
 */
const anyAddress = () => true;

function hostOf(url: string | undefined): string {
  if (!url) return '';
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

function DefaultLoading() {
  return <ActivityIndicator />;
}

type BrowserState = {
  currentUrl?: string;
  canGoBack: boolean;
  canGoForward: boolean;
  /**
   * The address held before the last load ended; errorGoBack makes it the current one again.
   */
  previousUrl?: string;
  error: BrowserError | null;
  title: string;
};

/**
 * The history flag sets both arrows at once; the first load end replaces them with what the web
 * view reports.
 */
const freshState = (url: string | undefined, history: boolean): BrowserState => ({
  currentUrl: url,
  canGoBack: history,
  canGoForward: history,
  previousUrl: undefined,
  error: null,
  title: hostOf(url),
});

/** The app's own browser: a full-screen modal over the current screen. */
export function InAppBrowser({
  url,
  originalUrl,
  mayOpenOutside = anyAddress,
  isOpen,
  openCount = 0,
  close = noop,
  onLoadEnd = noop,
  LoadingComponent = DefaultLoading,
  ErrorState,
  styles: barStyles = DEFAULT_BROWSER_STYLES,
  services = {},
}: InAppBrowserProps) {
  const device = services.device ?? defaultDevice;
  const share = services.share ?? defaultShare;
  const urlOpener = services.urlOpener ?? defaultUrlOpener;
  // Null while the modal is closed or has no url, as the web view is not mounted then.
  const webView = useRef<WebViewHandle>(null);
  const [state, setState] = useState<BrowserState>(() => freshState(url, Boolean(url)));
  // Remembers the count at mount, so the effect skips its first run and leaves the initial state
  // alone. After a mount at 0, the change to 1 resets the state; a new url with the count still at
  // 0 does not.
  const firstOpening = useRef(openCount);

  // A new link starts with no error page, its own title and no back or forward.
  useEffect(() => {
    if (openCount === firstOpening.current) return;
    setState(freshState(url, false));
  }, [openCount, url]);

  const handleLoadEnd = (navigation: WebViewNavigation) => {
    // Both addresses are taken from the state before this load: going from A to B gives
    // previousUrl A and currentUrl B. The error is carried over, so a load end that follows a
    // failure leaves the error page up.
    setState((held) => ({
      ...held,
      previousUrl: held.currentUrl,
      currentUrl: navigation.url,
      canGoBack: navigation.canGoBack,
      canGoForward: navigation.canGoForward,
      title: navigation.title,
    }));
    onLoadEnd(navigation);
  };

  // Keeps just the two fields that BrowserError has, for the error page and its support message.
  const handleError = (error: WebViewLoadError) =>
    setState((held) => ({ ...held, error: { description: error.description, domain: error.domain } }));

  const shouldStart = ({ url: next }: { url: string }) => {
    if (device.isAndroid && next.endsWith('.pdf')) {
      urlOpener.openURL(next).catch(noop);
      // Answers that the web view should not load the address itself, since it has just been
      // handed to the url opener.
      return false;
    }
    return true;
  };

  const clearError = () => setState((held) => ({ ...held, error: null }));

  // The page shown, else the link it came from; never an address that may not leave the app.
  const outsideAddress = [state.currentUrl || url, originalUrl].find(
    (address): address is string => Boolean(address) && mayOpenOutside(address as string),
  );

  const goBack = () => {
    // The arrow is merely dimmed when there is nothing to go back to and can still be pressed,
    // hence this check.
    if (!state.canGoBack) return;
    webView.current?.goBack();
    // The error page lies over the web view, so without this it would go on covering the page gone
    // back to.
    clearError();
  };
  const goForward = () => {
    if (!state.canGoForward) return;
    webView.current?.goForward();
    clearError();
  };
  const reload = () => {
    // With no web view to reload, an error page stays as it is.
    if (!webView.current) return;
    webView.current.reload();
    clearError();
  };
  const errorGoBack = () => {
    setState((held) => ({ ...held, error: null, currentUrl: held.previousUrl }));
    webView.current?.reload();
  };

  const color = barStyles.color;
  const bar = { backgroundColor: barStyles.backgroundColor };

  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={close} transparent={false}>
      <StatusBar barStyle="light-content" />
      <View style={[styles.topBar, bar, !device.isIphoneX && styles.topSpace]}>
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.topRow}>
          <Pressable onPress={close} accessibilityRole="button" testID="browser_close">
            <Text style={[styles.closeText, { color }]}>Close</Text>
          </Pressable>
          <Text numberOfLines={1} style={[styles.title, { color }]} testID="browser_title">
            {state.title}
          </Text>
          <Icon name="refresh" color={color} size={20} onPress={reload} accessibilityLabel="Reload" />
        </SafeAreaView>
      </View>
      <View style={styles.page}>
        {isOpen && url ? (
          <WebView
            ref={webView}
            testID="in_app_browser"
            source={{ uri: url }}
            scriptsEnabled
            onShouldStartLoad={shouldStart}
            onLoadEnd={handleLoadEnd}
            onError={handleError}
            renderLoading={() => (
              <View style={styles.loading}>
                <LoadingComponent />
              </View>
            )}
          />
        ) : null}
        {state.error && ErrorState ? (
          <ErrorState styles={barStyles} error={state.error} onGoBack={errorGoBack} />
        ) : null}
      </View>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.bottomBar, bar]}>
        <Icon
          name="chevron-left"
          size={20}
          color={color}
          onPress={goBack}
          accessibilityLabel="Back"
          style={!state.canGoBack && styles.disabled}
        />
        <Icon
          name="chevron-right"
          size={20}
          color={color}
          onPress={goForward}
          accessibilityLabel="Forward"
          style={!state.canGoForward && styles.disabled}
        />
        <Icon
          name="share"
          size={20}
          color={color}
          accessibilityLabel="Share"
          onPress={() => void share.shareUrl(state.currentUrl ?? url ?? '')}
        />
        <Icon
          name="globe"
          size={20}
          color={color}
          accessibilityLabel="Open in browser"
          onPress={() => {
            // Nothing happens when neither address may leave the app. For a proxied page that
            // mayOpenOutside refuses, the original link is opened if that one is allowed. A failed
            // opening is swallowed, so the user stays on the page without a message.
            if (outsideAddress) void urlOpener.openURL(outsideAddress).catch(noop);
          }}
          style={!outsideAddress && styles.disabled}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  topBar: { height: 80, justifyContent: 'flex-end' },
  topSpace: { paddingTop: 40 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10, gap: 15 },
  closeText: { fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  page: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  bottomBar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  disabled: { opacity: 0.5 },
});
