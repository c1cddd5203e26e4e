/*
 * Checks a time row through both ways of presenting the picker, the app's modal and the system
 * dialog, using a fake picker service. Row plays the parent that stores the value, and setup
 * renders it and returns helpers for opening, reading and moving the picker. Timers are faked
 * throughout, because a row without a time takes its first suggestion from the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeTimePicker } from '../../../platform/timePicker/fake';
import type { TimePicker as TimePickerService } from '../../../platform/timePicker/types';
import { TimePicker } from './TimePicker';

/**
 * Without a zone suffix the string is read as local time, matching the local hours that clockText
 * prints, so the expected texts hold in any time zone.
 */
const at = (time: string) => new Date(`2027-05-04T${time}:00`);
const FIRST_SHOWN = at('09:41');

function Row({
  picker,
  initial,
  onChange,
}: {
  picker: TimePickerService;
  initial: Date | null;
  onChange: jest.Mock;
}) {
  // A time given to onChange comes back as the value prop, so the tests see the row redraw as it
  // would under a real parent.
  const [value, setValue] = useState(initial);
  return (
    <TimePicker
      testID="row"
      picker={picker}
      value={value}
      onChange={(time) => {
        onChange(time);
        setValue(time);
      }}
    />
  );
}

/**
 * The helpers look the picker up at each call, since it exists only while open and is a new
 * element after reopening.
 */
function setup(presentation: TimePickerService['presentation'], initial: Date | null) {
  const onChange = jest.fn();
  render(<Row picker={fakeTimePicker(presentation)} initial={initial} onChange={onChange} />);
  const open = () => fireEvent.press(screen.getByTestId('row'));
  const picker = () => screen.getByTestId('dateTimePicker');
  // The fake picker exposes its current time as accessibility text, which is parsed back into a
  // Date here.
  const pickerTime = () => new Date(picker().props.accessibilityValue.text as string);
  const pick = (time: Date) => fireEvent(picker(), 'pick', time);
  return { onChange, open, picker, pickerTime, pick };
}

beforeEach(() => {
  jest.useFakeTimers({ now: FIRST_SHOWN });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a time row', () => {
  it('shows "Add Time" until a time is set, then the time on the 24-hour clock', () => {
    const { open, pick } = setup('modal', null);
    expect(screen.getByTestId('row')).toHaveTextContent('Add Time');
    open();
    pick(at('07:05'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByTestId('row')).toHaveTextContent('07:05');
  });

  describe('in the app’s own modal', () => {
    it('"Done" without a change sets the time of day at which the row was first shown', () => {
      // Three clock readings tell the moments apart: 09:41 from beforeEach, 10:30 when the row
      // renders and 11:00 when the picker opens. Only 10:30 may reach onChange.
      jest.setSystemTime(at('10:30'));
      const { onChange, open } = setup('modal', null);
      jest.setSystemTime(at('11:00'));
      open();
      fireEvent.press(screen.getByText('Done'));
      expect(onChange).toHaveBeenCalledWith(at('10:30'));
      expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    });

    it('"Cancel" keeps the row; the picker starts again from the row’s time', () => {
      const { onChange, open, pick, pickerTime } = setup('modal', at('08:15'));
      open();
      expect(pickerTime()).toEqual(at('08:15'));
      // In the modal a pick moves only the picker, so after "Cancel" neither onChange nor the row
      // may show 12:00, and the next opening is back at 08:15.
      pick(at('12:00'));
      fireEvent.press(screen.getByText('Cancel'));
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByTestId('row')).toHaveTextContent('08:15');
      open();
      expect(pickerTime()).toEqual(at('08:15'));
    });

    it('"Cancel" on a row without a time starts the next opening where the picker was left', () => {
      const { onChange, open, pick, pickerTime } = setup('modal', null);
      open();
      // There is no row time to go back to here, so 12:00 stays in the picker although the row
      // remains unset.
      pick(at('12:00'));
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.getByTestId('row')).toHaveTextContent('Add Time');
      open();
      expect(pickerTime()).toEqual(at('12:00'));
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  describe('in the system’s dialog', () => {
    // Each case holds its description, the starting value and the text expected after dismissal.
    it.each([
      ['a row with a time', at('08:15'), '08:15'],
      ['a row without one', null, 'Add Time'],
    ])('dismissed on %s leaves the row as it was', (_row, initial, shown) => {
      const { onChange, open, picker } = setup('dialog', initial);
      open();
      fireEvent(picker(), 'dismiss');
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.queryByTestId('dateTimePicker')).toBeNull();
      expect(screen.getByTestId('row')).toHaveTextContent(shown);
    });

    it('passes on the time set and closes', () => {
      const { onChange, open, pick, pickerTime } = setup('dialog', null);
      open();
      expect(pickerTime()).toEqual(FIRST_SHOWN);
      // A pick in the dialog is final, so the call and the closing are checked without pressing
      // "Done".
      pick(at('23:59'));
      expect(onChange).toHaveBeenCalledWith(at('23:59'));
      expect(screen.queryByTestId('dateTimePicker')).toBeNull();
      expect(screen.getByTestId('row')).toHaveTextContent('23:59');
    });
  });
});
