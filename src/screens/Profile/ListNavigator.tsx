/*
 * Draws the profile menu as a scrolling list of rows between an optional header and footer, and
 * runs a walkthrough over the rows that have a tooltip. On focus the inner component subscribes to
 * the walkthrough's events and starts it unless the intro has been viewed; when it stops, the
 * intro is marked as skipped. The exported component is the inner one wrapped by withWalkthrough,
 * which supplies `start` and `walkthroughEvents`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { PlainText as Text } from '../../components/Text/PlainText';
import { colors, fontFamilies } from '../../components/theme';
import type { Intro } from '../../containers/Intro';
import { Tooltip } from '../../navigation/Tooltip';
import { type WalkthroughProps, WalkthroughStep, withWalkthrough } from '../../navigation/walkthrough';
import type { MenuRow } from './profileMenuRows';
import { rectSvgPath } from './rectSvgPath';

export type ListNavigatorProps = {
  items: readonly MenuRow[];
  header?: ReactNode;
  footer?: ReactNode;
  /**
   * Narrowed to the one flag that is read and the one method that is called, so a small object is
   * enough to stand in for the container.
   */
  intro: Pick<Intro, 'skipProfileIntro'> & { state: { profileIntroViewed: boolean } };
  /**
   * Called for a row without an onPress of its own; a row that has one handles the press itself
   * and this is not called.
   */
  navigate: (row: MenuRow) => void;
  onWalkthroughStart?: () => void;
  onWalkthroughEnd?: () => void;
};

const nothing = () => {};

/**
 * One pressable row: icon, title, subtext and chevron. Both texts are held to a single line, so
 * long ones are cut instead of making the row taller.
 */
function MenuRowPanel({ row, onPress }: { row: MenuRow; onPress: () => void }) {
  return (
    <Pressable
      testID={`profile_row_${row.name}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Icon name={row.icon} type="light" size={row.iconSize} color="secondary" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {row.text}
        </Text>
        <Text
          style={[styles.subText, { color: row.highlight ? colors.primary : colors.subtext }]}
          numberOfLines={1}
          testID={`profile_row_${row.name}_subtext`}
        >
          {row.subText}
        </Text>
      </View>
      <Icon name="chevron-right" color="primary" size={16} />
    </Pressable>
  );
}

/**
 * A row without a tooltip passes no order and an empty text to its step, so only rows with a
 * tooltip get a place in the sequence.
 */
function ListNavigatorInner({
  items,
  header,
  footer,
  intro,
  navigate,
  onWalkthroughStart = nothing,
  onWalkthroughEnd = nothing,
  start,
  walkthroughEvents,
}: ListNavigatorProps & WalkthroughProps) {
  // Offered on every visit until it has been finished or skipped once.
  useFocusEffect(
    useCallback(() => {
      // Subscribes before start() is called below, so that the start event finds its listener. The
      // callbacks and `intro` are left out of the dependencies: with them, a parent passing new
      // functions on a render would run the effect again and could restart a walkthrough in
      // progress.
      const removeStart = walkthroughEvents.on('start', onWalkthroughStart);
      // Tells the parent first and then records the intro as done, which keeps the next visit from
      // starting it again.
      const removeEnd = walkthroughEvents.on('stop', () => {
        onWalkthroughEnd();
        intro.skipProfileIntro();
      });
      if (!intro.state.profileIntroViewed) start();
      // Runs when the screen loses focus or unmounts. Without it every visit would add another
      // pair of listeners and one stop would be handled several times.
      return () => {
        removeStart();
        removeEnd();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [walkthroughEvents, start]),
  );

  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile_menu">
      {header}
      {items.map((row) => (
        <WalkthroughStep
          key={row.name}
          name={row.name}
          order={row.tooltip ? row.order : undefined}
          text={row.tooltip ?? ''}
        >
          <MenuRowPanel row={row} onPress={() => (row.onPress ? row.onPress() : navigate(row))} />
        </WalkthroughStep>
      ))}
      {footer}
    </ScrollView>
  );
}

/** The profile menu's rows, with the walkthrough over its first three. */
export const ListNavigator = withWalkthrough<ListNavigatorProps>(ListNavigatorInner, {
  tooltipComponent: Tooltip,
  svgMaskPath: rectSvgPath,
  androidStatusBarVisible: true,
});

/**
 * subText has no colour here because MenuRowPanel adds it for each row, depending on `highlight`.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 24,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { fontSize: 20, fontFamily: fontFamilies.semiBold, color: colors.secondary },
  subText: { fontSize: 14, fontFamily: fontFamilies.semiBold },
});
