// The five-knot tone curve of a grade: a monotone cubic Hermite spline through the knots.
import { finiteOr } from '../../core/guards';
import { clampToRange, type PartialImageFilters } from '../grades/image-filters';

const KNOTS = ['curve0', 'curve1', 'curve2', 'curve3', 'curve4'] as const;

export type ToneCurve = (x: number) => number;

function knotOffset(value: unknown): number {
  const n = finiteOr(value, 0);
  return clampToRange(n, -100, 100) / 200;
}

/** Tangent from the secants either side: 0 at a turn or a flat, else their harmonic mean. */
function tangent(a: number, b: number): number {
  if (a === 0 || b === 0 || a > 0 !== b > 0) return 0;
  return (2 * a * b) / (a + b);
}

export function toneCurve(grade: PartialImageFilters): ToneCurve | undefined {
  const y: number[] = [];
  let any = false;
  for (let i = 0; i < 5; i++) {
    const k = knotOffset(grade[KNOTS[i]]);
    if (k !== 0) any = true;
    y.push(clampToRange(i / 4 + k, 0, 1));
  }
  if (!any) return undefined;
  const d = [0, 1, 2, 3].map((i) => (y[i + 1] - y[i]) * 4);
  const m = [d[0], tangent(d[0], d[1]), tangent(d[1], d[2]), tangent(d[2], d[3]), d[3]];
  return (x: number) => {
    const u = clampToRange(x, 0, 1) * 4;
    const s = Math.min(3, Math.floor(u));
    const c = u - s;
    const c2 = c * c;
    const c3 = c2 * c;
    const value =
      (2 * c3 - 3 * c2 + 1) * y[s] +
      ((c3 - 2 * c2 + c) * m[s]) / 4 +
      (3 * c2 - 2 * c3) * y[s + 1] +
      ((c3 - c2) * m[s + 1]) / 4;
    return clampToRange(value, 0, 1);
  };
}
