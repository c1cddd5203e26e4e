/*
 * Drives the last step of the workplace flow through its outcomes: switching, requesting, updating
 * and cancelling, with both success and failure. The Account and User are real containers, but
 * their server-facing methods are replaced by mocks, so a test sees what the screen sends and
 * decides what comes back. Results are checked in four places: the container's state, the toast,
 * the navigation mock and the analytics events. The routes below this step are part of the setup,
 * because they decide how the flow returns to the location list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { reportError } from '../../api/reportError';
import { WORKPLACE_UPDATE, useAnalyticsTransactions } from '../../analytics';
import { Account } from '../../containers/Account';
import type { AccountEntry, Discipline, LocationRecord } from '../../containers/types';
import { User } from '../../containers/User';
import type { AnalyticsSentEvent } from '../../platform/analytics';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { accountEntry, discipline, location, STANDINGS } from './testFixtures';
import { createAnalytics, createNavigation, Providers, screenProps } from './testProviders';
import { WorkplaceSettingsScreen } from './WorkplaceSettingsScreen';

// Failures are reported to a mock, so that a test can check which error and context were passed
// on.
jest.mock('../../api/reportError', () => ({ reportError: jest.fn() }));

/**
 * With Registrar the one checked role, the role ids sent to the server are ['med-Registrar'].
 */
const medical = discipline('med', 1, [
  ['Intern', false],
  ['Registrar', true],
]);

type Setup = {
  /**
   * The location being switched to or asked for; it becomes the temporary choice unless clearTemp
   * is set.
   */
  target: LocationRecord;
  targetAccount: AccountEntry;
  /**
   * Left out or null, there is no current workplace: the location is null and the account has no
   * id.
   */
  current?: { account: AccountEntry; location: LocationRecord } | null;
  /**
   * Left out, the medical fixture is used. An explicit null stays null, because a default value
   * replaces undefined alone, and so gives a step with no role chosen.
   */
  tempDiscipline?: Discipline | null;
  params?: object;
  /** Stand-ins for the account container's access requests. */
  requests?: Partial<Record<'requestAccountAccess' | 'cancelAccountAccess' | 'savePermissions', jest.Mock>>;
  /**
   * Properties put into the transaction before the step acts. When left out, no Gather is drawn.
   */
  gathered?: Record<string, unknown>;
  /** As the profile menu's entry leaves it: no temporary choice. */
  clearTemp?: boolean;
  /** The server's answer for the location's disciplines. */
  disciplines?: () => Promise<unknown>;
  /** The routes of the stack below this step. */
  below?: { key: string; name: string; params?: object }[];
};

/** The location list as the start gate opens it: without a back button. */
const ENTRY_LIST = { key: 'Locations-entry', name: 'Locations', params: { disabledBackButton: true } };

/**
 * The properties object is passed through unchanged from setup, so a redraw with the same object
 * does not run the effect again.
 */
function Gather({ properties }: { properties: Record<string, unknown> }) {
  const { setAnalyticsTransaction } = useAnalyticsTransactions();
  // Stands for the entry point and the earlier steps, which gather before this step shows.
  useEffect(
    () => setAnalyticsTransaction(WORKPLACE_UPDATE, properties),
    [setAnalyticsTransaction, properties],
  );
  return null;
}

