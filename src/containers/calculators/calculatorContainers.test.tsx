/*
 * Drives the two lung calculator containers and the SMART-COP container through their hooks, so
 * entries pass through the real setters and the totals through the real arithmetic. State is
 * changed inside act and read again from result.current afterwards, because objects taken from an
 * earlier render keep their old values.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LungCalculatorEVLP, LungCalculatorNoEVLP } from './LungCalculators';
import { SmartCopContainer } from './SmartCopContainer';

/**
 * The text has no zone, so it is parsed as local time and the hours read back are the ones written
 * here in whatever zone the test runs.
 */
const at = (time: string) => new Date(`2027-05-04T${time}`);
/**
 * A fixed 20:00, later than each time entered below.
 */
const now = () => at('20:00:00').getTime();

/**
 * Both providers wrap one hook that reads both containers, so a test can enter times in one mode
 * and check that the other did not move.
 */
function renderBoth() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LungCalculatorEVLP.Provider now={now}>
      <LungCalculatorNoEVLP.Provider now={now}>{children}</LungCalculatorNoEVLP.Provider>
    </LungCalculatorEVLP.Provider>
  );
  return renderHook(
    () => ({ noEvlp: LungCalculatorNoEVLP.useContainer(), evlp: LungCalculatorEVLP.useContainer() }),
    { wrapper },
  );
}

describe('the lung calculator containers', () => {
  it('start with every time unset and every result pending', () => {
    const { result } = renderBoth();
    expect(result.current.noEvlp).toMatchObject({
      crossclamp: null,
      secondLungReperfusion: null,
      firstLungPending: true,
      secondLungPending: true,
    });
    expect(result.current.evlp).toMatchObject({
      startEvlp: null,
      firstLungPending: true,
      secondLungPending: true,
      totalEvlpMinsPending: true,
    });
  });

  it('recompute on each entry, keep the modes apart and ignore unknown keys', () => {
    const { result } = renderBoth();
    // All four calls use the setter from one render, so each entry must add to the one before it.
    // The reperfusion goes in before the crossclamp to show that order does not matter.
    act(() => {
      result.current.noEvlp.timeSetterA('firstLungReperfusion', at('14:40:00'));
      result.current.noEvlp.timeSetterA('crossclamp', at('08:15:00'));
      result.current.noEvlp.timeSetterA('firstLungCit', at('13:50:00'));
      result.current.noEvlp.timeSetterA('startEvlp', at('09:00:00'));
    });
    // 08:15 to 13:50 is 335 minutes and 13:50 to 14:40 is 50, together 385 or 6:25.
    expect(result.current.noEvlp).toMatchObject({
      firstLungPreservation: '6:25',
      firstLungPending: false,
      secondLungPending: true,
    });
    expect(result.current.noEvlp).not.toHaveProperty('startEvlp');
    expect(result.current.evlp.crossclamp).toBeNull();

    act(() => {
      result.current.evlp.timeSetterB('startEvlp', at('10:50:42'));
      result.current.evlp.timeSetterB('endEvlp', at('14:40:00'));
    });
    // The EVLP total needs only its own two times, 10:50 to 14:40 being 230 minutes. The lung
    // totals stay pending because the crossclamp is unset.
    expect(result.current.evlp).toMatchObject({
      totalEvlpMins: '3:50',
      totalEvlpMinsPending: false,
      firstLungPending: true,
      secondLungPending: true,
    });
    // The EVLP times are kept to the start of their minute.
    expect(result.current.evlp.startEvlp).toEqual(at('10:50:00'));
  });
});

describe('SmartCopContainer', () => {
  it('starts at 0 points under 50, and a reset keeps the age group', () => {
    const { result } = renderHook(() => SmartCopContainer.useContainer(), {
      wrapper: SmartCopContainer.Provider,
    });
    expect(result.current).toMatchObject({ points: 0, age: '< 50' });
    expect(result.current.getRating(result.current.points)).toBe('Low');
    act(() => {
      result.current.increment(1);
      result.current.increment(2);
      result.current.decrement(2);
      result.current.handleAge('> 50');
    });
    expect(result.current).toMatchObject({ points: 1, age: '> 50' });
    // The points return to 0, while the age group lives in a state of its own that reset does not
    // touch.
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ points: 0, age: '> 50' });
  });
});
