/*
 * Renders the directory as a FlatList in which one entry is open at a time, while records marked
 * forceOpen stay open. Taps go through toggle, which works out the next open id, updates the state
 * and tells the parent by onOpen or onClose. Reaching the end goes through a debounce to loadMore,
 * and pulling down runs onPullToRefresh behind a local refreshing flag. Both toggle and the end
 * handler read current props from one shared ref, so their own identity stays stable between
 * renders.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { usePullToRefresh } from '../../components/PullToRefresh';
import { EmptyState, ErrorFill, Loader, LoadingSpinner } from '../../components/States';
import { colors } from '../../components/theme';
import { createDebounce } from '../../lib/debounce';
import { device } from '../../platform/device';
import type { ContactRecord } from '../../sync_engine/ContactModel';
import { Contact } from './Contact';
import { LOAD_MORE_DELAY_MS, NO_RESULTS_MESSAGE, NO_RESULTS_TITLE } from './directoryTexts';

const FIRST_ROWS = 10;

/**
 * Remaining FlatList props pass through and are spread last, so a caller's value replaces the one
 * set here, for example for onEndReachedThreshold.
 */
export type PhonebookProps = {
  contacts: readonly ContactRecord[];
  loading: boolean;
  loadingMore: boolean;
  /**
   * Has a visible effect just while contacts is empty, and loading wins over it: the spinner shows
   * until loading ends, then the error or the empty state.
   */
  error: boolean;
  ListHeaderComponent: ReactElement;
  loadMore: () => void;
  onPullToRefresh: () => Promise<void>;
  onOpen: (contact: ContactRecord) => void;
  onClose: (contact: ContactRecord) => void;
  onScrollBeginDrag?: () => void;
} & Omit<
  FlatListProps<ContactRecord>,
  'data' | 'renderItem' | 'ListHeaderComponent' | 'onScrollBeginDrag' | 'refreshing'
>;

/** The directory's rows: one entry open at a time, every search hit open, paged at its end. */
export function Phonebook({
  contacts,
  loading,
  loadingMore,
  error,
  ListHeaderComponent,
  loadMore,
  onPullToRefresh,
  onOpen,
  onClose,
  onScrollBeginDrag,
  ...listProps
}: PhonebookProps) {
  const [open, setOpen] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the newest props and open id for callbacks that are created once. Without it, toggle
  // would keep seeing the contacts and handlers of the first render.
  const latest = useRef({ contacts, open, onOpen, onClose, loadMore });
  // Has no dependency list on purpose of correctness: it must run after every render to keep the
  // ref in step.
  useEffect(() => {
    latest.current = { contacts, open, onOpen, onClose, loadMore };
  });

  // The state initialiser makes one debounce for the component's life. One made per render would
  // not know of signals already waiting.
  const [pager] = useState(() => createDebounce(LOAD_MORE_DELAY_MS));
  // Hands cancel over as the effect's cleanup, so a load still waiting is dropped when the list
  // unmounts.
  useEffect(() => pager.cancel, [pager]);
  // loadMore is looked up when the delayed function runs, not when the end was reached, so the
  // newest handler is the one called.
  const onEndReached = useCallback(() => pager.run(() => latest.current.loadMore()), [pager]);

  const toggle = useCallback((contact: ContactRecord) => {
    const { contacts: shown, open: current } = latest.current;
    // Looks the contact up again by id, so the callbacks get the list's present record; one that
    // has left the list is used as passed in.
    const record = shown.find((entry) => entry.id === contact.id) ?? contact;
    // A search hit stays open: tapping its title only reports it as opened again.
    const next = record.forceOpen ? record.id : current === record.id ? null : record.id;
    // Written at once, not left to the effect, so that a second tap before the next render sees
    // the first. With nothing open, two quick taps on "a" give "a" and then null. With "a" open, a
    // tap on "b" gives "b" and calls onOpen for it; onClose is not called for "a".
    latest.current.open = next;
    setOpen(next);
    if (next === record.id) latest.current.onOpen(record);
    else latest.current.onClose(record);
  }, []);

  const pull = usePullToRefresh({
    refreshing,
    onRefresh: () => {
      // The flag falls again whether the refresh succeeds or fails; a rejection is swallowed here
      // and leaves no message from this list.
      setRefreshing(true);
      onPullToRefresh()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    },
  });

  // Is -1 for an empty list, which matches no row index.
  const last = contacts.length - 1;
  return (
    <FlatList
      testID="directory_list"
      data={contacts as ContactRecord[]}
      keyExtractor={(contact, index) => `${contact.id}-${index}`}
      extraData={open}
      initialNumToRender={FIRST_ROWS}
      onEndReachedThreshold={1}
      onEndReached={onEndReached}
      onScrollBeginDrag={onScrollBeginDrag}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View>
          {ListHeaderComponent}
          {pull.indicator}
        </View>
      }
      ListEmptyComponent={
        // The list restyles its empty element: the animation's own element takes no style list.
        loading ? (
          <View>
            <LoadingSpinner style={styles.spinner} />
          </View>
        ) : (
          <View style={styles.emptyPanel}>
            {error ? (
              <ErrorFill message={NO_RESULTS_MESSAGE} />
            ) : (
              <EmptyState
                testID="directory_empty"
                icon="search"
                title={NO_RESULTS_TITLE}
                message={NO_RESULTS_MESSAGE}
                background="panel"
              />
            )}
          </View>
        )
      }
      renderItem={({ item, index }) => {
        // A record without a name draws nothing but keeps its place in the data, so the indexes of
        // later rows do not shift.
        if (!item.name) return null;
        return (
          <View>
            <Contact
              contact={item}
              isOpen={open === item.id || item.forceOpen === true}
              isFirstItem={index === 0}
              toggle={toggle}
            />
            {/* iOS shows no load-more row. */}
            {index === last && !device.isIos ? <Loader loading={loadingMore} /> : null}
          </View>
        );
      }}
      {...pull.listProps}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { width: 80, height: 80, alignSelf: 'center', marginTop: 30 },
  emptyPanel: {
    backgroundColor: colors.panel,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    minHeight: 300,
  },
});
