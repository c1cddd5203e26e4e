/*
 * Builds the home tab's stack: the home screen, the workplace stack, an event's own stack, and
 * articles found by search with their fax screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { register } from '../register';
import { LocationsStack } from '../../screens/Locations';
import { EventStack } from './EventStack';
import { stackScreenOptions } from './stackOptions';
import { FaxContainer } from '../../screens/Fax';
import { HomeScreen } from '../../screens/Home';
import { ArticleWrapper } from '../../screens/Article';

const Stack = createNativeStackNavigator();

/**
 * No PDF, heading or edit target is given, because this stack declares no such routes. An article
 * linked from a result uses the same ArticleSearchResult route.
 */
const ArticleSearchResult = register(ArticleWrapper, () => ({
  faxRouteName: 'ArticleSearchResultFax',
  articleRouteName: 'ArticleSearchResult',
}));

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Locations" component={LocationsStack} />
      <Stack.Screen name="HomeEvent" component={EventStack} />
      <Stack.Screen name="ArticleSearchResult" component={ArticleSearchResult} />
      <Stack.Screen name="ArticleSearchResultFax" component={FaxContainer} />
    </Stack.Navigator>
  );
}
