/*
 * Checks how a button's label, test id, colour and press handling follow from its props, for the
 * filled and the outlined button, and the derivation of the id by itself. The cases with a handler
 * press the button and count the calls of a mock. Filled buttons that must be found while loading
 * are given a test id, since none is derived for them then.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { PrimaryButton } from './PrimaryButton';
import { toButtonTestId } from './toButtonTestId';
import { WirePrimaryButton } from './WirePrimaryButton';

/**
 * Flattening merges the style array into one object in which later entries win, so this reads the
 * colour that ends up on the button.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('toButtonTestId', () => {
  // The apostrophe goes before the text is split, so "Don't" stays one word, while "resendCode"
  // splits at the capital and "Step2" before the digit. Empty or absent text has no words and
  // leaves just the suffix.
  it.each([
    ['Send SMS with email', 'send_sms_with_email_btn'],
    ['LOG OUT', 'log_out_btn'],
    ['verify', 'verify_btn'],
    ['', '_btn'],
    [undefined, '_btn'],
    ["Don't have an account?", 'dont_have_an_account_btn'],
    ['resendCode', 'resend_code_btn'],
    ['Step2 of 3', 'step_2_of_3_btn'],
  ])('%p gives %p', (text, id) => {
    expect(toButtonTestId(text)).toBe(id);
  });
});

describe('PrimaryButton', () => {
  it.each([
    ['LOG OUT', 'LOG OUT', 'log_out_btn'],
    ['verify', 'Verify', 'verify_btn'],
  ])('with text %p shows %p and has test id %p', (text, shown, id) => {
    render(<PrimaryButton text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('without text has an empty label and the test id "_btn"', () => {
    render(<PrimaryButton />);
    expect(screen.getByTestId('_btn')).toBeTruthy();
  });

  it('keeps a caller test id', () => {
    render(<PrimaryButton text="Go" testID="custom" />);
    expect(screen.getByTestId('custom')).toBeTruthy();
  });

  it('while loading shows the loader on darkGrey and ignores presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Save" loading onPress={onPress} testID="save" />);
    // The query form returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    expect(background('save')).toBe(colors.darkGrey);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading sets no derived test id', () => {
    render(<PrimaryButton text="Save" loading />);
    expect(screen.queryByTestId('save_btn')).toBeNull();
  });

  // The fallback to `loading` applies only when `disabled` is null or undefined, so an explicit
  // false lets the press through.
  it('lets an explicit disabled={false} decide while loading', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Save" loading disabled={false} onPress={onPress} testID="save" />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled without loading is darkGrey and ignores presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Save" disabled onPress={onPress} />);
    expect(background('save_btn')).toBe(colors.darkGrey);
    fireEvent.press(screen.getByTestId('save_btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('enabled is primary and calls onPress', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Save" onPress={onPress} />);
    expect(background('save_btn')).toBe(colors.primary);
    fireEvent.press(screen.getByTestId('save_btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WirePrimaryButton', () => {
  it('shows the capitalised label and calls onPress', () => {
    const onPress = jest.fn();
    render(<WirePrimaryButton text="close" onPress={onPress} />);
    fireEvent.press(screen.getByText('Close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the loader and ignores presses', () => {
    const onPress = jest.fn();
    render(<WirePrimaryButton text="close" loading onPress={onPress} />);
    expect(screen.queryByText('Close')).toBeNull();
    // This button accepts no test id and its label is gone while loading, which leaves the role to
    // find it by.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
