/*
 * Renders the gallery page on a fake clock and checks that the listed sections and overlays
 * appear, and that its texts keep to the font scale limit. Both tests start from renderGallery,
 * which supplies fixed safe area metrics and moves the clock on by 500 ms before they query the
 * page. The settings module is mocked, so the result doesn't depend on the environment of the
 * machine that runs the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../app/i18n';
import { textsOverScaleLimit } from '../../components/Text/textsOverScaleLimit';
import { KitGallery } from './KitGallery';

jest.mock('../../config/settings', () => ({
  settings: { ENVIRONMENT: 'develop', API_URL_V2: 'https://api.example.com', GIT_BRANCH: 'main' },
  isProduction: () => false,
}));

// The lists wait for pending work and the overlays spring into place: both run on the test's clock.
beforeEach(() => jest.useFakeTimers());
// Pending timers are flushed while the fake clock is still installed, inside act so that the state
// updates they cause are applied; switching to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderGallery() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <KitGallery />
    </SafeAreaProvider>,
  );
  act(() => jest.advanceTimersByTime(500));
}

describe('KitGallery', () => {
  it('renders every section and raises the overlays from its buttons', () => {
    renderGallery();
    for (const id of [
      'palette',
      'texts',
      'icons',
      'buttons',
      'frame',
      'states',
      'toasts',
      'prompt',
      'rating',
      'accordion',
      'tabs',
      'pill-toast',
    ]) {
      expect(screen.getByTestId(`kit-${id}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Show card'));
    expect(screen.getByText('Access granted')).toBeTruthy();
    // 'Later' is wired to the card's close and 'No' below to the prompt's clear, so each overlay
    // is dismissed before the next one opens.
    fireEvent.press(screen.getByText('Later'));
    fireEvent.press(screen.getByText('Open prompt'));
    expect(screen.getByText('A question')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Open rating dialog'));
    expect(screen.getByText('Are you enjoying using Ordavi?')).toBeTruthy();
  });

  it('caps the font scale of every text and input of the kit at 1.3, in its overlays too', () => {
    renderGallery();
    // An open dialog hides the page from screen readers; the buttons behind it are still pressed.
    for (const button of ['Show banner', 'Open titled modal', 'Open prompt', 'Show card']) {
      fireEvent.press(screen.getByText(button, { includeHiddenElements: true }));
    }
    expect(screen.getByText('You can now see the guide of this location.')).toBeTruthy();
    // The helper returns the offending texts, so a failure lists them instead of only reporting
    // that one exists.
    expect(textsOverScaleLimit(screen.root)).toEqual([]);
  });
});
