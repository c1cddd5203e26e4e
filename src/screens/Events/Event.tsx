/*
 * Draws one event as a pressable row and leaves the effect of a press to the parent. The event's
 * group picks the colour of the left edge, and the middle column stacks the name, the reply and a
 * line with place and time.
 */
import { StyleSheet, View } from 'react-native';

import { ItemInfo, ItemWrapper } from '../../components/DropDownListView';
import { Icon } from '../../components/Icon/Icon';
import { PlainText } from '../../components/Text/PlainText';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import type { EventGroup, GroupedEvent } from './eventSections';
import { RSVP } from './RSVP';
import { SpaceDot } from './SpaceDot';

/**
 * Keyed by EventGroup, so a new group does not compile until it has a colour here.
 */
const BORDERS: Record<EventGroup, string> = {
  now: colors.positive,
  upcoming: colors.primary,
  past: colors.neutralGrey,
  cancelled: colors.negative,
};

/** One row of the events list: the event, the user's reply to it, its place and time. */
export function Event({ event, onPress }: { event: GroupedEvent; onPress: () => void }) {
  // The reply line appears when the event takes replies or records attendance; with neither, the
  // place and time follow the name directly. The testID carries the event's id, as in
  // events_row_ev-up-1, and the container's tests find and count rows by that prefix.
  return (
    <ItemWrapper
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { borderLeftColor: BORDERS[event.group] }]}
      testID={`events_row_${String(event.id)}`}
    >
      <Icon name="calendar" color={colors.primary} size={26} />
      <ItemInfo style={styles.info}>
        <PlainText style={styles.name}>{event.name}</PlainText>
        {event.rsvpRecording || event.attendanceRecording ? <RSVP event={event} /> : null}
        <PlainText style={styles.line}>
          {event.address}
          <SpaceDot />
          {event.timeDetails}
        </PlainText>
      </ItemInfo>
      <View>
        <Icon name="chevron-right" color={colors.primary} size={16} />
      </View>
    </ItemWrapper>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, gap: 12, borderLeftWidth: 5 },
  info: { gap: 3 },
  name: { color: colors.secondary, fontFamily: fontFamilies.semiBold, fontSize: 16 },
  line: { color: colors.subtext, fontFamily: fontFamilies.regular, fontSize: 13 },
});