function setup({
  target,
  targetAccount,
  current,
  tempDiscipline = medical,
  params,
  requests = {},
  gathered,
  clearTemp,
  disciplines = async () => [medical],
  below = [ENTRY_LIST],
}: Setup) {
  // One store serves both containers.
  const store = new FakeKeyValueStore();
  const account = new Account({
    store,
    api: { accounts: jest.fn(async () => []), disciplines: { get: jest.fn(disciplines) } } as never,
  });
  const user = new User({ store, api: {} as never });
  // The reloads that follow a switch or a request are stubbed to succeed at once, so a test
  // depends on the access request's answer alone.
  const getPermissions = jest.spyOn(user, 'getPermissions').mockResolvedValue();
  const getCurrentUser = jest.spyOn(user, 'getCurrentUser').mockResolvedValue(undefined);
  const getAccounts = jest.spyOn(account, 'getAccounts').mockResolvedValue();
  // The target is both the account's entry and the temporary choice, while the saved discipline
  // stays null. That lets the switch test show that the saved one gets filled.
  account.setState({
    accounts: [targetAccount],
    account: current ? current.account : { accountMetadata: {} },
    location: current ? current.location : null,
    tempSelectedAccount: clearTemp ? null : targetAccount,
    tempSelectedLocation: clearTemp ? null : target,
    tempDiscipline,
    discipline: null,
  });
  // The default answer is a success; a test passes its own mock in requests to make a call fail.
  const answer = async (): Promise<unknown> => ({ message: 'ok' });
  // Kept in one object and returned, so that a test can read the calls or change the answer after
  // the screen is drawn.
  const accessRequests = {
    requestAccountAccess: requests.requestAccountAccess ?? jest.fn(answer),
    cancelAccountAccess: requests.cancelAccountAccess ?? jest.fn(answer),
    savePermissions: requests.savePermissions ?? jest.fn(answer),
  };
  // The spy forwards to the mock held above. A later mockImplementation on that mock therefore
  // still takes effect.
  jest.spyOn(account, 'requestAccountAccess').mockImplementation(accessRequests.requestAccountAccess);
  jest.spyOn(account, 'cancelAccountAccess').mockImplementation(accessRequests.cancelAccountAccess);
  jest.spyOn(account, 'savePermissions').mockImplementation(accessRequests.savePermissions);
  // The routes below come first and this step last, as in a real stack. The screen searches this
  // list for 'Locations' when the flow ends.
  const navigation = createNavigation([...below, { key: 'WorkplaceSettings', name: 'WorkplaceSettings' }]);
  const analytics = createAnalytics();
  render(
    <Providers client={analytics.client}>
      {gathered ? <Gather properties={gathered} /> : null}
      <WorkplaceSettingsScreen
        {...screenProps(navigation, 'WorkplaceSettings', params)}
        account={account}
        user={user}
      />
    </Providers>,
  );
  return {
    account,
    user,
    requests: accessRequests,
    navigation,
    analytics,
    getPermissions,
    getCurrentUser,
    getAccounts,
  };
}

/**
 * A switch or a new request also sends a 'Mobile User Management' event, so workplace events are
 * picked by name before they are counted.
 */
const workplaceEvents = (service: { events: AnalyticsSentEvent[] }) =>
  service.events.filter((event) => event.name === WORKPLACE_UPDATE);

