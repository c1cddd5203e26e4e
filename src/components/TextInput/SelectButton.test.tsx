/*
 * Checks which texts the row shows for a missing, an empty and a present value, and when a press
 * gets through to `onPress`. The press cases find the inner touchable by its button role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { SelectButton } from './SelectButton';

describe('SelectButton', () => {
  it.each([
    ['no value', undefined, 'Select Location', 'Select'],
    ['an empty value', '', 'Select Location', 'Select'],
    ['a value', 'North Clinic', 'North Clinic', 'Change'],
  ])('with %s shows %s and %s', (_case, value, middle, link) => {
    // The placeholder is passed in the third case too, which shows that a present value wins over
    // it.
    render(<SelectButton value={value} placeholder="Select Location" icon="hospital" />);
    expect(screen.getByText(middle)).toBeTruthy();
    expect(screen.getByText(link)).toBeTruthy();
  });

  it('while loading shows the spinner and "loading..." and ignores presses', () => {
    const onPress = jest.fn();
    render(<SelectButton value="North Clinic" loading onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByText('loading...')).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
    // The row is not disabled here, so the loading check in its press handler has to drop this
    // press.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress, except when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SelectButton placeholder="Select Role" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so the count has to stay at 1 from the first
    // press.
    rerender(<SelectButton placeholder="Select Role" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
