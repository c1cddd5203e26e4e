import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import type { ContactNumber, ContactRecord, ContactTab } from '../../sync_engine/ContactModel';
import { PhoneContactEntry } from './PhoneContactEntry';

type TabProps = { label: string; active: boolean; onPress: () => void };

/** One tab of an entry's strip. */
export const Tab = memo(
  function Tab({ label, active, onPress }: TabProps) {
    return (
      <Pressable
        onPress={onPress}
        style={styles.tab}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        aria-selected={active}
      >
        <Text style={[styles.tabLabel, { color: active ? colors.primary : colors.darkGrey }]}>{label}</Text>
      </Pressable>
    );
  },
  // The press handler is new on every draw of the strip; only what the tab shows counts.
  (before, after) => before.active === after.active && before.label === after.label,
);

/** The number rows of the active tab, in the tab's order. */
export const ContactTabNumbers = memo(function ContactTabNumbers({
  numbers,
  contact,
}: {
  numbers: readonly ContactNumber[];
  contact: ContactRecord;
}) {
  return (
    <View>
      {numbers.map((number) => (
        <PhoneContactEntry key={number.id} contact={contact} number={number} />
      ))}
    </View>
  );
});

type Props = { contact: ContactRecord; tabs: readonly ContactTab[] };

/**
 * The number types of an open entry, the first active until another is chosen. The entry
 * draws this only while open, so closing it forgets the choice.
 */
export const ContactTabs = memo(function ContactTabs({ contact, tabs }: Props) {
  const [chosen, setChosen] = useState<ContactTab['type'] | null>(null);
  if (tabs.length === 0) return null;
  const active = tabs.find((tab) => tab.type === chosen) ?? tabs[0];
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        accessibilityRole="tablist"
      >
        {tabs.map((tab) => (
          <Tab key={tab.id} label={tab.text} active={tab === active} onPress={() => setChosen(tab.type)} />
        ))}
      </ScrollView>
      <ContactTabNumbers numbers={active.numbers} contact={contact} />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  tab: { paddingHorizontal: 15, minHeight: 44, justifyContent: 'center' },
  tabLabel: { fontSize: 14, fontFamily: fontFamilies.semiBold },
});
