/*
 * Cuts flat outlines with holes into thick chunks. The shapes become small counterclockwise
 * triangles, some randomly picked triangle centres become seeds, and each triangle joins its
 * nearest seed; buildChunk then turns one group into front, back and walls. Neighbouring chunks
 * fit because they hold the same corner points, and the jitter of a rim corner follows from its
 * position and the seed alone. The corner order set in triangulate decides which way faces and
 * walls point, so the steps after it have to keep it.
 */
import { BufferGeometry, Float32BufferAttribute, ShapeUtils, Vector2 } from 'three';
import type { Point2 } from './roughen-outline';
import { hashUnit, seededRandom, valueNoise2 } from './seeded-noise';

/**
 * Each loop closes from its last point to its first. Its winding is free, since triangulate orders
 * the corners of each triangle itself.
 */
export interface FlatShape {
  outer: readonly Point2[];
  holes: readonly (readonly Point2[])[];
}

export interface Chunk {
  /** Non-indexed; group 0 front and back faces, group 1 side walls. */
  geo: BufferGeometry;
  /** The chunk's centre in scene units; the geometry's origin. */
  c: { x: number; y: number; z: number };
  /**
   * Front area before the jitter, in square scene units.
   */
  area: number;
}

type Tri = [Point2, Point2, Point2];

/**
 * Positive for counterclockwise corners: (0,0), (1,0), (0,1) gives 0.5, the reverse order -0.5.
 */
const signedArea = ([a, b, c]: Tri) =>
  ((b[0] - a[0]) * (c[1] - a[1]) - (c[0] - a[0]) * (b[1] - a[1])) / 2;

function triangulate(shape: FlatShape): Tri[] {
  const contour = shape.outer.map(([x, y]) => new Vector2(x, y));
  const holes = shape.holes.map((hole) => hole.map(([x, y]) => new Vector2(x, y)));
  // The triangle indices count through the outer points and then hole after hole, so this list
  // must keep that order.
  const all = [...shape.outer, ...shape.holes.flat()];
  return ShapeUtils.triangulateShape(contour, holes).map(([i, j, k]) => {
    const tri: Tri = [all[i]!, all[j]!, all[k]!];
    return signedArea(tri) < 0 ? [tri[0], tri[2], tri[1]] : tri;
  });
}

/**
 * Halves the longest edge until none exceeds maxEdge, which must be above 0. Whether an edge is
 * cut depends on its length alone, so two triangles sharing it cut it at the same midpoint, and no
 * corner ends up inside a neighbour's edge.
 */
function subdivide(triangles: Tri[], maxEdge: number): Tri[] {
  const stack = [...triangles];
  const done: Tri[] = [];
  while (stack.length) {
    const tri = stack.pop()!;
    let longest = 0;
    let length = -1;
    for (let e = 0; e < 3; e++) {
      const a = tri[e]!;
      const b = tri[(e + 1) % 3]!;
      const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
      if (l > length) {
        length = l;
        longest = e;
      }
    }
    if (length <= maxEdge) {
      done.push(tri);
      continue;
    }
    const a = tri[longest]!;
    const b = tri[(longest + 1) % 3]!;
    const o = tri[(longest + 2) % 3]!;
    const m: Point2 = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    // Both halves keep the parent's corner order, so their signed areas stay positive.
    stack.push([a, m, o], [m, b, o]);
  }
  return done;
}

const pointKey = (p: Point2) => `${p[0].toFixed(5)},${p[1].toFixed(5)}`;
/**
 * Sorted, so that an edge has one key whichever of its two triangles walks along it.
 */
const edgeKey = (a: Point2, b: Point2) => [pointKey(a), pointKey(b)].sort().join('|');

/** Flat shapes broken into about count closed, thick chunks between zFront and zBack. */
export function fractureShape(
  shapes: readonly FlatShape[],
  zFront: number,
  zBack: number,
  count: number,
  seed: number,
  maxEdge = 0.06,
  jitter = 0.06,
): Chunk[] {
  const small = subdivide(shapes.flatMap(triangulate), maxEdge);
  if (small.length === 0) return [];
  const centroids = small.map(
    ([a, b, c]) => [(a[0] + b[0] + c[0]) / 3, (a[1] + b[1] + c[1]) / 3] as const,
  );
  // The spacing shrinks as count grows: 100 triangles, maxEdge 0.06 and count 8 give 0.8 ×
  // √(0.1548 / 8) ≈ 0.111. Count must be above 0, or there is no seed to assign triangles to.
  const minDistance = 0.8 * Math.sqrt((small.length * maxEdge * maxEdge * 0.43) / count);
  const random = seededRandom(seed);
  const seeds: (readonly [number, number])[] = [];
  // The attempt limit ends the search when no more seeds fit, so fewer than count may come back. A
  // centre drawn twice is rejected, its distance being 0.
  for (let attempt = 0; attempt < 4000 && seeds.length < count; attempt++) {
    const candidate = centroids[Math.floor(random() * centroids.length)]!;
    if (seeds.every((s) => Math.hypot(s[0] - candidate[0], s[1] - candidate[1]) > minDistance)) {
      seeds.push(candidate);
    }
  }
  // Factors from 0.85 to 1.15 on the x distance, one per seed, shift the borders between chunks
  // away from the plain midlines.
  const stretch = seeds.map((_, k) => 0.85 + hashUnit(k, seed + 9) * 0.3);
  const groups: Tri[][] = seeds.map(() => []);
  small.forEach((tri, t) => {
    const [x, y] = centroids[t]!;
    let best = 0;
    let bestDistance = Infinity;
    seeds.forEach(([sx, sy], k) => {
      const d = ((x - sx) * stretch[k]!) ** 2 + (y - sy) ** 2;
      if (d < bestDistance) {
        bestDistance = d;
        best = k;
      }
    });
    groups[best]!.push(tri);
  });
  return groups
    .filter((group) => group.length > 0)
    .map((group) => buildChunk(group, zFront, zBack, seed, jitter));
}

