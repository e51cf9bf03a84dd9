import { hash01 } from '../../kits/explainer';
import type { Pt } from './paths';

/** One shard of a shattered picture: its polygon in stage points and its centre. */
export interface Shard {
  pts: readonly Pt[];
  cx: number;
  cy: number;
}

const RAYS = 16;
const RINGS = [0, 0.12, 0.3, 0.58, 1.6] as const;

// Patterns by size, impact point and seed; each is built once a page and kept.
const PATTERNS = new Map<string, readonly Shard[]>();

const shard = (pts: readonly Pt[]): Shard => ({
  pts,
  cx: pts.reduce((sum, p) => sum + p[0], 0) / pts.length,
  cy: pts.reduce((sum, p) => sum + p[1], 0) / pts.length,
});

function build(w: number, h: number, ix: number, iy: number, seed: number): Shard[] {
  const D = Math.hypot(Math.max(ix, w - ix), Math.max(iy, h - iy));
  const angle = (j: number) => (j / RAYS) * 2 * Math.PI + (hash01(5 * j + seed) - 0.5) * 0.3;
  const point = (jRaw: number, q: number): Pt => {
    const j = ((jRaw % RAYS) + RAYS) % RAYS;
    const jitter = q >= 1 && q <= 3 ? 0.85 + 0.3 * hash01(17 * j + 3 * q + seed) : 1;
    const r = RINGS[q] * D * jitter;
    const a = angle(j);
    return [ix + Math.cos(a) * r, iy + Math.sin(a) * r];
  };
  const shards: Shard[] = [];
  for (let j = 0; j < RAYS; j += 1) {
    shards.push(shard([[ix, iy], point(j + 1, 1), point(j, 1)]));
    for (let q = 1; q < RINGS.length - 1; q += 1) {
      shards.push(shard([point(j, q), point(j + 1, q), point(j + 1, q + 1), point(j, q + 1)]));
    }
  }
  return shards;
}

/** The 64 shards for a stage size, impact point and seed, from the table once built. */
export function shatterShards(
  w: number,
  h: number,
  ix: number,
  iy: number,
  seed: number,
): readonly Shard[] {
  const key = `${w}x${h}@${ix},${iy}#${seed}`;
  let found = PATTERNS.get(key);
  if (found === undefined) {
    found = build(w, h, ix, iy, seed);
    PATTERNS.set(key, found);
  }
  return found;
}

/** How much of a shard's outline is drawn at crack progress `crack`. */
export const crackReach = (crack: number, dist: number): number =>
  Math.min(1, Math.max(0, 1.6 * crack - dist / 1400));
