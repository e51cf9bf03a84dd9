import { hash01, lerp } from '../../../kits/pinnet';
import type { Point } from './paper-kit';
import { CUTOUT_BOXES } from './v9-beats';

// Advance widths of the handwriting face at 700, in ems, by kind of character.
const NARROW = new Set("iljtfr.,!:;'|I1");
const WIDE = new Set('mwMW');

/** The width of a text set in the marker face at size px. */
export function markerTextWidth(text: string, size: number): number {
  let em = 0;
  for (const ch of text) {
    if (ch === ' ') em += 0.24;
    else if (NARROW.has(ch)) em += 0.25;
    else if (WIDE.has(ch)) em += 0.62;
    else if (ch >= 'A' && ch <= 'Z') em += 0.5;
    else em += 0.42;
  }
  return em * size;
}

/** A zig-zag strike-out over the box: n passes back and forth, seeded so no two look alike. */
export function scribblePoints(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  n: number,
  seed: number,
): Point[] {
  const count = 2 * n + 1;
  return Array.from({ length: count }, (_, k) => {
    const side = k % 2 === 0 ? x0 : x1;
    const slack = (hash01(seed + 3.1 * k) - 0.5) * 0.08 * (x1 - x0);
    return [side + slack, lerp(y0, y1, k / (count - 1)) + (hash01(seed + 5.7 * k) - 0.5) * 6];
  });
}

/** The outline of a drop whose round end is centred at (x, y), radius r, the tip above. */
export function dropPoints(x: number, y: number, r: number): Point[] {
  const arc = Array.from({ length: 9 }, (_, i): Point => {
    const a = ((-20 + (220 * i) / 8) * Math.PI) / 180;
    return [x + r * Math.cos(a), y + r * Math.sin(a)];
  });
  return [[x, y - 2.2 * r], ...arc];
}

/** The outline of a named cut-out on screen: its box grown by grow about its centre, rounded. */
export function cutoutOutline(
  name: string,
  k: number,
  left: number,
  top: number,
  grow: number,
): Point[] {
  const cut = CUTOUT_BOXES[name];
  if (!cut) throw new Error(`No cut-out named "${name}".`);
  const { x, y, w, h } = cut.box;
  const cx = left + (x + w / 2) * k;
  const cy = top + (y + h / 2) * k;
  const rx = (w / 2) * k * grow;
  const ry = (h / 2) * k * grow;
  // A squircle through 16 points: close to the box's corners without sharp turns.
  return Array.from({ length: 16 }, (_, i): Point => {
    const a = (i / 16) * 2 * Math.PI;
    const c = Math.cos(a);
    const s = Math.sin(a);
    return [
      cx + rx * Math.sign(c) * Math.abs(c) ** 0.5,
      cy + ry * Math.sign(s) * Math.abs(s) ** 0.5,
    ];
  });
}

/** A hand-drawn ellipse's points, starting at its left and running on past a full turn. */
export function ringPoints(cx: number, cy: number, rx: number, ry: number, seed: number): Point[] {
  return Array.from({ length: 17 }, (_, i): Point => {
    const a = Math.PI + (i / 14) * 2 * Math.PI;
    const wob = 1 + (hash01(seed + 1.3 * i) - 0.5) * 0.08;
    return [cx + rx * wob * Math.cos(a), cy + ry * wob * Math.sin(a) - 6 * (i / 16)];
  });
}
