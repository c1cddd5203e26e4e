import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewLoadError, WebViewProps } from './types';

export type * from './types';

/** The fixed base of pages given as text: it names no server, so it carries no credentials. */
export const PAGE_BASE_URL = 'about:blank';

const sameDocument = (url: string, current: string): boolean =>
  url === current || url.split('#')[0] === current.split('#')[0];

function toNavigation(event: Pick<NativeNavigation, 'url' | 'title' | 'canGoBack' | 'canGoForward'>) {
  return { url: event.url, title: event.title, canGoBack: event.canGoBack, canGoForward: event.canGoForward };
}

export function WebView({
  source,
  injectedJavaScript,
  onMessage,
  onShouldStartLoad,
  onLoadEnd,
  onError,
  renderError,
  renderLoading,
  linkPhoneNumbers,
  sharedCookies,
  scriptsEnabled = true,
  noBounce,
  style,
  testID,
  ref,
}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  const lastUrl = useRef<string>('uri' in source ? source.uri : PAGE_BASE_URL);
  useImperativeHandle(ref, () => ({
    goBack: () => inner.current?.goBack(),
    goForward: () => inner.current?.goForward(),
    reload: () => inner.current?.reload(),
    postMessage: (data: string) => inner.current?.postMessage(data),
  }));

  const nativeSource = 'html' in source ? { html: source.html, baseUrl: PAGE_BASE_URL } : { uri: source.uri };

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (!onShouldStartLoad) return true;
    if ('html' in source && sameDocument(request.url, PAGE_BASE_URL)) return true;
    if (
      request.isTopFrame !== false &&
      sameDocument(request.url, lastUrl.current) &&
      request.url.includes('#')
    ) {
      return true;
    }
    return onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame !== false });
  };

  const toError = (event: { url: string; description: string; domain?: string }): WebViewLoadError => ({
    url: event.url,
    description: event.description,
    domain: event.domain ?? '',
  });

  return (
    <NativeWebView
      ref={inner}
      testID={testID}
      style={style}
      source={nativeSource}
      originWhitelist={['*']}
      javaScriptEnabled={scriptsEnabled}
      domStorageEnabled={scriptsEnabled}
      sharedCookiesEnabled={sharedCookies}
      thirdPartyCookiesEnabled={sharedCookies}
      dataDetectorTypes={linkPhoneNumbers ? ['phoneNumber'] : undefined}
      bounces={!noBounce}
      overScrollMode={noBounce ? 'never' : 'always'}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadEnd={(event) => {
        lastUrl.current = event.nativeEvent.url;
        onLoadEnd?.(toNavigation(event.nativeEvent));
      }}
      onError={(event) => onError?.(toError(event.nativeEvent))}
      startInLoadingState={Boolean(renderLoading)}
      renderLoading={renderLoading}
      renderError={
        renderError
          ? (domain, _code, description) =>
              renderError({ url: lastUrl.current, description, domain: domain ?? '' })
          : undefined
      }
    />
  );
}
