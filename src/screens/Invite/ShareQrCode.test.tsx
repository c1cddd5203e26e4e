/*
 * Tests the invitation code inside a real stack navigator, since the component does its work on
 * focus and needs a screen that truly gains and loses it. The setup fills the containers with one
 * account and user, injects createLink and a fake alert, and hands back what the tests steer or
 * inspect. Each test then lets the link resolve, fail or hang and checks what is drawn, requested
 * or tracked.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Account } from '../../containers/Account';
import { User } from '../../containers/User';
import { FakeAlertService } from '../../platform/alert/fake';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { createAnalytics, Providers } from '../Locations/testProviders';
import { ShareQrCode } from './ShareQrCode';

// A plain string serves as a host component, so the code renders without the real QR library. The
// tests find the link by the accessibility label of the view around it.
jest.mock('react-native-qrcode-svg', () => 'QRCode');

const Stack = createNativeStackNavigator();

function setup(createLink: jest.Mock) {
  const store = new FakeKeyValueStore();
  const account = new Account({ store, api: {} as never });
  const user = new User({ store, api: {} as never });
  account.setState({ account: { id: 'acc-1', name: 'Demo Health', accountMetadata: {} } });
  user.setState({ user: { id: 'user-7' } as never });
  const alert = new FakeAlertService();
  const analytics = createAnalytics();
  const navigation = createNavigationContainerRef();
  // Defined once per setup and outside any render, so the component type stays the same and the
  // stack does not remount it.
  const Invite = () => <ShareQrCode account={account} user={user} links={{ createLink }} alert={alert} />;
  const Other = () => <View />;
  render(
    <Providers client={analytics.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Invite" component={Invite} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Leaving "Invite" and coming back while it stays mounted.
  const revisit = async () => {
    // Pushing a screen blurs Invite and going back focuses it; each async act lets pending
    // promises settle.
    await act(async () => navigation.navigate('Other' as never));
    await act(async () => navigation.goBack());
  };
  const shown = () => analytics.service.events.filter((event) => event.name === 'Show Invite Friend QR');
  return { account, alert, revisit, shown };
}

describe('ShareQrCode', () => {
  it('makes an invitation link for the current account, shared by the user, promising 7 days', async () => {
    const createLink = jest.fn(async () => 'https://links.example.org/abc');
    setup(createLink);
    await waitFor(() =>
      expect(
        screen.getByText('Scan this code to receive temporary access to Demo Health for 7 days.'),
      ).toBeTruthy(),
    );
    expect(createLink).toHaveBeenCalledWith({
      accountID: 'acc-1',
      creator: 'user user-7',
      type: 'openAccount',
    });
    expect(screen.getByLabelText('https://links.example.org/abc')).toBeTruthy();
  });

  it('shows the same code again on a return, and tells analytics of every showing', async () => {
    const createLink = jest.fn(async () => 'https://links.example.org/abc');
    const { revisit, shown } = setup(createLink);
    await waitFor(() => expect(screen.getByLabelText('https://links.example.org/abc')).toBeTruthy());
    await revisit();
    expect(createLink).toHaveBeenCalledTimes(1);
    // One showing for the first focus and one for the return, though only one link was made.
    expect(shown()).toHaveLength(2);
    expect(shown()[0].properties).toEqual({
      screen: 'Scan QR Code',
      category: 'Invited Friend',
      action: 'User Invited Friend',
      account: 'Demo Health',
    });
  });

  it('after a failure shows the alert and keeps the spinner until a return asks again', async () => {
    const createLink = jest
      .fn()
      .mockRejectedValueOnce('Error In Branch Response')
      .mockResolvedValue('https://l/x');
    const { alert, revisit } = setup(createLink);
    await waitFor(() => expect(alert.shown.map((a) => a.title)).toEqual(['Unable to generate QR Code.']));
    // The failed request leaves loading set, so the spinner remains after the alert.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('ShareQrCode')).toBeNull();
    await revisit();
    await waitFor(() => expect(screen.getByLabelText('https://l/x')).toBeTruthy());
  });

  it('never shows a code made for another account beside the current one', async () => {
    // The second call never settles, so the test sees what is drawn while the new account's link
    // is still awaited.
    const createLink = jest
      .fn()
      .mockResolvedValueOnce('https://links.example.org/first')
      .mockImplementationOnce(() => new Promise(() => {}));
    const { account, revisit } = setup(createLink);
    await waitFor(() => expect(screen.getByLabelText('https://links.example.org/first')).toBeTruthy());
    act(() => account.setState({ account: { id: 'acc-2', name: 'Other Health', accountMetadata: {} } }));
    // The old link is still held, but it belongs to acc-1 and the current account is acc-2, so it
    // disappears even before the next focus.
    expect(screen.queryByTestId('ShareQrCode')).toBeNull();
    await revisit();
    expect(createLink).toHaveBeenLastCalledWith(expect.objectContaining({ accountID: 'acc-2' }));
    expect(screen.queryByTestId('ShareQrCode')).toBeNull();
  });
});
