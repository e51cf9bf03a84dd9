// A tapered stroke: a closed outline around a smooth centre line whose width varies along it.
import { checkNumber, roundCoordinate, type Point } from './checks';
import { fail } from './motion-spec-error';
import { compilePath } from './path';
import type { LottieOutline } from './types';

/**
 * The values stay unknown until compileTaper checks them. Absent ones mean a round tip, a round
 * base and the full length.
 */
export interface TaperOptions {
  tip?: unknown;
  base?: unknown;
  upTo?: unknown;
}

// Enough samples that the outline follows a curved segment without visible corners.
const SAMPLES_PER_SEGMENT = 8;

/**
 * Cap points are [along, across] pairs that compileTaper scales, then hands to offset. They run
 * from the positive to the negative side, matching the order of the outline.
 */
const ROUND_TIP: Point[] = [
  [0.7, 0.7],
  [1, 0],
  [0.7, -0.7],
];
const HAND_LEFT: Point[] = [
  [0.12, 0.6],
  [0.38, 0.98],
  [0.6, 0.92],
  [0.62, 0.62],
  [0.98, 0.6],
  [1.21, 0.34],
  [1.28, 0],
  [1.21, -0.34],
  [0.98, -0.6],
  [0.44, -0.62],
];
/**
 * Mirroring alone would run the points from the negative side to the positive one and make the
 * outline cross itself, so the list is reversed too.
 */
const HAND_RIGHT: Point[] = HAND_LEFT.map(([a, b]): Point => [a, -b]).reverse();
const ROUND_BASE: Point[] = [
  [-0.7, -0.7],
  [-1, 0],
  [-0.7, 0.7],
];

interface Sample {
  centre: Point;
  direction: Point;
  half: number;
}

/**
 * Moves along the direction and sideways from it. With centre [10, 20] and direction [1, 0], along
 * 2 and across 3 give [12, 17].
 */
function offset(sample: Sample, along: number, across: number): Point {
  const [dx, dy] = sample.direction;
  return [sample.centre[0] + dx * along + dy * across, sample.centre[1] + dy * along - dx * across];
}

export function compileTaper(
  points: unknown,
  widths: unknown,
  options: TaperOptions,
  place: string,
): LottieOutline {
  const line = compilePath(points, false, true, place);
  const n = line.v.length;
  if (!Array.isArray(widths) || (widths.length !== 2 && widths.length !== n)) {
    fail(`${place}: taper needs 2 widths or one per point (${n})`);
  }
  const w = widths.map((x: unknown, k) => checkNumber(x, `${place} width ${k}`));
  const tip = options.tip ?? 'round';
  if (tip !== 'flat' && tip !== 'round' && tip !== 'hand-l' && tip !== 'hand-r') {
    fail(`${place}: unknown tip "${String(tip)}" (use flat, round, hand-l, hand-r)`);
  }
  const base = options.base ?? 'round';
  if (base !== 'round' && base !== 'flat') {
    fail(`${place}: unknown base "${String(base)}" (use round, flat)`);
  }
  const upTo = options.upTo === undefined ? 1 : checkNumber(options.upTo, `${place}.upTo`);

  // Widths are spread evenly over u and interpolated linearly. For widths 10, 20, 40 and u = 0.75,
  // x is 1.5 and k is 1, giving 30. Capping k keeps w[k + 1] in range at u = 1.
  const widthAt = (u: number) => {
    const x = Math.min(Math.max(u, 0), 1) * (w.length - 1);
    const k = Math.min(Math.floor(x), w.length - 2);
    return w[k] + (w[k + 1] - w[k]) * (x - k);
  };
  // Each segment takes an equal share of u, whatever its length. The tangents in o and i are
  // relative to their vertices, so they are added to get the cubic Bézier control points. With
  // three points, u = 1 stays in segment 1 with c = 1.
  const sampleAt = (u: number): Sample => {
    const z = Math.min(Math.floor(u * (n - 1)), n - 2);
    const c = u * (n - 1) - z;
    const p0 = line.v[z];
    const p1: Point = [p0[0] + line.o[z][0], p0[1] + line.o[z][1]];
    const p3 = line.v[z + 1];
    const p2: Point = [p3[0] + line.i[z + 1][0], p3[1] + line.i[z + 1][1]];
    const m = 1 - c;
    const axis = (a: 0 | 1) => ({
      at: m * m * m * p0[a] + 3 * m * m * c * p1[a] + 3 * m * c * c * p2[a] + c * c * c * p3[a],
      slope:
        3 * m * m * (p1[a] - p0[a]) + 6 * m * c * (p2[a] - p1[a]) + 3 * c * c * (p3[a] - p2[a]),
    });
    const x = axis(0);
    const y = axis(1);
    // A zero slope would divide by zero. With 1 instead, the direction is [0, 0] and both edges
    // meet at the centre.
    const length = Math.hypot(x.slope, y.slope) || 1;
    return {
      centre: [x.at, y.at],
      direction: [x.slope / length, y.slope / length],
      half: widthAt(u) / 2,
    };
  };

  const count = SAMPLES_PER_SEGMENT * (n - 1) + 1;
  // A smaller upTo shortens the line but keeps the sample count, and widthAt still measures along
  // the full line, so the remaining part keeps its widths.
  const samples = Array.from({ length: count }, (_, k) => sampleAt((upTo * k) / (count - 1)));
  const first = samples[0];
  const last = samples[count - 1];
  let tipPoints: Point[] = [];
  let tipScale = last.half;
  if (tip === 'round') tipPoints = ROUND_TIP;
  if (tip === 'hand-l' || tip === 'hand-r') {
    const s = tip === 'hand-l' ? 1 : -1;
    const [dx, dy] = last.direction;
    // Picks the mirror image by heading. Pointing right uses HAND_LEFT for both hands and pointing
    // left HAND_RIGHT; straight along positive y, hand-l takes HAND_LEFT and hand-r HAND_RIGHT.
    tipPoints = dy * s * 0.5 + dx >= 0 ? HAND_LEFT : HAND_RIGHT;
    tipScale = 2 * last.half;
  }
  // The order forms one loop: out along the positive edge, around the tip, back along the negative
  // edge, then around the base.
  const outline: Point[] = [
    ...samples.map((sample) => offset(sample, 0, sample.half)),
    ...tipPoints.map(([a, b]) => offset(last, a * tipScale, b * tipScale)),
    ...samples.map((sample) => offset(sample, 0, -sample.half)).reverse(),
    ...(base === 'round'
      ? ROUND_BASE.map(([a, b]) => offset(first, a * first.half, b * first.half))
      : []),
  ].map(([x, y]): Point => [roundCoordinate(x), roundCoordinate(y)]);
  return compilePath(outline, true, true, place);
}
