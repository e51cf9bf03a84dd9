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

/**
 * The ring with continuous longitudes: a step of more than 180° crosses the 180° line rather
 * than the whole world. It is shifted by whole turns to keep its middle within ±180°; a ring
 * round a pole (its longitudes gain a turn) is closed along that pole's latitude.
 */
export function unwrapRing(ring: readonly Point[]): [number, number][] {
  if (ring.length === 0) return [];
  const first = ring[0];
  const last = ring[ring.length - 1];
  // The step back to the start counts too.
  const closed = first[0] === last[0] && first[1] === last[1] ? ring : [...ring, first];
  const out: [number, number][] = [];
  let turn = 0;
  for (let i = 0; i < closed.length; i += 1) {
    if (i > 0) {
      const step = closed[i][0] - closed[i - 1][0];
      if (step > 180) turn -= 360;
      else if (step < -180) turn += 360;
    }
    out.push([closed[i][0] + turn, closed[i][1]]);
  }
  if (turn !== 0) {
    const pole = out.reduce((sum, p) => sum + p[1], 0) < 0 ? -90 : 90;
    out.push([out[out.length - 1][0], pole], [first[0], pole]);
  }
  const lons = out.map((p) => p[0]);
  const middle = (Math.min(...lons) + Math.max(...lons)) / 2;
  const shift = -360 * Math.round(middle / 360);
  return out.map(([x, y]) => [x + shift, y]);
}

/** A ring of the globe clipped to the box, once for each copy a turn apart that reaches it. */
export function clipGlobeRingToBox(ring: readonly Point[], box: DegreeBox): [number, number][][] {
  const unwrapped = unwrapRing(ring);
  return [-360, 0, 360]
    .map((shift) =>
      clipRingToBox(
        unwrapped.map(([x, y]) => [x + shift, y]),
        box,
      ),
    )
    .filter((part) => part.length > 0);
}
