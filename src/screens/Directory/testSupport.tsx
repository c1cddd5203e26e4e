// Shared by the directory and Saved tests: contacts, a directory over them, and the root pieces.
import type { ReactNode } from 'react';

import type { AnalyticsClient } from '../../analytics';
import { Account } from '../../containers/Account';
import { Directory } from '../../containers/Directory';
import { PhoneFavourites } from '../../containers/PhoneFavourites';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { FakePhoneCall } from '../../platform/phoneCall/fake';
import type { ContactNumber, ContactRecord } from '../../sync_engine/ContactModel';
import { ContactController } from '../../sync_engine/controllers/ContactController';
import { type FakeNavigation, LOCATION, Providers } from '../GuideLists/testSupport';
import { DirectoryServicesProvider } from './DirectoryServices';

export { createAnalytics, createNavigation, LOCATION, sentEvents } from '../GuideLists/testSupport';

/** A stored contact with its numbers grouped into tabs as the sync stores them. */
export function contact(
  id: string,
  numbers: Omit<ContactNumber, 'id'>[],
  fields: Partial<ContactRecord> = {},
): ContactRecord {
  // fields is spread last, so a test can replace any default, even the grouped tabs. The location
  // is turned into a string from the shared test location's id.
  return {
    id,
    name: `Contact ${id}`,
    location: String(LOCATION.id),
    tabs: ContactController.groupNumbers(numbers),
    pinned: 0,
    ...fields,
  };
}

/** A directory list over these contacts, paged and searched by name as the store does. */
export function directoryOver(contacts: ContactRecord[]) {
  // Cuts ten entries from the offset: over 25 contacts, offset 20 gives the last five and offset
  // 30 an empty page. The 10 here has to match LIMIT below.
  const page = (list: ContactRecord[], offset: number) => list.slice(offset, offset + 10);
  // Both lookups ignore the location, so contacts of another location would be returned too. The
  // search filters before it cuts the page, which makes the offset count hits and not contacts.
  // Hits are marked on copies, so the contacts passed in stay unmarked for the plain list.
  const pages = {
    LIMIT: 10,
    paginateForLocation: jest.fn(async (_location: string, offset: number) => page(contacts, offset)),
    searchContactsForLocation: jest.fn(async (_location: string, term: string, offset: number) =>
      page(
        contacts
          .filter((entry) => entry.name.toLowerCase().includes(term.toLowerCase()))
          .map((entry) => ({ ...entry, forceOpen: true, searchResult: true })),
        offset,
      ),
    ),
  };
  const syncDirectory = jest.fn(async () => undefined);
  const list = new Directory({
    pages,
    syncDirectory,
    // The subscription accepts a listener without ever calling it and returns an empty unsubscribe
    // function, so no sync signal arrives by itself.
    subscribeSync: () => () => undefined,
    reporter: { reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() },
  });
  // Reports a finished sync by hand, as the subscription above stays silent.
  list.syncCompleted();
  return { list, pages, syncDirectory };
}

/** The account at the test location, and favourite numbers kept for it. */
export function createWorkplace() {
  // Account and favourites share this one in-memory store. It is new on each call, so nothing kept
  // by one test reaches the next.
  const store = new FakeKeyValueStore();
  // The api is an empty object, so this account suits tests that make no server call through it.
  const account = new Account({ store, api: {} as never });
  account.setState({ location: LOCATION });
  const phoneFavourites = new PhoneFavourites({ store });
  // The account is attached after construction, and by then its location is already set.
  phoneFavourites.account = account;
  return { account, phoneFavourites };
}

/**
 * Puts the children under the shared test providers and the directory's services. A reporter is
 * spread in just when one is given; otherwise the services object has no such key at all, rather
 * than one holding undefined.
 */
export function DirectoryWrapper({
  client,
  navigation,
  phoneFavourites,
  phoneCall,
  reporter,
  children,
}: {
  client: AnalyticsClient;
  navigation: FakeNavigation;
  phoneFavourites: PhoneFavourites;
  phoneCall: FakePhoneCall;
  reporter?: { reportError: jest.Mock; reportMessage: jest.Mock; setTag: jest.Mock };
  children: ReactNode;
}) {
  return (
    <Providers client={client} navigation={navigation}>
      <DirectoryServicesProvider services={{ phoneFavourites, phoneCall, ...(reporter ? { reporter } : {}) }}>
        {children}
      </DirectoryServicesProvider>
    </Providers>
  );
}
