/*
 * These tests drive the real Prompt container and PromptModal together, with neither of them
 * mocked. A small component under the provider captures the container's value, the tests call show
 * and clear through it, and the assertions read the drawn tree or the captured state. Both calls
 * need act, so that React has drawn the new state before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Modal } from 'react-native';

import { Prompt } from './Prompt';
import { PromptModal } from './PromptModal';
import type { PromptOptions, PromptValue } from './usePrompt';

function renderPrompt() {
  // Assigned again each time Handle renders, so it holds the container's latest value and not the
  // one from the first render.
  let prompt!: PromptValue;
  function Handle() {
    prompt = Prompt.useContainer();
    return null;
  }
  render(
    <Prompt.Provider>
      <Handle />
      <PromptModal />
    </Prompt.Provider>,
  );
  return {
    show: (options: PromptOptions) => act(() => prompt.show(options)),
    // A function, because every state change yields a new value object; a copy taken here would
    // still show the state before show or clear.
    current: () => prompt,
  };
}

/**
 * The shape toJSON can return: one host node, an array when there are several roots, or null when
 * nothing is drawn.
 */
type Drawn = { props: Record<string, unknown>; children: (Drawn | string)[] | null } | Drawn[] | null;

/** The dialog's buttons and dividers, in the order they are drawn. */
function partsInOrder(node: Drawn | string, parts: string[] = []): string[] {
  if (!node || typeof node === 'string') return parts;
  if (Array.isArray(node)) {
    node.forEach((child) => partsInOrder(child, parts));
    return parts;
  }
  // A node is recorded before its children are visited, so the parts come out in top-to-bottom
  // order.
  if (node.props.testID === 'prompt-divider') parts.push('divider');
  if (node.props.accessibilityRole === 'button')
    parts.push(`button ${String(node.props.accessibilityLabel)}`);
  (node.children ?? []).forEach((child) => partsInOrder(child, parts));
  return parts;
}

describe('PromptModal', () => {
  it('is hidden from start-up and draws nothing', () => {
    renderPrompt();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByTestId('prompt-modal')).toBeNull();
  });

  it('draws the title, icon and paragraphs, then a filled button, a divider and a text button', () => {
    const prompt = renderPrompt();
    const yes = jest.fn();
    const no = jest.fn();
    prompt.show({
      title: 'A question',
      icon: 'bell',
      message: 'Would you like notifications?',
      messages: ['You can change this later.', 'Or now.'],
      actions: [
        { type: 'primary', label: 'Yes', onPress: yes },
        { type: 'secondary', label: 'No', onPress: no },
      ],
    });
    // The pattern matches text of at least one character, so the list holds each drawn text and
    // also proves that nothing extra appears.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual([
      'A question',
      'Would you like notifications?',
      'You can change this later.',
      'Or now.',
      'Yes',
      'No',
    ]);
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.color).toBe('#FF0D65');
    // Only the non-primary action brings a divider, and it comes before its button; the primary
    // one adds a lone button entry.
    expect(partsInOrder(screen.toJSON() as Drawn)).toEqual(['button Yes', 'divider', 'button No']);
    expect(screen.getByText('No')).toHaveStyle({ color: '#FF0D65' });

    // A button runs its own handler only; the dialog stays until it is cleared.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
    expect(screen.getByText('A question')).toBeTruthy();
  });

  it('clear hides the dialog and empties it', () => {
    const prompt = renderPrompt();
    prompt.show({
      title: 'Bye',
      message: 'm',
      actions: [{ type: 'primary', label: 'Ok', onPress: () => {} }],
    });
    act(() => prompt.current().clear());
    expect(screen.queryByTestId('prompt-modal')).toBeNull();
    // toMatchObject leaves show and clear out of the comparison, as they stay on the value beside
    // the state.
    expect(prompt.current()).toMatchObject({
      isVisible: false,
      title: '',
      message: '',
      icon: '',
      messages: [],
      actions: [],
    });
  });

  it('without icon, message or messages draws only the title and the buttons', () => {
    const prompt = renderPrompt();
    // The type 'other' has no case of its own and takes the same branch as 'secondary'.
    prompt.show({ title: 'Only this', actions: [{ type: 'other', label: 'Dismiss', onPress: () => {} }] });
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Only this', 'Dismiss']);
    expect(screen.UNSAFE_queryByType(FontAwesomeIcon)).toBeNull();
    // Neither the back button nor the backdrop closes it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Only this')).toBeTruthy();
  });
});
