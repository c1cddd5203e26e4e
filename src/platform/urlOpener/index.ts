/*
 * Opens addresses through React Native's Linking or in an Expo browser tab coloured by the given
 * style; a rejection from either reaches the caller.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { BrowserTabStyle, UrlOpener } from './types';

export type { BrowserTabStyle, UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  isBrowserTabAvailable: () => true,
  async openBrowserTab(url, style: BrowserTabStyle) {
    await WebBrowser.openBrowserAsync(url, {
      // iOS
      dismissButtonStyle: 'cancel',
      controlsColor: style.controlsColor,
      readerMode: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
      enableBarCollapsing: false,
      // Android
      showTitle: true,
      toolbarColor: style.barColor,
      secondaryToolbarColor: style.secondaryToolbarColor,
      enableDefaultShareMenuItem: true,
    });
  },
  // Nothing is resolved here, so a relative address comes back still relative.
  absoluteAddress: (url) => url,
};
