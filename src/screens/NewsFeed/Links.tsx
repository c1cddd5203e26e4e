/*
 * Draws the strip of link buttons at the bottom of an announcement card, never more than two. One
 * or two links get a button each; from three on, the second place goes to a button that calls
 * onMore and leaves the parent to show the rest.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText } from '../../components/Text/PlainText';

import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import type { NewsFeedLink } from '../../containers/newsFeedEntry';
import { FeedCardRule } from './FeedCard';
import { MORE_LINKS } from './newsFeedTexts';

type Props = {
  links: readonly NewsFeedLink[] | undefined;
  onOpenLink: (link: NewsFeedLink) => void;
  onMore: () => void;
};

/**
 * The visible label is cut to one line, while accessibilityLabel keeps the full name for screen
 * readers.
 */
function LinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <PlainText numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </PlainText>
    </Pressable>
  );
}

/** The link buttons under an announcement: one or two, or the first and "More...". */
export function Links({ links, onOpenLink, onMore }: Props) {
  // Leaving before the rule is drawn keeps a card without links from ending in an empty strip.
  if (!links || links.length === 0) return null;
  // With a single link, second is undefined; it is read only where the length is exactly 2. Three
  // links show the first and MORE_LINKS, but not the second.
  const [first, second] = links;
  return (
    <View>
      <FeedCardRule />
      <View style={styles.row}>
        <LinkButton label={first.name} onPress={() => onOpenLink(first)} />
        {links.length > 1 ? <View style={styles.divider} /> : null}
        {links.length === 2 ? <LinkButton label={second.name} onPress={() => onOpenLink(second)} /> : null}
        {links.length > 2 ? <LinkButton label={MORE_LINKS} onPress={onMore} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  button: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  label: { color: colors.primary, textAlign: 'center', fontFamily: fontFamilies.semiBold, fontSize: 15 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
});
