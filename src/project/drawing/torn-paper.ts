// The torn-paper outline: a sheet whose four edges are ragged, the same for the same size.
import { pathNumber } from './box-path';

// One tooth every 18 px, torn up to 7 px into the sheet; the sides tear less than the top
// and bottom, as paper torn from a pad does.
const TOOTH = 18;
const DEPTH = 7;

// A fixed hash of an integer, 0..1: the same edge for the same size on every render.
function tear(index: number): number {
  let h = Math.imul(index ^ 0x9e3779b9, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

function edge(length: number, seed: number, depth: number): number[] {
  const count = Math.max(2, Math.round(length / TOOTH));
  return Array.from({ length: count + 1 }, (_, i) =>
    i === 0 || i === count ? 0 : depth * (0.25 + 0.75 * tear(seed * 1000 + i)),
  );
}

export function tornPaperClipPath(width: number, height: number): string {
  const w = Math.max(1, width);
  const h = Math.max(1, height);
  const depth = Math.min(DEPTH, w / 8, h / 8);
  const points: string[] = [];
  const push = (x: number, y: number) => points.push(`${pathNumber(x)}px ${pathNumber(y)}px`);
  const top = edge(w, 1, depth);
  top.forEach((d, i) => push((w * i) / (top.length - 1), d));
  const right = edge(h, 2, depth / 2);
  right.forEach((d, i) => i > 0 && push(w - d, (h * i) / (right.length - 1)));
  const bottom = edge(w, 3, depth);
  bottom.forEach((d, i) => i > 0 && push(w - (w * i) / (bottom.length - 1), h - d));
  const left = edge(h, 4, depth / 2);
  left.forEach((d, i) => i > 0 && i < left.length - 1 && push(d, h - (h * i) / (left.length - 1)));
  return `polygon(${points.join(', ')})`;
}
