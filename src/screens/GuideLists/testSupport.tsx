// Shared by the guide list tests: the root pieces these screens need, with fakes.
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsClient, AnalyticsContext } from '../../analytics';
import { appRatings } from '../../containers';
import { Account } from '../../containers/Account';
import type { LocationRecord } from '../../containers/types';
import { User } from '../../containers/User';
import { RecordingAnalytics } from '../../platform/analytics';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';

export type FakeNavigation = ReturnType<typeof createNavigation>;

/** A stack navigation that records its calls and can leave and regain focus. */
export function createNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  let focused = true;
  const emit = (name: string) => (listeners[name] ?? []).forEach((listener) => listener());
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      (listeners[name] ??= []).push(listener);
      return () => {
        listeners[name] = (listeners[name] ?? []).filter((entry) => entry !== listener);
      };
    },
    getState: () => undefined,
    /** Leaving the screen and coming back. */
    refocus: () =>
      act(() => {
        focused = false;
        emit('blur');
        focused = true;
        emit('focus');
      }),
  };
}

export function createAnalytics() {
  const service = new RecordingAnalytics(true);
  const account = new Account({ store: new FakeKeyValueStore(), api: {} as never });
  return { service, client: new AnalyticsClient({ service, sources: { account } }) };
}

export const LOCATION = { id: 'loc-1', name: 'City Hospital', locked: false } as LocationRecord;

const made: { account: Account; user: User }[] = [];

/**
 * A list draws the rows of a change in a batch on a timer of its own, which may fire after
 * the test's last step: React's warning that this update was not wrapped in `act` is
 * expected in the tests that change a list and end, and only that one is kept quiet.
 */
export function quietListBatches(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const batch = String(args[0]).includes('not wrapped in act') && args[1] === 'VirtualizedList';
    if (!batch) original(...args);
  });
}

/** Ends the containers' pending writes and pushes, so that no timer outlives a test. */
export async function settleContainers() {
  for (const { account, user } of made.splice(0)) {
    user.clear();
    await user.flush();
    await account.flush();
  }
  // Bookmark presses count towards the rating prompt.
  await appRatings.flush();
}

/** A user and an account in the location, with storage and server fakes. */
export function createContainers() {
  const store = new FakeKeyValueStore();
  const account = new Account({ store, api: {} as never });
  account.setState({ location: LOCATION });
  const user = new User({ store, api: { favourite: jest.fn(async () => ({})) } as never });
  user.account = account;
  made.push({ account, user });
  return { account, user };
}

export function Providers({
  client,
  navigation,
  children,
}: {
  client: AnalyticsClient;
  navigation: FakeNavigation;
  children: ReactNode;
}) {
  return (
    <AnalyticsContext.Provider value={client}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </AnalyticsContext.Provider>
  );
}

/** The event names and properties sent, screen views left out. */
export const sentEvents = (service: RecordingAnalytics) =>
  service.events.filter((event) => event.name !== 'Screen View');
