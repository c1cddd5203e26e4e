/*
 * Draws one directory entry: a pressable title and, while open, the contact's numbers under tabs.
 * The entry does not hold its open state; a press passes the contact to the parent's toggle, and
 * the parent answers with a new isOpen. Closing takes the tabs out of the tree rather than hiding
 * them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { PlainText as Text } from '../../components/Text/PlainText';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import type { ContactRecord } from '../../sync_engine/ContactModel';
import { ContactTabs } from './ContactTabs';

type TitleProps = { title: string; isOpen: boolean; onPress: () => void };

/** The entry's name, which opens and closes it. */
export function ContactTitle({ title, isOpen, onPress }: TitleProps) {
  // The bottom line is drawn on closed titles alone; in an open entry the tab strip follows
  // directly.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.title, !isOpen && styles.closedTitle]}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      aria-expanded={isOpen}
    >
      <Text numberOfLines={2} style={styles.name}>
        {title}
      </Text>
      <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} color={colors.primary} size={14} />
    </Pressable>
  );
}

type Props = {
  contact: ContactRecord;
  isOpen: boolean;
  isFirstItem: boolean;
  /**
   * Takes the contact as an argument, so a parent can share one stable function among its entries.
   * A new function on each draw would defeat the memo below.
   */
  toggle: (contact: ContactRecord) => void;
};

/** One contact of the directory: its name, and while open its numbers by type. */
export const Contact = memo(function Contact({ contact, isOpen, isFirstItem, toggle }: Props) {
  return (
    <View style={[styles.entry, isFirstItem && styles.first]} testID={`contact_${contact.id}`}>
      <ContactTitle title={contact.name} isOpen={isOpen} onPress={() => toggle(contact)} />
      {isOpen ? <ContactTabs contact={contact} tabs={contact.tabs} /> : null}
    </View>
  );
});

/**
 * The hidden overflow makes the first entry's rounded top corners clip what is drawn inside it.
 */
const styles = StyleSheet.create({
  entry: { backgroundColor: colors.panel, overflow: 'hidden' },
  first: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  closedTitle: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  name: { flex: 1, marginRight: 10, fontSize: 18, color: colors.secondary, fontFamily: fontFamilies.regular },
});
