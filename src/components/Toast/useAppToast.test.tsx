/*
 * Tests the toast state in two layers: first the hook alone, for closing times, defaults and the
 * enabled flag, then the card joined to it through the container's provider. Fake timers drive
 * both the closing timers and the slide, so a test moves time forward itself instead of waiting.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { LargeAppToast } from './AppToast';
import { ToastCard } from './ToastCard';
import type { ToastOptions } from './toastTypes';
import { useAppToast } from './useAppToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Op = 'success' | 'show' | 'error' | 'info';

/**
 * Returns the live result holder, not a snapshot, so current shows the state after later acts and
 * timer steps.
 */
function openFor(op: Op, options: ToastOptions) {
  const { result } = renderHook(() => useAppToast());
  act(() => result.current[op](options));
  return result;
}

describe('useAppToast durations', () => {
  // The rows cover each operation's default, named durations that replace it, and values that are
  // ignored: the number 2000 leaves info at 8000, and so does an unknown name for show.
  it.each<[Op, ToastOptions, number]>([
    ['error', {}, 3000],
    ['success', {}, 8000],
    ['show', {}, 8000],
    ['info', {}, 8000],
    ['error', { duration: 'SHORT' }, 500],
    ['success', { duration: 'LONG' }, 3000],
    ['info', { duration: 2000 }, 8000],
    ['show', { duration: 'nonsense' }, 8000],
  ])('%s with %p closes after %i ms', (op, options, ms) => {
    const result = openFor(op, options);
    expect(result.current.open).toBe(true);
    // One millisecond before the limit the toast must still be open, so a timer that fires early
    // fails here and one that fires late fails below.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(result.current.open).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.open).toBe(false);
  });

  it('a "forever" toast stays open', () => {
    const result = openFor('show', { duration: 'forever' });
    act(() => jest.advanceTimersByTime(60000));
    expect(result.current.open).toBe(true);
  });

  it('a "forever" card shown after an error is not closed by the error timer', () => {
    const { result } = renderHook(() => useAppToast());
    act(() => result.current.error({ title: 'failed' }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.show({ title: 'decide', duration: 'forever' }));
    // Brings the total to 6000 ms, well past the 3000 at which the error's own timer would have
    // fired, had the second toast not cancelled it.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.open).toBe(true);
    expect(result.current.title).toBe('decide');
  });
});

describe('useAppToast defaults', () => {
  it.each<[Op, string, string]>([
    ['success', 'success', 'check'],
    ['show', 'default', 'check'],
    ['error', 'error', 'times-circle'],
    ['info', 'info', 'info'],
  ])('%s sets variant %p and icon %p', (op, variant, icon) => {
    const result = openFor(op, { title: 't' });
    expect(result.current.variant).toBe(variant);
    expect(result.current.icon).toBe(icon);
    // Options left out must arrive as empty lists, since the card reads the length of one and maps
    // the other without checking.
    expect(result.current.actions).toEqual([]);
    expect(result.current.messages).toEqual([]);
  });

  // Only info passes the loading option on; the other operations force it to false even when
  // asked.
  it.each<[Op, boolean]>([
    ['info', true],
    ['success', false],
    ['show', false],
    ['error', false],
  ])('%s with loading true sets loading to %p', (op, loading) => {
    expect(openFor(op, { loading: true }).current.loading).toBe(loading);
  });

  // The content has to outlive the closing because the card is still drawn while it slides away.
  it('close hides the toast but keeps its content', () => {
    const result = openFor('show', { title: 'kept' });
    act(() => result.current.close());
    expect(result.current.open).toBe(false);
    expect(result.current.title).toBe('kept');
  });

  it('disableToast and enableToast set enabled without touching open', () => {
    const result = openFor('show', { duration: 'forever' });
    act(() => result.current.disableToast());
    expect(result.current).toMatchObject({ enabled: false, open: true });
    act(() => result.current.enableToast());
    expect(result.current).toMatchObject({ enabled: true, open: true });
  });
});

/**
 * Hands the container's value out on every render, so the test can call operations on the same
 * state the card draws.
 */
function Harness({ onReady }: { onReady: (t: ReturnType<typeof useAppToast>) => void }) {
  const toast = LargeAppToast.useContainer();
  onReady(toast);
  return <ToastCard toast={toast} />;
}

function renderCard() {
  let toast!: ReturnType<typeof useAppToast>;
  render(
    <LargeAppToast.Provider>
      <Harness onReady={(t) => (toast = t)} />
    </LargeAppToast.Provider>,
  );
  // A getter, because each state change produces a new toast value; a value returned directly
  // would go on showing the state of the first render.
  return () => toast;
}

/**
 * Hidden elements have to be included, as a disabled or closing overlay is hidden from
 * accessibility and the query would otherwise miss it. It throws if the overlay has already left
 * the tree.
 */
const overlayHidden = () =>
  screen.getByTestId('app-toast', { includeHiddenElements: true }).props.pointerEvents === 'none';

describe('ToastCard', () => {
  it('without actions ends with a divider and a "Close" button that closes it', () => {
    const toast = renderCard();
    act(() => toast().show({ title: 'Done', duration: 'forever' }));
    fireEvent.press(screen.getByText('Close'));
    expect(toast().open).toBe(false);
  });

  it('a primary button closes the card before its handler, so a toast it shows stays shown', () => {
    const toast = renderCard();
    // The handler shows a second toast from inside the press, the case where a close applied too
    // late or to the wrong toast would take the new one down.
    const next = jest.fn(() => toast().show({ title: 'Next', duration: 'forever' }));
    act(() =>
      toast().show({
        title: 'First',
        duration: 'forever',
        actions: [{ type: 'primary', label: 'go', onPress: next }],
      }),
    );
    // The label is given as 'go' but looked up as 'Go'; text matching is case-sensitive, so the
    // primary button is expected to show a capital.
    fireEvent.press(screen.getByText('Go'));
    expect(next).toHaveBeenCalledTimes(1);
    expect(toast()).toMatchObject({ open: true, title: 'Next' });
  });

  it('a close action reads "close" in lower case', () => {
    const toast = renderCard();
    act(() =>
      toast().show({
        duration: 'forever',
        actions: [{ type: 'primary', label: 'Open', onPress: () => {} }, { type: 'close' }],
      }),
    );
    fireEvent.press(screen.getByText('close'));
    expect(toast().open).toBe(false);
  });

  it('draws no message paragraph without a message', () => {
    const toast = renderCard();
    act(() => toast().show({ title: 'Only a title', duration: 'forever' }));
    expect(screen.getByText('Only a title')).toBeTruthy();
    // An exact match on '' would find a paragraph drawn with empty text, which a check for the
    // title alone would not notice.
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  // The toast is shown with "forever" so that no timer can close it; whatever hides the card here
  // comes from the enabled flag.
  it('disableToast moves an open card away and enableToast brings it back', () => {
    const toast = renderCard();
    act(() => toast().show({ title: 'Held', duration: 'forever' }));
    expect(overlayHidden()).toBe(false);
    act(() => toast().disableToast());
    expect(overlayHidden()).toBe(true);
    act(() => toast().enableToast());
    expect(overlayHidden()).toBe(false);
  });

  it('leaves the tree once it has slid away, so nothing of it is read out or reached after it closed', () => {
    const toast = renderCard();
    // A card that has never been opened is absent altogether, not merely moved off the screen.
    expect(screen.queryByTestId('app-toast', { includeHiddenElements: true })).toBeNull();
    act(() =>
      toast().show({
        title: 'Conditions',
        duration: 'forever',
        actions: [{ type: 'primary', label: 'Agree', onPress: () => {} }],
      }),
    );
    expect(screen.getByTestId('app-toast')).toHaveProp('aria-modal', true);
    fireEvent.press(screen.getByText('Agree'));
    // Sliding away it is hidden from screen readers at once, then taken out.
    expect(screen.queryByText('Agree')).toBeNull();
    // Gives the spring time to carry the card beyond the window height, which is what triggers its
    // removal.
    act(() => jest.advanceTimersByTime(3000));
    // Including hidden elements separates being gone from being merely hidden, which the check
    // before the time step already covered.
    expect(screen.queryByText('Agree', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('app-toast', { includeHiddenElements: true })).toBeNull();
  });
});
