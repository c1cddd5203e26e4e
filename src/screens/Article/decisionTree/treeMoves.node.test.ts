/*
 * Checks how a reader moves through a tree and how a call to action's target is resolved. Lists of
 * moves are played from the opening state through the same functions, and the resulting index and
 * stack are compared; targets are looked up in a small list of steps.
 */
import { moveBack, moveNext, moveTo, OPENING_STATE, targetOf, type TreeState } from './treeMoves';

// Four steps A, B, C, D (indexes 0 to 3).
const STEPS = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 3 }];

/**
 * A number is a jump to that index, not to a step's id.
 */
type Move = 'next' | 'back' | number;

/**
 * Feeds each state into the next move. A back that answers 'leave' ends the walk at once, so later
 * moves are not played and the returned state is the one the reader left from.
 */
function walk(moves: Move[], stepCount = STEPS.length): { state: TreeState; left: boolean } {
  let state = OPENING_STATE;
  for (const move of moves) {
    if (move === 'next') state = moveNext(state, stepCount);
    else if (move === 'back') {
      const back = moveBack(state);
      if (back === 'leave') return { state, left: true };
      state = back;
    } else state = moveTo(state, move);
  }
  return { state, left: false };
}

describe('moving through a tree', () => {
  // The optional fourth column is the number of steps. For ['next', 3] the stack grows from [0] to
  // [0, 1] to [0, 1, 3]; back drops the 3 and lands on 1, the new last entry, where subtracting
  // one from the index would land on 2.
  it.each<[string, Move[], TreeState | 'leaves', number?]>([
    ['opens on the first step', [], { currentIndex: 0, stack: [0] }],
    ['next pushes the following step', ['next'], { currentIndex: 1, stack: [0, 1] }],
    [
      'next on the last step changes nothing',
      ['next', 'next', 'next', 'next'],
      { currentIndex: 3, stack: [0, 1, 2, 3] },
    ],
    ['next in a tree of one step changes nothing', ['next'], { currentIndex: 0, stack: [0] }, 1],
    ['back from the first step leaves', ['back'], 'leaves'],
    ['back in a tree of one step leaves', ['next', 'back'], 'leaves', 1],
    ['A, B, D keeps the path taken', ['next', 3], { currentIndex: 3, stack: [0, 1, 3] }],
    ['back from D shows B, not C', ['next', 3, 'back'], { currentIndex: 1, stack: [0, 1] }],
    ['a second back shows A', ['next', 3, 'back', 'back'], { currentIndex: 0, stack: [0] }],
    ['and then back leaves', ['next', 3, 'back', 'back', 'back'], 'leaves'],
    ['a jump back to the first step keeps its entries', [3, 0], { currentIndex: 0, stack: [0, 3, 0] }],
    ['on which back leaves although the stack holds more', [3, 0, 'back'], 'leaves'],
    ['a jump to the step shown adds an entry', ['next', 1], { currentIndex: 1, stack: [0, 1, 1] }],
    [
      'so one more back is needed before the step before',
      ['next', 1, 'back'],
      { currentIndex: 1, stack: [0, 1] },
    ],
    // A default keeps the optional column out of the function's arity, which jest reads as a callback.
  ])('%s', (_name, moves, expected, stepCount = STEPS.length) => {
    const { state, left } = walk(moves, stepCount);
    // Only the leaving is compared here, since no new state comes out of such a move.
    if (expected === 'leaves') expect(left).toBe(true);
    else {
      expect(left).toBe(false);
      expect(state).toEqual(expected);
    }
  });
});

describe('what a call to action asks for', () => {
  // Ids are compared strictly, so the number 3 finds the last step and the text '3' finds none. An
  // absent goToStep is answered before the search, so it cannot match a step that has no id.
  it.each<[string, unknown, ReturnType<typeof targetOf>, { id?: unknown }[]?]>([
    ['null: the next step', null, { kind: 'next' }],
    ['"nextStep": the next step', 'nextStep', { kind: 'next' }],
    ['a matching id', 'c', { kind: 'jump', index: 2 }],
    ['a numeric id', 3, { kind: 'jump', index: 3 }],
    ['an id of another type', '3', null],
    ['an id no step has', 'z', null],
    ['no goToStep at all', undefined, null],
    [
      'the first of two steps with the same id',
      'b',
      { kind: 'jump', index: 1 },
      [{ id: 'a' }, { id: 'b' }, { id: 'b' }],
    ],
  ])('%s', (_name, goToStep, expected, steps = STEPS) => {
    expect(targetOf(goToStep, steps as { id?: string | number }[])).toEqual(expected);
  });
});
