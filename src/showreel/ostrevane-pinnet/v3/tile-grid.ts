import { hash01 } from '../../../kits/pinnet';

const COLS = 48;
const ROWS = 27;

// A rainy night street in 40 px cells: dark sky rows (mostly below the tiles' threshold, so
// the clip shows there), neon signs in the middle band and wet asphalt with reflections.
const SKY = ['#0b0d1a', '#101425', '#141a33', '#1c2244'];
const NEON = ['#ff5a18', '#ffd23f', '#3fd6f2', '#e2383d', '#7c5cff', '#2b3266'];
const ROAD = ['#23263a', '#2e3350', '#3a4266', '#ff7a2f', '#3fd6f2'];

function cellColor(column: number, row: number): string {
  const n = hash01(row * COLS + column + 11);
  if (row < 8) return SKY[Math.floor(n * SKY.length)];
  if (row < 17) return NEON[Math.floor(n * NEON.length)];
  return ROAD[Math.floor(n * ROAD.length)];
}

/** The tile picture of version 3's tile build over the "dream-02" clip. */
export const TILE_GRID = {
  cols: COLS,
  rows: ROWS,
  colors: Array.from({ length: COLS * ROWS }, (_, i) => cellColor(i % COLS, Math.floor(i / COLS))),
} as const;
