/*
 * Runs the onboarding screen with an in-memory store and a fake navigation, so its effects can be
 * read from both after a press or swipe. Swipes are simulated as scroll events on the pager, which
 * pass through AppIntro to the button label of Welcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WelcomeScreens } from '../../containers/WelcomeScreens';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { fakeDevice } from '../../platform/device/fake';
import { createNavigation, screenProps } from '../Locations/testProviders';
import { screenshotShare } from './AppIntro';
import { Welcome } from './Welcome';

function setup() {
  const welcomeScreens = new WelcomeScreens({ store: new FakeKeyValueStore() });
  const navigation = createNavigation();
  render(<Welcome {...screenProps(navigation, 'Welcome')} welcomeScreens={welcomeScreens} />);
  return { welcomeScreens, navigation };
}

/**
 * A scroll event resting exactly on a page: page 3 gives x = 2250, and 2250 / 750 = 3. The event's
 * own width is used for the division, so the window size of the test environment does not matter.
 */
const showPage = (page: number) =>
  fireEvent.scroll(screen.getByTestId('Welcome_Pager'), {
    nativeEvent: {
      contentOffset: { x: page * 750, y: 0 },
      layoutMeasurement: { width: 750, height: 1334 },
      contentSize: { width: 3000, height: 1334 },
    },
  });

describe('Welcome', () => {
  it('shows the four slides and "Skip" at first', () => {
    setup();
    for (const title of ['Welcome to Ordavi', 'Hospital Information', 'Directory', 'Updates']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Skip')).toBeTruthy();
  });

  it('turns "Skip" into "Done" on the last slide and keeps it when swiping back', () => {
    setup();
    showPage(2);
    expect(screen.getByText('Skip')).toBeTruthy();
    showPage(3);
    expect(screen.getByText('Done')).toBeTruthy();
    // Going back to page 0 does report a new index, but the label's flag is set and not cleared.
    showPage(0);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('records the slides as seen and opens "Login"', () => {
    const { welcomeScreens, navigation } = setup();
    fireEvent.press(screen.getByTestId('Welcome_Skip'));
    expect(welcomeScreens.state.viewedWelcomeScreens).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true });
  });

  // The three shares cover both iOS branches and the fallback for other devices.
  it.each([
    [fakeDevice({ isIos: true, isAndroid: false, isIphoneX: true }), 0.6],
    [fakeDevice({ isIos: true, isAndroid: false, isIphoneX: false }), 0.5],
    [fakeDevice({ isIos: false, isAndroid: true, isIphoneX: false }), 0.45],
  ])('sizes the screenshot for %o', (device, share) => {
    expect(screenshotShare(device)).toBe(share);
  });
});
