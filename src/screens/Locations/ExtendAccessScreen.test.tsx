/*
 * Renders the extension screen with a real Account over a fake store and a stubbed api, then
 * checks the request, the toasts and the navigation. setup puts the temporary choice into the
 * account, renders, and returns the mocks that the tests inspect. The cases cover the promised
 * days, the prefilled reason, the disabled button and a refused request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { reportError } from '../../api/reportError';
import { Account } from '../../containers/Account';
import type { Discipline, LocationRecord } from '../../containers/types';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { ExtendAccessScreen, submittedMessage } from './ExtendAccessScreen';
import { accountEntry, discipline, location } from './testFixtures';
import { createAnalytics, createNavigation, Providers, screenProps } from './testProviders';

jest.mock('../../api/reportError', () => ({ reportError: jest.fn() }));

/**
 * The true marks the role as chosen, which the screen needs before its button is enabled.
 */
const intern = discipline('med', 1, [['Intern', true]]);

/**
 * The defaults replace undefined alone, so a test that passes current: null would really run
 * without a discipline.
 */
function setup({
  days,
  target = location('9', 'EXPIRED'),
  current = intern,
  answer = async () => ({ message: 'ok' }),
}: {
  days?: number;
  target?: LocationRecord;
  current?: Discipline | null;
  answer?: () => Promise<unknown>;
}) {
  const requestLocationExtension = jest.fn(answer);
  const account = new Account({
    store: new FakeKeyValueStore(),
    api: { requestLocationExtension, disciplines: { get: jest.fn(async () => []) } } as never,
  });
  // Without days the key is left out of the metadata, which stands for an account that has no such
  // setting.
  const entry = {
    ...accountEntry('a', 'Demo Health', true, [target]),
    accountMetadata: days === undefined ? {} : { temporaryExtensionAllowedDays: days },
  };
  // The state must be set before render, because the screen reads the initial reason from the
  // location on its first render.
  account.setState({ tempSelectedAccount: entry, tempSelectedLocation: target, discipline: current });
  const navigation = createNavigation();
  render(
    <Providers client={createAnalytics().client}>
      <ExtendAccessScreen {...screenProps(navigation, 'ExtendAccess')} account={account} />
    </Providers>,
  );
  return { account, navigation, requestLocationExtension };
}

const extendButton = () => screen.getByTestId('extend_access_btn');

describe('ExtendAccessScreen', () => {
  // Pairs of configured and promised days: 14 is kept, while 0 and a missing value both become 5.
  it.each([
    [14, 14],
    [0, 5],
    [undefined, 5],
  ])(
    'with %s days of grace the submitted notice promises %s, and goes on to the location',
    async (days, shown) => {
      const { requestLocationExtension, account, navigation } = setup({ days });
      fireEvent.changeText(screen.getByTestId('ExtendAccess_Reason'), 'Covering nights');
      fireEvent.press(extendButton());
      await waitFor(() => expect(screen.getByTestId('toast-title').props.children).toBe('Request Submitted'));
      expect(requestLocationExtension).toHaveBeenCalledWith({ locationId: '9', message: 'Covering nights' });
      expect(screen.getByTestId('toast-message').props.children).toBe(submittedMessage(shown));
      fireEvent.press(screen.getByText('Continue to Location'));
      // Navigation follows an awaited setAccountLocation, so it has to be waited for; by then the
      // location is already in the state.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AuthLoading'));
      expect(account.state.location?.id).toBe('9');
    },
  );

  it('starts the reason with the message of the access request', () => {
    const expired = location('9', 'EXPIRED');
    setup({
      target: { ...expired, accessRequest: { status: 'APPROVED', message: 'Locum', reasonRejected: null } },
    });
    expect(screen.getByTestId('ExtendAccess_Reason').props.value).toBe('Locum');
  });

  it('stays disabled while the current discipline has no chosen role', () => {
    // With false no role id is selected, so canSend is false although the account and the location
    // are present.
    setup({ current: discipline('med', 1, [['Intern', false]]) });
    expect(extendButton().props.accessibilityState.disabled).toBe(true);
  });

  // A rejected string is shown as it is, while an Error object gives the general text; reportError
  // gets the original value in both cases.
  it.each([
    ['a text', 'Location is closed', 'Location is closed'],
    ['a failure without a text', new Error('Network Error'), 'Please try again'],
  ])('a refusal with %s shows its error and lets the user send again', async (_name, failure, shown) => {
    const { requestLocationExtension } = setup({ answer: () => Promise.reject(failure) });
    fireEvent.press(extendButton());
    await waitFor(() =>
      expect(screen.getByTestId('toast-title').props.children).toBe('Error Submitting Extension Request'),
    );
    expect(screen.getByTestId('toast-message').props.children).toBe(shown);
    expect(reportError).toHaveBeenCalledWith(failure, { context: 'ExtendAccess submit' });
    // The second press reaches the api only if the failure has cleared the loading flag.
    fireEvent.press(extendButton());
    await waitFor(() => expect(requestLocationExtension).toHaveBeenCalledTimes(2));
  });
});
