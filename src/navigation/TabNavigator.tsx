/*
 * Declares the tab routes and hands the drawing of the bar to NavBarContainer, which receives the
 * navigator's props and reads its state. The route names are shared with the lists in hideTabBar,
 * which decide by name where the bar is hidden, so a rename must be made in both places.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { DirectoryScreen } from '../screens/Directory';
import { UserUpdateVerifyPhone } from '../screens/Registration';
import { NavBarContainer } from './NavBarContainer';
import { CategoryStack } from './stacks/CategoryStack';
import { HomeStack } from './stacks/HomeStack';
import { NewsFeedStack } from './stacks/NewsFeedStack';
import { PodcastsStack } from './stacks/PodcastsStack';
import { ProfileStack } from './stacks/ProfileStack';
import { SavedStack } from './stacks/SavedStack';

const Tab = createBottomTabNavigator();

/**
 * The stacks and screens get no header from the tab navigator, and switching tabs is not animated.
 */
const tabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'none',
  tabBarStyle: { backgroundColor: 'transparent' },
};

// The tab mounts the screen over the shared directory and account.
function DirectoryTab() {
  // Passes no props on, so the tab's route and navigation do not reach DirectoryScreen as props.
  return <DirectoryScreen />;
}

/**
 * tabBar returns an element instead of calling NavBarContainer, so that its hooks belong to a
 * component of its own.
 */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={tabScreenOptions}
      tabBar={(props) => <NavBarContainer {...props} />}
    >
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="CategoryStack" component={CategoryStack} />
      <Tab.Screen name="PodcastsStack" component={PodcastsStack} />
      <Tab.Screen name="ProfileStack" component={ProfileStack} />
      <Tab.Screen name="Directory" component={DirectoryTab} />
      <Tab.Screen name="NewsFeedStack" component={NewsFeedStack} />
      <Tab.Screen name="SavedStack" component={SavedStack} />
      <Tab.Screen name="UserUpdateVerifyPhone" component={UserUpdateVerifyPhone} />
    </Tab.Navigator>
  );
}
