/*
 * Checks what the access error screen shows for each access status and where its buttons lead.
 * setup builds a real Account on a fake store, puts the chosen location into its state, and
 * renders the screen with mocked navigation beside a small probe that reads the analytics values.
 * The tests then look at three outputs: the rendered texts, the navigation calls, and the
 * account's state after a press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { WORKPLACE_UPDATE, useAnalyticsTransactions } from '../../analytics';
import { Account } from '../../containers/Account';
import type { LocationRecord } from '../../containers/types';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { AccessErrorScreen } from './AccessErrorScreen';
import { accountEntry, location } from './testFixtures';
import { createAnalytics, createNavigation, Providers, screenProps } from './testProviders';

/**
 * Reads the analytics parameters through the same hook as the screen and hands them out of React.
 * It has to be rendered inside the same Providers as the screen. The callback runs on each render,
 * so the holder ends with the newest value, including the one the screen's effect writes after the
 * first render.
 */
function Gathered({ onGathered }: { onGathered: (value: unknown) => void }) {
  onGathered(useAnalyticsTransactions().params[WORKPLACE_UPDATE]);
  return null;
}

/**
 * A null target leaves both the account and the location unselected; otherwise the entry contains
 * the target as its one location. The state is set before render because the screen gathers its
 * analytics value once, on mount, from what is selected then.
 */
function setup(target: LocationRecord | null, params?: object) {
  const account = new Account({
    store: new FakeKeyValueStore(),
    api: { disciplines: { get: jest.fn(async () => []) } } as never,
  });
  // The entry is built for a null target too, with an empty list of locations, but the state below
  // then receives null in its place.
  const entry = accountEntry('a', 'Demo Health', true, target ? [target] : []);
  account.setState({ tempSelectedAccount: target ? entry : null, tempSelectedLocation: target });
  const navigation = { ...createNavigation(), replace: jest.fn() };
  const gathered: { value?: unknown } = {};
  render(
    <Providers client={createAnalytics().client}>
      <AccessErrorScreen {...screenProps(navigation, 'AccessError', params)} account={account} />
      <Gathered onGathered={(value) => (gathered.value = value)} />
    </Providers>,
  );
  return { account, navigation, gathered };
}

/**
 * Varies just the extension days of an expired location, copying the nested access object so that
 * its other fields stay as the fixture made them. With 7 the screen offers the extension; with 0
 * it doesn't.
 */
const withDays = (days: number | null): LocationRecord => {
  const expired = location('9', 'EXPIRED');
  return { ...expired, access: { ...expired.access!, allowedTemporaryExtensionDays: days } };
};

describe('AccessErrorScreen', () => {
  // Each row gives the case name, the location, the heading, the line below it or null, the
  // expected button labels and the gathered entryScreen value. The last row shows that having no
  // location ends in the same heading and button as an unrecognised status, but with its own
  // analytics value.
  it.each<[string, LocationRecord | null, string, string | null, string[], string]>([
    [
      'expired with days',
      withDays(7),
      'Access Expired',
      'Your access to Hospital 9 has expired.',
      ['Request Access Again', 'Change My Location', 'Extend My Access'],
      'expired access',
    ],
    [
      'expired without days',
      withDays(0),
      'Access Expired',
      'Your access to Hospital 9 has expired.',
      ['Request Access Again', 'Change My Location'],
      'expired access',
    ],
    [
      'revoked',
      location('9', 'REVOKED'),
      'Access Revoked',
      'Your access to Hospital 9 has been revoked.',
      ['Request Access Again', 'Change Location'],
      'revoked access',
    ],
    [
      'approved',
      location('9', 'APPROVED'),
      'Unknown Access Status',
      null,
      ['Change My Location'],
      'approved access',
    ],
    [
      'a status with no value',
      location('9', 'NONE'),
      'Unknown Access Status',
      null,
      ['Change My Location'],
      ' access',
    ],
    ['no location', null, 'Unknown Access Status', null, ['Change My Location'], 'new_access access'],
  ])('%s', (_name, target, heading, line, buttons, entryScreen) => {
    const { gathered } = setup(target);
    // The header can carry similar words, so the heading and line are looked up within the body.
    // The pattern accepts the body's testID whatever kind follows the prefix.
    const body = within(screen.getByTestId(/^AccessError_/));
    expect(body.getByText(heading)).toBeTruthy();
    if (line) expect(body.getByText(line)).toBeTruthy();
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
    // Compares presence with expectation in both directions, so the row fails if the extension
    // button shows where it isn't listed as well as when it is absent where it is.
    expect(screen.queryByText('Extend My Access') !== null).toBe(buttons.includes('Extend My Access'));
    expect(gathered.value).toEqual({ entryScreen });
  });

  it('shows the reason of a rejection', () => {
    const rejected = location('9', 'REJECTED');
    setup({
      ...rejected,
      accessRequest: {
        ...rejected.accessRequest!,
        reasonRejected: { subject: 'Roster', message: 'Not listed' },
      },
    });
    expect(screen.getByText('Your access to Hospital 9 was rejected.')).toBeTruthy();
    expect(screen.getByText('The following reason was provided:')).toBeTruthy();
    expect(screen.getByText('Subject: \u00a0Roster')).toBeTruthy();
    expect(screen.getByText('Not listed ')).toBeTruthy();
  });

  it('expired: "Request Access Again" opens the confirm step whose back leads to the list; "Change My Location" clears the choice', () => {
    const { navigation, account } = setup(withDays(7));
    fireEvent.press(screen.getByText('Request Access Again'));
    // The back action is a function inside the params, so it is taken from the recorded call and
    // run by hand below, as the next screen would do.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { goBack: () => void }];
    expect(route).toBe('WorkplaceSettings');
    expect(params).toEqual(expect.objectContaining({ submitButtonText: 'Request Access' }));
    params.goBack();
    expect(navigation.navigate).toHaveBeenLastCalledWith('Locations', { disabledBackButton: true });

    fireEvent.press(screen.getByText('Extend My Access'));
    expect(navigation.replace).toHaveBeenCalledWith('ExtendAccess');

    // Pressed last because it clears the selection, which changes the kind of the screen and with
    // it the buttons on offer.
    fireEvent.press(screen.getByText('Change My Location'));
    expect(account.state.tempSelectedLocation).toBeNull();
  });

  it('revoked: the confirm step opens without a back button, and the choice stays on "Change Location"', () => {
    const { navigation, account } = setup(location('9', 'REVOKED'));
    fireEvent.press(screen.getByText('Request Access Again'));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkplaceSettings', {
      submitButtonText: 'Request Access',
      disabledBackButton: true,
    });
    fireEvent.press(screen.getByText('Change Location'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Locations', { disabledBackButton: true });
    // The id is still '9' after the press, which tells this button apart from the expired case,
    // where a similar label clears the choice.
    expect(account.state.tempSelectedLocation?.id).toBe('9');
  });

  it("runs the route's back action, and hides the back button when told", () => {
    const goBack = jest.fn();
    setup(location('9', 'REVOKED'), { goBack });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalled();
    // The first tree is removed before the second is rendered, so that the absence of the back
    // button is checked against the new screen alone.
    screen.unmount();
    setup(location('9', 'REVOKED'), { disabledBackButton: true });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