describe('WorkplaceSettingsScreen', () => {
  // After the name and standing come the account's lock, the location's lock, the button's label
  // and whether a reason is asked for. In the second row the open account does not help: the
  // location's own lock is enough to require a request. In the first row the locks do not matter,
  // because access is already approved.
  it.each<[string, keyof typeof STANDINGS, boolean, boolean, string, boolean]>([
    ['approved at a locked location', 'APPROVED', true, true, 'Confirm and continue', false],
    ['new access in an open account at a locked location', 'NEW_ACCESS', false, true, 'Submit request', true],
    ['new access at an open location', 'NEW_ACCESS', false, false, 'Confirm and continue', false],
    ['revoked in a locked account', 'REVOKED', true, true, 'Submit request', true],
  ])('%s (%s)', (_name, standing, accountLocked, locationLocked, label, reason) => {
    const target = location('9', standing, locationLocked);
    setup({ target, targetAccount: accountEntry('a', 'Demo', accountLocked, [target]) });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('WorkplaceSettings_Reason') !== null).toBe(reason);
  });

  it('labels a locked request with the text given by the route', () => {
    const target = location('9', 'REJECTED');
    // The location is locked and not approved, the case in which the route's text replaces 'Submit
    // request'.
    setup({
      target,
      targetAccount: accountEntry('a', 'Demo', true, [target]),
      params: { submitButtonText: 'Request Access' },
    });
    expect(screen.getByText('Request Access')).toBeTruthy();
  });

  it('disables the button while no role is chosen', () => {
    const target = location('9', 'APPROVED');
    // Without a temporary discipline there are no role ids, and a switch or request needs at least
    // one.
    setup({ target, targetAccount: accountEntry('a', 'Demo', true, [target]), tempDiscipline: null });
    expect(screen.getByTestId('WorkplaceSettings_Submit').props.accessibilityState.disabled).toBe(true);
  });

  it('switches: saves the roles, then makes the location current, reloads the user and opens the start gate', async () => {
    const target = location('9', 'APPROVED');
    const targetAccount = accountEntry('a', 'Demo', true, [target]);
    const { requests, account, navigation, getPermissions, getCurrentUser, analytics } = setup({
      target,
      targetAccount,
      gathered: { entryScreen: 'guide', startingRole: 'Intern', updatedRole: 'Registrar', roleChanged: true },
    });
    // Defined after setup because it reads the account that setup returns. Its inner check fails
    // if the location is made current before the roles are saved.
    const saved = jest.fn(async () => {
      // The location is not yet current while the server is asked.
      expect(account.state.location).toBeNull();
      return {};
    });
    requests.savePermissions.mockImplementation(saved);
    fireEvent.press(screen.getByText('Confirm and continue'));
    // Opening the start gate is the last action of a switch, so once it is seen the earlier steps
    // have run and can be checked in turn.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading'));
    // The location id goes along with the roles, since at this moment the location is not yet the
    // current one.
    expect(requests.savePermissions).toHaveBeenCalledWith({ roles: ['med-Registrar'], locationId: '9' });
    expect(account.state.location).toEqual(target);
    // The temporary discipline has become the saved one together with the location.
    expect(account.state.discipline).toEqual(medical);
    expect(getPermissions).toHaveBeenCalled();
    expect(getCurrentUser).toHaveBeenCalled();
    const events = workplaceEvents(analytics.service);
    expect(events).toHaveLength(1);
    // Compared in full, to show how the two sources combine. What was gathered earlier wins, so
    // startingRole is 'Intern' and roleChanged is true although this step sends '' and false; the
    // remaining values come from this step. With no former location, startingLocation is '' and
    // locationChanged is true.
    expect(events[0].properties).toEqual({
      entryScreen: 'guide',
      startingLocation: '',
      updatedLocation: 'Hospital 9',
      locationChanged: true,
      startingDisciplineLevel: '',
      startingDiscipline: '',
      startingRole: 'Intern',
      updatedDisciplineLevel: '',
      updatedDiscipline: '',
      updatedRole: 'Registrar',
      qrCodeScanned: false,
      disciplineLevelChanged: false,
      roleChanged: true,
      action: 'Confirm and continue',
      accessStatus: 'approved',
    });
    expect(analytics.service.events.find((e) => e.name === 'Mobile User Management')?.properties).toEqual({
      account: 'Demo',
      action: 'Change location',
      category: 'Locations',
      label: 'Hospital 9',
      screen: 'Change_Location',
    });
  });

  // The third column is the text expected in the toast: a rejected string is shown as it is, an
  // Error by its message, and a rejection without a value by the general API text.
  it.each([
    ['a text', 'Role not found', 'Role not found'],
    ['an error object', new Error('Network Error'), 'Network Error'],
    ['nothing', undefined, 'API Error Occurred'],
  ])('a failed switch with %s shows an error and keeps the old workplace', async (_name, failure, shown) => {
    const target = location('9', 'APPROVED');
    const { account, navigation, analytics } = setup({
      target,
      targetAccount: accountEntry('a', 'Demo', true, [target]),
      requests: { savePermissions: jest.fn(async () => Promise.reject(failure)) },
      gathered: { entryScreen: 'more' },
    });
    fireEvent.press(screen.getByText('Confirm and continue'));
    expect(await screen.findByTestId('toast-error')).toBeTruthy();
    expect(screen.getByTestId('toast-title').props.children).toBe('Error');
    expect(screen.getByTestId('toast-message').props.children).toBe(shown);
    // The save comes before the change of location, so a rejected save leaves the current location
    // as it was, here null.
    expect(account.state.location).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A failed attempt does not complete the transaction; what was gathered remains for another
    // try.
    expect(workplaceEvents(analytics.service)).toHaveLength(0);
    expect(reportError).toHaveBeenCalledWith(failure, { context: 'WorkplaceSettings status APPROVED' });
    // The label is back on the screen, which shows that the spinner has given way to the form.
    expect(screen.getByText('Confirm and continue')).toBeTruthy();
  });

  it.each([
    ['approved', 'APPROVED', 'AuthLoading'],
    ['not approved', 'EXPIRED', null],
  ] as const)(
    'requests access with the reason; "Continue" leads on by the current location being %s',
    async (_name, currentStanding, route) => {
      const target = location('9', 'NEW_ACCESS');
      // The current location's standing, not the target's, decides where the toast's Continue
      // button leads.
      const home = location('1', currentStanding);
      const targetAccount = accountEntry('a', 'Demo', true, [target, home]);
      const { requests, navigation, getAccounts, analytics } = setup({
        target,
        targetAccount,
        current: { account: targetAccount, location: home },
        gathered: { entryScreen: 'guide' },
      });
      fireEvent.changeText(screen.getByTestId('WorkplaceSettings_Reason'), 'New job');
      fireEvent.press(screen.getByText('Submit request'));
      // The list is reached after the accounts have been loaded again, so waiting for the reset
      // also covers the steps before it.
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [ENTRY_LIST] }));
      expect(requests.requestAccountAccess).toHaveBeenCalledWith({
        accountId: 'a',
        locations: ['9'],
        roles: ['med-Registrar'],
        message: 'New job',
      });
      expect(getAccounts).toHaveBeenCalled();
      // The toast outlives the step and is still up once the list has been restored.
      expect(screen.getByTestId('toast-title').props.children).toBe('Access Requested');
      // The action is the label of the button pressed. Location '9' against the current '1' counts
      // as changed.
      expect(workplaceEvents(analytics.service)[0].properties).toMatchObject({
        action: 'Submit request',
        accessStatus: 'new_access',
        startingLocation: 'Hospital 1',
        locationChanged: true,
      });
      // The request itself has already reset to the list once. Without clearing that call, the
      // check for the second case would pass even if Continue did nothing.
      navigation.reset.mockClear();
      fireEvent.press(screen.getByText('Continue'));
      if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
      // The list stays as it was entered.
      else expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [ENTRY_LIST] });
    },
  );

  it('shows a failed request and lets the user try again', async () => {
    const target = location('9', 'REVOKED');
    const { navigation } = setup({
      target,
      targetAccount: accountEntry('a', 'Demo', true, [target]),
      requests: { requestAccountAccess: jest.fn(async () => Promise.reject('Already requested')) },
    });
    fireEvent.press(screen.getByText('Submit request'));
    expect(await screen.findByTestId('toast-error')).toBeTruthy();
    // The title differs from that of a failed switch, which is 'Error'.
    expect(screen.getByTestId('toast-title').props.children).toBe('An error occurred');
    expect(screen.getByTestId('toast-message').props.children).toBe('Already requested');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The button has returned after the failure, ready for another press.
    expect(screen.getByText('Submit request')).toBeTruthy();
  });

  it('updates a pending request with the new reason', async () => {
    const target = location('9', 'PENDING');
    const { requests, navigation, analytics } = setup({
      target,
      targetAccount: accountEntry('a', 'Demo', true, [target]),
      gathered: { entryScreen: 'guide' },
    });
    fireEvent.changeText(screen.getByTestId('WorkplaceSettings_Reason'), 'Changed ward');
    fireEvent.press(screen.getByText('Update Request'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // An update goes through the same call as a first request, with the new reason as its message.
    expect(requests.requestAccountAccess).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Changed ward' }),
    );
    expect(screen.getByTestId('toast-title').props.children).toBe('Access Request Updated');
    // The action is the transaction's own lower-case text, not the button's label 'Update
    // Request'.
    expect(workplaceEvents(analytics.service)[0].properties.action).toBe('update request');
  });

  it('sends an empty reason for a pending request at an open location', async () => {
    const target = location('9', 'PENDING', false);
    const { requests } = setup({ target, targetAccount: accountEntry('a', 'Demo', false, [target]) });
    // With neither the account nor the location locked, no reason field is drawn, so the message
    // keeps its initial empty text.
    expect(screen.queryByTestId('WorkplaceSettings_Reason')).toBeNull();
    fireEvent.press(screen.getByText('Update Request'));
    await waitFor(() =>
      expect(requests.requestAccountAccess).toHaveBeenCalledWith(expect.objectContaining({ message: '' })),
    );
  });

  it.each([
    ['succeeds', null],
    ['fails', 'No pending request to cancel'],
  ])('cancels a pending request (the server %s)', async (_name, failure) => {
    const target = location('9', 'PENDING');
    const cancelAccountAccess = jest.fn(async () => (failure ? Promise.reject(failure) : {}));
    // No role is chosen here, to show that cancelling does not depend on one as updating does.
    const { navigation } = setup({
      target,
      targetAccount: accountEntry('a', 'Demo', true, [target]),
      tempDiscipline: null,
      requests: { cancelAccountAccess },
    });
    fireEvent.press(screen.getByText('Cancel Request'));
    // Lets the cancellation settle, whether it resolves or rejects, before the toast is read.
    await act(async () => {});
    // The request is cancelled by the account's id; the location's '9' is not sent.
    expect(cancelAccountAccess).toHaveBeenCalledWith('a');
    if (failure) {
      expect(screen.getByTestId('toast-title').props.children).toBe('Error Cancelling Request');
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(screen.getByTestId('toast-title').props.children).toBe('Access Request Cancelled');
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [ENTRY_LIST] });
    }
  });

  it('works on the current workplace when no temporary choice is held, once its roles are loaded', async () => {
    const home = location('1', 'APPROVED');
    const homeAccount = accountEntry('a', 'Demo', true, [home]);
    // Filled in when the screen asks for the disciplines. The test then holds the loading state
    // open until it calls this itself.
    let answer!: (value: unknown) => void;
    // The leftover Pharmacist role is checked, so it would enable the button if the loading state
    // were ignored.
    const { account, requests } = setup({
      target: home,
      targetAccount: homeAccount,
      current: { account: homeAccount, location: home },
      tempDiscipline: discipline('other', 2, [['Pharmacist', true]]),
      clearTemp: true,
      disciplines: () => new Promise((resolve) => (answer = resolve)),
    });
    // The first effect has already copied the current workplace into the temporary choice.
    expect(account.state.tempSelectedLocation).toEqual(home);
    // The roles the last flow left are neither shown nor saved while the location's load.
    expect(screen.queryByText('Pharmacist')).toBeNull();
    // Looks the button up again on each use, because its disabled state changes with the redraw.
    const confirm = () => screen.getByTestId('WorkplaceSettings_Submit');
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    // A press on the disabled button must not reach the server.
    fireEvent.press(confirm());
    expect(requests.savePermissions).not.toHaveBeenCalled();
    // The location's single discipline replaces the leftover one, and its checked Registrar role
    // enables the button.
    await act(async () => answer([medical]));
    expect(account.state.tempDiscipline).toEqual(medical);
    expect(screen.getByText('Registrar')).toBeTruthy();
    expect(confirm().props.accessibilityState.disabled).toBe(false);
  });

  // Three different actions end on the same return to the list, so the same expectation is run for
  // each of them.
  it.each([
    ['an update', 'PENDING', 'Update Request'],
    ['a cancellation', 'PENDING', 'Cancel Request'],
    ['a new request', 'NEW_ACCESS', 'Submit request'],
  ] as const)('after %s, a list opened from "Home" keeps its back action', async (_name, standing, press) => {
    const target = location('9', standing);
    const { navigation } = setup({
      target,
      targetAccount: accountEntry('a', 'Demo', true, [target]),
      // Roles changed from the home screen: the flow began on the roles step, with no list below.
      below: [{ key: 'SelectRoles', name: 'SelectRoles' }],
    });
    fireEvent.press(screen.getByText(press));
    // A new list with no parameters: its back button leaves the flow the way it was entered.
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Locations' }] }),
    );
    // The list must come from the reset alone, not be opened on top of the steps.
    expect(navigation.navigate).not.toHaveBeenCalledWith('Locations', expect.anything(), expect.anything());
  });
});
