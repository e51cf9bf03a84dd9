/** A box in degrees: west, south, east, north. */
export type DegreeBox = readonly [west: number, south: number, east: number, north: number];

type Point = readonly [number, number] | number[];

/** The point where a–b crosses `value` on the axis (0 longitude, 1 latitude). */
function cross(a: Point, b: Point, axis: 0 | 1, value: number): [number, number] {
  const k = (value - a[axis]) / (b[axis] - a[axis]);
  return axis === 0 ? [value, a[1] + (b[1] - a[1]) * k] : [a[0] + (b[0] - a[0]) * k, value];
}

/** A ring clipped to the box (Sutherland–Hodgman, one side at a time); empty when outside. */
export function clipRingToBox(ring: readonly Point[], [w, s, e, n]: DegreeBox): [number, number][] {
  const sides: [(p: Point) => boolean, (a: Point, b: Point) => [number, number]][] = [
    [(p) => p[0] >= w, (a, b) => cross(a, b, 0, w)],
    [(p) => p[0] <= e, (a, b) => cross(a, b, 0, e)],
    [(p) => p[1] >= s, (a, b) => cross(a, b, 1, s)],
    [(p) => p[1] <= n, (a, b) => cross(a, b, 1, n)],
  ];
  let out: Point[] = ring.slice();
  for (const [inside, at] of sides) {
    const input = out;
    out = [];
    for (let i = 0; i < input.length; i += 1) {
      const cur = input[i];
      const prev = input[(i + input.length - 1) % input.length];
      if (inside(cur)) {
        if (!inside(prev)) out.push(at(prev, cur));
        out.push(cur);
      } else if (inside(prev)) out.push(at(prev, cur));
    }
    if (out.length === 0) break;
  }
  return out.map((p) => [p[0], p[1]]);
}
