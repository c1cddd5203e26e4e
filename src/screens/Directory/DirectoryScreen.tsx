/*
 * Connects the directory and account containers to the phonebook list. Gaining focus and pulling
 * to refresh both sync the current location and then read its contacts; typing searches after a
 * delay, and clearing reads the whole list again. Results do not come back through return values:
 * they arrive as container state, which redraws the screen. The callbacks read the location from a
 * ref, so they stay the same when it changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useAnalytics } from '../../analytics';
import { BrandGradient, ScreenPanel } from '../../components/ScreenFrame';
import {
  account as sharedAccount,
  directory as sharedDirectory,
  type Account,
  type Directory,
  useContainer,
} from '../../containers';
import { createDebounce } from '../../lib/debounce';
import type { ContactRecord } from '../../sync_engine/ContactModel';
import {
  DIRECTORY_SCREEN,
  SEARCH_DELAY_MS,
  SEARCH_DIRECTORY_EVENT,
  TOGGLE_CONTACT_EVENT,
} from './directoryTexts';
import { ListHeaderComponent } from './ListHeaderComponent';
import { Phonebook } from './Phonebook';

type Props = { directory?: Directory; account?: Account };

/** The Directory tab: the current location's stored phone directory, searched and paged. */
export function DirectoryScreen({ directory = sharedDirectory, account = sharedAccount }: Props) {
  const { contacts, loading, loadingMore, error } = useContainer(directory);
  const { location } = useContainer(account);
  const analytics = useAnalytics();
  const locationId = location ? String(location.id) : null;

  // The initialiser runs once, so one debounce serves the whole life of the screen. A new one on
  // each draw could not cancel a wait started by an earlier one.
  const [search] = useState(() => createDebounce(SEARCH_DELAY_MS));
  // Returns cancel as the cleanup, so a search still waiting is dropped on unmount.
  useEffect(() => search.cancel, [search]);

  const latest = useRef({ locationId, location });
  // Without a dependency list this runs after each render, which keeps the ref level with the
  // account.
  useEffect(() => {
    latest.current = { locationId, location };
  });

  // The sync is awaited before the read, so the list shown includes what it stored. Without a
  // location neither runs.
  const fetch = useCallback(async () => {
    const id = latest.current.locationId;
    if (id === null) return;
    await directory.syncDirectory(id);
    await directory.searchDirectory(id);
  }, [directory]);

  // The inner callback must keep its identity, since a new one would run the effect again while
  // the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // A search typed before leaving would otherwise land over the whole list shown on return.
      search.cancel();
      void fetch();
    }, [fetch, search]),
  );

  const onChangeSearchTerm = useCallback(
    (text: string) =>
      search.run(() => {
        // Read when the delay ends and not when the key was pressed, so the search uses the
        // location current at that moment.
        const id = latest.current.locationId;
        if (id === null) return;
        void directory.searchDirectory(id, text);
        analytics.trackEvent({
          event: SEARCH_DIRECTORY_EVENT,
          screen: DIRECTORY_SCREEN,
          category: 'Directory',
          action: SEARCH_DIRECTORY_EVENT,
          searchTerm: text,
        });
      }),
    [analytics, directory, search],
  );

  const onClearSearch = useCallback(() => {
    // Cancelled first, or a waiting search would later replace the full list requested here.
    search.cancel();
    const id = latest.current.locationId;
    if (id !== null) void directory.searchDirectory(id);
  }, [directory, search]);

  const loadMore = useCallback(() => {
    const current = latest.current.location;
    if (current) void directory.loadMore(current);
  }, [directory]);

  // Fixes the opened flag first and returns the handler that takes the contact, so both directions
  // share one event shape.
  const toggled = (opened: boolean) => (contact: ContactRecord) =>
    analytics.trackEvent({
      event: TOGGLE_CONTACT_EVENT,
      opened,
      screen: DIRECTORY_SCREEN,
      contact: contact.name,
    });

  return (
    <BrandGradient>
      <ScreenPanel style={styles.panel}>
        <Phonebook
          contacts={contacts}
          loading={loading}
          loadingMore={loadingMore}
          error={error}
          ListHeaderComponent={
            <ListHeaderComponent onChangeSearchTerm={onChangeSearchTerm} onClearSearch={onClearSearch} />
          }
          loadMore={loadMore}
          onPullToRefresh={fetch}
          onOpen={toggled(true)}
          onClose={toggled(false)}
          onScrollBeginDrag={Keyboard.dismiss}
        />
      </ScreenPanel>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
