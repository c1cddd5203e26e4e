import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { subscribe as subscribeAuthEvents } from '../../api/Api';
import { Auth } from '../../api/Auth';
import { linkService } from '../../api/LinkService';
import { errorReporter, reportError } from '../../api/reportError';
import { setAmplitudeUserProperties, useAnalytics } from '../../analytics';
import { AppToast, BottomAppToast } from '../../components/Toast';
import { settings } from '../../config/settings';
import { account, events, nav, user } from '../../containers';
import { NavigationService } from '../../navigation/NavigationService';
import { alertService } from '../../platform/alert';
import { askYesNo } from '../../platform/alert/askYesNo';
import { pushNotifications } from '../../platform/push/pushNotifications';
import { branchWrapper, dispatchHeldLink, handleBranch, type DispatchContext } from '../deepLinks';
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
  const analytics = useAnalytics();
  const appToast = AppToast.useContainer();
  const bottomAppToast = BottomAppToast.useContainer();

  useEffect(() => {
    const links: DispatchContext = {
      user,
      account,
      events,
      analytics,
      // The listeners outlive this entry, so they navigate through the tree's own reference.
      navigate: NavigationService.navigate,
      // The toasts' operations stay the same for the program's run.
      appToast,
      bottomAppToast,
      getToken: () => Auth.getToken(),
      links: linkService(),
      confirm: (question) => askYesNo(alertService, question, 'Join'),
      report: reportError,
    };
    appListeners.connect(
      {
        subscribeAuthEvents,
        auth: Auth,
        account,
        navigate: NavigationService.navigate,
        shownRoutes: NavigationService.shownRoutes,
        reporter: errorReporter,
        onOpenUrl: (listener) => branchWrapper.subscribe(listener) ?? (() => undefined),
      },
      handleBranch(links),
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
      // A link that came before the app could act on it goes once the user is where the gate sends them.
    }).then(() => dispatchHeldLink(links));
    // Runs once per entry: the root switch builds the route afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  return <StartWaiting testID="auth_loading" />;
}
