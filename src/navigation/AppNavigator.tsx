import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { AuthLoading } from '../app/startGate/AuthLoading';
import { RestoreStateContainer } from '../app/startGate/RestoreStateContainer';
import { createRootSwitchNavigator } from './createRootSwitchNavigator';
import { linking } from './linking';
import { NavigationService } from './NavigationService';
import { WebViewScreen } from '../screens/Registration';
import { AuthStack } from './stacks/AuthStack';
import { TabNavigator } from './TabNavigator';

const Root = createRootSwitchNavigator();

/** The whole route table; it opens on "RestoreState" at every start and after every rebuild. */
export function AppNavigator() {
  const ref = useNavigationContainerRef();

  const onReady = useCallback(() => NavigationService.setTopLevelNavigator(ref), [ref]);
  // A dropped tree must not be navigated: the service holds no navigator until the next mount.
  useEffect(() => () => NavigationService.setTopLevelNavigator(null), []);

  return (
    <NavigationContainer ref={ref} linking={linking} onReady={onReady} documentTitle={{ enabled: false }}>
      <Root.Navigator initialRouteName="RestoreState">
        <Root.Screen name="AuthLoading" component={AuthLoading} />
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="App" component={TabNavigator} />
        <Root.Screen name="WebView" component={WebViewScreen} />
        <Root.Screen name="RestoreState" component={RestoreStateContainer} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
