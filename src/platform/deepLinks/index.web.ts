import { settings } from '../../config/settings';
import { attendanceEventId } from '../../lib/linkRules';
import { HandFedDeepLinks } from './HandFedDeepLinks';
import { addressLink, type OpenedLink } from './types';

export type { DeepLinkService, LinkData, OpenedLink } from './types';
export { HandFedDeepLinks } from './HandFedDeepLinks';
export { addressLink } from './types';

/** The web app's address from its setting; a path names one on the page's own origin. */
export function webAppBase(configured: string): string | null {
  if (!configured) return null;
  try {
    return new URL(configured, window.location.origin).href.replace(/\/+$/, '');
  } catch {
    return null;
  }
}

/** The page's address at start, when it is the event attendance address, goes to the first listener. */
class StartAddress extends HandFedDeepLinks {
  constructor(private pending: string | null) {
    super();
  }

  onOpenUrl(listener: (link: OpenedLink) => void): () => void {
    const remove = super.onOpenUrl(listener);
    const address = this.pending;
    this.pending = null;
    if (address) queueMicrotask(() => this.open(addressLink(address)));
    return remove;
  }
}

function attendanceAddressAtStart(): string | null {
  if (typeof window === 'undefined') return null;
  const address = window.location.href;
  if (!attendanceEventId(address, webAppBase(settings.WEB_APP_URL))) return null;
  // A reload must not record the attendance again, and the address names no screen.
  window.history.replaceState(null, '', '/');
  return address;
}

export const deepLinks = new StartAddress(attendanceAddressAtStart());
