/*
 * Draws the badge with the user's reply or attendance for one event. rsvpBadge picks the names of
 * the text, colour and icon; this component turns them into a translated string, a theme colour
 * and a drawn icon.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '../../components/Icon/Icon';
import { PlainText } from '../../components/Text/PlainText';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import type { EventRecord } from '../../containers/types';
import { rsvpBadge } from './eventSections';

/** The user's reply or attendance on a row of the events list; nothing when there is none to tell. */
export function RSVP({ event }: { event: EventRecord }) {
  // Has to stand before the early return below, since React needs the same hooks in the same order
  // on each render.
  const { t } = useTranslation();
  const look = rsvpBadge(event);
  if (!look) return null;
  const color = colors[look.color];
  return (
    <View style={styles.badge} testID="events_rsvp">
      {look.icon ? <Icon name={look.icon} color={color} size={14} /> : null}
      <PlainText style={[styles.text, { color }]}>{t(look.text)}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: { fontFamily: fontFamilies.semiBold, fontSize: 14 },
});
