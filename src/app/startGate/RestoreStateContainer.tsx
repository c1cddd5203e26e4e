import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Auth } from '../../api/Auth';
import { splashScreen } from '../../platform/splashScreen';
import { persistedContainers } from '../persistedContainers';
import { restoreState } from './restoreState';
import { announceStateRestored } from './stateRestored';
import { StartWaiting } from './StartWaiting';

/** The first route: restores the stored session and containers, then opens the start gate. */
export function RestoreStateContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    void restoreState({
      hideSplash: () => splashScreen.hide(),
      loadTokens: () => Auth.loadTokens(),
      containers: persistedContainers(),
      navigate: (route, params) => navigation.navigate(route, params),
      onRestored: announceStateRestored,
    });
    // Runs once: the route is shown once per start.
  }, [navigation]);
  return <StartWaiting testID="restore_state" />;
}
