/*
 * Checks the pure rules behind the decision tree: reading the tree from an article's JSON text,
 * turning minutes into a countdown and its display, and choosing colours by style. Nothing is
 * rendered; each test calls the functions directly with plain values.
 */
import { colors } from '../../../components/theme';
import { countdownParts, startSecondsOf } from './countdownText';
import { decisionTreeOf } from './decisionTreeData';
import { buttonColors, timerColors } from './styleColors';

/**
 * Wraps a value the way an article carries it, as JSON text and not as an object.
 */
const tree = (value: unknown) => ({ decisionTree: JSON.stringify(value) });

describe('reading the tree of an article', () => {
  // The rows follow the order of the checks: not a record, not a string, a parse that throws,
  // steps that are no array, and no record left after filtering.
  it.each<[string, unknown]>([
    ['no dataObject', undefined],
    ['no decisionTree', { link: 'x' }],
    ['a tree that is not text', { decisionTree: { steps: [{ id: 1 }] } }],
    ['text that is not JSON', { decisionTree: '{"steps": [' }],
    ['no steps', tree({})],
    ['an empty list of steps', tree({ steps: [] })],
    ['steps that are not objects', tree({ steps: ['a', 1, null] })],
  ])('gives nothing for %s', (_name, dataObject) => {
    expect(decisionTreeOf(dataObject)).toBeNull();
  });

  // The second step's callsToAction is a string, so it becomes an empty list while the id, title
  // and sections beside it survive.
  it('gives a step without its lists empty ones, and keeps the others as they are', () => {
    const read = decisionTreeOf(
      tree({
        steps: [
          { id: 'a' },
          { id: 2, title: 'B', sections: [{ id: 's', type: 'alert' }], callsToAction: 'x' },
        ],
      }),
    );
    expect(read?.steps).toEqual([
      { id: 'a', title: undefined, sections: [], callsToAction: [] },
      { id: 2, title: 'B', sections: [{ id: 's', type: 'alert' }], callsToAction: [] },
    ]);
  });
});

describe('a countdown', () => {
  // Durations are minutes, so 1.5 gives 1.5 * 60 = 90. The text '2' is not converted to a number.
  it.each<[unknown, number]>([
    [2, 120],
    [1.5, 90],
    [90, 5400],
    [0, 0],
    [-1, 0],
    ['2', 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('of duration %p starts at %p seconds', (duration, seconds) => {
    expect(startSecondsOf(duration)).toBe(seconds);
  });

  // 130 seconds is 2 whole minutes with 10 left over; 5400 stays at 90 minutes because no hours
  // are split off.
  it.each<[number, string, string]>([
    [120, '02', '00'],
    [130, '02', '10'],
    [59, '00', '59'],
    [5400, '90', '00'],
    [0, '00', '00'],
  ])('shows %p seconds as %s:%s', (seconds, minutes, rest) => {
    expect(countdownParts(seconds)).toEqual({ minutes, seconds: rest });
  });
});

describe('colours by style', () => {
  it.each([
    ['blueOutlined', colors.secondaryDark, colors.white, colors.secondaryDark],
    ['blueFilled', colors.white, colors.secondaryDark, colors.secondaryDark],
    ['redOutlined', colors.negative, colors.white, colors.negative],
    ['redFilled', colors.white, colors.negative, colors.negative],
  ])('%s is the same on a button and a timer', (style, text, fill, border) => {
    expect(buttonColors(style)).toEqual({ text, fill, border });
    expect(timerColors(style)).toEqual({ text, fill, border });
  });

  // 'toString' is inherited by plain objects, so this row fails if the lookup stops asking for own
  // properties.
  it.each([['purple'], [undefined], ['toString']])('another value (%p) falls back by piece', (style) => {
    expect(buttonColors(style)).toEqual({ text: colors.black, fill: undefined, border: colors.negative });
    expect(timerColors(style)).toEqual(timerColors('blueFilled'));
  });
});
