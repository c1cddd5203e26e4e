import type { ComponentType } from 'react';

export type WalkthroughStepRecord = {
  name: string;
  order: number;
  text: string;
};

export type WalkthroughEventName = 'start' | 'stop';

/** The event source a wrapped component listens to; `on` gives the function that removes the listener. */
export interface WalkthroughEvents {
  on(event: WalkthroughEventName, listener: () => void): () => void;
}

/** What the overlay hands the tooltip of the current step. */
export type TooltipProps = {
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  handleStop: () => void;
  currentStep: WalkthroughStepRecord;
};

/** A frame on the screen, in window coordinates. */
export type Frame = { x: number; y: number; width: number; height: number };

export type WalkthroughOptions = {
  tooltipComponent: ComponentType<TooltipProps>;
  /** The hole's path over the whole canvas, around the highlighted frame. */
  svgMaskPath: (frame: Frame, canvas: { width: number; height: number }) => string;
  /** Draws the step number beside the hole; nothing by default. */
  stepNumberComponent?: ComponentType<{ order: number }>;
  /** Whether the status bar is left visible on Android while the overlay shows. */
  androidStatusBarVisible?: boolean;
};

/** The properties a component wrapped by the overlay receives. */
export type WalkthroughProps = {
  start: () => void;
  walkthroughEvents: WalkthroughEvents;
};
