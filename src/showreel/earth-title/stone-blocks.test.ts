/*
 * Checks the card's noise, outlines, chunks, particles and reveal order through their returned
 * numbers and geometry, without rendering. The same inputs are often run twice, because frames
 * have to repeat exactly. The chunk tests share one fractured ring, built once while the suite is
 * collected, and compare vertices in scene units so that separate chunks can be matched.
 */
import { describe, expect, it } from 'vitest';
import { dustPuffState, PARKED, type DustPuff } from './dust-puffs';
import { fractureShape, type Chunk } from './fracture-shape';
import { gritState, type GritGrain } from './grit-points';
import { revealGlow, revealOrder } from './reveal-shader';
import { roughenOutline, type Point2 } from './roughen-outline';
import {
  cellJitter,
  fractalNoise2,
  hashUnit,
  seededRandom,
  valueNoise1,
  valueNoise2,
} from './seeded-noise';

/**
 * Counterclockwise, with its lower left corner at the origin and no repeated closing point.
 */
const square = (s: number): Point2[] => [
  [0, 0],
  [s, 0],
  [s, s],
  [0, s],
];

describe('seeded noise', () => {
  // Runs from -60 to about 88 in x and from -40 to about 323 in y, so cells on both sides of zero
  // are covered, where rounding down and cutting off differ.
  const samples = Array.from({ length: 400 }, (_, i) => [i * 0.37 - 60, i * 0.91 - 40] as const);
  it.each([
    ['hashUnit', (x: number) => hashUnit(Math.round(x), 3)],
    ['cellJitter', (x: number, y: number) => cellJitter(Math.round(x), Math.round(y), 3)],
    ['valueNoise1', (x: number) => valueNoise1(x, 3)],
    ['valueNoise2', (x: number, y: number) => valueNoise2(x, y, 3)],
    ['fractalNoise2', (x: number, y: number) => fractalNoise2(x, y, 3, 5)],
  ])('%s stays in [0, 1) and repeats itself', (_, f) => {
    for (const [x, y] of samples) {
      const v = f(x, y);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
      expect(f(x, y)).toBe(v);
    }
  });

  it('valueNoise1 is continuous and the seed matters', () => {
    // The step of 1e-6 carries the first and last value onto a cell border, where a jump would
    // show; 3.5 sits mid-cell, where the curve is steepest.
    for (const x of [0.999999, 3.5, -2.000001]) {
      expect(Math.abs(valueNoise1(x, 1) - valueNoise1(x + 1e-6, 1))).toBeLessThan(1e-4);
    }
    expect(valueNoise1(0.5, 1)).not.toBe(valueNoise1(0.5, 2));
  });

  it('a generator replays the same sequence for its seed', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const first = Array.from({ length: 5 }, a);
    expect(Array.from({ length: 5 }, b)).toEqual(first);
    // Five different values rule out a generator that repeats one number and would pass the
    // comparison above.
    expect(new Set(first).size).toBe(5);
  });
});

describe('roughenOutline', () => {
  // The short outline is 0.04 long, and 0.04 / 0.022 rounds to 2, so the minimum of 12 applies.
  // The long one gives 4 / 0.022 ≈ 181.8, hence 182.
  it.each([
    { name: 'a short outline', side: 0.01, points: 12 },
    { name: 'a long outline', side: 1, points: Math.round(4 / 0.022) },
  ])('$name gives $points points', ({ side, points }) => {
    const out = roughenOutline(square(side), 7, 0.01);
    expect(out).toHaveLength(points);
    expect(roughenOutline(square(side), 7, 0.01)).toEqual(out);
  });

  it('moves points at most the noise and chip amplitude off the outline', () => {
    const out = roughenOutline(square(1), 7, 0.01);
    for (const [x, y] of out) {
      const off = Math.min(Math.abs(x), Math.abs(1 - x), Math.abs(y), Math.abs(1 - y));
      // The two noise layers reach half of 1.6 and half of 0.7, and a chip adds 0.6, which makes
      // 1.75 × 0.01 = 0.0175; the last term allows for rounding.
      expect(off).toBeLessThanOrEqual(0.01 * (0.8 + 0.35 + 0.6) + 1e-9);
    }
  });
});

/** Vertex keys of a chunk in scene units (centre added back), with the group they lie in. */
function vertices(chunk: Chunk, group: 0 | 1) {
  const position = chunk.geo.getAttribute('position');
  const { start, count } = chunk.geo.groups[group]!;
  const keys = new Set<string>();
  for (let v = start; v < start + count; v++) {
    // Four decimals hide the rounding from storing positions as 32-bit floats relative to each
    // chunk's own centre.
    keys.add(
      [position.getX(v) + chunk.c.x, position.getY(v) + chunk.c.y, position.getZ(v) + chunk.c.z]
        .map((n) => n.toFixed(4))
        .join(','),
    );
  }
  return keys;
}

