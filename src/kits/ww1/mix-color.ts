import { clamp } from '../metro';

function channels(hex: string): [number, number, number] {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new Error(`ww1MixColor takes #rrggbb colours, not "${hex}".`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The colour at k between a (k = 0) and b (k = 1), mixed channel by channel; k is clamped. */
export function ww1MixColor(a: string, b: string, k: number): string {
  const from = channels(a);
  const to = channels(b);
  const e = clamp(k);
  const mixed = from.map((c, i) => Math.round(c + (to[i] - c) * e));
  return `rgb(${mixed[0]},${mixed[1]},${mixed[2]})`;
}
