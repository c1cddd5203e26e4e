import type { Frame } from './types';

/** Where a round hole sits against the highlighted element's top-left corner, and its width. */
export type HoleShape = { leftOfElement: number; belowElement: number; width: number };

/** Width of the circular hole around a highlighted element. */
export const HOLE_WIDTH = 65;
// The arcs are given a radius of 25; an SVG arc too small to join its ends is enlarged
// to span them, so the hole is as wide as the distance between its two ends.
const ARC_RADIUS = 25;

/**
 * The dimmed canvas with a round hole whose leftmost point lies the given distances left of
 * and below the element's top-left corner, drawn as two half-circle arcs.
 */
export const circleMaskPath =
  ({ leftOfElement, belowElement, width }: HoleShape) =>
  (frame: Frame, canvas: { width: number; height: number }): string => {
    const left = frame.x - leftOfElement;
    const y = frame.y + belowElement;
    const right = left + width;
    return (
      `M0,0H${canvas.width}V${canvas.height}H0V0Z ` +
      `M${left},${y}` +
      `A${ARC_RADIUS} ${ARC_RADIUS} 0 1 0 ${right},${y}` +
      `A${ARC_RADIUS} ${ARC_RADIUS} 0 1 0 ${left},${y}Z`
    );
  };

/** The tab bar's hole: 18 left of and 28 below the element. */
export const circleSvgPath = circleMaskPath({ leftOfElement: 18, belowElement: 28, width: HOLE_WIDTH });
