/*
 * Keeps the user's workplaces in a state container: the accounts with their locations, the current
 * choice, and a temporary choice that can be made current. Loads go through the API, are reduced
 * to well-formed records and then written to the state. A temporary choice starts a load of its
 * disciplines, and setAccountLocation later copies the chosen one to the current side. Because
 * loads can overlap, the container remembers which location was last asked for and drops parts of
 * late answers.
 */
import { byName } from '../lib/byName';
import { hasId, isRecord, recordsOf, sameId } from '../lib/answerShapes';
import { Api as defaultApi, type ApiClient } from '../api/Api';
import type { AccountRecord, Discipline, Id, LocationRecord } from '../api/types';
import { Container, type ContainerOptions } from './Container';
import type { AccountEntry, AccountState } from './types';

export const ACCOUNT_KEY = 'account-v6';

export type AccountApi = Pick<
  ApiClient,
  | 'accounts'
  | 'getProfile'
  | 'disciplines'
  | 'openAccount'
  | 'openLocation'
  | 'requestAccountAccess'
  | 'cancelAccountAccess'
  | 'savePermissions'
  | 'requestLocationExtension'
>;

export type AccountOptions = Omit<ContainerOptions, 'key'> & { api?: AccountApi };

/**
 * Builds a new object on each call, so the constructor and clear never share nested arrays or
 * records with an earlier state.
 */
export function initialAccountState(): AccountState {
  return {
    accounts: [],
    account: { permissions: [], accountMetadata: {} },
    tempSelectedAccount: null,
    tempSelectedLocation: null,
    location: null,
    loading: false,
    error: false,
    accountOpen: { id: '' },
    loadingDisciplines: false,
    disciplines: [],
    discipline: null,
    tempDiscipline: null,
  };
}

/** Ascending by name without regard to case; equal names keep their order. */
const sortByName = <T extends { name?: unknown }>(items: readonly T[]): T[] => [...items].sort(byName);

const hasCheckedRole = (discipline: Discipline): boolean =>
  Array.isArray(discipline.roles) && discipline.roles.some((role) => isRecord(role) && role.checked === true);

/**
 * A role counts only when checked is exactly true; a missing discipline or a roles value that is
 * not a list gives no roles.
 */
function checkedRoles(discipline: Discipline | null) {
  if (!discipline || !Array.isArray(discipline.roles)) return [];
  return discipline.roles.filter((role) => isRecord(role) && role.checked === true);
}

/** One checked role gives its name, several give their number and " Roles", none the empty text. */
export function rolesSummary(discipline: Discipline | null): string {
  const roles = checkedRoles(discipline);
  if (roles.length === 0) return '';
  if (roles.length === 1) return String(roles[0].name ?? '');
  return `${roles.length} Roles`;
}

/** The user's workplaces: accounts and locations, the current and the temporary choice, and the disciplines. */
export class Account extends Container<AccountState> {
  private readonly api: AccountApi;
  // The location each kind of discipline load was last asked for; answers for another are late.
  private lastDisciplinesAsked: Id | null = null;
  /**
   * Kept apart for the two choices, so that a temporary load does not make the container discard
   * the answer for the current discipline.
   */
  private lastChosenAsked: { current: Id | null; temporary: Id | null } = { current: null, temporary: null };

  constructor(options: AccountOptions = {}) {
    super(initialAccountState(), { ...options, key: ACCOUNT_KEY });
    this.api = options.api ?? defaultApi;
  }

  async getAccounts(): Promise<void> {
    // Only an empty list shows loading; a refresh leaves the accounts already held on view.
    this.setState({ loading: this.state.accounts.length === 0 });
    try {
      const answer = await this.api.accounts();
      const accounts: AccountRecord[] = recordsOf<AccountRecord>(answer).map((account) => ({
        ...account,
        locations: sortByName(recordsOf<LocationRecord>(account.locations)),
      }));
      // Read after the answer has come, so a location chosen while the request was under way is
      // the one looked up.
      const held = this.state.location;
      let account: AccountRecord | undefined;
      let location: LocationRecord | null = null;
      // Finds the held location by id and takes the server's copy along with its account. Without
      // a match, location stays null and the write below clears the held one.
      if (held) {
        for (const candidate of accounts) {
          const match = candidate.locations.find((item) => sameId(item.id, held.id));
          if (match) {
            account = candidate;
            location = match;
            break;
          }
        }
      }
      const entries: AccountEntry[] = sortByName(accounts).map((item) => ({ ...item, data: item.locations }));
      // The function form reads the account at the moment of writing; it is kept when no location
      // matched.
      this.setState((state) => ({
        loading: false,
        account: account ?? state.account,
        location,
        accounts: entries,
      }));
    } catch (failure) {
      this.reporter.reportError(failure, { context: 'get-accounts' });
      this.setState({ loading: false, error: true });
    }
  }

  /**
   * The location must be in the state before getAccounts runs, since that call uses it to find the
   * current account. getAccounts handles its own failures, so the disciplines are asked for even
   * when the accounts did not load.
   */
  async getLastLocation(): Promise<void> {
    try {
      const profile = await this.api.getProfile();
      const last = isRecord(profile) ? profile.lastLocation : undefined;
      if (!isRecord(last) || !hasId(last.id)) return;
      this.setState({ location: last as LocationRecord });
      await this.getAccounts();
      await this.getDisciplines(last.id);
    } catch (failure) {
      this.reporter.reportError(failure, { context: 'get-last-location' });
    }
  }

