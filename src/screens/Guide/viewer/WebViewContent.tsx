import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorText } from '../../../components/Text';
import { WebView } from '../../../platform/webView';
import { pageScript } from './pageScript';
import { pageTemplate } from './pageTemplate';
import { UNABLE_TO_LOAD_LINK } from './texts';
import { parseWebViewMessage, type WebViewMessage } from './WebViewMessage';

export type PageStyles = { bottomHeight?: number };

export type WebViewContentProps = {
  html: string;
  dateUpdated?: number;
  pageStyles?: PageStyles;
  onMessage: (message: WebViewMessage) => void;
  onLoadComplete?: () => void;
};

const newChannel = (): string => `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

/** The web view showing a body in the page template, with the page script. */
export function WebViewContent({
  html,
  dateUpdated,
  pageStyles,
  onMessage,
  onLoadComplete,
}: WebViewContentProps) {
  // Frames inside the page cannot read the page's channel, so they cannot speak for it.
  const [channel] = useState(newChannel);
  const bottomHeight = pageStyles?.bottomHeight;
  const page = useMemo(
    () => pageTemplate(html, { dateUpdated, bottomHeight }),
    [html, dateUpdated, bottomHeight],
  );
  const script = useMemo(() => pageScript(channel), [channel]);

  return (
    <WebView
      testID="page_view"
      source={{ html: page }}
      injectedJavaScript={script}
      linkPhoneNumbers
      sharedCookies
      scriptsEnabled
      noBounce
      style={styles.page}
      onMessage={(data) => {
        const message = parseWebViewMessage(data, channel);
        if (message) onMessage(message);
      }}
      onShouldStartLoad={(request) => {
        // Embedded players load in their frames; the page itself never moves away from the body.
        if (!request.isTopFrame) return true;
        onMessage({ type: 'LINK', url: request.url, name: '' });
        return false;
      }}
      onLoadEnd={() => onLoadComplete?.()}
      renderError={() => (
        <View style={styles.error}>
          <ErrorText>{UNABLE_TO_LOAD_LINK}</ErrorText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  error: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
});
