import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { isRecord } from '../../lib/answerShapes';
import { framedPage, MESSAGE_KEY, NAVIGATION_KEY } from './pageBridge';
import type { WebViewLoadError, WebViewProps } from './types';

export type * from './types';

export const PAGE_BASE_URL = 'about:srcdoc';

// A page given as text runs in a frame without same-origin rights: its scripts cannot reach
// the app's storage or cookies. Pages of other sites keep their own origin; a page of the app's
// own origin (an intranet page through a proxy served there) is framed without it, and its
// pop-ups stay in the sandbox, since outside it they would run on the app's origin.
const TEXT_SANDBOX = 'allow-scripts';
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';
const OTHER_SITE_SANDBOX = `${OWN_ORIGIN_SANDBOX} allow-popups-to-escape-sandbox allow-same-origin`;

export function sandboxFor(uri: string): string {
  try {
    const target = new URL(uri, window.location.href);
    return target.origin === window.location.origin ? OWN_ORIGIN_SANDBOX : OTHER_SITE_SANDBOX;
  } catch {
    return OWN_ORIGIN_SANDBOX;
  }
}

/** The description of a page that cannot be reached, as the browser tells no more than that. */
export const UNREACHABLE_DESCRIPTION = 'The page could not be reached.';
export const OFFLINE_DESCRIPTION = 'The device is offline.';

/**
 * Whether the page's server answers at all. A frame tells its parent nothing when its page
 * fails (a refused connection, an unknown host, no network): it only draws the browser's own
 * error page. A request of no-cors mode fails for those same reasons and for no other, and
 * names no credentials. The app's own site is asked only whether the device is online.
 */
async function reachFailure(uri: string): Promise<string | null> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return OFFLINE_DESCRIPTION;
  let target: URL;
  try {
    target = new URL(uri, window.location.href);
  } catch {
    return UNREACHABLE_DESCRIPTION;
  }
  if (target.origin === window.location.origin) return null;
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return null;
  try {
    await fetch(target.href, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return null;
  } catch {
    return UNREACHABLE_DESCRIPTION;
  }
}

function hostOf(uri: string): string {
  try {
    return new URL(uri, window.location.href).hostname;
  } catch {
    return '';
  }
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
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // The failure of one load, by its key: a new address or a reload starts without one.
  const [failed, setFailed] = useState<{ key: string; error: WebViewLoadError } | null>(null);
  const handlers = useRef({ onMessage, onShouldStartLoad, onError });
  useEffect(() => {
    handlers.current = { onMessage, onShouldStartLoad, onError };
  });

  useImperativeHandle(ref, () => ({
    // The history of a framed page of another site is out of reach.
    goBack: () => {},
    goForward: () => {},
    reload: () => setGeneration((n) => n + 1),
    // A page given as text has no origin of its own to name.
    postMessage: (data: string) => frame.current?.contentWindow?.postMessage(data, '*'),
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the frame's own page speaks: frames inside it, and other windows, are not heard.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (!isRecord(data)) return;
      if (typeof data[MESSAGE_KEY] === 'string') {
        handlers.current.onMessage?.(data[MESSAGE_KEY]);
      } else if (typeof data[NAVIGATION_KEY] === 'string') {
        // A page given as text never leaves itself; the app decides what the link does.
        handlers.current.onShouldStartLoad?.({ url: data[NAVIGATION_KEY], isTopFrame: true });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const isText = 'html' in source;
  const sourceText = isText ? source.html : source.uri;

  // Each load of an address (again on reload) asks whether its server can be reached.
  const loadKey = `${generation}:${sourceText}`;
  useEffect(() => {
    if (isText) return;
    let live = true;
    void reachFailure(sourceText).then((description) => {
      if (!live || description === null) return;
      const error = { url: sourceText, description, domain: hostOf(sourceText) };
      setFailed({ key: loadKey, error });
      handlers.current.onError?.(error);
    });
    return () => {
      live = false;
    };
  }, [isText, sourceText, loadKey]);
  const failure = failed?.key === loadKey ? failed.error : null;

  const loading = loadedFor !== loadKey;
  const key = `${generation}`;
  const handleLoad = () => {
    setLoadedFor(loadKey);
    const url = isText ? PAGE_BASE_URL : source.uri;
    onLoadEnd?.({ url, title: isText ? '' : hostOf(source.uri), canGoBack: false, canGoForward: false });
  };

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID={testID}>
      {isText ? (
        <iframe
          key={key}
          ref={frame}
          title="page"
          data-testid={testID ? `${testID}-frame` : undefined}
          sandbox={TEXT_SANDBOX}
          srcDoc={framedPage(source.html, injectedJavaScript)}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={handleLoad}
        />
      ) : (
        <iframe
          key={key}
          ref={frame}
          title="page"
          data-testid={testID ? `${testID}-frame` : undefined}
          sandbox={sandboxFor(source.uri)}
          src={source.uri}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={handleLoad}
        />
      )}
      {failure && renderError ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          {renderError(failure)}
        </View>
      ) : null}
      {loading && !failure && renderLoading ? (
        <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} pointerEvents="none">
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}
