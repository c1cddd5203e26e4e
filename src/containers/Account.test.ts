/*
 * Drives the Account container against a fake API, an in-memory store and a mocked reporter, and
 * reads its state after each call. The cases follow the loading of accounts, the choice of a
 * discipline and its roles, and the move from a temporary workplace to the current one. Where the
 * order of answers matters, hand-resolved promises decide which request finishes first.
 */
import type { AccountRecord, Discipline, LocationRecord } from '../api/types';
import { FakeKeyValueStore } from '../platform/keyValueStore/fake';
import { Account, type AccountApi, initialAccountState } from './Account';

// Fake timers are installed before each test and real ones restored after it, so no test leaves
// its clock to the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const reporter = () => ({ reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() });
const location = (id: number, name: string, extra: Partial<LocationRecord> = {}): LocationRecord => ({
  id,
  name,
  locked: false,
  ...extra,
});
const accountRecord = (id: number, name: string, locations: LocationRecord[] = []): AccountRecord => ({
  id,
  name,
  locked: false,
  locations,
  accountMetadata: {},
});
/**
 * Role ids are built from the discipline id and the position: discipline 3 with three flags has
 * roles 30, 31 and 32, named "Role 0" to "Role 2".
 */
const discipline = (id: number, checked: boolean[]): Discipline => ({
  id,
  name: `D${id}`,
  level: 1,
  roles: checked.map((flag, index) => ({ id: id * 10 + index, name: `Role ${index}`, checked: flag })),
});

/**
 * Gives a promise together with the function that fulfils it, so a test can hold a request open.
 * The executor runs synchronously, so resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The defaults answer with empty data; the methods passed in are spread last and replace them. The
 * cast is needed because the object leaves out API methods that these tests do not call. Each call
 * builds a new container with its own store and reporter, so tests share no state.
 */
function setup(api: Partial<AccountApi> = {}) {
  const fullApi = {
    accounts: jest.fn(async () => [] as AccountRecord[]),
    getProfile: jest.fn(async () => ({})),
    disciplines: { get: jest.fn(async () => [] as Discipline[]) },
    openAccount: jest.fn(async () => ({ ok: true })),
    openLocation: jest.fn(async () => ({ ok: true })),
    ...api,
  } as unknown as AccountApi;
  const reports = reporter();
  const account = new Account({ api: fullApi, store: new FakeKeyValueStore(), reporter: reports });
  return { account, api: fullApi, reports };
}

