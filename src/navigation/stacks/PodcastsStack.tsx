import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator();

// `PodCastsContainer` and `PodcastContainer` join here when they are built.
export function PodcastsStack() {
  return (
    <Stack.Navigator initialRouteName="Podcasts" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Podcasts" component={PlaceholderScreen} />
      <Stack.Screen name="Podcast" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
