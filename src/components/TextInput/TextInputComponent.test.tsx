/*
 * Exercises the text field through the props it hands to the platform input, the colours of its
 * icons and the callbacks it fires. Most cases go through a small stateful caller, because the
 * field shows only the `value` it is given: a change becomes visible once the caller has stored it
 * and rendered again. The cases on the raw change event and on the ref render the field directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Icon } from '../Icon';
import { colors } from '../theme/colors';
import { TextInputComponent, type TextInputComponentProps } from './TextInputComponent';

/** A caller that stores what the field reports and passes it back, as the forms do. */
function Stored(props: Partial<TextInputComponentProps> & { initial?: string }) {
  // Starts from `initial`, so a case can begin with text already in the field, as the clearing
  // case does.
  const [value, setValue] = useState(props.initial ?? '');
  // `value` and `onChangeText` stand after the spread, so props from a case cannot cut the link
  // between the field and this state.
  return <TextInputComponent testID="field" {...props} value={value} onChangeText={setValue} />;
}

/**
 * A function, not a stored element, so that each call reads the props of the latest render.
 */
const field = () => screen.getByTestId('field');
/**
 * Maps icon name to colour, for instance `{ user: ..., eye: ... }`, so one comparison covers both
 * which icons are drawn and how they are coloured. Two icons of the same name would collapse into
 * one entry.
 */
const iconColors = () =>
  Object.fromEntries(screen.UNSAFE_getAllByType(Icon).map((icon) => [icon.props.name, icon.props.color]));

describe('TextInputComponent', () => {
  it('reports the text unchanged without trimming', () => {
    render(<Stored />);
    fireEvent.changeText(field(), ' a b ');
    expect(field()).toHaveProp('value', ' a b ');
  });

  it('with trimming, spaces at either end vanish at once and inner ones stay', () => {
    render(<Stored stripTrailingWhiteSpace />);
    // One change with a space at each end covers both sides; the next one shows that an inner
    // space survives.
    fireEvent.changeText(field(), ' mary ');
    expect(field()).toHaveProp('value', 'mary');
    fireEvent.changeText(field(), 'ma ry');
    expect(field()).toHaveProp('value', 'ma ry');
  });

  it('never trims a password', () => {
    // Trimming is asked for explicitly here, so the password flag has to override it.
    render(<Stored stripTrailingWhiteSpace secureTextEntry />);
    fireEvent.changeText(field(), ' pass word ');
    expect(field()).toHaveProp('value', ' pass word ');
  });

  it('hands onChange a trimmed copy of the event, and an empty one as it came', () => {
    const onChange = jest.fn();
    render(<TextInputComponent testID="field" stripTrailingWhiteSpace onChange={onChange} />);
    // Fired as a raw event because `onChange` receives the whole event, not just its text.
    const event = { nativeEvent: { text: ' x ', eventCount: 1, target: 1 } };
    fireEvent(field(), 'change', event);
    expect(onChange.mock.calls[0][0].nativeEvent.text).toBe('x');
    const empty = { nativeEvent: { text: '', eventCount: 2, target: 1 } };
    fireEvent(field(), 'change', empty);
    // `toBe` compares identity: for an empty text the very same event object must come through,
    // not an equal copy.
    expect(onChange.mock.calls[1][0]).toBe(empty);
  });

  it('peeks at a password and turns automatic capitals back on', () => {
    render(<Stored secureTextEntry />);
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(field()).toHaveProp('autoCapitalize', 'none');
    expect(iconColors()).toHaveProperty('eye');
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field()).toHaveProp('secureTextEntry', false);
    // Only 'none' is ruled out, since the field leaves the prop undefined once the password is
    // visible.
    expect(field()).not.toHaveProp('autoCapitalize', 'none');
    expect(iconColors()).toHaveProperty('eye-slash');
  });

  it('clears through onChangeText', () => {
    render(<Stored withClear initial="abc" />);
    fireEvent.press(screen.getByLabelText('Clear text'));
    expect(field()).toHaveProp('value', '');
  });

  it('with an error turns every icon but the clear icon red and shows the message', () => {
    render(<Stored icon="user" secureTextEntry withClear error="Required" />);
    // `toEqual` on the whole map also fails if an extra icon turns up or one is missing.
    expect(iconColors()).toEqual({
      user: colors.negative,
      eye: colors.negative,
      'times-circle': colors.neutralGrey,
    });
    expect(field()).toHaveProp('placeholderTextColor', colors.negative);
    expect(field()).toHaveStyle({ color: colors.negative });
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('an empty error gives no error look and no message', () => {
    // An empty string has to behave like no error at all, so the icon and the text keep their
    // normal colours.
    render(<Stored icon="user" error="" />);
    expect(iconColors()).toEqual({ user: colors.neutralGrey });
    expect(field()).toHaveStyle({ color: colors.secondary });
  });

  it.each([
    [undefined, false, 'submit', 'auto'],
    [1, false, 'submit', 'auto'],
    [2, true, 'blurAndSubmit', 'top'],
  ])('numberOfLines %s: multiline %s, return key %s', (lines, multiline, submitBehavior, align) => {
    // The caller's `multiline` is deliberately the opposite of the expected one and the alignment
    // is 'center', which shows that `numberOfLines` alone decides both.
    render(<Stored numberOfLines={lines} multiline={!multiline} textAlignVertical="center" />);
    expect(field()).toHaveProp('multiline', multiline);
    expect(field()).toHaveProp('submitBehavior', submitBehavior);
    expect(field()).toHaveProp('textAlignVertical', align);
  });

  it('hands the platform input to forwardRef', () => {
    const ref = { current: null };
    render(<TextInputComponent forwardRef={ref} />);
    expect(ref.current).not.toBeNull();
  });

  it('caps font scaling', () => {
    render(<Stored />);
    expect(field()).toHaveProp('maxFontSizeMultiplier', 1.3);
  });
});
