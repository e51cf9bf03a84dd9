// The film's path and curve helpers: smooth curves, heartbeat traces, torn paper outlines and
// the strength of a jump through time.
import { clamp, FPS, hash01 } from '../../kits/explainer';

export type Pt = readonly [number, number];

const one = (x: number) => (Math.round(x * 10) / 10).toFixed(1);

/** A Catmull-Rom curve through the points as cubic Bézier segments, one decimal per number. */
export function smoothPath(points: readonly Pt[], closed = true): string {
  const n = points.length;
  if (n === 0) return '';
  const at = (i: number): Pt => (closed ? points[((i % n) + n) % n] : points[clamp(i, 0, n - 1)]);
  const parts = [`M ${points[0][0]} ${points[0][1]}`];
  const last = closed ? n - 1 : n - 2;
  for (let r = 0; r <= last; r += 1) {
    const [a, b, c, d] = [at(r - 1), at(r), at(r + 1), at(r + 2)];
    const c1 = [b[0] + (c[0] - a[0]) / 6, b[1] + (c[1] - a[1]) / 6];
    const c2 = [c[0] - (d[0] - b[0]) / 6, c[1] - (d[1] - b[1]) / 6];
    parts.push(
      `C ${one(c1[0])} ${one(c1[1])} ${one(c2[0])} ${one(c2[1])} ${one(c[0])} ${one(c[1])}`,
    );
  }
  if (closed) parts.push('Z');
  return parts.join(' ');
}

const bump = (x: number, c: number, w: number) => Math.exp(-(((x - c) / w) ** 2));

/**
 * One heartbeat at phase 0..1: a small P wave, the Q dip, the R spike to 1, the S dip and a
 * T wave, flat in between.
 */
export function ecgShape(phase: number): number {
  const x = phase - Math.floor(phase);
  return (
    0.12 * bump(x, 0.18, 0.035) -
    0.12 * bump(x, 0.3, 0.012) +
    1 * bump(x, 0.33, 0.014) -
    0.22 * bump(x, 0.36, 0.014) +
    0.2 * bump(x, 0.55, 0.05)
  );
}

const wrap = (x: number, m: number) => ((x % m) + m) % m;

/** A heartbeat trace through x = 0, step, … up to w; jitter adds a fixed irregular wobble. */
export function ecgPath(
  w: number,
  amp: number,
  period: number,
  offset: number,
  step: number,
  flat: number,
  jitter: number,
): string {
  const parts: string[] = [];
  for (let x = 0; x <= w + 1e-9; x += step) {
    const base = -ecgShape(wrap(x + offset, period) / period) * amp * (1 - flat);
    const u = Math.floor((x + offset) / step);
    const wobble = jitter > 0 ? (hash01(u * 1.7 + 3) - 0.5) * amp * 0.5 * jitter : 0;
    parts.push(`${parts.length === 0 ? 'M' : 'L'} ${one(x)} ${one(base + wobble)}`);
  }
  return parts.join(' ');
}

/**
 * The time-jump streaks' strength for a year jump at second `at`: rising over the 0.6 s
 * before, full through the counter's roll (`at` to `at` + 1.1) and gone 1 s after it.
 */
export function warpProgress(f: number, at: number): number {
  const s = f / FPS;
  const rise = clamp((s - (at - 0.6)) / 0.6);
  const fall = 1 - clamp((s - (at + 1.1)) / 1);
  const k = Math.min(rise, fall);
  return k * k * (3 - 2 * k);
}

/**
 * A torn-paper outline filling most of a w×h box: points round the edge, each pushed in by a
 * seeded tear, as "x,y x,y …".
 */
export function tornPolygon(w: number, h: number, seed: number): string {
  const pts: string[] = [];
  const edge = (n: number, point: (t: number, tear: number) => Pt, side: number) => {
    for (let i = 0; i < n; i += 1) {
      const tear = 0.015 + 0.05 * hash01(i * 3.1 + seed * 17 + side * 101);
      const [x, y] = point(i / n, tear);
      pts.push(`${one(x)},${one(y)}`);
    }
  };
  edge(14, (t, k) => [t * w, k * h], 0);
  edge(18, (t, k) => [w - k * w, t * h], 1);
  edge(14, (t, k) => [w - t * w, h - k * h], 2);
  edge(18, (t, k) => [k * w, h - t * h], 3);
  return pts.join(' ');
}
