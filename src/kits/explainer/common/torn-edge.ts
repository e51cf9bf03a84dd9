import { hash01 } from './hash';

// Notches along each side: enough to read as torn at poster sizes, few enough to stay cheap.
const STEPS = 18;
const DEPTH = 0.035;

/**
 * SVG polygon points of a w × h sheet whose four edges are torn: each side is walked in STEPS
 * with its points pushed inwards by a seeded amount, so one seed always tears the same way.
 */
export function tornEdge(w: number, h: number, seed: number): string {
  const d = DEPTH * Math.min(w, h);
  const jag = (side: number, i: number) => hash01(seed * 131 + side * 37 + i * 7.3) * d;
  const points: [number, number][] = [];
  for (let i = 0; i < STEPS; i += 1) points.push([(w * i) / STEPS, jag(0, i)]);
  for (let i = 0; i < STEPS; i += 1) points.push([w - jag(1, i), (h * i) / STEPS]);
  for (let i = 0; i < STEPS; i += 1) points.push([w - (w * i) / STEPS, h - jag(2, i)]);
  for (let i = 0; i < STEPS; i += 1) points.push([jag(3, i), h - (h * i) / STEPS]);
  return points.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');
}
