/** A category of the grid; several may share a `categoryType`. */
export type GridCategory = { id?: unknown; categoryType?: unknown; [field: string]: unknown };

/** The tile's index (its test id and colour): its own position, so that tiles of one type stay apart. */
export function tileIndex(_categories: readonly GridCategory[], position: number): number {
  return position;
}

/** Whether the tile at `position` is in the grid's last row (two columns unless told). */
export function isLastTile(count: number, position: number, columns = 2): boolean {
  return position >= count - (count % columns || columns);
}

export const tileKey = (category: GridCategory, position: number): string =>
  category.id === undefined || category.id === null
    ? `position-${position}`
    : `${String(category.id)}-${position}`;
