/*
 * Registers the three lung calculator screens in a native stack that opens on the explanation. The
 * names are the strings the screens pass to navigate and popTo, so they must change together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenOptions } from '../../../navigation/stacks/stackOptions';
import { LungCalculatorWrapper } from './Calculator';
import { End } from './End';
import { Start } from './Start';

/**
 * Created once outside the component, since a new navigator on each render would remount the
 * screens and lose their state.
 */
const Stack = createNativeStackNavigator();

/** The lung transplant ischaemia calculator: its explanation, the time entries and their details. */
export function LungCalculatorStack() {
  return (
    <Stack.Navigator initialRouteName="CalculatorLungStart" screenOptions={stackScreenOptions}>
      <Stack.Screen name="CalculatorLungStart" component={Start} />
      <Stack.Screen name="CalculatorLungCalculator" component={LungCalculatorWrapper} />
      <Stack.Screen name="CalculatorLungEnd" component={End} />
    </Stack.Navigator>
  );
}
