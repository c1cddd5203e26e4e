import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EventStack } from './EventStack';
import { stackScreenOptions } from './stackOptions';
import { EventsContainer } from '../../screens/Events';

const Stack = createNativeStackNavigator();

/** The profile menu's events: the list, and each event opened from it in its own stack. */
export function MyEventsStack() {
  return (
    <Stack.Navigator initialRouteName="Events" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Events" component={EventsContainer} />
      <Stack.Screen name="EventsEvent" component={EventStack} />
    </Stack.Navigator>
  );
}
