// Shared by the home screen tests: a navigation whose focus the test moves.
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/**
 * Focus starts as true. Listeners are kept per event name, and leave and come change the flag
 * before they emit, so a listener that asks isFocused during the event gets the new answer.
 */
export function createFocusableNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  let focused = true;
  const emit = (name: string) => (listeners[name] ?? []).forEach((listener) => listener());
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      (listeners[name] ??= []).push(listener);
      return () => {
        // Filtering builds a new array, so a listener that unsubscribes while an event is being
        // emitted does not disturb the running loop.
        listeners[name] = (listeners[name] ?? []).filter((entry) => entry !== listener);
      };
    },
    getState: () => ({ routes: [], index: 0 }),
  };
  return {
    navigation,
    leave: () =>
      act(() => {
        focused = false;
        emit('blur');
      }),
    come: () =>
      act(() => {
        focused = true;
        emit('focus');
      }),
  };
}

export function WithNavigation({ navigation, children }: { navigation: object; children: ReactNode }) {
  // The cast lets a partial navigation stand for the full context value.
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}
