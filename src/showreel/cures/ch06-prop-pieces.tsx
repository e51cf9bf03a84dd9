import { clamp, lerp, moveEase } from '../../kits/explainer';

export type Pt = readonly [number, number];

/** The six vertices of a regular hexagon about (cx, cy), the first at angle `turn`. */
export function hexPoints(cx: number, cy: number, r: number, turn: number): Pt[] {
  return Array.from({ length: 6 }, (_, i) => {
    const a = turn + (i * Math.PI) / 3;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

export const pointsText = (pts: readonly Pt[]) =>
  pts.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');

export const PROTEIN_RESIDUES = 48;

/** Residue i of the folded chain at turn angle a: a compact coil about the centre, in units. */
export function foldedPoint(i: number, a: number): [number, number, number] {
  const t = i / (PROTEIN_RESIDUES - 1);
  const theta = 2 * Math.PI * 3.2 * t;
  const r = 1.4 + 1.1 * Math.sin(Math.PI * t * 2.5);
  const x0 = r * Math.cos(theta);
  const z0 = r * Math.sin(theta);
  const y0 = 2.6 * (t - 0.5) * 2 * 0.9 + 0.4 * Math.sin(5 * theta);
  return [x0 * Math.cos(a) - z0 * Math.sin(a), y0, x0 * Math.sin(a) + z0 * Math.cos(a)];
}

/** Residue i's place at fold progress `fold` and second s, in units about the centre. */
export function residueAt(i: number, fold: number, s: number): [number, number, number] {
  const R = PROTEIN_RESIDUES;
  const t = moveEase(clamp(1.6 * fold - (0.6 * i) / R));
  const open = [9.5 * (i / (R - 1) - 0.5), 0.12 * Math.sin(0.9 * i + 2 * s), 0] as const;
  const done = foldedPoint(i, 0.35 * s);
  return [lerp(open[0], done[0], t), lerp(open[1], done[1], t), lerp(open[2], done[2], t)];
}
