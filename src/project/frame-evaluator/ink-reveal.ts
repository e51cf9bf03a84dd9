// The ink-blot clip path of the "ink-reveal" entrance and the "ink-dissolve" exit.

const POINTS = 64;

function blotPoints(p: number): string[] {
  const points: string[] = new Array(POINTS);
  for (let k = 0; k < POINTS; k++) {
    const a = (k / POINTS) * 2 * Math.PI;
    const r = 96 * p * (1 + 0.065 * Math.sin(7 * a) + 0.045 * Math.sin(13 * a + 0.8));
    points[k] = `${(50 + Math.cos(a) * r).toFixed(3)}% ${(50 + Math.sin(a) * r).toFixed(3)}%`;
  }
  return points;
}

function compute(p: number, dissolve: boolean): string {
  if (p <= 0) return dissolve ? 'inset(0)' : 'inset(50%)';
  if (p >= 1) return dissolve ? 'inset(50%)' : 'inset(0)';
  const points = blotPoints(p);
  if (!dissolve) return `polygon(${points.join(',')})`;
  // The frame with the blot cut out by the even-odd rule.
  return `polygon(evenodd,0% 0%,100% 0%,100% 100%,0% 100%,0% 0%,${points[0]},${points.join(',')},${points[0]},0% 0%)`;
}

// The blot only changes while its progress does; the last text of each kind is kept.
const last: [{ p: number; css: string }, { p: number; css: string }] = [
  { p: Number.NaN, css: '' },
  { p: Number.NaN, css: '' },
];

export function inkRevealClipPath(progress: number, dissolve = false): string {
  const p = progress < 0 ? 0 : progress > 1 ? 1 : progress;
  const memo = last[dissolve ? 1 : 0];
  if (memo.p !== p) {
    memo.css = compute(p, dissolve);
    memo.p = p;
  }
  return memo.css;
}
