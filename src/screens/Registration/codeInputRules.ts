/** The cells of a code input and the cell being typed in (-1: none). */
export type CodeCells = { cells: readonly string[]; current: number };

/** What the input must do after a step, in order. */
export type CodeEffect =
  | { kind: 'focus'; index: number }
  | { kind: 'blur'; index: number }
  /** `delayMs` null: at once; a number: after that many milliseconds (0 is the next turn). */
  | { kind: 'fulfill'; match: boolean; code: string; delayMs: number | null; clearOnMismatch: boolean }
  | { kind: 'change'; code: string };

export type CodeStep = { state: CodeCells; effects: CodeEffect[] };

export type CodeOptions = { codeLength: number; compareWithCode: string; ignoreCase: boolean };

/** A whole code offered into the first cell is reported this long after it arrived, when compared. */
export const WHOLE_CODE_DELAY_MS = 100;

export function emptyCells(codeLength: number): CodeCells {
  return { cells: Array.from({ length: codeLength }, () => ''), current: 0 };
}

const joined = (cells: readonly string[]) => cells.join('');

/**
 * Focus on a cell: a cell can only be typed in once the cells before it are filled, so the
 * focus goes to the first empty cell before it instead; otherwise the cell and every cell after
 * it are emptied and it becomes the current one.
 */
export function focusCell(state: CodeCells, index: number): CodeStep {
  const firstEmpty = state.cells.findIndex((cell, at) => at < index && cell === '');
  if (firstEmpty >= 0) return { state, effects: [{ kind: 'focus', index: firstEmpty }] };
  return {
    state: { cells: state.cells.map((cell, at) => (at >= index ? '' : cell)), current: index },
    effects: [],
  };
}

function fulfilment(cells: readonly string[], options: CodeOptions, whole: boolean): CodeEffect {
  const code = joined(cells);
  if (options.compareWithCode === '') {
    return { kind: 'fulfill', match: false, code, delayMs: null, clearOnMismatch: false };
  }
  const expected = options.ignoreCase ? options.compareWithCode.toLowerCase() : options.compareWithCode;
  const given = options.ignoreCase ? code.toLowerCase() : code;
  return {
    kind: 'fulfill',
    match: given === expected,
    code,
    delayMs: whole ? WHOLE_CODE_DELAY_MS : 0,
    clearOnMismatch: true,
  };
}

/** Text arriving in a cell: one typed character, or a code offered into the first cell. */
export function enterText(state: CodeCells, index: number, text: string, options: CodeOptions): CodeStep {
  const last = options.codeLength - 1;
  if (text.length > options.codeLength) return { state, effects: [] };

  if (index === 0 && text.length > 1) {
    const cells = state.cells.map((cell, at) => (at < text.length ? text.charAt(at) : cell));
    if (text.length === options.codeLength) {
      return {
        state: { cells, current: -1 },
        effects: [
          { kind: 'blur', index: 0 },
          fulfilment(cells, options, true),
          { kind: 'change', code: joined(cells) },
        ],
      };
    }
    // Part of a code: it fills its cells and the typing goes on in the cell after them.
    return {
      state: { cells, current: text.length - 1 },
      effects: [
        { kind: 'focus', index: text.length },
        { kind: 'change', code: joined(cells) },
      ],
    };
  }

  const cells = state.cells.map((cell, at) => (at === index ? text : cell));
  const next: CodeCells = { cells, current: index };
  // A cell emptied by the keyboard (not by backspace) keeps the focus where it is.
  if (text === '') return { state: next, effects: [{ kind: 'change', code: joined(cells) }] };
  if (index === last) {
    return {
      state: next,
      effects: [
        fulfilment(cells, options, false),
        { kind: 'blur', index },
        { kind: 'change', code: joined(cells) },
      ],
    };
  }
  return {
    state: next,
    effects: [
      { kind: 'focus', index: index + 1 },
      { kind: 'change', code: joined(cells) },
    ],
  };
}

/** Backspace: the cell before the current one, and every cell after it, are emptied. */
export function pressBackspace(state: CodeCells): CodeStep {
  const target = state.current > 0 ? state.current - 1 : 0;
  const code = joined(state.cells.slice(0, target));
  return {
    state,
    effects: [
      { kind: 'change', code },
      { kind: 'focus', index: target },
    ],
  };
}
