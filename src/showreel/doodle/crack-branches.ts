import type { Point } from './catmull-rom';
import { hash } from './doodle-maths';

export interface CrackBranch {
  /** Its polyline, the first point where it starts. */
  pts: Point[];
  /** 0 for the trunk. */
  depth: number;
  /** Where along the crack it begins, in trunk lengths, to draw it on in turn. */
  start: number;
  width: number;
}

export interface CrackOptions {
  depth?: number;
  jag?: number;
  spread?: number;
  segs?: number;
  width?: number;
  prob?: number;
}

/** A branching crack from a point: a jagged trunk and side branches, each grown alike. */
export function crackBranches(
  start: Point,
  angle: number,
  length: number,
  seed: number,
  { depth = 4, jag = 0.5, spread = 0.7, segs = 12, width = 6, prob = 0.28 }: CrackOptions = {},
): CrackBranch[] {
  const branches: CrackBranch[] = [];
  const grow = (p: Point, a0: number, L: number, d: number, w: number, b: number, k: number) => {
    const pts: Point[] = [p];
    let h = a0;
    let [x, y] = p;
    for (let c = 1; c <= segs; c++) {
      h += (hash(13 * w + 7.7 * c) - 0.5) * jag;
      h += (a0 - h) * 0.25;
      x += Math.cos(h) * (L / segs);
      y += Math.sin(h) * (L / segs);
      pts.push([x, y]);
      if (d < depth && hash(3.1 * w + 1.9 * c) < prob && c < segs - 1) {
        const side = hash(5 * w + c) < 0.5 ? -1 : 1;
        grow(
          [x, y],
          h + side * spread * (0.6 + 0.8 * hash(w + 2.2 * c)),
          L * (0.42 + 0.25 * hash(2 * w + c)),
          d + 1,
          1.37 * w + 11.1 * c,
          b + (c / segs) * (L / length),
          0.55 * k,
        );
      }
    }
    branches.push({ pts, depth: d, start: b, width: k });
  };
  grow(start, angle, length, 0, seed, 0, width);
  return branches;
}
