import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { UserUpdateVerifyPhone } from '../screens/Registration';
import { hideTabBar, tabRouteState } from './hideTabBar';
import { NavBarContainer } from './NavBarContainer';
import { PlaceholderScreen } from './PlaceholderScreen';
import { CategoryStack } from './stacks/CategoryStack';
import { HomeStack } from './stacks/HomeStack';
import { NewsFeedStack } from './stacks/NewsFeedStack';
import { PodcastsStack } from './stacks/PodcastsStack';
import { ProfileStack } from './stacks/ProfileStack';
import { SavedStack } from './stacks/SavedStack';
import type { RouteStateLike } from './getDeepestRoute';

const Tab = createBottomTabNavigator();

const tabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'none',
  tabBarStyle: { backgroundColor: 'transparent' },
};

// The stacks whose deeper screens take the whole screen hide the bar.
const stackTabOptions = ({ route }: { route: { state?: RouteStateLike; params?: object } }) =>
  hideTabBar(tabRouteState(route)).tabBarVisible ? {} : { tabBarStyle: { display: 'none' as const } };

// `DirectoryScreen` takes the place of the plain screen when built.
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={tabScreenOptions}
      tabBar={(props) => <NavBarContainer {...props} />}
    >
      <Tab.Screen name="Home" component={HomeStack} options={stackTabOptions} />
      <Tab.Screen name="CategoryStack" component={CategoryStack} options={stackTabOptions} />
      <Tab.Screen name="PodcastsStack" component={PodcastsStack} />
      <Tab.Screen name="ProfileStack" component={ProfileStack} options={stackTabOptions} />
      <Tab.Screen name="Directory" component={PlaceholderScreen} />
      <Tab.Screen name="NewsFeedStack" component={NewsFeedStack} options={stackTabOptions} />
      <Tab.Screen name="SavedStack" component={SavedStack} options={stackTabOptions} />
      <Tab.Screen name="UserUpdateVerifyPhone" component={UserUpdateVerifyPhone} />
    </Tab.Navigator>
  );
}
