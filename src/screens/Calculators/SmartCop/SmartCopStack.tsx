/*
 * Gathers the SMART-COP screens into one native stack, which opens on the explanation and shares
 * its screen options among them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import { stackScreenOptions } from '../../../navigation/stacks/stackOptions';
import { End } from './End';
import { Questions } from './Questions';
import { Start } from './Start';

const Stack = createNativeStackNavigator();

/** The SMART-COP calculator: its explanation, its questions and the result with its advice. */
export function SmartCopStack() {
  // Screens reach each other by these name strings: the Start screen navigates to
  // 'CalculatorSmartCopQuestions', so a route renamed here must be renamed at its callers too.
  return (
    <Stack.Navigator initialRouteName="CalculatorSmartCopStart" screenOptions={stackScreenOptions}>
      <Stack.Screen name="CalculatorSmartCopStart" component={Start} />
      <Stack.Screen name="CalculatorSmartCopQuestions" component={Questions} />
      <Stack.Screen name="CalculatorSmartCopEnd" component={End} />
      <Stack.Screen name="CalculatorSmartCopSettings" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
