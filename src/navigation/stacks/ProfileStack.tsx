import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DocumentStack } from './DocumentStack';
import { ProfileMenuStack } from './placeholderStacks';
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
