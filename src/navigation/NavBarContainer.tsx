import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { AppToast } from '../components/Toast';
import { intro, useContainer } from '../containers';
import { NavBar } from './NavBar';
import { useBadgeCounts } from './useBadgeCounts';

/** The tab navigator's bar: hidden where the shown stack asks for the whole screen. */
export function NavBarContainer({ state, descriptors, navigation }: BottomTabBarProps) {
  const { navIntroViewed } = useContainer(intro);
  const { enableToast, disableToast } = AppToast.useContainer();
  const counts = useBadgeCounts();
  const focused = state.routes[state.index];
  const style = focused ? descriptors[focused.key]?.options.tabBarStyle : undefined;
  if (style && typeof style === 'object' && 'display' in style && style.display === 'none') return null;
  return (
    <NavBar
      navIntroViewed={navIntroViewed}
      onWalkthroughStart={disableToast}
      onWalkthroughStop={() => {
        intro.skipNavIntro();
        enableToast();
      }}
      navigation={navigation}
      {...counts}
    />
  );
}
