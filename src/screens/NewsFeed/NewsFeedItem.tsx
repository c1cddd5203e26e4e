/*
 * Draws an announcement card and owns whether its text is open. The text and that flag go through
 * useBreakTextIntoParts to the description, whose toggle flips the flag. Link presses pass
 * straight up to the parent, and when there are more links than the strip can hold, the parent
 * gets the whole item.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { Pill } from '../../components/Badge';
import { capitalise } from '../../components/Text';
import { PlainText } from '../../components/Text/PlainText';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import type { NewsFeedEntry, NewsFeedLink } from '../../containers/newsFeedEntry';
import { isLongText } from './breakTextIntoParts';
import { FeedCard } from './FeedCard';
import { itemType } from './newsFeedAuthor';
import { Links } from './Links';
import { NewsFeedDescription } from './NewsFeedDescription';
import { useBreakTextIntoParts } from './useBreakTextIntoParts';

/**
 * Sent to analytics as the event name, so a changed text would count as a different event.
 */
export const TOGGLE_SEE_MORE_EVENT = 'Toggle See More';

type Props = {
  item: NewsFeedEntry;
  onOpenLink: (link: NewsFeedLink) => void;
  onOpenLinks: (item: NewsFeedEntry) => void;
};

/** One announcement: title, label, who posted it and when, its text and its links. */
export function NewsFeedItem({ item, onOpenLink, onOpenLinks }: Props) {
  const analytics = useAnalytics();
  // Worked out on each render, whereas open keeps the value from the first one. A mounted card
  // given another item would keep the old flag, so cards need a key that belongs to the item.
  const long = isLongText(item.text);
  // Set once for the card: a short text shows whole, a long one cut until opened.
  const [open, setOpen] = useState(() => !long);
  const parts = useBreakTextIntoParts(item.text, open);

  const toggle = () => {
    // Sends the state before the change, so expanding a card reports open as false.
    analytics.trackEvent({ event: TOGGLE_SEE_MORE_EVENT, open, newsFeedItem: item.title, id: item.id });
    // The update works from the latest value, so two quick presses cancel each other out.
    setOpen((shown) => !shown);
  };

  // Only long texts get the toggle; a short one starts open and has no control that could close
  // it.
  return (
    <FeedCard read={item.read} testID={`news_feed_item_${String(item.id)}`}>
      <View style={styles.body}>
        <PlainText style={styles.title}>{capitalise(item.title) ?? ''}</PlainText>
        {item.label ? (
          <View style={styles.label}>
            <Pill bg="primary" color="white" size={12}>
              {item.label}
            </Pill>
          </View>
        ) : null}
        <PlainText style={styles.posted}>{`Posted ${item.humanDate} · ${itemType(item)}`}</PlainText>
        <NewsFeedDescription
          parts={parts}
          long={long}
          open={open}
          onToggle={toggle}
          onOpenLink={onOpenLink}
        />
      </View>
      <Links links={item.links} onOpenLink={onOpenLink} onMore={() => onOpenLinks(item)} />
    </FeedCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 6 },
  title: { color: colors.secondary, fontFamily: fontFamilies.semiBold, fontSize: 18 },
  label: { flexDirection: 'row' },
  posted: { color: colors.darkGrey, fontFamily: fontFamilies.regular, fontSize: 13 },
});
