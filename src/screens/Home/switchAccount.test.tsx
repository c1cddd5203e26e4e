/*
 * Tests the offer to change workplace that SwitchAccount shows when the user has approved
 * locations outside the configured account. mount() renders it with account mocks, a navigation
 * whose focus can be taken away and given back, and an expiring store on top of an in-memory one.
 * The tests then move the fake clock with wait() to bring up the card, press one of its buttons or
 * let it time out, and check the calls, the navigation and the stored answer. Since each mount has
 * a new store, an answer lasts into a second mount only when its contents are handed over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initialAccountState } from '../../containers/Account';
import { createExpiringStore } from '../../containers/storedValueExpiry';
import type { AccountEntry, AccountState, LocationRecord, UserRecord } from '../../containers/types';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { createAnalytics, Providers } from '../Locations/testProviders';
import { SwitchAccount } from './SwitchAccount';
import { createFocusableNavigation, WithNavigation } from './testNavigation';
import { runOnDeviceClock } from '../../containers/testDeviceClock';

const CONFIGURED = '6f1c2b9e-0d7a-4f4e-9a51-3c2b8d1e7a10';
const USER = { id: 'user-1', email: 'demo@example.org' } as UserRecord;
/**
 * Begins with the id of USER, so the two have to be changed together.
 */
const KEY = 'user-1:drav:modal';

const approved = (id: string, name: string): LocationRecord => ({
  id,
  name,
  locked: false,
  access: { isValid: true, status: 'APPROVED' } as LocationRecord['access'],
});
/**
 * Has a request but no access, so it never counts as a candidate: beside one approved location the
 * offer still names that single one.
 */
const pending = (id: string): LocationRecord => ({
  id,
  name: id,
  locked: false,
  accessRequest: { status: 'PENDING' } as LocationRecord['accessRequest'],
});
/**
 * The locations appear twice, as locations and as data. The stored answer and the record handed to
 * the account calls are both expected without data.
 */
const entry = (id: string, locations: LocationRecord[]): AccountEntry => ({
  id,
  name: id,
  locked: true,
  accountMetadata: {},
  locations,
  data: locations,
});

const home = approved('loc-home', 'Home Hospital');
const coastal = approved('loc-coastal', 'Coastal Hospital');

/**
 * By default the current account is the configured one, the condition for any offer; another
 * currentId turns the offer off.
 */
function state(accounts: AccountEntry[], currentId = CONFIGURED): AccountState {
  return {
    ...initialAccountState(),
    accounts,
    account: { id: currentId, accountMetadata: {} },
    location: home,
  };
}

runOnDeviceClock(new Date('2027-03-10T23:30:00Z'));

/**
 * The second argument seeds the store, which lets a test continue from the answer of an earlier
 * mount.
 */
async function mount(accountState: AccountState, stored: Record<string, string> = {}) {
  const store = new FakeKeyValueStore(stored);
  const reporter = { reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() };
  const focus = createFocusableNavigation();
  // Choosing the temporary workplace is asynchronous and can be made to fail; setting it returns
  // at once.
  const account = {
    chooseTempAccountLocation: jest.fn(async () => undefined),
    setAccountLocation: jest.fn(),
  };
  const reportError = jest.fn();
  const { client } = createAnalytics();
  const tree = render(
    <WithNavigation navigation={focus.navigation}>
      <Providers client={client}>
        <SwitchAccount
          user={USER}
          accountState={accountState}
          account={account}
          navigation={focus.navigation}
          configuredAccountId={CONFIGURED}
          expiring={createExpiringStore({ store, reporter })}
          reportError={reportError}
        />
      </Providers>
    </WithNavigation>,
  );
  // The stored answer has been read: the offer's second counts from here.
  await act(async () => {});
  return { ...focus, store, account, reportError, tree };
}

