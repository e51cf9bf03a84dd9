// Where two lines of text meet as drawn, where one or both are turned: their boxes are four
// corners each, not upright boxes.
type Point = readonly [number, number];
type Box = { x: number; y: number; w: number; h: number };

/** A line's letters' band as drawn: its corners, trimmed by this share of its height above and
 *  below, as its upright box is. */
export function inkQuad(box: Box & { drawn?: [number, number][] }, trim: number): Point[] {
  const quad = box.drawn ?? [
    [box.x, box.y],
    [box.x + box.w, box.y],
    [box.x + box.w, box.y + box.h],
    [box.x, box.y + box.h],
  ];
  const [p0, p1, p2, p3] = quad;
  const mix = (p: Point, q: Point, t: number): Point => [
    p[0] + t * (q[0] - p[0]),
    p[1] + t * (q[1] - p[1]),
  ];
  return [mix(p0, p3, trim), mix(p1, p2, trim), mix(p1, p2, 1 - trim), mix(p0, p3, 1 - trim)];
}

/** The area of a polygon. */
export function areaOf(points: readonly Point[]): number {
  let twice = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    twice += x * ny - nx * y;
  });
  return Math.abs(twice) / 2;
}

/** The part two convex polygons share (one clipped by each edge of the other). */
export function sharedPart(subject: readonly Point[], clip: readonly Point[]): Point[] {
  const turn = Math.sign(
    clip.reduce((sum, [x, y], i) => {
      const [nx, ny] = clip[(i + 1) % clip.length];
      return sum + x * ny - nx * y;
    }, 0),
  );
  let out: Point[] = [...subject];
  clip.forEach((a, i) => {
    const b = clip[(i + 1) % clip.length];
    const side = ([x, y]: Point) =>
      turn * ((b[0] - a[0]) * (y - a[1]) - (b[1] - a[1]) * (x - a[0]));
    const input = out;
    out = [];
    input.forEach((p, k) => {
      const q = input[(k + 1) % input.length];
      const [sp, sq] = [side(p), side(q)];
      if (sp >= 0) out.push(p);
      if (sp >= 0 !== sq >= 0) {
        const t = sp / (sp - sq);
        out.push([p[0] + t * (q[0] - p[0]), p[1] + t * (q[1] - p[1])]);
      }
    });
  });
  return out;
}

/**
 * The share of the smaller of two lines' letters' bands they share as drawn, each within the
 * upright box it shows in; null where neither is turned, or both lie in one turned box (they
 * are compared there).
 */
export function drawnMeet(
  a: Box & { drawn?: [number, number][]; turn?: number; own?: Box },
  b: Box & { drawn?: [number, number][]; turn?: number; own?: Box },
  trim: number,
): number | null {
  if (!a.drawn && !b.drawn) return null;
  if (a.turn !== undefined && a.turn === b.turn && a.own && b.own) return null;
  const shown = (box: Box & { drawn?: [number, number][] }) =>
    sharedPart(inkQuad(box, trim), [
      [box.x, box.y],
      [box.x + box.w, box.y],
      [box.x + box.w, box.y + box.h],
      [box.x, box.y + box.h],
    ]);
  const [p, q] = [shown(a), shown(b)];
  const smaller = Math.min(areaOf(p), areaOf(q));
  if (smaller <= 0) return 0;
  return p.length < 3 || q.length < 3 ? 0 : areaOf(sharedPart(p, q)) / smaller;
}
