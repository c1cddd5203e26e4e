/*
 * Checks the header tabs and the answer buttons by rendering them and reading back roles, styles
 * and handler calls. Colours are compared as literal values, so a change of the theme's palette
 * shows up here too. Neither component holds state, so after a press the tests look at the handler
 * and expect the drawing to stay as it was.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';

import { RSVPButton, RSVPWrapper } from './RSVPButton';
import { Tab, TabRow } from './TabRow';

describe('TabRow', () => {
  // An undefined count and a count of 0 must both leave the badge out; the rows with 0 badges skip
  // the checks inside the `if`.
  it.each([
    [undefined, 0],
    [0, 0],
    [4, 1],
  ])("a tab with count %p shows %i badges, at the label's upper right", (count, badges) => {
    render(<Tab name="Hospital" count={count} />);
    // The tab wraps its badge in an aria-hidden view, which queries may be set to skip; without
    // this option a badge that is there could be missed.
    const shown = screen.queryAllByTestId('count-badge', { includeHiddenElements: true });
    expect(shown).toHaveLength(badges);
    if (badges) {
      expect(shown[0]).toHaveStyle({ top: -3, right: -18 });
      expect(shown[0]).toHaveTextContent('4');
      // The count is read with the tab's name, not as a stray number.
      expect(screen.getByRole('tab', { name: 'Hospital, 4 new' })).toBeTruthy();
    }
  });

  it('only the active tab is pink and marked; a press gives the name and changes nothing itself', () => {
    const onPress = jest.fn();
    render(
      <TabRow>
        <Tab name="Hospital" active onPress={onPress} />
        <Tab name="Guide" onPress={onPress} />
      </TabRow>,
    );
    // The row is a plain View that is not itself an accessibility element, so a role query would
    // not find it. The property search may match both the component and its host view, hence a
    // check for some matches and not for one.
    expect(screen.UNSAFE_getAllByProps({ accessibilityRole: 'tablist' })).not.toHaveLength(0);
    expect(screen.getByText('Hospital')).toHaveStyle({ color: '#FF0D65' });
    expect(screen.getByText('Guide')).toHaveStyle({ color: '#9ba7ca' });
    expect(screen.getAllByTestId('tab-triangle')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Hospital' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Guide' }));
    expect(onPress).toHaveBeenCalledWith('Guide');
    // The press reached the handler, but `active` was not passed to this tab, so it stays
    // unselected until a parent renders it anew.
    expect(screen.getByRole('tab', { name: 'Guide' })).not.toBeSelected();
    // The press area reaches 44 points while the label keeps its line.
    expect(screen.getByRole('tab', { name: 'Guide' })).toHaveStyle({ minHeight: 44, marginVertical: -11 });
  });
});

describe('RSVPButton', () => {
  // 'action' and 'anything else' expect the same colours, because both take the fallback set.
  it.each([
    ['action', '#FF0D65', '#fff', '#fff'],
    ['success', '#fff', '#2dcc6f', '#2dcc6f'],
    ['negative', '#fff', '#d50001', '#d50001'],
    ['anything else', '#FF0D65', '#fff', '#fff'],
  ])('of type %p is filled %s with border %s and content %s', (type, fill, border, content) => {
    render(<RSVPButton type={type} icon="check" text="Attending" />);
    const button = screen.getByRole('button', { name: 'Attending' });
    expect(button).toHaveStyle({ backgroundColor: fill, borderColor: border });
    expect(screen.getByText('Attending')).toHaveStyle({ color: content });
    // The icon gets its colour as a property and not as a style, so it is read from the
    // FontAwesomeIcon drawn inside the button.
    expect(within(button).UNSAFE_getByType(FontAwesomeIcon).props.color).toBe(content);
  });

  it('a disabled one ignores presses and looks like an enabled one', () => {
    const onPress = jest.fn();
    render(
      <RSVPWrapper>
        <RSVPButton testID="on" type="success" icon="check" text="Going" onPress={onPress} />
        <RSVPButton testID="off" type="success" icon="check" text="Present" onPress={onPress} disabled />
      </RSVPWrapper>,
    );
    fireEvent.press(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('off')).toBeDisabled();
    // Both buttons share one type, so a style that came to depend on `disabled` would make these
    // two differ.
    expect(screen.getByTestId('off').props.style).toEqual(screen.getByTestId('on').props.style);
    // Pressing the enabled button last proves that the handler is wired up, so the silence of the
    // disabled one means something.
    fireEvent.press(screen.getByTestId('on'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