const wait = (ms: number) =>
  act(async () => {
    // The async form lets promises settle between timers, and act around it renders the state
    // changes they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Gives null when no card is shown, so one helper checks both the text and its absence.
 */
const message = () => screen.queryByTestId('toast-message')?.props.children ?? null;
const ONE = 'You have access to Coastal Hospital, would you like to change location?';
const SEVERAL = 'You have been granted access to new locations. Would you like to change location?';

describe('SwitchAccount', () => {
  const configured = entry(CONFIGURED, [home]);

  // The wording depends on the number of approved locations, not of accounts: two in one account
  // and one in each of two accounts both give the general text.
  it.each([
    ['one approved location elsewhere', [configured, entry('acc-coast', [coastal, pending('loc-p')])], ONE],
    [
      'two approved locations of one account',
      [configured, entry('acc-coast', [coastal, approved('loc-bay', 'Bay Hospital')])],
      SEVERAL,
    ],
    [
      'two accounts',
      [configured, entry('acc-coast', [coastal]), entry('acc-bay', [approved('b', 'B')])],
      SEVERAL,
    ],
    ['nothing approved elsewhere', [configured, entry('acc-coast', [pending('loc-p')])], null],
  ])('%s: offers a second after the screen is shown', async (_name, accounts, expected) => {
    await mount(state(accounts));
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly one second.
    await wait(999);
    expect(message()).toBeNull();
    await wait(1);
    expect(message()).toBe(expected);
  });

  it('makes no offer outside the configured account, or while the screen is not focused', async () => {
    const accounts = [configured, entry('acc-coast', [coastal])];
    await mount(state(accounts, 'acc-other'));
    await wait(1000);
    expect(message()).toBeNull();

    const second = await mount(state(accounts));
    // Focus is lost after the stored answer was read but before the second is over, so the waiting
    // offer must be dropped.
    second.leave();
    await wait(1000);
    expect(message()).toBeNull();
    second.come();
    // A full second is waited again after the return, as the delay starts anew with the focus.
    await wait(1000);
    expect(message()).toBe(ONE);
  });

  it('"Dismiss" stores the candidates for 30 days; the same candidates are not offered again', async () => {
    const accounts = [configured, entry('acc-coast', [coastal, pending('loc-p')])];
    const first = await mount(state(accounts));
    await wait(1000);
    fireEvent.press(screen.getByText('Dismiss'));
    // Only candidates are stored: the configured account and the pending location are left out.
    // The expiry is 30 days after the press, which came one second after the clock's start, hence
    // the :01.
    expect(JSON.parse(first.store.data.get(KEY) as string)).toEqual({
      value: [
        { id: 'acc-coast', name: 'acc-coast', locked: true, accountMetadata: {}, locations: [coastal] },
      ],
      expires: '2027-04-09T23:30:01+00:00',
    });
    first.tree.unmount();

    // The new store begins with what the first mount wrote, as if the app had been opened again on
    // the same device.
    await mount(state(accounts), Object.fromEntries(first.store.data));
    // Twice the usual delay, so an offer that was merely late would be noticed too.
    await wait(2000);
    expect(message()).toBeNull();
  });

  it('"Yes, Change Location" makes the own account record and the location current, then starts afresh', async () => {
    const own = entry('acc-coast', [coastal, pending('loc-p')]);
    const { account, navigation, store } = await mount(state([configured, own]));
    await wait(1000);
    fireEvent.press(screen.getByText('Yes, Change Location'));
    await act(async () => {});
    // The record keeps the pending location, unlike the stored candidates: the account calls get
    // the full entry, less its data field.
    const { data: _data, ...record } = own;
    expect(account.chooseTempAccountLocation).toHaveBeenCalledWith(record, coastal);
    expect(account.setAccountLocation).toHaveBeenCalledWith(record, coastal);
    // invocationCallOrder counts across all mocks, so it can compare two different ones: the
    // temporary choice has to come before the permanent one.
    expect(account.chooseTempAccountLocation.mock.invocationCallOrder[0]).toBeLessThan(
      account.setAccountLocation.mock.invocationCallOrder[0],
    );
    expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading');
    // Accepting stores an answer just as dismissing does.
    expect(store.data.has(KEY)).toBe(true);
  });

  it('reports a failed change of workplace', async () => {
    const { account, reportError, navigation } = await mount(
      state([configured, entry('acc-coast', [coastal])]),
    );
    // Applies to the next call only, and must be set before the press that makes it.
    account.chooseTempAccountLocation.mockRejectedValueOnce(new Error('offline'));
    await wait(1000);
    fireEvent.press(screen.getByText('Yes, Change Location'));
    await act(async () => {});
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { context: 'DRAV Switch Account Modal' });
    // The fresh start must not follow a failed change, or the app would reload without the new
    // workplace.
    expect(navigation.navigate).not.toHaveBeenCalledWith('AuthLoading');
  });

  it('with several, "Yes, Change Location" opens the workplace screens, whose back returns home', async () => {
    const { navigation } = await mount(
      state([configured, entry('acc-coast', [coastal]), entry('acc-bay', [approved('b', 'B')])]),
    );
    await wait(1000);
    fireEvent.press(screen.getByText('Yes, Change Location'));
    expect(navigation.navigate).toHaveBeenCalledWith('Locations', { goBack: expect.any(Function) });
    // Reading the first call also shows that nothing was navigated to before the press.
    const [, params] = navigation.navigate.mock.calls[0] as [string, { goBack: () => void }];
    // Calls the handed-over function directly, in place of the workplace screen that would use it.
    params.goBack();
    expect(navigation.navigate).toHaveBeenLastCalledWith('Home');
  });

  it('an unanswered card closes after 8 seconds and stores nothing; timers end with the screen', async () => {
    const { store, tree } = await mount(state([configured, entry('acc-coast', [coastal])]));
    await wait(1000);
    expect(message()).toBe(ONE);
    // The card came up at one second, so its 8 seconds end at nine. Running out is no answer, so
    // unlike either button it leaves the key unset.
    await wait(8000);
    expect(message()).toBeNull();
    expect(store.data.has(KEY)).toBe(false);
    tree.unmount();
    // A timer left after unmounting would act on a screen that is gone, so the count has to be
    // zero.
    expect(jest.getTimerCount()).toBe(0);
  });
});
