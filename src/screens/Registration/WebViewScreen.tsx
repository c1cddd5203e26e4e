import { StatusBar, StyleSheet, View } from 'react-native';

import { BrandGradientWithPanelHalfway, ScreenHeader } from '../../components/ScreenFrame';
import type { ScreenProps } from '../../navigation/register';
import { urlOpener as defaultUrlOpener, type UrlOpener } from '../../platform/urlOpener';
import { WebView } from '../../platform/webView';
import { HEADER_REMOVING_SCRIPT } from './headerRemovingScript';
import { isWebAddress, webPageAddress } from './webPageAddress';

export type WebViewParams = {
  url?: string;
  title?: string;
  /** The route the back button opens; without one it goes back. */
  back?: string;
  /** Run in the page once loaded; only the header-removing script is ever run. */
  injectJavaScript?: string;
};

export const DEFAULT_TITLE = 'Browser';

type Props = ScreenProps & { urlOpener?: Pick<UrlOpener, 'absoluteAddress'> };

/** Route "WebView": one web page under the app's own header. */
export function WebViewScreen({ navigation, route, urlOpener = defaultUrlOpener }: Props) {
  const params = (route.params ?? {}) as WebViewParams;
  const address = webPageAddress(params.url, urlOpener);
  if (!address) return null;
  // A script is never taken from the parameters themselves: only the app's own one runs.
  const script = params.injectJavaScript === HEADER_REMOVING_SCRIPT ? HEADER_REMOVING_SCRIPT : undefined;

  const goBack = () => {
    if (typeof params.back === 'string' && params.back !== '') navigation.navigate(params.back);
    else if (navigation.canGoBack()) navigation.goBack();
    // Nothing to go back to: the start gate sends the user where they belong.
    else navigation.navigate('AuthLoading');
  };

  return (
    <BrandGradientWithPanelHalfway>
      <StatusBar barStyle="light-content" />
      <ScreenHeader title={params.title || DEFAULT_TITLE} onGoBack={goBack} />
      <View style={styles.page}>
        <WebView
          testID="web_page"
          source={{ uri: address }}
          injectedJavaScript={script}
          scriptsEnabled={script !== undefined}
          // The page may move to other web pages only; frames inside it are its own business.
          onShouldStartLoad={(request) => !request.isTopFrame || isWebAddress(request.url)}
          style={styles.page}
        />
      </View>
    </BrandGradientWithPanelHalfway>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
