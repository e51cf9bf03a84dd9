// The grid both tile modes lay over their box: whole columns, rows chosen so cells stay
// close to square.
export interface TileGrid {
  columns: number;
  rows: number;
}

export const MAX_TILE_COLUMNS = 64;

export function tileGrid(width: number, height: number, columns: number): TileGrid {
  const c = Math.min(MAX_TILE_COLUMNS, Math.max(1, Math.round(columns)));
  const r = Math.min(MAX_TILE_COLUMNS, Math.max(1, Math.round((c * height) / width)));
  return { columns: c, rows: r };
}

/** The classic wipe's grid: six cells across the short side. */
export function classicTileGrid(width: number, height: number): TileGrid {
  return tileGrid(width, height, 6 * Math.max(1, width / height));
}
