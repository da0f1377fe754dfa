export interface Size {
  width: number;
  height: number;
}

/** Rows and columns of tiles that cover an area; the last row and column may overhang. */
export function tileGrid(area: Size, tile: Size): { rows: number; columns: number } {
  if (area.width <= 0 || area.height <= 0 || tile.width <= 0 || tile.height <= 0) {
    return { rows: 0, columns: 0 };
  }
  return {
    rows: Math.ceil(area.height / tile.height),
    columns: Math.ceil(area.width / tile.width),
  };
}
