/*
 * Binds runLogout to the app's shared services and the given navigation, and passes the resulting
 * action to a render function, so the caller decides what triggers it.
 */
import type { ReactNode } from 'react';

import { Auth } from '../../api/Auth';
import { errorReporter } from '../../api/reportError';
import {
  account as sharedAccount,
  events as sharedEvents,
  user as sharedUser,
  useUserAccount,
} from '../../containers';
import type { ScreenNavigation } from '../../navigation/register';
import { analyticsService } from '../../platform/analytics';
import { supportChat } from '../../platform/supportChat';
import { type LogoutDeps, runLogout } from './runLogout';

type Props = {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  children: (actions: { logout: () => Promise<void> }) => ReactNode;
  /** Replaces the shared services (tests). */
  deps?: Partial<LogoutDeps>;
};

/** Gives its child the logout action; draws only what the child returns. */
export function Logout({ navigation, children, deps }: Props) {
  // Comes from a hook, so this component has to be rendered below the UserAccount provider.
  const { forgetPreferences } = useUserAccount();
  // Nothing runs until the child calls this. `deps` is spread last, so whatever it contains wins
  // over the shared service of the same name.
  const logout = () =>
    runLogout({
      navigate: (route, params) => navigation.navigate(route, params),
      user: sharedUser,
      account: sharedAccount,
      events: sharedEvents,
      analytics: analyticsService,
      supportChat,
      forgetPreferences,
      auth: Auth,
      reporter: errorReporter,
      ...deps,
    });
  return <>{children({ logout })}</>;
}
