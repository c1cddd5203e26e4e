/*
 * Mounts article components in tests under fake platform services and a recording analytics
 * client, and prints the open toast as text. renderArticle puts the element inside the analytics,
 * guide services and toast providers, taking a set from fakeGuideServices unless the test passes
 * its own. fakeNavigation is separate: a test hands it to the component itself and fires screen
 * events through it.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { PlainText as Text } from '../../components/Text/PlainText';
import { AnalyticsClient, AnalyticsContext } from '../../analytics';
import { BottomAppToast } from '../../components/Toast';
import { FakeAlertService } from '../../platform/alert/fake';
import { RecordingAnalytics } from '../../platform/analytics/recording';
import { fakeDevice } from '../../platform/device/fake';
import type { DeviceInfo } from '../../platform/device/types';
import { FakeDownloads } from '../../platform/downloads/fake';
import { FakeHaptics } from '../../platform/haptics/fake';
import { FakeOrientation } from '../../platform/orientation/fake';
import { FakeUrlOpener } from '../../platform/urlOpener/fake';
import { type GuideServices, GuideServicesProvider } from '../Guide/GuideServices';

/** Shows the bottom banner's state, so a test can read what the user was told. */
function ToastProbe() {
  const toast = BottomAppToast.useContainer();
  // While no toast is open nothing is rendered, so a query for the "toast" test id finds nothing
  // and a test can check that the user was told nothing.
  if (!toast.open) return null;
  return (
    <Text testID="toast">{`${toast.variant}|${toast.icon}|${toast.title}|${String(toast.message)}`}</Text>
  );
}

export function fakeGuideServices(overrides: { mapUrl?: GuideServices['mapUrl']; device?: DeviceInfo } = {}) {
  // Every call builds new fakes, so no recorded calls carry over between tests. The overrides are
  // spread last and replace the defaults. To check a fake afterwards, keep the returned set and
  // pass it to renderArticle.
  return {
    openURL: jest.fn(async () => undefined),
    mapUrl: jest.fn(async (link: string) => link),
    urlOpener: new FakeUrlOpener(),
    alert: new FakeAlertService(),
    device: fakeDevice(),
    downloads: new FakeDownloads(),
    haptics: new FakeHaptics(),
    orientation: new FakeOrientation(),
    reportError: jest.fn(),
    ...overrides,
  };
}

/** Renders inside the providers the article pieces use, with recording fakes. */
export function renderArticle(ui: ReactElement, services: Partial<GuideServices> = fakeGuideServices()) {
  const analytics = new RecordingAnalytics();
  const client = new AnalyticsClient({ service: analytics });
  // Both the first render and rerenderArticle go through this wrapper with the same client and
  // services, so a rerender keeps the providers mounted and an open toast stays open.
  const wrap = (node: ReactNode) => (
    <AnalyticsContext.Provider value={client}>
      <GuideServicesProvider services={services}>
        <BottomAppToast.Provider>
          {node}
          <ToastProbe />
        </BottomAppToast.Provider>
      </GuideServicesProvider>
    </AnalyticsContext.Provider>
  );
  const view = render(wrap(ui));
  return { ...view, analytics, rerenderArticle: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** A stack navigation that records where it was sent. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: jest.fn(() => ({ routes: [] as { name: string; params?: object }[] })),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit(event: string) {
      // Runs the listeners synchronously; an event that has none is ignored. A listener that sets
      // React state needs the caller to wrap emit in act.
      listeners.get(event)?.forEach((listener) => listener());
    },
  };
}
