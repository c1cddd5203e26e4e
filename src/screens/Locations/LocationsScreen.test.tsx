/*
 * Renders the first step with real Account and User containers over a fake store, and checks the
 * lists, the press on a row and the back button. setup makes the first location the user's current
 * one and lets the first load settle before a test looks at the screen. The analytics client
 * records events, so the abandoned transaction can be compared in full.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { WORKPLACE_UPDATE, useAnalyticsTransactions } from '../../analytics';
import { Account } from '../../containers/Account';
import type { AccountEntry } from '../../containers/types';
import { User } from '../../containers/User';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { LocationsScreen } from './LocationsScreen';
import { accountEntry, discipline, location } from './testFixtures';
import { createAnalytics, createNavigation, Providers, screenProps } from './testProviders';

jest.mock('../../api/reportError', () => ({ reportError: jest.fn() }));

/**
 * Draws nothing; it puts entryScreen into the transaction as an earlier screen would, so that the
 * completed event can be seen to carry it.
 */
function Gathered() {
  const { setAnalyticsTransaction } = useAnalyticsTransactions();
  useEffect(
    () => setAnalyticsTransaction(WORKPLACE_UPDATE, { entryScreen: 'more' }),
    [setAnalyticsTransaction],
  );
  return null;
}

async function setup(accounts: AccountEntry[], params?: object) {
  const store = new FakeKeyValueStore();
  const account = new Account({
    store,
    api: { accounts: jest.fn(async () => accounts), disciplines: { get: jest.fn(async () => []) } } as never,
  });
  const user = new User({ store, api: {} as never });
  // The chooser calls this on mount, and the user's api here is an empty object, so the call is
  // replaced.
  jest.spyOn(user, 'getCurrentUser').mockResolvedValue(undefined);
  // An empty account list gives null, which leaves the user without a current location.
  const home = accounts[0]?.data[0] ?? null;
  account.setState({
    location: home,
    discipline: discipline('med', 1, [['Registrar', true]]),
  });
  const navigation = createNavigation();
  const analytics = createAnalytics();
  render(
    <Providers client={analytics.client}>
      <Gathered />
      <LocationsScreen {...screenProps(navigation, 'Locations', params)} account={account} user={user} />
    </Providers>,
  );
  // Lets the promises started by the mount effects settle, so that the tests don't query the
  // loading spinner.
  await act(async () => {});
  return { account, navigation, analytics };
}

describe('LocationsScreen', () => {
  const demo = accountEntry('a', 'Demo Health', true, [location('1', 'APPROVED'), location('2', 'REVOKED')]);
  // Its single location is NEW_ACCESS, which keeps this account out of "My Locations" and leaves
  // the first one alone there.
  const other = accountEntry('b', 'Other Health', true, [location('3', 'NEW_ACCESS')]);

  it('shows a lone account open, and every account under "Add Location"', async () => {
    await setup([demo, other]);
    expect(screen.getByText('Hospital 1')).toBeTruthy();
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    // The press on a lone account's header is ignored, so its locations are still there
    // afterwards.
    fireEvent.press(screen.getByTestId('Locations_Account_0'));
    expect(screen.getByText('Hospital 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Location'));
    expect(screen.getByText('Other Health')).toBeTruthy();
    // Two accounts are listed on this tab, so neither is forced open and the rows appear only
    // after a header press.
    expect(screen.queryByText('Hospital 3')).toBeNull();
    fireEvent.press(screen.getByTestId('Locations_Account_1'));
    expect(screen.getByText('Hospital 3')).toBeTruthy();
    expect(screen.getByText('Scan QR code')).toBeTruthy();
  });

  it('makes a pressed row the temporary choice and opens the step it leads to', async () => {
    const { account, navigation } = await setup([demo]);
    fireEvent.press(screen.getByTestId('Locations_Location_0'));
    // The row's handler is asynchronous and its promise isn't returned to the press, so it is
    // given time to finish.
    await act(async () => {});
    expect(account.state.tempSelectedLocation?.id).toBe('1');
    expect(navigation.navigate).toHaveBeenCalledWith('SelectRoles', undefined, { pop: true });
  });

  it('completes the transaction as abandoned from the back button, then runs goBack', async () => {
    const goBack = jest.fn();
    const { analytics, navigation } = await setup([demo], { goBack });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    const events = analytics.service.events.filter((e) => e.name === WORKPLACE_UPDATE);
    // The whole list is compared, so a second event would fail too. Nothing was chosen, hence the
    // starting and updated values match and the changed flags are false.
    expect(events).toEqual([
      {
        name: WORKPLACE_UPDATE,
        properties: {
          entryScreen: 'more',
          startingLocation: 'Hospital 1',
          updatedLocation: 'Hospital 1',
          qrCodeScanned: false,
          locationChanged: false,
          accessStatus: 'approved',
          action: 'abandon workflow',
          startingDisciplineLevel: 1,
          startingDiscipline: 'Discipline med',
          startingRole: 'Registrar',
          updatedDisciplineLevel: 1,
          updatedDiscipline: 'Discipline med',
          updatedRole: 'Registrar',
          roleChanged: false,
          disciplineLevelChanged: false,
        },
      },
    ]);
    // A goBack given by the route takes the place of the navigator's own, so just one of the two
    // may run.
    expect(goBack).toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('has no back button when the route says so', async () => {
    await setup([demo], { disabledBackButton: true });
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
  });
});
