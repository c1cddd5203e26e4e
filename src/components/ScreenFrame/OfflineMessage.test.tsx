/*
 * Checks the offline banner on its own and inside the two brand frames, by driving one fake
 * network that the components also see through a module mock. Each test renders through renderIn,
 * which supplies fixed insets and waits for the first online answer. Tests that start offline set
 * network.online before rendering; later changes go through setOnline. The frame tests then read
 * the edges and padding handed to SafeAreaView.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { FakeNetworkStatus } from '../../platform/network/fake';
import { BrandGradient } from './BrandGradient';
import { BrandGradientWithPanelHalfway } from './BrandGradientWithPanelHalfway';
import { Gradient } from './Gradient';
import { OFFLINE_TEXT, OfflineMessage } from './OfflineMessage';

// Jest lifts this call above the imports, so the factory loads the fake class itself instead of
// using an outer variable.
jest.mock('../../platform/network', () => {
  const { FakeNetworkStatus: Fake } = jest.requireActual('../../platform/network/fake');
  return { networkStatus: new Fake(true) };
});
/**
 * The very instance useIsOnline takes by default, so a change here also reaches frames that are
 * given no network prop.
 */
const network = (jest.requireMock('../../platform/network') as { networkStatus: FakeNetworkStatus })
  .networkStatus;

/**
 * Without initial metrics the provider draws no children until a native measurement arrives, which
 * does not happen under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function renderIn(element: React.ReactElement) {
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
  // The first reachability answer.
  await act(async () => {});
}

const safeArea = () => screen.UNSAFE_getByType(SafeAreaView);
const topPadding = () => StyleSheet.flatten(safeArea().props.style).paddingTop;

const setOnline = (online: boolean) => act(() => network.set(online));

beforeEach(() => {
  network.online = true;
});

describe('OfflineMessage', () => {
  it('shows the banner while the device is offline and follows every change', async () => {
    await renderIn(<OfflineMessage network={network} />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    setOnline(false);
    expect(screen.getByText('Currently Offline')).toBeTruthy();
    expect(screen.getByTestId('offline-message')).toHaveStyle({
      backgroundColor: '#e18714',
      position: 'absolute',
      top: 0,
    });
    setOnline(true);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  // 47 is above each possible minimum (35, 20 or 2), so the inset wins on whichever device kind
  // the test runs.
  it('covers the top inset itself', async () => {
    network.online = false;
    await renderIn(<OfflineMessage network={network} />);
    expect(screen.getByTestId('offline-message')).toHaveStyle({ paddingTop: 47 });
  });
});

describe.each([
  ['BrandGradient', BrandGradient],
  ['BrandGradientWithPanelHalfway', BrandGradientWithPanelHalfway],
])('%s offline', (_name, Frame) => {
  it('moves the screen below the banner in place of the top inset, so the title stays clear', async () => {
    network.online = false;
    await renderIn(
      <Frame>
        <Text>Title</Text>
      </Frame>,
    );
    // Nothing is laid out under the test renderer, so the banner's height of 70 is sent by hand;
    // the safe area must then start at 70.
    fireEvent(screen.getByTestId('offline-message'), 'layout', { nativeEvent: { layout: { height: 70 } } });
    expect(safeArea().props.edges).not.toContain('top');
    expect(topPadding()).toBe(70);

    setOnline(true);
    expect(screen.queryByTestId('offline-message')).toBeNull();
    expect(safeArea().props.edges).toContain('top');
    expect(topPadding()).toBeUndefined();
  });

  it('shows no banner with disableOfflineMessage', async () => {
    network.online = false;
    await renderIn(
      <Frame disableOfflineMessage>
        <Text>Title</Text>
      </Frame>,
    );
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    expect(safeArea().props.edges).toContain('top');
  });
});

it('the bare gradient never shows the banner', async () => {
  network.online = false;
  await renderIn(
    <Gradient style={{}}>
      <Text>Header</Text>
    </Gradient>,
  );
  expect(screen.getByText('Header')).toBeTruthy();
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
});
