import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type { BrowserTabStyle, UrlOpener } from './types';

// A browser has no in-app tab: the browser itself is the system opener.
export const urlOpener: UrlOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  isBrowserTabAvailable: () => false,
  async openBrowserTab(url) {
    await Linking.openURL(url);
  },
  absoluteAddress(url) {
    try {
      return new URL(url, window.location.href).href;
    } catch {
      return url;
    }
  },
};
