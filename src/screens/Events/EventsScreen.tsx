/*
 * Shows a location's events in collapsible groups and asks for a reload each time it gains focus.
 * The events arrive as props, eventSections groups them, and each becomes a row whose press goes
 * out through onOpen. While loading is set, a spinner takes the place of the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { locationPath, TrackScreenView } from '../../analytics';
import { DropDownListView, SectionHeader } from '../../components/DropDownListView';
import { BrandGradient, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { EmptyState, LoadingSpinner } from '../../components/States';
import type { EventRecord } from '../../containers/types';
import { Event } from './Event';
import { eventSections, type EventSection, type GroupedEvent } from './eventSections';

export const EVENTS_TITLE = 'Events';
const SCREEN_TAGS = { tab: 'Profile', screen: 'Events' };
const screenPath = locationPath('/profile/events');
const FREE_SPACE_BELOW = { paddingBottom: 420 };

export type EventsScreenProps = {
  events: readonly EventRecord[];
  loading: boolean;
  /** Reloads the location's events; runs as the screen comes into focus. */
  reload: () => void;
  /**
   * Is given the grouped item, so the event also carries its group.
   */
  onOpen: (event: EventRecord) => void;
  onGoBack: () => void;
};

/** The location's events, grouped by whether they happen now, are to come, are over or were cancelled. */
export function EventsScreen({ events, loading, reload, onOpen, onGoBack }: EventsScreenProps) {
  const { t } = useTranslation();
  // Groups again when the array itself is replaced; changing it in place would leave the old
  // sections on the screen.
  const sections = useMemo(() => eventSections(events), [events]);
  const latestReload = useRef(reload);
  // Runs after every render and stands before the focus effect, so the ref is current by the time
  // that effect calls it.
  useEffect(() => {
    latestReload.current = reload;
  });
  // useFocusEffect runs again whenever its callback changes, and the container makes a new reload
  // on each render. Passing reload directly could turn the state change of one load into the next
  // load; the empty dependency list ties it to focus alone. The result of reload is taken as the
  // effect's cleanup, so reload must return nothing.
  useFocusEffect(useCallback(() => latestReload.current(), []));

  return (
    <BrandGradient>
      <ScreenHeader title={EVENTS_TITLE} onGoBack={onGoBack} />
      <TrackScreenView getPath={screenPath} tags={SCREEN_TAGS} />
      <ContentPanel style={styles.panel} testID="events_screen">
        {loading ? (
          <LoadingSpinner />
        ) : (
          <DropDownListView<GroupedEvent, EventSection>
            data={sections}
            contentContainerStyle={FREE_SPACE_BELOW}
            renderSectionHeader={({ section, forceOpen, isOpen, toggle }) => (
              <SectionHeader
                section={section}
                name={`${section.name} (${section.data.length})`}
                forceOpen={forceOpen}
                isOpen={isOpen}
                toggle={toggle}
              />
            )}
            renderItem={({ item }) => <Event event={item} onPress={() => onOpen(item)} />}
            ListEmptyComponent={
              <EmptyState
                icon="calendar"
                title={t('events.emptyState.title')}
                message={t('events.emptyState.message')}
                style={styles.empty}
                testID="events_empty"
              />
            }
          />
        )}
      </ContentPanel>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  empty: { marginTop: 30 },
});
