import { hash01 } from '../common';

export interface Mote {
  x: number;
  y: number;
  /** Diameter in px. */
  d: number;
  opacity: number;
  blurred: boolean;
}

const wrap = (v: number, size: number) => ((v % size) + size) % size;

/** The motes of a W × H frame at frame `f`: drifting right and up, wrapping at the edges. */
export function dustField(
  f: number,
  n: number,
  seed: number,
  width: number,
  height: number,
): Mote[] {
  const motes: Mote[] = [];
  for (let i = 0; i < n; i += 1) {
    const c = hash01(7 * i + seed);
    const d = 1.5 + hash01(3 * i + seed) * (i % 9 === 0 ? 10 : 3.5);
    const x = wrap(hash01(i + 11 * seed) * width + f * (0.2 + 0.6 * c), width);
    const y = wrap(hash01(5 * i + seed) * height - f * (0.15 + 0.35 * c), height);
    const twinkle = 0.35 + 0.65 * Math.abs(Math.sin(0.03 * f + i));
    const blurred = d > 6;
    motes.push({ x, y, d, opacity: (blurred ? 0.08 : 0.35) * twinkle, blurred });
  }
  return motes;
}
