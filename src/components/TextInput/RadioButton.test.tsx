/*
 * Pins that a press hands back the row's current value unchanged, from the marker and the label
 * alike, and that the chosen row reads as checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  it.each([true, false])('a press on the marker or the label calls onChange with value %s', (value) => {
    const onChange = jest.fn();
    render(<RadioButton label="Nursing" info="12 roles" value={value} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByText('Nursing'));
    // Two presses must give two equal entries, `[[true], [true]]` for a chosen row, so a row that
    // toggled the value would fail.
    expect(onChange.mock.calls).toEqual([[value], [value]]);
    expect(screen.getByText('12 roles')).toBeTruthy();
  });

  it('marks the chosen row', () => {
    render(<RadioButton label="Nursing" value onChange={() => {}} />);
    expect(screen.getByRole('radio')).toBeChecked();
  });
});
