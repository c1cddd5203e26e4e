/*
 * Registers the calculator's screens under the route names they use to reach one another: the
 * start screen leads to the questions, and those to the result.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import { stackScreenOptions } from '../../../navigation/stacks/stackOptions';
import { End } from './End';
import { Questions } from './Questions';
import { Start } from './Start';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The CHADS2 calculator: its explanation, its questions and the result with its advice. */
export function Chads2Stack() {
  return (
    <Stack.Navigator initialRouteName="CalculatorChads2Start" screenOptions={stackScreenOptions}>
      <Stack.Screen name="CalculatorChads2Start" component={Start} />
      <Stack.Screen name="CalculatorChads2Questions" component={Questions} />
      <Stack.Screen name="CalculatorChads2End" component={End} />
      <Stack.Screen name="CalculatorChads2Settings" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
