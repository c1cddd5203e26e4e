/*
 * Draws the feed card of an announcement tied to an event, together with its reply dialog. The
 * announcement carries only an event id; the record found under it among the held events supplies
 * the time, the reply and what "View Details" opens. A reply chosen in the dialog goes out through
 * useRsvpReply, and the card shows the new answer once the events container changes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '../../components/Text/PlainText';

import type { ReportExtras } from '../../api/reportError';
import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import {
  account as sharedAccount,
  events as sharedEvents,
  user as sharedUser,
  type Account,
  type Events,
  type User,
} from '../../containers';
import type { NewsFeedEntry } from '../../containers/newsFeedEntry';
import type { EventRecord } from '../../containers/types';
import { useContainer } from '../../containers/useContainer';
import { sameId } from '../../lib/answerShapes';
import type { AlertService } from '../../platform/alert';
import { FeedCard, FeedCardRule } from './FeedCard';
import { NEWS_FEED_SCREEN, VIEW_DETAILS } from './newsFeedTexts';
import { RSVP } from './RSVP';
import { RsvpModal } from './RsvpModal';
import { useRsvpReply } from './useRsvpReply';

type Props = {
  item: NewsFeedEntry;
  onViewDetails: (event: EventRecord) => void;
  /**
   * Containers left out fall back to the shared ones; alert and reportError have no default here
   * and reach useRsvpReply as undefined.
   */
  events?: Events;
  user?: User;
  account?: Account;
  alert?: AlertService;
  reportError?: (error: unknown, extras: ReportExtras) => void;
};

/**
 * Its flex style shares the row equally with the reply part, or fills the row when it stands
 * alone.
 */
function ViewDetails({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.half}
      testID="news_feed_view_details"
    >
      <PlainText style={styles.details}>{VIEW_DETAILS}</PlainText>
    </Pressable>
  );
}

/** An event announcement: the event's name and time, the user's reply and "View Details". */
export function NewsFeedItemWithEvent({
  item,
  onViewDetails,
  events = sharedEvents,
  user = sharedUser,
  account = sharedAccount,
  alert,
  reportError,
}: Props) {
  // Subscribes the card, so it appears once its event is loaded and redraws when a reply is
  // stored.
  const { events: held } = useContainer(events);
  const [dialog, setDialog] = useState(false);
  const { sending, send } = useRsvpReply({ events, user, account, alert, reportError }, NEWS_FEED_SCREEN);
  // The first match wins. All hooks stand above the return that follows, because React needs the
  // same hooks on each render, whether or not the event is found.
  const event = held.find((candidate) => sameId(candidate.id, item.eventId));
  // Another location's event, or the events not loaded yet.
  if (!event) return null;

  const details = () => onViewDetails(event);
  // A past event without an answer offers no reply, but a past one that was answered still shows
  // it. For example, hasPast true and rsvpNotResponded false gives false here, so the reply part
  // stays.
  const pastUnanswered = event.hasPast && event.rsvpNotResponded;
  // The dialog is a sibling of the card, not a child. Its visible flag lives here, and send
  // receives a callback that clears it, so the hook decides when a sent reply closes the dialog.
  // The void marks that the result of send is not awaited.
  return (
    <>
      <FeedCard read={item.read} testID={`news_feed_event_${String(item.id)}`}>
        <View style={styles.top}>
          <Icon name="calendar-alt" color={colors.neutralGrey} size={25} />
          <View style={styles.heading}>
            <PlainText style={styles.title}>{item.title}</PlainText>
            <PlainText style={styles.time}>{event.timeDetails}</PlainText>
          </View>
        </View>
        <FeedCardRule />
        <View style={styles.bottom}>
          {event.rsvpRecording && !pastUnanswered ? (
            <>
              <View style={styles.half}>
                <RSVP event={event} onPress={() => setDialog(true)} />
              </View>
              <ViewDetails onPress={details} />
            </>
          ) : (
            <ViewDetails onPress={details} />
          )}
        </View>
      </FeedCard>
      <RsvpModal
        event={event}
        visible={dialog}
        sending={sending}
        onReply={(status) => void send(event, status, () => setDialog(false))}
        onClose={() => setDialog(false)}
      />
    </>
  );
}

/**
 * The minimum height of bottom keeps the row tall enough to press even when its text is short.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 12 },
  heading: { flex: 1, gap: 4 },
  title: { color: colors.secondary, fontFamily: fontFamilies.semiBold, fontSize: 18 },
  time: { color: colors.darkGrey, fontFamily: fontFamilies.regular, fontSize: 14 },
  bottom: { flexDirection: 'row', minHeight: 44 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  details: { color: colors.primary, fontFamily: fontFamilies.semiBold, fontSize: 15 },
});
