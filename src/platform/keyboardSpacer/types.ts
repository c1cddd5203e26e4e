/** A spacer as tall as the on-screen keyboard less `allowance`, where the system does not resize the screen itself. */
export type KeyboardSpacerProps = { allowance?: number };
