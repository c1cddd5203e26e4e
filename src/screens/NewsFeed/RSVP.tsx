/*
 * Decides from the event's flags whether a reply shows and whether it can be pressed, then leaves
 * the wording and colour to `Reply`. Pressing calls `onPress`; no reply is sent from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '../../components/Text/PlainText';

import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import type { EventRecord } from '../../containers/types';
import { ATTENDING, NOT_ATTENDING, RSVP_TEXT } from './newsFeedTexts';

type Props = { event: EventRecord; onPress: () => void };

const REPLIES = {
  attending: { icon: 'check', color: colors.positive, text: ATTENDING },
  declined: { icon: 'times', color: colors.negative, text: NOT_ATTENDING },
} as const;

function Reply({ event }: { event: EventRecord }) {
  // Attending is tested first, so it wins should both flags be set. With neither, the prompt to
  // answer shows instead.
  const given = event.rsvpAttending ? REPLIES.attending : event.rsvpDeclined ? REPLIES.declined : null;
  if (!given) return <PlainText style={[styles.text, { color: colors.primary }]}>{RSVP_TEXT}</PlainText>;
  return (
    <View style={styles.reply}>
      <Icon name={given.icon} color={given.color} size={14} />
      <PlainText style={[styles.text, { color: given.color }]}>{given.text}</PlainText>
    </View>
  );
}

/**
 * The user's reply to an invitation: pressable until the event is over; afterwards only a
 * reply that was given shows; nothing for a cancelled event.
 */
export function RSVP({ event, onPress }: Props) {
  // Tested before the date, so a cancelled event hides even a reply already given.
  if (event.cancelled) return null;
  if (event.hasPast) {
    // Without this, a past event nobody answered would show the prompt with nothing to press.
    if (event.rsvpNotResponded) return null;
    return (
      <View style={styles.part} testID="news_feed_rsvp">
        <Reply event={event} />
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.part} testID="news_feed_rsvp">
      <Reply event={event} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  part: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: fontFamilies.semiBold, fontSize: 15 },
});
