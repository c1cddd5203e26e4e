import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { opening, register, type ScreenProps } from '../register';
import { stackScreenOptions } from './stackOptions';
import { ArticleWrapper, EditArticle } from '../../screens/Article';
import { EventScreenContainer } from '../../screens/Event';
import { FaxContainer } from '../../screens/Fax';
import { CategoryScreenContainer, HeadingScreen } from '../../screens/GuideLists';

const Stack = createNativeStackNavigator();

const routeNames = { articleRouteName: 'EventArticle', categoryRouteName: 'EventHeading' };

// The stack has no route of its own for PDF articles.
const EventScreen = register(EventScreenContainer, () => routeNames);
const EventArticle = register(ArticleWrapper, (navigation) => ({
  ...routeNames,
  faxRouteName: 'EventFax',
  onPressEdit: opening(navigation, 'EventArticleEdit', 'article'),
}));
const EventCategory = register(CategoryScreenContainer, (navigation) => ({
  showBackButton: true,
  onNavigateToArticle: opening(navigation, 'EventArticle', 'article'),
}));
const EventHeading = register(HeadingScreen, (navigation) => ({
  onNavigateToArticle: opening(navigation, 'EventArticle', 'article'),
}));

/**
 * One event and the guide screens that links in its notes open, so that going back from a
 * linked article returns to the event. Opened with the event screen's parameters.
 */
export function EventStack({ route }: { route: { params?: object } }) {
  const opened = route.params;
  // Those who open the stack give the event to the stack's own route; a later opening of the
  // same mounted stack gives it there again, so it wins over what the screen was first given.
  const Screen = useCallback(
    (props: ScreenProps) => (
      <EventScreen
        {...props}
        route={{ ...props.route, params: { ...(props.route.params ?? {}), ...(opened ?? {}) } }}
      />
    ),
    [opened],
  );
  return (
    <Stack.Navigator initialRouteName="EventScreen" screenOptions={stackScreenOptions}>
      <Stack.Screen name="EventScreen">{Screen}</Stack.Screen>
      <Stack.Screen name="EventArticle" component={EventArticle} />
      <Stack.Screen name="EventArticleEdit" component={EditArticle} />
      <Stack.Screen name="EventCategory" component={EventCategory} />
      <Stack.Screen name="EventHeading" component={EventHeading} />
      <Stack.Screen name="EventFax" component={FaxContainer} />
    </Stack.Navigator>
  );
}
