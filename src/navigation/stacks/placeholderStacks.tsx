import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { EVENT_STACK_ROUTES } from '../routeTree';
import type { ScreenProps } from '../register';
import { stackScreenOptions } from './stackOptions';
import { EditArticle } from '../../screens/Article';
import { FaxContainer } from '../../screens/Fax';

// Stacks that other features of the app own. Until a feature's stack is built, its routes
// are mounted here with the plain route screen, so that navigations into them already land.
// Screens of such a stack that other features have built already are given by route name.
function placeholderStack(
  routes: readonly string[],
  displayName: string,
  built: Partial<Record<string, ComponentType<ScreenProps>>> = {},
) {
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={stackScreenOptions}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={built[name] ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}

/** Event screens (replaced by the events feature's `EventStack`); its fax screen and article editor are built. */
export const EventStack = placeholderStack(EVENT_STACK_ROUTES, 'EventStack', {
  EventFax: FaxContainer,
  EventArticleEdit: EditArticle,
});
