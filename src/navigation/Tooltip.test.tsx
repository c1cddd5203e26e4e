/*
 * Checks which words Tooltip offers at each position of a walkthrough and which handler each word
 * calls. Both tests render through renderTooltip, which hands back the mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tooltip } from './Tooltip';

const step = { name: 'Home', order: 1, text: 'Welcome to your Hospital!' };

/**
 * Makes new mocks on each call, so call counts from one render never mix with another's.
 */
function renderTooltip(isFirstStep: boolean, isLastStep: boolean) {
  const handlers = { handleNext: jest.fn(), handlePrev: jest.fn(), handleStop: jest.fn() };
  render(<Tooltip currentStep={step} isFirstStep={isFirstStep} isLastStep={isLastStep} {...handlers} />);
  return handlers;
}

describe('Tooltip', () => {
  it.each([
    ['first', true, false, ['Skip', 'Next']],
    ['middle', false, false, ['Skip', 'Previous', 'Next']],
    ['last', false, true, ['Previous', 'Finish']],
  ])('the %s step offers %j', (_name, first, last, words) => {
    renderTooltip(first, last);
    expect(screen.getByTestId('stepDescription')).toHaveTextContent(step.text);
    // Goes through all four words, so a word that should be missing is checked too. queryAllByText
    // gives an empty list where getByText would throw.
    for (const word of ['Skip', 'Previous', 'Next', 'Finish']) {
      expect(screen.queryAllByText(word)).toHaveLength(words.includes(word) ? 1 : 0);
    }
  });

  it('moves with Next and Previous and ends with Skip or Finish', () => {
    const middle = renderTooltip(false, false);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Previous'));
    fireEvent.press(screen.getByText('Skip'));
    expect(middle.handleNext).toHaveBeenCalledTimes(1);
    expect(middle.handlePrev).toHaveBeenCalledTimes(1);
    expect(middle.handleStop).toHaveBeenCalledTimes(1);
    // Removes the middle step first; the last step then has its own handleStop, whose single call
    // can only come from Finish.
    screen.unmount();
    const last = renderTooltip(false, true);
    fireEvent.press(screen.getByText('Finish'));
    expect(last.handleStop).toHaveBeenCalledTimes(1);
  });
});
