import type { Frame } from './types';

/** Width of the circular hole around a highlighted element. */
export const HOLE_WIDTH = 65;
const LEFT_OF_ELEMENT = 18;
const BELOW_ELEMENT = 28;
// The arcs are given a radius of 25; an SVG arc too small to join its ends is enlarged
// to span them, so the hole is as wide as the distance between its two ends.
const ARC_RADIUS = 25;

/**
 * The dimmed canvas with a round hole whose leftmost point lies 18 left of and 28 below
 * the element's top-left corner, drawn as two half-circle arcs.
 */
export function circleSvgPath(frame: Frame, canvas: { width: number; height: number }): string {
  const left = frame.x - LEFT_OF_ELEMENT;
  const y = frame.y + BELOW_ELEMENT;
  const right = left + HOLE_WIDTH;
  return (
    `M0,0H${canvas.width}V${canvas.height}H0V0Z ` +
    `M${left},${y}` +
    `A${ARC_RADIUS} ${ARC_RADIUS} 0 1 0 ${right},${y}` +
    `A${ARC_RADIUS} ${ARC_RADIUS} 0 1 0 ${left},${y}Z`
  );
}
