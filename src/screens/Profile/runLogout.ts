import type { ErrorReporter } from '../../api/reportError';

export const LOGOUT_CONTEXT = 'Logout';
export const LOGIN_ROUTE = 'Login';

export type LogoutDeps = {
  navigate: (route: string, params: { username: string }) => void;
  user: { state: { user: { email?: unknown } | null }; clear(): void };
  account: { clear(): void };
  events: { clear(): void };
  analytics: { clearUserProperties(): void; setUserId(id: string | null): void };
  supportChat: { logout(): Promise<void> };
  /** Empties the notification preferences that the user account copy holds in memory. */
  forgetPreferences: () => void;
  auth: { logout(): Promise<void> };
  reporter: Pick<ErrorReporter, 'reportError'>;
};

/**
 * Ends the session on this device. Every step runs whatever fails before it: a logout that
 * stopped half way would show "Login" while the previous user's tokens or records stayed.
 * Each failure is reported; the logout itself never fails.
 */
export async function runLogout(deps: LogoutDeps): Promise<void> {
  const email = deps.user.state.user?.email;
  const username = typeof email === 'string' ? email : '';
  const steps: (() => unknown)[] = [
    () => deps.navigate(LOGIN_ROUTE, { username }),
    () => {
      deps.analytics.clearUserProperties();
      deps.analytics.setUserId(null);
    },
    () => deps.supportChat.logout(),
    () => deps.user.clear(),
    () => deps.account.clear(),
    () => deps.events.clear(),
    () => deps.forgetPreferences(),
    () => deps.auth.logout(),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch (failure) {
      deps.reporter.reportError(failure, { context: LOGOUT_CONTEXT });
    }
  }
}
