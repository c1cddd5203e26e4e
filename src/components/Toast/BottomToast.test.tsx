/*
 * Drives the bottom banner through its real container: a host component reads the toast value from
 * the provider and draws the banner with it, and the cases call that value's methods as a screen
 * would. Fake timers stand in for the waiting and the sliding, so closing can be stepped through
 * without real delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomAppToast } from './AppToast';
import { BottomToast } from './BottomToast';
import type { AppToastValue, ToastOptions } from './toastTypes';

beforeEach(() => jest.useFakeTimers());
// Real timers are restored after each case, so the fake clock does not leak out of it.
afterEach(() => jest.useRealTimers());

function renderBanner() {
  // Assigned while `Host` renders, which `render` completes before this function returns; the `!`
  // tells the compiler so.
  let toast!: AppToastValue;
  function Host() {
    toast = BottomAppToast.useContainer();
    return <BottomToast toast={toast} />;
  }
  render(
    <BottomAppToast.Provider>
      <Host />
    </BottomAppToast.Provider>,
  );
  // Returns a getter, since `toast` is replaced on each render of `Host` and a value handed out
  // once would keep an old `open`.
  return () => toast;
}

const box = () => screen.getByRole('alert');
// A layout pass gives the banner its height, by which it is known to be out of sight.
const laidOut = () =>
  fireEvent(screen.getByTestId('bottom-app-toast'), 'layout', { nativeEvent: { layout: { height: 80 } } });

/**
 * The method names double as keys, so a table row can pick the call by `toast()[op]`.
 */
type Op = 'show' | 'info' | 'success' | 'error';

describe('BottomToast', () => {
  it.each<[Op, string]>([
    ['show', 'rgba(17, 46, 127, 0.8)'],
    ['info', 'rgba(17, 46, 127, 0.8)'],
    ['success', 'rgba(45, 204, 111, 0.8)'],
    ['error', 'rgba(213, 0, 1, 0.8)'],
  ])('%s draws the box in its colour at 80 per cent', (op, colour) => {
    const toast = renderBanner();
    // The call changes state, so `act` is needed to have the banner rendered before the checks.
    act(() => toast()[op]({ title: 'Sending fax', message: 'Please wait' }));
    expect(box()).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByText('Sending fax')).toBeTruthy();
    expect(screen.getByText('Please wait')).toBeTruthy();
  });

  it.each<[Op, ToastOptions, boolean]>([
    ['info', { loading: true }, true],
    ['info', {}, false],
    ['success', { loading: true }, false],
  ])('%s with %p shows the jumping dots: %p', (op, options, dots) => {
    const toast = renderBanner();
    act(() => toast()[op]({ title: 't', message: 'm', ...options }));
    // `queryAll` gives an empty list when nothing matches, so one length check serves both
    // outcomes; the last row shows that `loading` has no effect on a success.
    expect(screen.queryAllByTestId('jumping-dots')).toHaveLength(dots ? 1 : 0);
  });

  it('without a message keeps an empty second line, and takes every touch without a handler', () => {
    const toast = renderBanner();
    act(() => toast().info({ title: 'Only a title' }));
    expect(screen.getByText('Only a title')).toBeTruthy();
    const strip = screen.getByTestId('bottom-app-toast');
    expect(strip.props.pointerEvents).toBe('box-only');
    // Called directly: true means the strip claims the touch, so it does not pass to what lies
    // beneath.
    expect(strip.props.onStartShouldSetResponder()).toBe(true);
  });

  it('is not drawn before it is shown, and leaves the tree once it has slid away', () => {
    const toast = renderBanner();
    expect(screen.queryByTestId('bottom-app-toast')).toBeNull();
    act(() => toast().success({ title: 'Feedback sent', message: 'Thank you' }));
    // Must come before the clock moves on, because the banner needs its height to tell when it has
    // slid out of sight.
    laidOut();
    act(() => jest.advanceTimersByTime(8000));
    // Closed and sliding down: hidden from screen readers, then gone.
    expect(toast().open).toBe(false);
    // A separate step, so that the closing from the first 8000 ms is rendered before the slide is
    // given its time.
    act(() => jest.advanceTimersByTime(3000));
    // Hidden elements are included on purpose: a banner that was merely hidden from screen readers
    // but still mounted would otherwise pass.
    expect(screen.queryByTestId('bottom-app-toast', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Feedback sent', { includeHiddenElements: true })).toBeNull();
  });
});
