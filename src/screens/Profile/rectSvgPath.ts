import type { Frame } from '../../navigation/walkthrough';

/** The dimmed canvas with a rectangular hole over the highlighted row. */
export function rectSvgPath(frame: Frame, canvas: { width: number; height: number }): string {
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  return (
    `M0,0H${canvas.width}V${canvas.height}H0V0Z ` + `M${frame.x},${frame.y}H${right}V${bottom}H${frame.x}Z`
  );
}
