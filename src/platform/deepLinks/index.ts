import * as Linking from 'expo-linking';

import { HandFedDeepLinks } from './HandFedDeepLinks';
import { addressLink, type OpenedLink } from './types';

export type { DeepLinkService, LinkData, OpenedLink } from './types';
export { HandFedDeepLinks } from './HandFedDeepLinks';
export { addressLink } from './types';

/** The addresses that open the app, read once its first listener is there. */
class OpenedAddresses extends HandFedDeepLinks {
  private listening = false;

  onOpenUrl(listener: (link: OpenedLink) => void): () => void {
    const remove = super.onOpenUrl(listener);
    if (!this.listening) {
      this.listening = true;
      void Linking.getInitialURL()
        .then((address) => {
          if (address) this.open(addressLink(address));
        })
        .catch(() => undefined);
      Linking.addEventListener('url', ({ url }) => this.open(addressLink(url)));
    }
    return remove;
  }
}

export const deepLinks = new OpenedAddresses();

/** The web app's address from its setting; only a full address names one on a phone. */
export function webAppBase(configured: string): string | null {
  return /^https?:\/\//.test(configured) ? configured.replace(/\/+$/, '') : null;
}
