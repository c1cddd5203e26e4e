import type { StepId } from './decisionTreeData';

/** Where the reader is, and the steps that led there; the stack's last entry is always the current one. */
export type TreeState = { currentIndex: number; stack: readonly number[] };

export const OPENING_STATE: TreeState = { currentIndex: 0, stack: [0] };

/** One step forward; on the last step nothing changes. */
export function moveNext(state: TreeState, stepCount: number): TreeState {
  if (state.currentIndex >= stepCount - 1) return state;
  const next = state.currentIndex + 1;
  return { currentIndex: next, stack: [...state.stack, next] };
}

/** A jump pushes its target even when it is the step shown, so that back walks the path taken. */
export function moveTo(state: TreeState, index: number): TreeState {
  return { currentIndex: index, stack: [...state.stack, index] };
}

/** Back along the path, or out of the article from the first step whatever the stack holds. */
export function moveBack(state: TreeState): TreeState | 'leave' {
  if (state.currentIndex <= 0) return 'leave';
  const stack = state.stack.slice(0, -1);
  if (stack.length === 0) return OPENING_STATE;
  return { currentIndex: stack[stack.length - 1], stack };
}

export type StepTarget = { kind: 'next' } | { kind: 'jump'; index: number } | null;

/** What a call to action's `goToStep` asks for; ids match only in both type and value. */
export function targetOf(goToStep: unknown, steps: readonly { id?: StepId }[]): StepTarget {
  if (goToStep === null || goToStep === 'nextStep') return { kind: 'next' };
  if (goToStep === undefined) return null;
  const index = steps.findIndex((step) => step.id === goToStep);
  return index >= 0 ? { kind: 'jump', index } : null;
}

/** Runs a call to action's press. */
export function navigateToStep(
  goToStep: unknown,
  steps: readonly { id?: StepId }[],
  scrollNextPage: () => void,
  scrollToPage: (index: number) => void,
): void {
  const target = targetOf(goToStep, steps);
  if (target?.kind === 'next') scrollNextPage();
  else if (target?.kind === 'jump') scrollToPage(target.index);
}
