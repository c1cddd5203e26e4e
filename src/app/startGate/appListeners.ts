import type { AuthEvent, AuthEventListener } from '../../api/Api';
import type { ErrorReporter } from '../../api/reportError';
import type { LinkData } from '../../lib/linkRules';
import { START_ROUTES, type Navigate } from './routes';

type AccountLike = {
  state: { account: unknown; location: unknown };
  getAccounts(): Promise<void>;
  setTempAccountLocation(account: never, location: never): void;
};

export type AppListenerDeps = {
  subscribeAuthEvents: (listener: AuthEventListener) => () => void;
  auth: { logout(): Promise<void> };
  account: AccountLike;
  navigate: Navigate;
  reporter: Pick<ErrorReporter, 'reportError'>;
  /** The names of the routes shown, from the root down. */
  shownRoutes?: () => string[];
  /** The deep-link source; each opened link goes to `handleLink` of the latest entry. */
  onOpenUrl?: (listener: (link: LinkData) => void) => () => void;
};

// Screens where the user is already dealing with a refused access.
const ACCESS_FLOW = new Set(['AccessError', 'ExtendAccess']);

/** The listener of the API client's authentication events. */
export function authEventListener(deps: AppListenerDeps): AuthEventListener {
  // The calls of one start are refused together: the first refusal leads to the screen, the
  // rest must not pull the user back to it from the extension request.
  let openingAccessError = false;
  return async (event: AuthEvent) => {
    switch (event) {
      case 'UNAUTHORISED':
        await deps.auth.logout();
        deps.navigate(START_ROUTES.login, { tokenExpired: true });
        return;
      case 'ACCESS_EXPIRED':
      case 'ACCESS_ERROR': {
        if (openingAccessError || deps.shownRoutes?.().some((name) => ACCESS_FLOW.has(name))) return;
        openingAccessError = true;
        try {
          await deps.account.getAccounts();
          const { account, location } = deps.account.state;
          deps.account.setTempAccountLocation(account as never, location as never);
          deps.navigate(START_ROUTES.accessError, { disabledBackButton: true });
        } finally {
          openingAccessError = false;
        }
        return;
      }
      default:
        return;
    }
  };
}

export type LinkHandler = (link: LinkData) => void | Promise<void>;

export type AppListeners = {
  /** Connects the listeners the first time; later calls only change the link handler in use. */
  connect(deps: AppListenerDeps, handleLink?: LinkHandler): void;
  /** Removes the listeners (tests, and a program that is torn down). */
  disconnect(): void;
};

/**
 * The app-wide listeners of the start gate. They are connected once for the program's run,
 * whatever the number of entries into the start gate, so that each authentication event
 * and each opened link is handled once; a later entry hands in its link handler, which
 * replaces the one before.
 */
export function createAppListeners(): AppListeners {
  let removers: (() => void)[] = [];
  let linkHandler: LinkHandler | undefined;
  return {
    connect(deps, handleLink) {
      if (handleLink) linkHandler = handleLink;
      if (removers.length > 0) return;
      removers.push(deps.subscribeAuthEvents(authEventListener(deps)));
      if (deps.onOpenUrl) {
        removers.push(
          deps.onOpenUrl((link) => {
            const report = (error: unknown) => deps.reporter.reportError(error, { context: 'deep link' });
            try {
              Promise.resolve(linkHandler?.(link)).catch(report);
            } catch (error) {
              report(error);
            }
          }),
        );
      }
    },
    disconnect() {
      for (const remove of removers) remove();
      removers = [];
      linkHandler = undefined;
    },
  };
}

/** The program's one set. */
export const appListeners = createAppListeners();
