/*
 * Declares the signed-out screens as one stack that starts at Login, with the workplace stack
 * nested as LocationsAuthSelect.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LocationsStack } from '../../screens/Locations';
import { ForgotPassword, LoginScreen } from '../../screens/Login';
import { PhoneVerificationScreen, Register, VerifyPhoneWrapper } from '../../screens/Registration';
import { Welcome } from '../../screens/Welcome';
import { stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator();

/**
 * VerifyPhone and VerifyCode mount PhoneVerificationScreen and VerifyPhoneWrapper in that order,
 * which is easy to swap. The names must match those under Auth in the route tree, or a navigation
 * by name targets a route this stack lacks.
 */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="VerifyPhone" component={PhoneVerificationScreen} />
      <Stack.Screen name="VerifyCode" component={VerifyPhoneWrapper} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="LocationsAuthSelect" component={LocationsStack} />
    </Stack.Navigator>
  );
}