describe('fractureShape', () => {
  // The hole spans 0.2 to 0.4 on both axes, which leaves a band 0.2 wide around it.
  const ring = {
    outer: square(0.6),
    holes: [square(0.2).map(([x, y]) => [x + 0.2, y + 0.2] as Point2)],
  };
  const chunks = fractureShape([ring], 0.1, -0.1, 8, 11);

  it('gives non-empty chunks in two groups whose faces cover the shape', () => {
    expect(chunks.length).toBeGreaterThan(1);
    expect(chunks.length).toBeLessThanOrEqual(8);
    for (const chunk of chunks) {
      expect(chunk.area).toBeGreaterThan(0);
      expect(chunk.geo.groups.map((g) => g.materialIndex)).toEqual([0, 1]);
      expect(chunk.geo.groups[1]!.count).toBeGreaterThan(0);
    }
    const total = chunks.reduce((sum, c) => sum + c.area, 0);
    // Area is summed before the jitter, so the pieces add up to the flat ring's 0.32.
    expect(total).toBeCloseTo(0.36 - 0.04, 6);
  });

  it('neighbouring chunks share their boundary vertices exactly after the jitter', () => {
    const fronts = chunks.map((c) => vertices(c, 0));
    let shared = 0;
    for (let a = 0; a < fronts.length; a++) {
      for (let b = a + 1; b < fronts.length; b++) {
        // Counted per pair, so a corner where three chunks meet counts three times; the test needs
        // just one match.
        shared += [...fronts[a]!].filter((k) => fronts[b]!.has(k)).length;
      }
    }
    expect(shared).toBeGreaterThan(0);
  });

  it('a chunk stays closed: every wall vertex on the front or back is a face vertex', () => {
    for (const chunk of chunks) {
      const faces = vertices(chunk, 0);
      // Fails if rim corners of the faces were moved by the smaller inner amount while the walls
      // took the full one.
      for (const key of vertices(chunk, 1)) expect(faces.has(key)).toBe(true);
    }
  });

  it('asked for more chunks than fit, it returns fewer; the same seed the same chunks', () => {
    // The square splits into 2 triangles, and five rounds of halving bring the longest edge from
    // 0.283 to 0.05, below 0.06. That makes 64 triangles, and as each centre can be a seed once,
    // 500 is out of reach.
    const many = fractureShape([{ outer: square(0.2), holes: [] }], 0, -0.1, 500, 3);
    expect(many.length).toBeLessThan(500);
    expect(many.every((c) => c.geo.getAttribute('position').count > 0)).toBe(true);
    const again = fractureShape([{ outer: square(0.2), holes: [] }], 0, -0.1, 500, 3);
    expect(again.map((c) => c.c)).toEqual(many.map((c) => c.c));
  });
});

describe('dust and grit outside their life', () => {
  const puff: DustPuff = {
    t0: 1,
    life: 2,
    p: [0.2, 0.4, 0],
    v: [0.1, -0.5, 0],
    drag: 1.3,
    g: -0.05,
    s0: 0.2,
    s1: 1,
    a: 0.3,
    rot: 1,
    vr: 0.2,
    rs: 0,
    shade: 0.9,
  };
  // Shares start and life with the puff, so one table of times serves both.
  const grain: GritGrain = { t0: 1, life: 2, p: [0.2, 0.4, 0], v: [0, -0.5, 0], g: -1.6 };

  // Life runs from 1 to 3 with both ends excluded, so the exact start and end count as parked.
  it.each([
    { t: 0, parked: true },
    { t: 1, parked: true },
    { t: 2, parked: false },
    { t: 3, parked: true },
    { t: 1.5, parked: false },
  ])('at $t s parked: $parked (scrubbed in any order)', ({ t, parked }) => {
    const offsets = new Float32Array(3);
    const data = new Float32Array(4);
    dustPuffState([puff], t, offsets, data);
    const positions = new Float32Array(3);
    gritState([grain], t, positions);
    if (parked) {
      expect([...offsets]).toEqual([...PARKED]);
      expect([...positions]).toEqual([...PARKED]);
      expect(data[2]).toBe(0);
    } else {
      expect(offsets[1]).toBeGreaterThan(-1);
      // At t = 2 the grain has fallen to 0.4 - 0.5 - 0.8 = -0.9, just above this limit.
      expect(positions[1]).toBeGreaterThan(-1);
      expect(data[2]).toBeGreaterThan(0);
    }
  });
});

describe('reveal front', () => {
  // The x values run from -1 to about 2.89, inside the sweep range [-1, 3] used below.
  const grains = Array.from(
    { length: 300 },
    (_, i) => [i * 0.013 - 1, (i % 17) * 0.03, (i % 5) * 0.02] as const,
  );
  // Orders lie between 0 and 1, so a front at -0.05 shows no grain and one at 1.1 shows them all;
  // past 1 the glow is switched off.
  it.each([
    { reveal: -0.05, shown: 0, glowing: 0 },
    { reveal: 1.1, shown: 300, glowing: 0 },
  ])('at uReveal $reveal, $shown grains show and $glowing glow', ({ reveal, shown, glowing }) => {
    // 0 orders by the random grain alone, 1 by the sweep with a fifth of grain mixed in.
    for (const sweep of [0, 1]) {
      const orders = grains.map((p) => revealOrder(p, sweep, [-1, 3]));
      expect(orders.filter((k) => k <= reveal)).toHaveLength(shown);
      expect(orders.filter((k) => k <= reveal && revealGlow(reveal, k) > 0)).toHaveLength(glowing);
    }
  });

  it('a grain glows as it appears and cools within 0.12 of the front', () => {
    // With the front right at the grain the fade has not begun; 0.12 further on it is complete.
    expect(revealGlow(0.5, 0.5)).toBeCloseTo(0.9);
    expect(revealGlow(0.62, 0.5)).toBe(0);
  });
});
