/*
 * Drives a two-step walkthrough through the real wrapper, steps and tooltip, with only the
 * measuring and the navigation faked. One test leaves the screen in the middle and returns to the
 * same step; the other runs with no navigation at all. Steps appear only after an asynchronous
 * measurement, so the tests await them, while their disappearance is checked at once.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Tooltip } from '../Tooltip';
import type { WalkthroughProps } from './types';
import { WalkthroughStep } from './WalkthroughStep';
import { withWalkthrough } from './withWalkthrough';

/** A screen's navigation whose focus the test moves. */
function screenNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  // `focused` changes before the listeners run, because the wrapper reads `isFocused` again when
  // one is called; in the other order it would see the old value and not redraw.
  const set = (to: boolean) =>
    act(() => {
      focused = to;
      for (const listener of listeners.get(to ? 'focus' : 'blur') ?? []) listener();
    });
  return {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return () => listeners.get(name)!.delete(listener);
    },
    leave: () => set(false),
    comeBack: () => set(true),
  };
}

const onStop = jest.fn();

function Steps({ start, walkthroughEvents }: WalkthroughProps) {
  // React runs the effects of children before their parent's, so both steps are registered by the
  // time `start` runs; with none registered it would do nothing.
  useEffect(() => {
    const off = walkthroughEvents.on('stop', onStop);
    start();
    return off;
  }, [start, walkthroughEvents]);
  return (
    <>
      <WalkthroughStep name="first" order={1} text="The first step.">
        <Text>one</Text>
      </WalkthroughStep>
      <WalkthroughStep name="second" order={2} text="The second step.">
        <Text>two</Text>
      </WalkthroughStep>
    </>
  );
}

const Walkthrough = withWalkthrough(Steps, { tooltipComponent: Tooltip, svgMaskPath: () => '' });

const shownStep = () => screen.queryByTestId('stepDescription');
// The overlay's first drawing loads its modules, which takes a while on a cold cache.
const firstShown = (text: string) => screen.findByText(text, {}, { timeout: 5000 });

// The test renderer's views never measure themselves: each step is given a place.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
// Each measurement answers at once with a 44 by 44 frame at x 300, y 40.
beforeEach(() => {
  onStop.mockClear();
  nativeMethods.measureInWindow.mockImplementation((measured: (...frame: number[]) => void) =>
    measured(300, 40, 44, 44),
  );
});

describe('withWalkthrough', () => {
  it('puts the current step away while its screen is left, unfinished, and shows it again on return', async () => {
    const navigation = screenNavigation();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Walkthrough />
      </NavigationContext.Provider>,
    );
    expect(await firstShown('The first step.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('walkthrough_next'));
    expect(await screen.findByText('The second step.')).toBeOnTheScreen();

    // Leaving hides the overlay but keeps the current step, so no "stop" may be heard yet.
    navigation.leave();
    expect(screen.queryByTestId('walkthrough_overlay')).toBeNull();
    expect(shownStep()).toBeNull();
    expect(onStop).not.toHaveBeenCalled();

    // Coming back measures the kept step again before showing it; the button to the previous step
    // confirms that the walkthrough did not restart at the first.
    navigation.comeBack();
    expect(await screen.findByText('The second step.')).toBeOnTheScreen();
    expect(screen.getByTestId('walkthrough_previous')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('walkthrough_finish'));
    expect(shownStep()).toBeNull();
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('shows its steps outside any navigator', async () => {
    // Without a provider the navigation context is undefined, and the wrapper then counts the
    // screen as focused.
    render(<Walkthrough />);
    expect(await firstShown('The first step.')).toBeOnTheScreen();
  });
});
