/*
 * Draws the card at the top of an event: the place with the event's state under it, and below that
 * the time. The state is worked out on each render from the event and the `now` passed in, so the
 * card has no clock of its own. Both lines share one row component.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconStyle } from '../../components/Icon/Icon';
import { PlainText } from '../../components/Text/PlainText';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import type { EventRecord } from '../../containers/types';
import { getEventState } from './eventRules';

/**
 * `subTitle` may be missing or empty; in both cases no second line is drawn.
 */
type DetailProps = { icon: string; type: IconStyle; title: string; subTitle?: string; testID?: string };

/** One line of the event card: an icon, a title and, when there is one, a line under it. */
export function Detail({ icon, type, title, subTitle, testID }: DetailProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>
        <Icon name={icon} type={type} size={30} color={colors.neutralGrey} />
      </View>
      <View style={styles.texts}>
        <PlainText style={styles.title}>{title}</PlainText>
        {subTitle ? <PlainText style={styles.subTitle}>{subTitle}</PlainText> : null}
      </View>
    </View>
  );
}

/** The event's place with its state, and its time. */
export function EventDetails({ event, now }: { event: EventRecord; now: number }) {
  // `now` is in milliseconds. For an event two days ahead the place line reads its address with
  // "Upcoming" below, and the same record passed with a later `now` can read "Past".
  return (
    <View style={styles.card} testID="event_details">
      <Detail
        icon="map-marker-alt"
        type="solid"
        title={event.address}
        subTitle={getEventState(event, now)}
        testID="event_place"
      />
      <Detail icon="clock" type="light" title={event.timeDetails} testID="event_time" />
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the fixed icon column, so a long address
 * wraps within the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: 15,
    padding: 15,
    gap: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  icon: { width: 36, alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 22, color: colors.secondary, fontFamily: fontFamilies.semiBold },
  subTitle: { fontSize: 18, color: colors.subtext, fontFamily: fontFamilies.regular },
});
