/*
 * Draws the user's events as a sideways row of cards under a caption. The list comes from a
 * container, goes through homeEvents for choice and order, and ends up as one card per event;
 * pressing a card passes the whole event record to the event route.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { events as sharedEvents, type Events } from '../../containers';
import { EVENT_TIME_FORMAT } from '../../containers/mapEvent';
import type { EventRecord } from '../../containers/types';
import { useContainer } from '../../containers/useContainer';
import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import { HomeCaptionText } from './HomeCaptionText';
import { homeEvents } from './homeEvents';
import { HOME_ROUTES, MY_EVENTS_TITLE } from './homeTexts';

// Extends dayjs itself, not one instance, with further format tokens such as Do for 1st. It has to
// run before a card formats its time with a pattern that uses them.
dayjs.extend(advancedFormat);

type Navigation = { navigate: (name: string, params?: object) => void };

type Props = { navigation: Navigation; events?: Events };

/**
 * The start time is read as seconds, not milliseconds, and shown in the device's time zone:
 * 1,800,000,000 falls in January 2027. A missing name leaves an empty line.
 */
function EventCard({ event, onPress }: { event: EventRecord; onPress: () => void }) {
  return (
    <Pressable
      testID={`home_event_${String(event.id)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <Icon name="calendar" type="light" size={25} color={colors.primary} />
      <Text numberOfLines={1} style={styles.name}>
        {event.name ?? ''}
      </Text>
      <Text style={styles.time}>{dayjs.unix(event.startTime).format(EVENT_TIME_FORMAT)}</Text>
    </Pressable>
  );
}

/** The user's coming events on the home screen; nothing at all when there are none. */
export function HomeScreenEvents({ navigation, events = sharedEvents }: Props) {
  const state = useContainer(events);
  const shown = homeEvents(state.events);
  // This return has to stay below the hook, so that the hooks run in the same order when an empty
  // list fills up later.
  if (shown.length === 0) return null;
  return (
    <View testID="home_events">
      <HomeCaptionText text={MY_EVENTS_TITLE} color="white" />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={(event) => String(event.id)}
        renderItem={({ item }) => (
          <EventCard event={item} onPress={() => navigation.navigate(HOME_ROUTES.event, { event: item })} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: 180,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginRight: 10,
    marginBottom: 10,
  },
  name: { fontSize: 18, fontFamily: fontFamilies.semibold, color: colors.secondary, marginTop: 8 },
  time: { fontSize: 14, fontFamily: fontFamilies.regular, color: colors.subtext, marginTop: 4 },
});
