import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { subscribe as subscribeAuthEvents } from '../../api/Api';
import { Auth } from '../../api/Auth';
import { errorReporter } from '../../api/reportError';
import { setAmplitudeUserProperties } from '../../analytics';
import { settings } from '../../config/settings';
import { account, nav, user } from '../../containers';
import { NavigationService } from '../../navigation/NavigationService';
import { pushNotifications } from '../../platform/push/pushNotifications';
import { appListeners } from './appListeners';
import { runStartGate } from './runStartGate';
import { setUpPush } from './setUpPush';
import { StartWaiting } from './StartWaiting';

/**
 * The start gate: connects the app-wide listeners (once for the program's run), then
 * sends the user to the first screen. Each entry is a fresh component and decides again.
 */
export function AuthLoading() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    appListeners.connect(
      {
        subscribeAuthEvents,
        auth: Auth,
        account,
        // The listeners outlive this entry, so they navigate through the tree's own reference.
        navigate: NavigationService.navigate,
        shownRoutes: NavigationService.shownRoutes,
        reporter: errorReporter,
        // The deep-link listener `BranchWrapper` joins here with its `subscribe`.
      },
      // `handleBranch` joins here, given this entry's {user, account, navigation, analytics,
      // events, appToast, bottomAppToast}.
    );
    setUpPush(settings.ONE_SIGNAL_ID, pushNotifications, errorReporter);
    void runStartGate({
      auth: Auth,
      user,
      account,
      nav,
      sendUserProperties: () => setAmplitudeUserProperties({ user, account }),
      navigate: (route, params) => navigation.navigate(route, params),
      reporter: errorReporter,
    });
    // Runs once per entry: the root switch builds the route afresh each time.
  }, [navigation]);

  return <StartWaiting testID="auth_loading" />;
}
