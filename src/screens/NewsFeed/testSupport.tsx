// Shared by the news feed tests: entries, events and the root pieces the cards need.
import type { ReactNode } from 'react';

import type { AnalyticsClient } from '../../analytics';
import { AppToast, BottomAppToast } from '../../components/Toast';
import { Events } from '../../containers/Events';
import { toNewsFeedEntry, type NewsFeedEntry } from '../../containers/newsFeedEntry';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { GuideServicesProvider, type GuideServices } from '../Guide/GuideServices';
import { Providers, type FakeNavigation } from '../GuideLists/testSupport';

export { createAnalytics, createNavigation, sentEvents } from '../GuideLists/testSupport';

export const NOW = new Date(2024, 2, 5, 12, 0, 0).getTime();
const HOUR_S = 3600;

/** An announcement as the feed container gives it. */
export function entry(id: string, fields: Record<string, unknown> = {}, read = true): NewsFeedEntry {
  return toNewsFeedEntry(
    {
      id,
      title: `title ${id}`,
      text: `Text of ${id}`,
      announcementType: 3,
      author: { firstName: 'Tom', lastName: 'Reid' },
      dateCreated: Math.floor(NOW / 1000) - HOUR_S,
      ...fields,
    },
    read,
  );
}

/** The location's events as the events container holds them after a load of these server records. */
export async function loadedEvents(records: Record<string, unknown>[], rsvp = jest.fn()) {
  const events = new Events({
    store: new FakeKeyValueStore(),
    now: () => NOW,
    api: { events: { get: async () => records, rsvp } } as never,
  });
  await events.getEvents('loc-1');
  return events;
}

/** A server event starting `startsIn` hours from the clock's time, one hour long. */
export const serverEvent = (id: string, startsIn: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Event ${id}`,
  startTime: Math.floor(NOW / 1000) + startsIn * HOUR_S,
  endTime: Math.floor(NOW / 1000) + (startsIn + 1) * HOUR_S,
  status: 0,
  rsvpRecording: true,
  ...fields,
});

export function Wrapper({
  client,
  navigation,
  services = {},
  children,
}: {
  client: AnalyticsClient;
  navigation: FakeNavigation;
  services?: Partial<GuideServices>;
  children: ReactNode;
}) {
  return (
    <AppToast.Provider>
      <BottomAppToast.Provider>
        <Providers client={client} navigation={navigation}>
          <GuideServicesProvider services={services}>{children}</GuideServicesProvider>
        </Providers>
      </BottomAppToast.Provider>
    </AppToast.Provider>
  );
}
