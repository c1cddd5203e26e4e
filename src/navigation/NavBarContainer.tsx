/*
 * Feeds the tab bar with the intro flag and badge counts, and keeps toasts off while the
 * walkthrough runs.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { AppToast } from '../components/Toast';
import { intro, useContainer } from '../containers';
import { isTabBarShown } from './hideTabBar';
import { NavBar } from './NavBar';
import { useBadgeCounts } from './useBadgeCounts';

/** The tab navigator's bar: hidden where the shown stack asks for the whole screen. */
export function NavBarContainer({ state }: BottomTabBarProps) {
  const { navIntroViewed } = useContainer(intro);
  const { enableToast, disableToast } = AppToast.useContainer();
  const counts = useBadgeCounts();
  // Unlike the keyboard case in NavBar, this unmounts the bar, so its mount effect reads
  // navIntroViewed again on return.
  if (!isTabBarShown(state)) return null;
  return (
    <NavBar
      navIntroViewed={navIntroViewed}
      onWalkthroughStart={disableToast}
      onWalkthroughStop={() => {
        // Pairs with disableToast above: without enableToast here, toasts would stay off.
        intro.skipNavIntro();
        enableToast();
      }}
      {...counts}
    />
  );
}