  /**
   * The list and the loading flag follow the latest request of either kind, while the chosen
   * discipline follows the latest of its own kind. If a current load for location 1 is followed by
   * a temporary one for location 2, the answer for 1 still sets discipline but leaves the list and
   * the flag alone.
   */
  async getDisciplines(locationId: Id | null | undefined, temporary = false): Promise<void> {
    if (!hasId(locationId)) return;
    const slot = temporary ? 'temporary' : 'current';
    this.lastDisciplinesAsked = locationId;
    this.lastChosenAsked[slot] = locationId;
    this.setState({ loadingDisciplines: true });
    const isLatest = () => sameId(this.lastDisciplinesAsked, locationId);
    try {
      const disciplines = recordsOf<Discipline>(await this.api.disciplines.get(locationId));
      // A single discipline is taken even without checked roles; an empty answer gives null.
      const chosen = disciplines.length === 1 ? disciplines[0] : (disciplines.find(hasCheckedRole) ?? null);
      const change: Partial<AccountState> = {};
      if (isLatest()) {
        change.disciplines = disciplines;
        change.loadingDisciplines = false;
      }
      if (sameId(this.lastChosenAsked[slot], locationId)) {
        change[temporary ? 'tempDiscipline' : 'discipline'] = chosen;
      }
      if (Object.keys(change).length > 0) this.setState(change);
    } catch {
      // A late failure must not end the loading flag of a newer request.
      if (isLatest()) this.setState({ loadingDisciplines: false });
    }
  }

  /**
   * A new choice of workplace starts without roles: the discipline a former flow left is
   * dropped, and the location's own (with the roles the server holds) comes with its answer.
   */
  setTempAccountLocation(account: AccountRecord | null, location: LocationRecord | null): void {
    // The promise can be dropped because getDisciplines catches a failed request itself.
    void this.chooseTempAccountLocation(account, location);
  }

  /** The same choice, settled once the location's own roles have come (or failed to). */
  chooseTempAccountLocation(account: AccountRecord | null, location: LocationRecord | null): Promise<void> {
    // tempDiscipline is emptied in the same write as the new choice, so roles of the former
    // location never appear beside the new one. Without a location, getDisciplines returns at
    // once.
    this.setState({ tempSelectedAccount: account, tempSelectedLocation: location, tempDiscipline: null });
    return this.getDisciplines(location?.id, true);
  }

  /**
   * Copies tempDiscipline as it stands, so the temporary load should have settled first: before
   * its answer the value is null, and null becomes the current discipline.
   * chooseTempAccountLocation returns a promise to wait for.
   */
  setAccountLocation(account: AccountRecord, location: LocationRecord): void {
    this.saveDiscipline();
    this.setState({ account, location });
  }

  setTempDiscipline(discipline: Discipline | null): void {
    this.setState({ tempDiscipline: discipline });
  }

  saveDiscipline(): void {
    this.setState((state) => ({ discipline: state.tempDiscipline }));
  }

  getSelectedRolesIds(): Id[] {
    return checkedRoles(this.state.discipline).map((role) => role.id);
  }

  getTempSelectedRolesIds(): Id[] {
    return checkedRoles(this.state.tempDiscipline).map((role) => role.id);
  }

  getRolesSummary(): string {
    return rolesSummary(this.state.discipline);
  }

  getTempRolesSummary(): string {
    return rolesSummary(this.state.tempDiscipline);
  }

  /**
   * At most one account is open; opening another replaces it, and an empty id means none is open.
   */
  toggleAccount(account: { id: Id } & Partial<AccountRecord>): void {
    this.setState((state) => ({
      accountOpen: sameId(state.accountOpen.id, account.id) ? { id: '' } : account,
    }));
  }

  /**
   * This call and the requests after it leave the state untouched and pass the answer or failure
   * to the caller.
   */
  openAccount(accountId: Id): Promise<unknown> {
    return this.api.openAccount(accountId);
  }

  openLocation(locationId: Id): Promise<unknown> {
    return this.api.openLocation(locationId);
  }

  requestAccountAccess(request: {
    accountId: Id;
    locations: Id[];
    roles: Id[];
    message: string;
  }): Promise<unknown> {
    return this.api.requestAccountAccess(request);
  }

  cancelAccountAccess(accountId: Id): Promise<unknown> {
    return this.api.cancelAccountAccess(accountId);
  }

  savePermissions(permissions: { roles: Id[]; locationId: Id }): Promise<unknown> {
    return this.api.savePermissions(permissions);
  }

  requestLocationExtension(request: { locationId: Id; message: string }): Promise<unknown> {
    return this.api.requestLocationExtension(request);
  }

  clear(): void {
    // Forgetting the asked ids keeps a disciplines load still under way from writing into the
    // cleared state.
    this.lastDisciplinesAsked = null;
    this.lastChosenAsked = { current: null, temporary: null };
    this.setState(initialAccountState());
  }
}
