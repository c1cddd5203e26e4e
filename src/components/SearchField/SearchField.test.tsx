/*
 * Exercises the field through its input and its clear button, and checks which handlers run and in
 * what order. Every test starts with setup, which renders the field with recording handlers. The
 * handlers share one calls list, so a test can show both that a callback ran and that no other
 * did.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchField, type SearchFieldProps } from './SearchField';

/**
 * The given props are spread last, so a test can override any handler or default.
 */
function setup(props: Partial<SearchFieldProps> = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onClear: jest.fn(),
    onExitClear: jest.fn(),
    onSearchPressed: jest.fn(),
  };
  const calls: string[] = [];
  for (const [name, fn] of Object.entries(handlers)) fn.mockImplementation(() => calls.push(name));
  const view = render(
    <SearchField testID="search" placeholder="Search directory..." {...handlers} {...props} />,
  );
  return { ...handlers, calls, view };
}

const input = () => screen.getByTestId('search');
const clearButton = () => screen.queryByLabelText('Clear search');

describe('SearchField', () => {
  it('tells each non-empty text', () => {
    const { onChangeText } = setup();
    fireEvent.changeText(input(), 'a');
    fireEvent.changeText(input(), 'ab');
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
  });

  // An empty text is routed to clear, which returns before onChangeText can be told.
  it('deleting the last character is a clear, and nothing else', () => {
    const { calls } = setup();
    fireEvent.changeText(input(), 'a');
    // Emptied in place, because the handlers keep pushing to this same array.
    calls.length = 0;
    fireEvent.changeText(input(), '');
    expect(calls).toEqual(['onClear']);
  });

  // staticClear is needed here: without it the button would vanish after the first press and there
  // would be nothing to press again.
  it('a clear press empties the field; a second press on the empty field also exits', () => {
    const { calls } = setup({ staticClear: true });
    fireEvent.changeText(input(), 'ward');
    calls.length = 0;
    fireEvent.press(clearButton()!);
    expect(input()).toHaveProp('value', '');
    expect(calls).toEqual(['onClear']);
    // The text was already '' before this press, so onExitClear follows onClear.
    fireEvent.press(clearButton()!);
    expect(calls).toEqual(['onClear', 'onClear', 'onExitClear']);
  });

  it('without staticClear hides the clear button while empty', () => {
    setup();
    expect(clearButton()).toBeNull();
    fireEvent.changeText(input(), 'a');
    expect(clearButton()).not.toBeNull();
  });

  it('with staticClear always shows the clear button', () => {
    setup({ staticClear: true });
    expect(clearButton()).not.toBeNull();
  });

  // The value only seeds the state, so a later "lung" is ignored; a parent that wants to change
  // the text has to remount the field.
  it('reads value once, when created', () => {
    const { view } = setup({ value: 'heart' });
    expect(input()).toHaveProp('value', 'heart');
    view.rerender(<SearchField testID="search" value="lung" onChangeText={() => {}} />);
    expect(input()).toHaveProp('value', 'heart');
  });

  it('tells the search key also on an empty field', () => {
    const { onSearchPressed } = setup();
    const event = { nativeEvent: { text: '' } };
    fireEvent(input(), 'submitEditing', event);
    expect(onSearchPressed).toHaveBeenCalledWith(event);
  });

  // The root of the rendered tree is the row, which carries the background.
  it('draws on white at 20 per cent', () => {
    setup();
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.2)' });
  });
});
