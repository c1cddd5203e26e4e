/*
 * Checks the small rules of the kit: which sign a name draws, the sizes chosen per device, and how
 * an answer switch moves points. Device and haptics are fakes handed in as arguments or props, so
 * no module is mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDevice } from '../../../platform/device/fake';
import { FakeHaptics } from '../../../platform/haptics/fake';
import { AnswerTabs } from './AnswerTabs';
import { bottomSpace } from './nextSteps';
import { Symbol } from './questionPieces';
import { cardMinHeight } from './scoreCards';

// "greater than" has no sign in the table and stands for the unknown names. The exact match
// matters for that row, since a substring match on empty text would pass whatever was drawn.
describe('Symbol', () => {
  it.each([
    ['less than', '<'],
    ['less than or equal', '≤'],
    ['greater than or equal', '≥'],
    ['greater than', ''],
  ])('%s draws "%s"', (name, sign) => {
    render(<Symbol name={name} />);
    expect(screen.getByTestId('symbol')).toHaveTextContent(sign, { exact: true });
  });
});

describe('device sizes', () => {
  // Columns are the device, the least card height and the bottom space. The earlier iPhone shares
  // its 16 with Android, because bottomSpace looks at isIphoneX and not at the platform.
  it.each([
    ['an Android phone', fakeDevice(), 165, 16],
    ['an iPhone of the X class', fakeDevice({ isIos: true, isAndroid: false, isIphoneX: true }), 180, 26],
    ['an earlier iPhone', fakeDevice({ isIos: true, isAndroid: false }), 170, 16],
  ])('%s: the least card height and the space under a bottom bar', (_device, info, height, space) => {
    expect(cardMinHeight(info)).toBe(height);
    expect(bottomSpace(info)).toBe(space);
  });
});

describe('AnswerTabs', () => {
  // Renders a two-point switch on its first option with new mocks each time; press finds a tab by
  // its accessible name.
  function setup(onChosen?: (index: number) => void) {
    const haptics = new FakeHaptics();
    const increment = jest.fn();
    const decrement = jest.fn();
    render(
      <AnswerTabs
        values={['No', 'Yes +2']}
        integer={2}
        increment={increment}
        decrement={decrement}
        onChosen={onChosen}
        haptics={haptics}
      />,
    );
    const press = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
    return { haptics, increment, decrement, press };
  }

  it('adds the points on "Yes", takes them back on "No", and ignores the chosen option', () => {
    const onChosen = jest.fn();
    const { haptics, increment, decrement, press } = setup(onChosen);
    expect(screen.getByRole('tab', { name: 'No' })).toBeSelected();

    // "No" is chosen from the start, so SegmentedControl drops the press before AnswerTabs hears
    // of it: no points move and no haptic fires.
    press('No');
    expect(increment).not.toHaveBeenCalled();
    expect(haptics.impacts).toBe(0);

    // The first press adds 2; by the second, "Yes +2" is already chosen, so the points are not
    // added twice.
    press('Yes +2');
    press('Yes +2');
    expect(increment).toHaveBeenCalledTimes(1);
    expect(increment).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Yes +2' })).toBeSelected();

    // Leaving the second option returns the same 2 points, which brings the question's share of
    // the score back to 0.
    press('No');
    expect(decrement).toHaveBeenCalledWith(2);
    // Of the four presses two changed the choice, to index 1 and back to 0, and each of those gave
    // one haptic.
    expect(onChosen.mock.calls).toEqual([[1], [0]]);
    expect(haptics.impacts).toBe(2);
  });
});
