/*
 * Checks the pill toast through its reference handle, the way a screen would use it. Fake timers
 * make the closing time exact, and the flattened style of the drawn pill shows which colour, edge
 * and layer won.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { DURATION, Toast, type PillToastHandle } from './PillToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns a reader instead of the style itself, so the pill is looked up only when the caller
 * asks. The show call must sit in act, or the state it sets might not be rendered yet.
 */
function showPill(props: Parameters<typeof Toast>[0], text = 'Saved', duration: number = DURATION.LONG) {
  const ref = createRef<PillToastHandle>();
  render(<Toast ref={ref} testID="pill" {...props} />);
  act(() => ref.current?.show(text, duration));
  return () => StyleSheet.flatten(screen.getByTestId('pill').props.style);
}

describe('pill Toast', () => {
  it('LONG keeps the text for 2000 ms', () => {
    showPill({ type: 'positive' });
    // Stops 1 ms short of 2000, so the next step pins the exact closing moment.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['info', colors.secondary],
    ['positive', colors.positive],
    ['other', undefined],
  ])('type %p is coloured %p', (type, color) => {
    expect(showPill({ type })().backgroundColor).toBe(color);
  });

  it('stands at the top edge with positionValue 0, and a caller zIndex wins', () => {
    const style = showPill({ position: 'top', positionValue: 0, style: { zIndex: 1000 } })();
    expect(style).toMatchObject({ top: 0, zIndex: 1000 });
  });

  it('stands 140 from the bottom by default on iOS (the test platform)', () => {
    expect(showPill({})().bottom).toBe(140);
  });
});
