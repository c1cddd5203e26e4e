/*
 * Tests the rules of the code cells as plain functions: a state and an input go in, a new state
 * and a list of effects come out. No component is rendered, so focus, blur and reports are
 * compared as data, and their order in the list is part of what is checked. Small helpers write
 * states as text and build the expected effects.
 */
import {
  type CodeCells,
  type CodeEffect,
  emptyCells,
  enterText,
  focusCell,
  pressBackspace,
} from './codeInputRules';

/**
 * An empty compareWithCode means there is nothing to compare with, so a full code is reported with
 * match false and no delay.
 */
const SIX = { codeLength: 6, compareWithCode: '', ignoreCase: false };
const COMPARED = { codeLength: 6, compareWithCode: 'AbC123', ignoreCase: true };

/** Cells written as one text, "_" for an empty cell: "12____". */
const cellsOf = (text: string, current: number): CodeCells => ({
  cells: [...text].map((char) => (char === '_' ? '' : char)),
  current,
});
/**
 * The reverse of cellsOf, so expected cells can be written in the same notation.
 */
const textOf = (state: CodeCells) => state.cells.map((cell) => cell || '_').join('');

const focus = (index: number): CodeEffect => ({ kind: 'focus', index });
const blur = (index: number): CodeEffect => ({ kind: 'blur', index });
const change = (code: string): CodeEffect => ({ kind: 'change', code });
const fulfilNow = (code: string): CodeEffect => ({
  kind: 'fulfill',
  match: false,
  code,
  delayMs: null,
  clearOnMismatch: false,
});
/**
 * The form expected when a code is compared: the report has a delay in milliseconds, and a
 * mismatch asks for the cells to be cleared.
 */
const fulfilLater = (match: boolean, code: string, delayMs: number): CodeEffect => ({
  kind: 'fulfill',
  match,
  code,
  delayMs,
  clearOnMismatch: true,
});

describe('text entered in a cell', () => {
  // Each row gives the cells and current index before, the cell entered, the text, the options,
  // then the cells, current index and effects after. Typing "3" into cell 2 of "12____" leaves
  // current at 2 and only asks for focus on 3; current moves when that focus arrives. A whole code
  // sets current to -1, as no cell is left to type in.
  it.each<[string, string, number, number, string, typeof SIX, string, number, CodeEffect[]]>([
    ['a typed digit moves on', '______', 0, 0, '1', SIX, '1_____', 0, [focus(1), change('1')]],
    ['a digit in a later cell', '12____', 2, 2, '3', SIX, '123___', 2, [focus(3), change('123')]],
    [
      'the last typed digit fulfils at once, then leaves the cell',
      '12345_',
      5,
      5,
      '6',
      SIX,
      '123456',
      5,
      [fulfilNow('123456'), blur(5), change('123456')],
    ],
    [
      'a whole code offered into the first cell fills the row',
      '______',
      0,
      0,
      '987654',
      SIX,
      '987654',
      -1,
      [blur(0), fulfilNow('987654'), change('987654')],
    ],
    [
      'part of a code fills its cells and the typing goes on after them',
      '______',
      0,
      0,
      '987',
      SIX,
      '987___',
      2,
      [focus(3), change('987')],
    ],
    ['a text longer than the code changes nothing', '______', 0, 0, '1234567', SIX, '______', 0, []],
    [
      'a compared code typed to the end is reported on the next turn',
      'aBc12_',
      5,
      5,
      '3',
      COMPARED,
      'aBc123',
      5,
      [fulfilLater(true, 'aBc123', 0), blur(5), change('aBc123')],
    ],
    [
      'a whole compared code is reported 100 ms later',
      '______',
      0,
      0,
      'xyz123',
      COMPARED,
      'xyz123',
      -1,
      [blur(0), fulfilLater(false, 'xyz123', 100), change('xyz123')],
    ],
    ['an emptied cell stays where it is', '1_____', 0, 0, '', SIX, '______', 0, [change('')]],
  ])('%s', (_name, before, current, index, text, options, after, afterCurrent, effects) => {
    const step = enterText(cellsOf(before, current), index, text, options);
    expect(textOf(step.state)).toBe(after);
    expect(step.state.current).toBe(afterCurrent);
    expect(step.effects).toEqual(effects);
  });

  it('compares with regard to case unless told otherwise', () => {
    // "abc123" and "AbC123" differ in case alone, so this is a mismatch here and would match with
    // ignoreCase on.
    const step = enterText(cellsOf('abc12_', 5), 5, '3', { ...COMPARED, ignoreCase: false });
    expect(step.effects[0]).toEqual(fulfilLater(false, 'abc123', 0));
  });
});

describe('focus on a cell', () => {
  it.each<[string, string, number, string, number, CodeEffect[]]>([
    ['a cell after an empty one sends the focus back to it', '12____', 4, '12____', 0, [focus(2)]],
    ['a cell inside the code empties it and the cells after it', '1234__', 1, '1_____', 1, []],
    ['the first empty cell becomes current', '12____', 2, '12____', 2, []],
    ['a tap on the first cell of a full code starts it again', '123456', 0, '______', 0, []],
  ])('%s', (_name, before, index, after, current, effects) => {
    // Starts from current 3, which none of the expected indexes equals, so a current left
    // unchanged would show.
    const step = focusCell(cellsOf(before, 3), index);
    expect(textOf(step.state)).toBe(after);
    expect(step.effects).toEqual(effects);
    // Where the focus is sent elsewhere, current is not compared; the focus effect is what matters
    // in that row.
    if (effects.length === 0) expect(step.state.current).toBe(current);
  });
});

describe('backspace', () => {
  // From cell 3 of "123___" the target is cell 2, and the reported code is what stands before it,
  // "12". The target does not go below 0, which covers both the first cell and a current of -1.
  it.each<[string, string, number, CodeEffect[]]>([
    ['from cell 3 goes to cell 2 and reports what is before it', '123___', 3, [change('12'), focus(2)]],
    ['in the first cell stays there', '______', 0, [change(''), focus(0)]],
    ['with no current cell goes to the first', '123456', -1, [change(''), focus(0)]],
  ])('%s', (_name, before, current, effects) => {
    const state = cellsOf(before, current);
    const step = pressBackspace(state);
    // The very same object comes back: backspace empties nothing itself. The cell is emptied when
    // the requested focus arrives, as in the focus cases above.
    expect(step.state).toBe(state);
    expect(step.effects).toEqual(effects);
  });
});

it('starts with every cell empty and the first current', () => {
  // The number of cells follows the argument and is not tied to six.
  expect(emptyCells(4)).toEqual({ cells: ['', '', '', ''], current: 0 });
});
