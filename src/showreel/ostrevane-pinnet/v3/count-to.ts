import { EASE, hash01, lerp, ramp } from '../../../kits/pinnet';

/** A value running from `from` to `to` over [at, at + dur], fast first and easing into place. */
export function countTo(t: number, at: number, dur: number, from: number, to: number): number {
  return lerp(from, to, EASE.outCubic(ramp(t, at, at + dur)));
}

// Dark greys with a few warm and cold sparks: the stats card's tiles read as its own panel.
const CARD_TILES = ['#0b0c0f', '#15171c', '#1f2228', '#2a2e36', '#ff5a18', '#e2383d', '#f4f4f5'];

/** cols × rows tile colours, seeded, for a card that builds from tiles. */
export function colorGrid(cols: number, rows: number, seed = 5): string[] {
  return Array.from({ length: cols * rows }, (_, i) => {
    const n = hash01(13 * i + seed);
    return CARD_TILES[n < 0.8 ? Math.floor(n * 5) % 4 : 4 + Math.floor(((n - 0.8) / 0.2) * 3)];
  });
}
