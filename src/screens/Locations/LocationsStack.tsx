import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { stackScreenOptions } from '../../navigation/stacks/stackOptions';
import { LocationsScreen } from './LocationsScreen';
import { SelectRolesScreen } from './SelectRolesScreen';
import { WorkplaceSettingsScreen } from './WorkplaceSettingsScreen';

const Stack = createNativeStackNavigator();

/** The workplace flow: choose a location, then roles, then confirm. */
export function LocationsStack() {
  return (
    <Stack.Navigator initialRouteName="Locations" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Locations" component={LocationsScreen} />
      <Stack.Screen name="SelectRoles" component={SelectRolesScreen} />
      <Stack.Screen name="WorkplaceSettings" component={WorkplaceSettingsScreen} />
      <Stack.Screen name="ExtendAccess" component={PlaceholderScreen} />
      <Stack.Screen name="AccessError" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
