/*
 * Drives the rendered code input through its cells and checks what the row shows and which
 * callbacks run, in what order. The setup helper renders six cells and records both callbacks in
 * one list, so the order between them can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmationCodeInput } from './ConfirmationCodeInput';

/**
 * Extra props are spread last and so replace the defaults, as compareWithCode does in the last
 * test. The shown helper joins the cell values with bars: an empty row reads as five bars, and 1
 * and 2 in the first cells read as 1|2||||.
 */
function setup(props: Partial<Parameters<typeof ConfirmationCodeInput>[0]> = {}) {
  const calls: string[] = [];
  const onFulfill = jest.fn((match: boolean, code: string) => calls.push(`fulfill ${match} ${code}`));
  const onCodeChange = jest.fn((code: string) => calls.push(`change ${code}`));
  render(
    <ConfirmationCodeInput
      codeLength={6}
      textContentType="oneTimeCode"
      onFulfill={onFulfill}
      onCodeChange={onCodeChange}
      {...props}
    />,
  );
  const cell = (index: number) => screen.getByTestId(`code_input_${index}`);
  const shown = () => [0, 1, 2, 3, 4, 5].map((index) => cell(index).props.value as string).join('|');
  return { calls, onFulfill, cell, shown };
}

describe('ConfirmationCodeInput', () => {
  it('reports each typed digit and the full code, fulfilled before the last report', () => {
    const { calls, cell, shown } = setup();
    '123456'.split('').forEach((digit, index) => fireEvent.changeText(cell(index), digit));
    expect(shown()).toBe('1|2|3|4|5|6');
    expect(calls).toEqual([
      'change 1',
      'change 12',
      'change 123',
      'change 1234',
      'change 12345',
      'fulfill false 123456',
      'change 123456',
    ]);
  });

  it('takes a whole code in the first cell, and only the first cell takes more than one character', () => {
    const { calls, cell, shown } = setup();
    expect(cell(0).props.maxLength).toBeUndefined();
    expect(cell(1).props.maxLength).toBe(1);
    // Seven characters do not fit six cells, so the text is refused whole and not cut. The list of
    // calls further down also proves that it raised no report.
    fireEvent.changeText(cell(0), '1234567');
    expect(shown()).toBe('|||||');
    fireEvent.changeText(cell(0), '654321');
    expect(shown()).toBe('6|5|4|3|2|1');
    expect(calls).toEqual(['fulfill false 654321', 'change 654321']);
  });

  it('empties the cell before the current one and those after it on backspace', () => {
    const { calls, cell, shown } = setup();
    '123'.split('').forEach((digit, index) => fireEvent.changeText(cell(index), digit));
    // After three digits the current cell is index 3, still empty, so backspace removes the 3 from
    // index 2.
    fireEvent(cell(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(shown()).toBe('1|2||||');
    expect(calls.at(-1)).toBe('change 12');
  });

  it('a tap inside a typed code empties from there without a report', () => {
    const { calls, cell, shown } = setup();
    '1234'.split('').forEach((digit, index) => fireEvent.changeText(cell(index), digit));
    // The count is taken before the tap, since typing the four digits has already added reports.
    const reports = calls.length;
    fireEvent(cell(1), 'focus');
    expect(shown()).toBe('1|||||');
    expect(calls).toHaveLength(reports);
  });

  it('clears a compared code that does not match, after reporting it', () => {
    // The report for a compared code waits on a timer, so the clock is moved by hand. The finally
    // block restores real timers even when an assertion fails.
    jest.useFakeTimers();
    try {
      const { onFulfill, cell, shown } = setup({ compareWithCode: '111111' });
      fireEvent.changeText(cell(0), '222222');
      expect(onFulfill).not.toHaveBeenCalled();
      // Wrapped in act because the timer also empties the cells, which updates React state.
      act(() => jest.advanceTimersByTime(100));
      expect(onFulfill).toHaveBeenCalledWith(false, '222222');
      expect(shown()).toBe('|||||');
    } finally {
      jest.useRealTimers();
    }
  });
});