describe('getAccounts', () => {
  // "Alpha" (id 2) and "alpha" (id 4) compare as equal, so they stay in the order the server sent
  // them. The locations inside "beta" are sorted by the same rule, and the entry offers them under
  // both data and locations.
  it('sorts accounts and their locations by name without regard to case, keeping equal names in order', async () => {
    const { account } = setup({
      accounts: jest.fn(async () => [
        accountRecord(1, 'beta', [location(11, 'ward b'), location(12, 'Ward A')]),
        accountRecord(2, 'Alpha'),
        accountRecord(3, 'gamma'),
        accountRecord(4, 'alpha'),
      ]),
    });
    await account.getAccounts();
    expect(account.state.accounts.map((item) => item.name)).toEqual(['Alpha', 'alpha', 'beta', 'gamma']);
    expect(account.state.accounts[2].data.map((item) => item.name)).toEqual(['Ward A', 'ward b']);
    expect(account.state.accounts[2].locations).toEqual(account.state.accounts[2].data);
  });

  it('replaces the held location with the server copy and makes its account current', async () => {
    // The same id as the held location but with access details added, so the comparison below can
    // tell the server's copy from the old one.
    const fresh = location(12, 'Ward', {
      access: { isValid: false, status: 'EXPIRED', expiry: 1, allowedTemporaryExtensionDays: 2 },
    });
    const { account } = setup({
      accounts: jest.fn(async () => [accountRecord(1, 'A'), accountRecord(2, 'B', [fresh])]),
    });
    account.setState({ location: location(12, 'Ward') });
    await account.getAccounts();
    expect(account.state.location).toEqual(fresh);
    expect(account.state.account).toMatchObject({ id: 2, name: 'B' });
    // The data key belongs to the entries of the accounts list; the current account is the record
    // before that key is added.
    expect(account.state.account).not.toHaveProperty('data');
  });

  // Account 9 is absent from the answer as well, yet it stays current: only a matching location
  // replaces the account, while an unmatched location is cleared.
  it('drops a location that no account holds any more, keeping the account', async () => {
    const { account } = setup({ accounts: jest.fn(async () => [accountRecord(1, 'A', [location(1, 'x')])]) });
    const held = { ...accountRecord(9, 'Old'), permissions: [] };
    account.setState({ location: location(12, 'Ward'), account: held });
    await account.getAccounts();
    expect(account.state.location).toBeNull();
    expect(account.state.account).toBe(held);
  });

  // The answers break the declared type on purpose, hence the cast to never below. Anything that
  // is not a list of records must end as an empty list without raising the error flag.
  it.each([
    ['an empty body', { status: 200, headers: {}, data: '' }],
    ['a record', { accounts: [] }],
    ['a list with junk', [null, 'x', 3]],
  ])('reads %s as no accounts', async (_name, answer) => {
    const { account } = setup({ accounts: jest.fn(async () => answer as never) });
    await account.getAccounts();
    expect(account.state).toMatchObject({ accounts: [], loading: false, error: false });
  });

  // The first load starts with nothing held and shows loading while the gate is closed. It leaves
  // one account behind, so the second load runs without the flag even though it fails.
  it('shows loading only while no accounts are held; a failure is reported and flagged', async () => {
    const gate = deferred<AccountRecord[]>();
    const { account, reports } = setup({ accounts: jest.fn(() => gate.promise) });
    const first = account.getAccounts();
    expect(account.state.loading).toBe(true);
    gate.resolve([accountRecord(1, 'A')]);
    await first;
    // The api field is private, so the cast reaches it to swap the method on the same container,
    // which keeps the accounts from the first load. The rejection is a plain string and must reach
    // the reporter unchanged.
    (account as unknown as { api: AccountApi }).api.accounts = jest.fn(async () =>
      Promise.reject('API Error Occurred'),
    );
    const second = account.getAccounts();
    expect(account.state.loading).toBe(false);
    await second;
    expect(account.state.error).toBe(true);
    expect(reports.reportError).toHaveBeenCalledWith('API Error Occurred', { context: 'get-accounts' });
  });
});

describe('disciplines and roles', () => {
  // A lone discipline is chosen whatever its roles say; with several, a checked role is required,
  // and the first discipline that has one wins.
  it.each([
    ['a single discipline without checked roles is chosen', [discipline(1, [false, false])], 1],
    [
      'the first discipline with a checked role is chosen',
      [discipline(1, [false]), discipline(2, [false, true])],
      2,
    ],
    [
      'none is chosen when no discipline has a checked role',
      [discipline(1, [false]), discipline(2, [false])],
      null,
    ],
  ])('%s', async (_name, list, chosenId) => {
    const { account } = setup({ disciplines: { get: jest.fn(async () => list) } });
    await account.getDisciplines(5);
    expect(account.state.disciplines).toEqual(list);
    expect(account.state.discipline?.id ?? null).toBe(chosenId);
    expect(account.state.loadingDisciplines).toBe(false);
  });

  // The current and the temporary discipline get the same flags, so both summaries must agree.
  // Flags false, true leave one checked role and give its name, "Role 1"; three checked roles give
  // their number instead.
  it.each([
    [[], ''],
    [[false, false], ''],
    [[false, true], 'Role 1'],
    [[true, true, true], '3 Roles'],
  ])('roles %j give the summary %j', (checked, summary) => {
    const { account } = setup();
    account.setState({ discipline: discipline(1, checked), tempDiscipline: discipline(2, checked) });
    expect(account.getRolesSummary()).toBe(summary);
    expect(account.getTempRolesSummary()).toBe(summary);
  });

  it('without a discipline gives no summary and no role ids', () => {
    const { account } = setup();
    expect(account.getRolesSummary()).toBe('');
    expect(account.getSelectedRolesIds()).toEqual([]);
  });

  // Location 1 is asked for first but answers last. Its discipline must then overwrite neither the
  // temporary choice nor the list that location 2 has already filled.
  it('drops the late answer for a location asked for before the current one', async () => {
    const gates: Record<number, ReturnType<typeof deferred<Discipline[]>>> = { 1: deferred(), 2: deferred() };
    const { account } = setup({ disciplines: { get: jest.fn((id: number) => gates[id].promise) } as never });
    const first = account.getDisciplines(1, true);
    const second = account.getDisciplines(2, true);
    gates[2].resolve([discipline(2, [true])]);
    await second;
    gates[1].resolve([discipline(1, [true])]);
    await first;
    expect(account.state.tempDiscipline?.id).toBe(2);
    expect(account.state.disciplines.map((item) => item.id)).toEqual([2]);
  });

  // Unlike a failed load of accounts, this failure is not passed to the reporter and raises no
  // error flag.
  it('a failed load only ends the loading flag', async () => {
    const { account, reports } = setup({ disciplines: { get: jest.fn(async () => Promise.reject('x')) } });
    await account.getDisciplines(1);
    expect(account.state.loadingDisciplines).toBe(false);
    expect(reports.reportError).not.toHaveBeenCalled();
  });
});

