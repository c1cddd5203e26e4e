export { withWalkthrough } from './withWalkthrough';
export { WalkthroughStep } from './WalkthroughStep';
export { circleSvgPath, HOLE_WIDTH } from './circleSvgPath';
export type {
  TooltipProps,
  WalkthroughEvents,
  WalkthroughProps,
  WalkthroughStepRecord,
  Frame,
} from './types';
