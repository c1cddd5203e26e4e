/*
 * Runs the role step against a real Account with a fake store and a stubbed disciplines request,
 * so that presses go through the container and come back as redrawn rows. Analytics events are
 * read from the test client and navigation calls from a mock, both returned by setup. A test
 * passes the part of the account state it depends on and leaves the rest to defaults.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { WORKPLACE_UPDATE, useAnalyticsTransactions } from '../../analytics';
import { Account } from '../../containers/Account';
import type { Discipline } from '../../containers/types';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { SelectRolesScreen } from './SelectRolesScreen';
import { discipline, location } from './testFixtures';
import { createAnalytics, createNavigation, Providers, screenProps } from './testProviders';

/**
 * Both roles start off, so Continue starts disabled where this fixture is the choice.
 */
const medical = discipline('med', 1, [
  ['Intern', false],
  ['Registrar', false],
]);
const nursing = discipline('nur', 2, [['Registered Nurse', false]]);

/**
 * Gathers one property under the screen's own transaction, as an entry point would; the event
 * checked later must still carry it.
 */
function Gathered() {
  const { setAnalyticsTransaction } = useAnalyticsTransactions();
  useEffect(
    () => setAnalyticsTransaction(WORKPLACE_UPDATE, { entryScreen: 'guide' }),
    [setAnalyticsTransaction],
  );
  return null;
}

function setup(state: {
  disciplines: Discipline[];
  tempDiscipline?: Discipline | null;
  discipline?: Discipline | null;
  loadingDisciplines?: boolean;
}) {
  const get = jest.fn(async () => state.disciplines);
  const account = new Account({ store: new FakeKeyValueStore(), api: { disciplines: { get } } as never });
  // The given state is spread last and so wins over these defaults. The chosen location '9'
  // differs from the current '1', which lets the reload test tell which of them is asked for.
  account.setState({
    tempDiscipline: null,
    discipline: null,
    loadingDisciplines: false,
    tempSelectedLocation: location('9', 'APPROVED'),
    location: location('1', 'APPROVED'),
    ...state,
  });
  const navigation = createNavigation();
  const analytics = createAnalytics();
  render(
    <Providers client={analytics.client}>
      <Gathered />
      <SelectRolesScreen {...screenProps(navigation, 'SelectRoles')} account={account} />
    </Providers>,
  );
  return { account, navigation, analytics, get };
}

const continueButton = () => screen.getByTestId('SelectRoles_Continue');

describe('SelectRolesScreen', () => {
  it('opens the discipline choice first, then the roles of the one chosen', () => {
    const { account } = setup({ disciplines: [medical, nursing] });
    expect(screen.getByText('Discipline nur')).toBeTruthy();
    // A string is matched in full, so this finds the heading of the roles section and not a longer
    // text containing the word.
    expect(screen.queryByText('Role')).toBeNull();
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('Discipline med'));
    expect(account.state.tempDiscipline).toEqual(medical);
    expect(screen.getByText('Intern')).toBeTruthy();
    // The discipline list closed as the roles opened.
    expect(screen.queryByLabelText('Discipline nur')).toBeNull();
  });

  it('switches roles on and off, with the pill and the button following', () => {
    const { account } = setup({ disciplines: [medical, nursing], tempDiscipline: medical });
    fireEvent.press(screen.getByLabelText('Intern'));
    // The row and the pill.
    expect(screen.getAllByText('Intern')).toHaveLength(2);
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByLabelText('Registrar'));
    // One chosen role is named in the pill; two are counted instead.
    expect(screen.getByText('2 Roles')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Intern'));
    fireEvent.press(screen.getByLabelText('Registrar'));
    expect(screen.queryByText('2 Roles')).toBeNull();
    expect(account.getTempSelectedRolesIds()).toEqual([]);
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
  });

  it('shows the roles at once for a single discipline and gathers the choice on "Continue"', async () => {
    // The chosen and the saved discipline are built with the same 'med' and 1 and differ in the
    // checked role, so the event must report a changed role but no changed level.
    const registrar = discipline('med', 1, [
      ['Intern', false],
      ['Registrar', true],
    ]);
    const { navigation, analytics } = setup({
      disciplines: [registrar],
      tempDiscipline: registrar,
      discipline: discipline('med', 1, [['Intern', true]]),
    });
    expect(screen.queryByText('Discipline')).toBeNull();
    // Continue gathers the role properties and moves on; the event is sent by the back press
    // below, which completes the transaction.
    fireEvent.press(continueButton());
    expect(navigation.navigate).toHaveBeenCalledWith('WorkplaceSettings', undefined, { pop: true });
    // Back from here completes the transaction with what was gathered.
    fireEvent.press(screen.getAllByTestId('screen-header-back')[0]);
    // Lets pending promises settle before the events are read.
    await act(async () => {});
    const event = analytics.service.events.find((e) => e.name === WORKPLACE_UPDATE);
    expect(event?.properties).toMatchObject({
      entryScreen: 'guide',
      startingRole: 'Intern',
      updatedRole: 'Registrar',
      roleChanged: true,
      disciplineLevelChanged: false,
      action: 'abandon workflow',
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows the loading header, whose back arrow goes back', () => {
    const { navigation, analytics } = setup({ disciplines: [], loadingDisciplines: true });
    expect(screen.getByText('Select Your Role')).toBeTruthy();
    // Two headers are drawn while loading: the screen's own at index 0 and the picker's at index
    // 1. The second goes back without completing the transaction, hence the empty event list.
    const backs = screen.getAllByTestId('screen-header-back');
    fireEvent.press(backs[1]);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(analytics.service.events).toEqual([]);
  });

  it("loads the chosen location's disciplines again from the configuration error", async () => {
    const { get } = setup({ disciplines: [] });
    expect(screen.getByText('Account Config Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => {});
    // The id is that of the temporary location, not the current '1'.
    expect(get).toHaveBeenCalledWith('9');
  });
});
