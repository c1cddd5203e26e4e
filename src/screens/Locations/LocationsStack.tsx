/*
 * Registers the screens of the workplace flow in one native stack that starts at Locations. The
 * route names are the strings that the screens pass to navigate, so renaming one means changing
 * those calls too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../navigation/stacks/stackOptions';
import { AccessErrorScreen } from './AccessErrorScreen';
import { ExtendAccessScreen } from './ExtendAccessScreen';
import { LocationsScreen } from './LocationsScreen';
import { SelectRolesScreen } from './SelectRolesScreen';
import { WorkplaceSettingsScreen } from './WorkplaceSettingsScreen';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type and would remount the screens.
 */
const Stack = createNativeStackNavigator();

/** The workplace flow: choose a location, then roles, then confirm. */
export function LocationsStack() {
  return (
    <Stack.Navigator initialRouteName="Locations" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Locations" component={LocationsScreen} />
      <Stack.Screen name="SelectRoles" component={SelectRolesScreen} />
      <Stack.Screen name="WorkplaceSettings" component={WorkplaceSettingsScreen} />
      <Stack.Screen name="ExtendAccess" component={ExtendAccessScreen} />
      <Stack.Screen name="AccessError" component={AccessErrorScreen} />
    </Stack.Navigator>
  );
}
