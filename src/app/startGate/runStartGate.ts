import { SessionRejectedError } from '../../api/Auth';
import type { ErrorReporter } from '../../api/reportError';
import { START_ROUTES, type Navigate } from './routes';

type Id = string | number;

export type StartGateDeps = {
  auth: {
    getToken(): Promise<string | undefined>;
    logout(): Promise<void>;
    /** The access token held now, expired or not. */
    readonly accessToken: string | null;
  };
  user: {
    state: { user: unknown };
    getCurrentUser(): Promise<unknown>;
    getPermissions(): Promise<void>;
  };
  account: {
    state: {
      location: { id?: Id | null } | null | undefined;
      accounts: readonly { locations?: readonly { id?: Id | null }[] }[];
    };
    getLastLocation(): Promise<void>;
    getAccounts(): Promise<void>;
  };
  nav: { setTab(name: string): void };
  /** Sends the analytics user properties; not waited for. */
  sendUserProperties: () => unknown;
  navigate: Navigate;
  reporter: Pick<ErrorReporter, 'reportError'>;
};

export const START_GATE_CONTEXT = 'AuthLoading subscribe';

// A refresh that got no good answer (a stalled or failing network, the provider down) is met
// as when offline: the session held goes on as it is. Only a refusal of the session ends it.
async function startToken(auth: StartGateDeps['auth']): Promise<string | undefined> {
  try {
    return await auth.getToken();
  } catch (error) {
    if (error instanceof SessionRejectedError || !auth.accessToken) throw error;
    return auth.accessToken;
  }
}

const hasId = (id: unknown): id is Id => (typeof id === 'string' && id !== '') || typeof id === 'number';

function currentLocationId(account: StartGateDeps['account']): Id | null {
  const id = account.state.location?.id;
  return hasId(id) ? id : null;
}

function accountsHoldLocation(account: StartGateDeps['account'], id: Id): boolean {
  return account.state.accounts.some((entry) =>
    (entry.locations ?? []).some((location) => hasId(location.id) && String(location.id) === String(id)),
  );
}

// The analytics user properties go beside the discipline load: their failure changes nothing here.
function sendWithoutWaiting(deps: StartGateDeps): void {
  const report = (error: unknown) =>
    deps.reporter.reportError(error, { context: 'setAmplitudeUserProperties' });
  try {
    Promise.resolve(deps.sendUserProperties()).catch(report);
  } catch (error) {
    report(error);
  }
}

/**
 * Chooses the first screen: "Login" without a session, "Home" for a user with a current
 * location, "Locations" for a user who has to choose one, "Login" after any failure.
 */
export async function runStartGate(deps: StartGateDeps): Promise<void> {
  const { auth, user, account, nav, navigate } = deps;
  try {
    const token = await startToken(auth);
    if (!token) {
      await auth.logout();
      navigate(START_ROUTES.login);
      return;
    }

    const hadLocation = currentLocationId(account) !== null;
    if (!hadLocation) {
      await account.getLastLocation();
      await user.getCurrentUser();
    }

    if (user.state.user && currentLocationId(account) !== null) {
      await account.getAccounts();
      const locationId = currentLocationId(account);
      // A reload that answered but no longer holds the location means the workplace is gone.
      // A reload that failed (offline) keeps the location and the accounts held before.
      if (
        locationId === null ||
        (account.state.accounts.length > 0 && !accountsHoldLocation(account, locationId))
      ) {
        navigate(START_ROUTES.locations, { disabledBackButton: true });
        return;
      }
      nav.setTab(START_ROUTES.home);
      navigate(START_ROUTES.home);
      sendWithoutWaiting(deps);
      await user.getPermissions();
      return;
    }

    const reloaded = await user.getCurrentUser();
    if (!reloaded) {
      navigate(START_ROUTES.login);
      return;
    }
    navigate(START_ROUTES.locations, { disabledBackButton: true });
  } catch (error) {
    deps.reporter.reportError(error, { context: START_GATE_CONTEXT });
    navigate(START_ROUTES.login);
  }
}
