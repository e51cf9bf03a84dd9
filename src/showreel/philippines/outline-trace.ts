// Tracing an outline of many islands on along its length. A dash traced over a path of several
// subpaths restarts at each one, so each island is traced on its own, in the path's order.
import { clamp } from '../../kits/explainer';

export interface TracedPart {
  d: string;
  /** Share of the whole outline's length before this part starts, and this part's share. */
  from: number;
  share: number;
}

/** The outline's subpaths (absolute M and L commands only) with their shares of its length. */
export function traceParts(d: string): TracedPart[] {
  const parts = d.split(/(?=M)/).filter((part) => part.trim() !== '');
  const lengths = parts.map((part) => {
    const points = (part.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
    let length = 0;
    for (let i = 2; i + 1 < points.length; i += 2) {
      length += Math.hypot(points[i] - points[i - 2], points[i + 1] - points[i - 1]);
    }
    return length;
  });
  const total = lengths.reduce((a, b) => a + b, 0);
  let before = 0;
  return parts.map((part, k) => {
    const traced = { d: part, from: before / total, share: lengths[k] / total };
    before += lengths[k];
    return traced;
  });
}

/** How much of a part stands traced when the whole outline is traced to p. */
export const partTraced = (part: TracedPart, p: number) =>
  part.share > 0 ? clamp((p - part.from) / part.share) : p >= part.from ? 1 : 0;
