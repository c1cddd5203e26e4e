/*
 * Renders the entries of NAV_LINKS as a row of pressable links, inside withWalkthrough, which
 * supplies start and walkthroughEvents. On mount the inner bar subscribes its caller's callbacks
 * to the walkthrough events, then starts the walkthrough if the intro has not been viewed. Two
 * flags decide whether it draws: a local one that follows the Android keyboard and one from the
 * shared nav container. Badge counts arrive as props and are matched to links by route name.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../components/theme/colors';
import { nav, useContainer, useSearchMode } from '../containers';
import { device } from '../platform/device';
import { NAV_LINKS, type NavLinkEntry } from './navLinks';
import { Link_ } from './NavLink';
import { Tooltip } from './Tooltip';
import { circleSvgPath, type WalkthroughProps, withWalkthrough } from './walkthrough';

export type NavBarProps = {
  navIntroViewed: boolean;
  onWalkthroughStart: () => void;
  onWalkthroughStop: () => void;
  /** "Updates": unread announcements plus documents requiring attention. */
  updatesCount: number;
  /** "More": documents requiring attention. */
  moreCount: number;
};

/** The "Guide" link: it also leaves search mode, so that the home screen shows its category grid. */
function GuideLink(props: NavLinkEntry) {
  // Link_ runs onPress after its navigation, so search mode ends once the move to Home has been
  // asked for.
  const { setSearchMode } = useSearchMode();
  return (
    <Link_
      icon={props.icon}
      text={props.text}
      navigate={props.route}
      tooltip={props.tooltip}
      onPress={() => setSearchMode(false)}
    />
  );
}

function NavBarInner({
  navIntroViewed,
  onWalkthroughStart,
  onWalkthroughStop,
  updatesCount,
  moreCount,
  start,
  walkthroughEvents,
}: NavBarProps & WalkthroughProps) {
  const [visible, setVisible] = useState(true);
  const { visible: navVisible } = useContainer(nav);

  useEffect(() => {
    // Both listeners are attached before start() is called, so a start event raised during that
    // call still reaches onWalkthroughStart. With the empty dependency list, the callbacks of the
    // first render stay subscribed until unmount.
    const removeStart = walkthroughEvents.on('start', onWalkthroughStart);
    const removeStop = walkthroughEvents.on('stop', onWalkthroughStop);
    // Asked once, when the bar is first mounted.
    if (!navIntroViewed) start();
    return () => {
      removeStart();
      removeStop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // On Android the keyboard would push the bar up over the form.
    if (!device.isAndroid) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // This return has to stay below the hooks. Drawing nothing here keeps the component mounted, so
  // the keyboard listener that brings the bar back survives and the walkthrough is not started
  // again.
  if (!visible || !navVisible) return null;

  // Keyed by the route in NAV_LINKS, not by the label. With updatesCount 3 and moreCount 1,
  // NewsFeed gets 3, Profile gets 1, and Saved and Directory fall back to 0.
  const counts: Record<string, number> = { NewsFeed: updatesCount, Profile: moreCount };
  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea} testID="nav_bar">
      <View style={styles.bar} accessibilityRole="tablist">
        {NAV_LINKS.map((link) =>
          link.route === 'Home' ? (
            <GuideLink key={link.route} {...link} />
          ) : (
            <Link_
              key={link.route}
              icon={link.icon}
              text={link.text}
              navigate={link.route}
              tooltip={link.tooltip}
              alertsCount={counts[link.route] ?? 0}
            />
          ),
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * An empty view given as the step number component, so no number is drawn on a step.
 */
const EmptyStepNumber = () => <View />;

/** The tab bar, with the walkthrough that highlights its links on first use. */
export const NavBar = withWalkthrough<NavBarProps>(NavBarInner, {
  tooltipComponent: Tooltip,
  svgMaskPath: circleSvgPath,
  stepNumberComponent: EmptyStepNumber,
  androidStatusBarVisible: true,
});

const styles = StyleSheet.create({
  safeArea: { width: '100%', backgroundColor: 'transparent' },
  bar: {
    height: 75,
    maxHeight: 100,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
