import { useWindowDimensions } from 'react-native';

// A tile is at least this wide; a phone keeps two to a row, a wide window takes more.
const TILE_MIN_WIDTH = 220;
const PHONE_COLUMNS = 2;
// The space between two tiles, as a share of the row (two tiles of 48 % leave 4 %).
const GAP_PERCENT = 4;

/** How many tiles stand in a row of the category grid on a row `width` points wide. */
export function gridColumns(width: number): number {
  return Math.max(PHONE_COLUMNS, Math.floor(width / TILE_MIN_WIDTH));
}

/** The columns of the grid for the current window, less the grid's side margins; it follows rotation and split screen. */
export function useGridColumns(sideMargins: number): number {
  const { width } = useWindowDimensions();
  return gridColumns(width - sideMargins);
}

/** The width of one tile in a row of `columns`. */
export function tileWidth(columns: number): `${number}%` {
  return `${(100 - (columns - 1) * GAP_PERCENT) / columns}%`;
}
