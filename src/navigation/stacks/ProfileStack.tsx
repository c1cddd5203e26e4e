/*
 * Declares the profile tab as two nested stacks, the menu and the document screens, so opening a
 * document covers the menu and going back returns to it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileMenuStack } from '../../screens/Profile';
import { DocumentStack } from './DocumentStack';
import { stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator();

export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Profile" component={ProfileMenuStack} />
      <Stack.Screen name="Document" component={DocumentStack} />
    </Stack.Navigator>
  );
}