function buildChunk(
  group: Tri[],
  zFront: number,
  zBack: number,
  seed: number,
  jitter: number,
): Chunk {
  const faces: number[] = [];
  const faceUv: number[] = [];
  let area = 0;
  let cx = 0;
  let cy = 0;
  const edgeUse = new Map<string, { a: Point2; b: Point2; uses: number }>();
  for (const tri of group) {
    const [c, d, g] = tri;
    // The back repeats the triangle with two corners swapped, so that it faces away from the front
    // when zFront is above zBack.
    for (const [p, z] of [
      [c, zFront],
      [d, zFront],
      [g, zFront],
      [c, zBack],
      [g, zBack],
      [d, zBack],
    ] as const) {
      faces.push(p[0], p[1], z);
      faceUv.push(p[0], p[1]);
    }
    const a = signedArea(tri);
    // Weighting each triangle's centre by its area makes the chunk's centre independent of how
    // finely it was subdivided.
    area += a;
    cx += ((c[0] + d[0] + g[0]) / 3) * a;
    cy += ((c[1] + d[1] + g[1]) / 3) * a;
    for (let e = 0; e < 3; e++) {
      const p = tri[e]!;
      const q = tri[(e + 1) % 3]!;
      const key = edgeKey(p, q);
      const entry = edgeUse.get(key);
      if (entry) entry.uses += 1;
      else edgeUse.set(key, { a: p, b: q, uses: 1 });
    }
  }
  const walls: number[] = [];
  const wallUv: number[] = [];
  // An edge used once lies on the group's border and gets a wall. It still runs counterclockwise,
  // as in its triangle, which turns the two wall triangles outward.
  for (const { a: c, b: d, uses } of edgeUse.values()) {
    if (uses !== 1) continue;
    const alongX = Math.abs(d[0] - c[0]) > Math.abs(d[1] - c[1]);
    for (const [p, z] of [
      [c, zFront],
      [c, zBack],
      [d, zFront],
      [d, zFront],
      [c, zBack],
      [d, zBack],
    ] as const) {
      walls.push(p[0], p[1], z);
      // The first coordinate follows the axis along which the edge is longer, the second runs with
      // z, so the texture is not squeezed on steep edges.
      wallUv.push(alongX ? p[0] : p[1], (alongX ? c[1] : c[0]) + z);
    }
  }
  // Faces move less than walls, but a face corner on the rim moves with the wall it meets:
  // otherwise front and wall would part along every rim and the chunk would not be closed.
  const rim = new Set<string>();
  for (const { a, b, uses } of edgeUse.values()) {
    if (uses === 1) rim.add(pointKey(a)).add(pointKey(b));
  }
  // Both calls need the same seed, and the rim test needs the unmoved x and y, because the rim
  // keys were made before the jitter.
  jitterVertices(faces, (x, y) => (rim.has(pointKey([x, y])) ? jitter : jitter * 0.4), seed);
  jitterVertices(walls, () => jitter, seed);
  const centre = { x: cx / area, y: cy / area, z: (zFront + zBack) / 2 };
  const geo = new BufferGeometry();
  geo.setAttribute('position', new Float32BufferAttribute([...faces, ...walls], 3));
  geo.setAttribute('uv', new Float32BufferAttribute([...faceUv, ...wallUv], 2));
  geo.addGroup(0, faces.length / 3, 0);
  geo.addGroup(faces.length / 3, walls.length / 3, 1);
  // Without an index no vertex is shared, so each triangle gets its own flat normal.
  geo.computeVertexNormals();
  geo.translate(-centre.x, -centre.y, -centre.z);
  return { geo, c: centre, area };
}

/** Moves each vertex by noise of its own position, so shared vertices move together. */
function jitterVertices(
  xyz: number[],
  amount: (x: number, y: number) => number,
  seed: number,
): void {
  for (let v = 0; v < xyz.length; v += 3) {
    const x = xyz[v]!;
    const y = xyz[v + 1]!;
    const z = xyz[v + 2]!;
    // Read before the writes below: noise and amount depend on the old position. An amount of 0.06
    // moves x and y by up to 0.03 and z by up to 0.048.
    const j = amount(x, y);
    xyz[v] = x + (valueNoise2(9 * x + 3 * z, 9 * y, seed + 1) - 0.5) * j;
    xyz[v + 1] = y + (valueNoise2(9 * x, 9 * y + 3 * z, seed + 2) - 0.5) * j;
    xyz[v + 2] = z + (valueNoise2(7 * x + 3, 7 * y - 2 * z, seed + 3) - 0.5) * j * 1.6;
  }
}
