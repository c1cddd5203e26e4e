/*
 * Declares a two-screen stack that opens at the podcast list and leads to a single podcast; the
 * names Podcasts and Podcast differ by one letter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PodcastContainer, PodCastsContainer } from '../../screens/Podcasts';
import { stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator();

export function PodcastsStack() {
  return (
    <Stack.Navigator initialRouteName="Podcasts" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Podcasts" component={PodCastsContainer} />
      <Stack.Screen name="Podcast" component={PodcastContainer} />
    </Stack.Navigator>
  );
}
