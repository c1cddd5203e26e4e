/*
 * Gives the guide's viewers one object with the app services they call, read through a hook. The
 * default set is built once and shared; a provider higher in the tree can replace single services,
 * and the hook lays those over the defaults. With no provider the defaults are used alone.
 */
import { createContext, useContext, useMemo, type PropsWithChildren } from 'react';

import { reportError } from '../../api/reportError';
import { intranets, session } from '../../containers';
import { alertService } from '../../platform/alert';
import type { AlertService } from '../../platform/alert/types';
import { analyticsService } from '../../platform/analytics';
import { clipboard } from '../../platform/clipboard';
import type { Clipboard } from '../../platform/clipboard/types';
import { device } from '../../platform/device';
import type { DeviceInfo } from '../../platform/device/types';
import { downloads } from '../../platform/downloads';
import type { Downloads } from '../../platform/downloads/types';
import { haptics } from '../../platform/haptics';
import type { Haptics } from '../../platform/haptics/types';
import { keyValueStore } from '../../platform/keyValueStore';
import type { KeyValueStore } from '../../platform/keyValueStore/types';
import { orientation } from '../../platform/orientation';
import type { OrientationService } from '../../platform/orientation/types';
import { shareService } from '../../platform/share';
import type { ShareService } from '../../platform/share/types';
import { urlOpener } from '../../platform/urlOpener';
import type { UrlOpener } from '../../platform/urlOpener/types';
import { openURL, type OpenURL } from './linking';

/** What the guide's viewers use of the rest of the app; tests hand in their own. */
export type GuideServices = {
  openURL: OpenURL;
  mapUrl: (link: string) => Promise<string>;
  mayCarryToken: (url: string) => boolean;
  /**
   * May resolve without a token, so callers have to handle undefined and null.
   */
  getToken: () => Promise<string | undefined | null>;
  urlOpener: UrlOpener;
  alert: AlertService;
  store: KeyValueStore;
  clipboard: Clipboard;
  device: DeviceInfo;
  orientation: OrientationService;
  downloads: Downloads;
  haptics: Haptics;
  share: ShareService;
  trackEvent: (name: string, properties: Record<string, unknown>) => void;
  reportError: (error: unknown, extras: { context: string }) => void;
};

/**
 * Stays null until useGuideServices first runs, then holds the one default set for the life of the
 * module.
 */
let defaults: GuideServices | null = null;

function defaultServices(): GuideServices {
  defaults ??= {
    openURL,
    // Wrapped in an arrow function so that the method is called on intranets itself; passed bare,
    // it would lose its "this".
    mapUrl: (link) => intranets.mapUrlToIntranetProxyURL(link),
    mayCarryToken: (url) => intranets.mayCarryToken(url),
    getToken: () => session.getToken(),
    urlOpener,
    alert: alertService,
    store: keyValueStore,
    clipboard,
    device,
    orientation,
    downloads,
    haptics,
    share: shareService,
    trackEvent: (name, properties) => analyticsService.track(name, properties),
    reportError,
  };
  return defaults;
}

/**
 * Partial, because a provider names just the services it replaces; null means there is no provider
 * above.
 */
const GuideServicesContext = createContext<Partial<GuideServices> | null>(null);

/** Replaces some of the services for the components inside (tests, previews). */
export function GuideServicesProvider({
  services,
  children,
}: PropsWithChildren<{ services: Partial<GuideServices> }>) {
  // Nested providers are not merged: React hands a component the nearest value, so an inner one
  // hides the outer one's services altogether.
  return <GuideServicesContext.Provider value={services}>{children}</GuideServicesContext.Provider>;
}

export function useGuideServices(): GuideServices {
  const overrides = useContext(GuideServicesContext);
  // The later spread wins, so { clipboard: fake } replaces that service and keeps the rest; a key
  // present with the value undefined also replaces its default. The object stays the same while
  // overrides does, so a provider given a new literal on each render hands its users new services
  // each time.
  return useMemo(() => ({ ...defaultServices(), ...(overrides ?? {}) }), [overrides]);
}
