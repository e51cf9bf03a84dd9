import { hash01, PINNET2_COLORS } from '../../../kits/pinnet';

/** Seconds of the opening: the blast, the title, its burst, the tunnel and the hook card. */
export const OPEN_BEATS = {
  blast: 0.5,
  title: 0.6,
  burst: 1.98,
  tunnel: [2, 2.66],
  card: 2.5,
} as const;

const N = 28;

// The mark on the 28 × 28 grid, as BrandMark draws it on its 100 grid: an orange rounded tile
// (lighter on its top half), a cream pin head with an orange eye and a cream point below.
function markColor(column: number, row: number): string | null {
  const x = ((column + 0.5) / N) * 100;
  const y = ((row + 0.5) / N) * 100;
  const r = 24;
  const cx = Math.min(Math.max(x, r), 100 - r);
  const cy = Math.min(Math.max(y, r), 100 - r);
  if (Math.hypot(x - cx, y - cy) > r) return null;
  const head = Math.hypot(x - 50, y - 42);
  const point = y >= 60 && y <= 82 && Math.abs(x - 50) <= (10 * (82 - y)) / 22;
  if ((head <= 22 && head > 9) || point) return PINNET2_COLORS.creamText;
  // A little grain between the tiles keeps the burst from reading as one flat sheet.
  const grain = hash01(row * N + column + 41) < 0.5 ? 0 : 1;
  if (y < 50) return grain ? '#ff7a3d' : '#ff6f2e';
  return grain ? PINNET2_COLORS.orange : '#f25212';
}

/** The logo as tiles: one [column, row, colour] entry per filled cell of the grid. */
export const BLAST_GRID = {
  cols: N,
  rows: N,
  cells: Array.from({ length: N * N }, (_, i) => [i % N, Math.floor(i / N)] as const).flatMap(
    ([c, r]) => {
      const color = markColor(c, r);
      return color ? [[c, r, color] as const] : [];
    },
  ),
} as const;

/** Bounds of the title picture's twelve slices, in its pixels. */
export const TITLE_SLICES = [
  0, 275, 510, 733, 970, 1272, 1554, 1791, 2085, 2371, 2637, 2938,
] as const;

export interface BurstSticker {
  name: string;
  x: number;
  y: number;
  w: number;
  rot: number;
  spin: number;
  seed: number;
  at: number;
}

const sticker = (
  name: string,
  x: number,
  y: number,
  w: number,
  rot: number,
  spin: number,
  seed: number,
  at: number,
): BurstSticker => ({ name, x, y, w, rot, spin, seed, at });

/** The title scene's car and character stickers per orientation. */
export const BURST_STICKERS: { l: readonly BurstSticker[]; p: readonly BurstSticker[] } = {
  l: [
    sticker('car-gold', 0.115, 0.2, 0.155, -7, -38, 0.2, 1),
    sticker('car-yellow', 0.5, 0.12, 0.135, 3, 30, 1.1, 1.1),
    sticker('car-cyber', 0.885, 0.2, 0.155, 6, 36, 2.3, 1.2),
    sticker('ch-mascot', 0.885, 0.78, 0.08, -6, -28, 2.9, 1.3),
    sticker('car-red', 0.5, 0.885, 0.135, -3, -32, 1.7, 1.4),
    sticker('car-waymo', 0.12, 0.8, 0.145, 5, 34, 0.7, 1.5),
  ],
  p: [
    sticker('car-gold', 0.22, 0.145, 0.34, -7, -38, 0.2, 1),
    sticker('car-cyber', 0.78, 0.2, 0.34, 6, 36, 2.3, 1.1),
    sticker('ch-mascot', 0.82, 0.62, 0.17, -6, -28, 2.9, 1.2),
    sticker('car-red', 0.74, 0.78, 0.33, -3, -32, 1.7, 1.3),
    sticker('car-yellow', 0.3, 0.87, 0.3, 3, 30, 1.1, 1.4),
    sticker('car-waymo', 0.22, 0.7, 0.34, 5, 34, 0.7, 1.5),
  ],
};

/** The tunnel's twelve stills in flight order. */
export const V3_TUNNEL_STILLS = [
  'police-31',
  'racing-01',
  'multiplayer-07',
  'police-04',
  'people-22',
  'tuning-22',
  'racing-06',
  'hero-21',
  'dream-05',
  'police-02',
  'multiplayer-03',
  'dream-02',
].map((name) => ({ name, src: `v3/gen/tunnel/${name}.jpg` }));