describe('the workplace choice', () => {
  // Two stages are checked: the temporary choice fills only the temporary fields, and
  // setAccountLocation then copies its discipline to the current one.
  it('holds the temporary choice and makes it current with its discipline', async () => {
    const chosen = discipline(3, [true, false, true]);
    const { account, api } = setup({ disciplines: { get: jest.fn(async () => [chosen]) } });
    const next = accountRecord(2, 'B', [location(20, 'Ward')]);
    account.setTempAccountLocation(next, next.locations[0]);
    expect(account.state).toMatchObject({
      tempSelectedAccount: next,
      tempSelectedLocation: next.locations[0],
    });
    // setTempAccountLocation returns nothing to await, so advancing the timers asynchronously
    // gives the pending load its turn to finish.
    await jest.runOnlyPendingTimersAsync();
    expect(api.disciplines.get).toHaveBeenCalledWith(20);
    expect(account.state.tempDiscipline).toEqual(chosen);
    expect(account.state.discipline).toBeNull();
    // Flags true, false, true on discipline 3 leave roles 30 and 32, which later read as "2
    // Roles".
    expect(account.getTempSelectedRolesIds()).toEqual([30, 32]);

    account.setAccountLocation(next, next.locations[0]);
    expect(account.state).toMatchObject({ account: next, location: next.locations[0], discipline: chosen });
    expect(account.getRolesSummary()).toBe('2 Roles');
  });

  // The second call passes a new object with the same id, so the match is by id and not by
  // identity.
  it('toggleAccount opens an account and closes it on the second toggle', () => {
    const { account } = setup();
    account.toggleAccount(accountRecord(1, 'A'));
    expect(account.state.accountOpen.id).toBe(1);
    account.toggleAccount(accountRecord(1, 'A'));
    expect(account.state.accountOpen).toEqual({ id: '' });
  });

  // The server's answer and its rejection both come back to the caller as they are.
  it('opens an account and a location by invitation, passing failures on', async () => {
    const { account, api } = setup({ openLocation: jest.fn(async () => Promise.reject('not_allowed : no')) });
    await expect(account.openAccount(4)).resolves.toEqual({ ok: true });
    expect(api.openAccount).toHaveBeenCalledWith(4);
    await expect(account.openLocation(7)).rejects.toBe('not_allowed : no');
  });

  // The profile gives location 12, the accounts answer finds it in account 1, and the disciplines
  // load then picks the single discipline. After clear, the state must equal a newly built initial
  // state, with nothing left of the three loads.
  it('getLastLocation loads the profile location, the accounts and its disciplines; clear resets', async () => {
    const ward = location(12, 'Ward');
    const { account } = setup({
      getProfile: jest.fn(async () => ({ lastLocation: ward })),
      accounts: jest.fn(async () => [accountRecord(1, 'A', [ward])]),
      disciplines: { get: jest.fn(async () => [discipline(1, [true])]) },
    });
    await account.getLastLocation();
    expect(account.state).toMatchObject({ location: ward, account: { id: 1 }, discipline: { id: 1 } });
    account.clear();
    expect(account.state).toEqual(initialAccountState());
  });
});
