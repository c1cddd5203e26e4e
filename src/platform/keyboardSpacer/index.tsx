import type { KeyboardSpacerProps } from './types';

export type { KeyboardSpacerProps } from './types';

// Android and the browser resize the window for the keyboard: nothing to add.
export function KeyboardSpacer(_props: KeyboardSpacerProps) {
  return null;
}
