/*
 * Shows a strip of tabs and, under it, the content of the active one. The active name is the state
 * that ties both halves together: a press goes through `navigate`, which stores the name and tells
 * the caller, and the next render looks up the content by that name. An entry may be a bare
 * content function, which gets the built-in tab, or a record that draws its own. The strip scrolls
 * sideways only when asked to.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors } from '../theme/colors';
import { DEFAULT_TAB_FONT_SIZE, Tab, type TabProps } from './Tab';

export type TabContent = () => ReactNode;
/**
 * A custom tab receives all the view's properties plus the three that belong to its own tab.
 */
export type TabButtonProps = TabViewProps & Pick<TabProps, 'name' | 'onPress' | 'active'>;
export type TabRecord = { content: TabContent; tab: (props: TabButtonProps) => ReactNode };
export type TabEntry = TabContent | TabRecord;

export type TabViewProps = {
  /** One entry per tab, in order; the key is the tab's label. */
  tabs: Readonly<Record<string, TabEntry>>;
  defaultTab?: string;
  scrollable?: boolean;
  fontSize?: number;
  tabsCounts?: Readonly<Record<string, number | undefined>>;
  onTabChange?: (name: string) => void;
};

// How far from the strip's left edge a pressed tab is brought.
const SCROLL_INSET = 15;

/**
 * Describes just the part of a pressed element that is used here; `measure` is optional, so a
 * target without it simply causes no scrolling.
 */
type Measurable = {
  measure?: (callback: (x: number, y: number, w: number, h: number, pageX: number) => void) => void;
};

/** A strip of named tabs over the active tab's content. */
export function TabView(props: TabViewProps) {
  const {
    tabs,
    defaultTab,
    scrollable = false,
    fontSize = DEFAULT_TAB_FONT_SIZE,
    tabsCounts = {},
    onTabChange = () => {},
  } = props;
  // Set once: later changes of `defaultTab` or `tabs` leave the active tab alone.
  const [active, setActive] = useState<string | null>(() => defaultTab || Object.keys(tabs)[0] || null);
  // Kept in state through a callback ref: React passes the scroll view in on mounting and null on
  // unmounting. The plain strip leaves it null.
  const [strip, setStrip] = useState<ScrollView | null>(null);

  // Must stay below the hooks, so that they run in the same order on each render. Past this line
  // `active` is a string.
  if (active === null) return null;

  const navigate = (name: string, event: GestureResponderEvent) => {
    if (scrollable) {
      const target = event?.currentTarget as unknown as Measurable | undefined;
      target?.measure?.((_x, _y, _w, _h, pageX) => {
        strip?.scrollTo({ x: pageX - SCROLL_INSET, y: 0, animated: true });
      });
    }
    // Runs without waiting for the measurement above, whose answer comes through a callback. There
    // is no check for the active tab, so pressing it again is reported too.
    setActive(name);
    onTabChange(name);
  };

  const buttons = Object.entries(tabs).map(([name, entry]) => {
    const onPress = (event: GestureResponderEvent) => navigate(name, event);
    if (typeof entry !== 'function' && entry.tab) {
      // The last three override anything of the same name in `props`. These are the properties as
      // the caller gave them, without the defaults filled in above. The key sits on a wrapper
      // because the custom tab's own output may have none.
      return <View key={name}>{entry.tab({ ...props, name, onPress, active })}</View>;
    }
    return (
      <Tab
        key={name}
        name={name}
        onPress={onPress}
        active={active}
        tabsCounts={tabsCounts}
        fontSize={fontSize}
        scrollable={scrollable}
      />
    );
  });

  // `active` can name a tab that is not in the map, after `tabs` changes or through `defaultTab`;
  // the lookup then gives undefined and only the strip is drawn.
  const entry = tabs[active];
  // Content is called as a plain function and not mounted as a component, so a hook inside it
  // would count as a hook of this view and break when the tab changes.
  const content = typeof entry === 'function' ? entry() : entry?.content();

  return (
    <>
      {scrollable ? (
        <ScrollView
          ref={setStrip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scrollStrip}
          contentContainerStyle={styles.scrollStripContent}
          accessibilityRole="tablist"
        >
          {buttons}
        </ScrollView>
      ) : (
        <View style={styles.strip} accessibilityRole="tablist">
          {buttons}
        </View>
      )}
      {content}
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  scrollStrip: {
    flexGrow: 0,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  scrollStripContent: { flexGrow: 1, justifyContent: 'space-between' },
});
