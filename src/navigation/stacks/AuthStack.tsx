import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LocationsStack } from '../../screens/Locations';
import { ForgotPassword, LoginScreen } from '../../screens/Login';
import { Welcome } from '../../screens/Welcome';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator();

// Still to join as they are built: `Register`, `PhoneVerificationScreen`, `VerifyPhoneWrapper`.
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={PlaceholderScreen} />
      <Stack.Screen name="VerifyPhone" component={PlaceholderScreen} />
      <Stack.Screen name="VerifyCode" component={PlaceholderScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="Welcome" component={Welcome} />
      <Stack.Screen name="LocationsAuthSelect" component={LocationsStack} />
    </Stack.Navigator>
  );
}
