import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page given as text (shown from a fixed base without credentials), or an address to load. */
export type WebViewSource = { html: string } | { uri: string };

/** Where the web view is after a load ends (or fails). */
export type WebViewNavigation = { url: string; title: string; canGoBack: boolean; canGoForward: boolean };

export type WebViewLoadError = { url: string; description: string; domain: string };

/** A navigation the page is about to make. */
export type WebViewLoadRequest = { url: string; isTopFrame: boolean };

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Hands the page a text as a "message" event; on the web, from the window that frames it. */
  postMessage(data: string): void;
}

export type WebViewProps = {
  source: WebViewSource;
  /**
   * Script run in the page once it has loaded. In the page,
   * `window.ReactNativeWebView.postMessage(text)` reaches `onMessage`.
   */
  injectedJavaScript?: string;
  /** A text posted by the page itself (never by a frame inside it, on the web). */
  onMessage?: (data: string) => void;
  /**
   * Asked before the page moves to another address; false keeps it where it is. The page's
   * own first load, and moves within the page (a fragment), are not asked about.
   */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  onError?: (error: WebViewLoadError) => void;
  /** Drawn in place of the page when it cannot be loaded. */
  renderError?: (error: WebViewLoadError) => ReactElement;
  /** Drawn over the page while it loads. */
  renderLoading?: () => ReactElement;
  /** Turns phone numbers in the text into links where the platform can. */
  linkPhoneNumbers?: boolean;
  /** Sends the cookies of the app's cookie store with the page's requests. */
  sharedCookies?: boolean;
  /** Lets the page run scripts and keep web storage. */
  scriptsEnabled?: boolean;
  /** No bounce at the ends of the scroll. */
  noBounce?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};
