export { withWalkthrough } from './withWalkthrough';
export { WalkthroughStep } from './WalkthroughStep';
export { circleMaskPath, circleSvgPath, HOLE_WIDTH, type HoleShape } from './circleSvgPath';
export type {
  TooltipProps,
  WalkthroughEvents,
  WalkthroughProps,
  WalkthroughStepRecord,
  Frame,
} from './types';
