/*
 * Follows the puppet mesh from geometry to result: the distance to a region's outline, the weight
 * a pin draws from it, the grid over the box, the order of the pins and the bent vertices. The
 * distance and region cases share one square with a side of 100, so their expected values can be
 * worked out by hand. The deformation cases run on a small grid of 3 × 3 vertices with hand-made
 * weights, which keeps them independent of pinInfluence, and the last case joins grid and pin
 * again.
 */
import { describe, expect, it } from 'vitest';
import { pinInfluence, signedDistance } from './pin-influence';
import {
  buildPuppetGrid,
  deformPuppetGrid,
  pinApplicationOrder,
  puppetWeights,
} from './puppet-mesh';
import type { RigPoint } from './puppet-records';

const squareRegion: RigPoint[] = [
  [0, 0],
  [100, 0],
  [100, 100],
  [0, 100],
];
const regionPin = {
  pivot: [0, 50] as RigPoint,
  tip: [100, 50] as RigPoint,
  region: squareRegion,
  feather: 10,
  pad: 0,
};

describe('signedDistance', () => {
  // Positive inside, negative outside, measured to the nearest edge or corner: (103, 104) lies 3
  // and 4 past the corner (100, 100), so its distance is -5.
  it.each([
    [50, 50, 50],
    [10, 50, 10],
    [100, 50, 0],
    [110, 50, -10],
    [103, 104, -5],
  ])('(%d, %d) is %d from the square', (x, y, d) => {
    expect(signedDistance(x, y, squareRegion)).toBeCloseTo(d, 9);
  });
});

describe('pinInfluence', () => {
  // With a feather of 10 the weight eases over 20 units, from 10 outside the outline to 10 inside.
  // Five inside gives t = 15 / 20 = 0.75, and 0.75² × (3 - 1.5) = 0.84375.
  it.each([
    ['deep inside the region', 50, 50, 1],
    ['on the outline: half way through the feather', 100, 50, 0.5],
    ['one feather outside', 110, 50, 0],
    ['half a feather inside the outline', 95, 50, 0.84375],
    ['on the pivot (inside by 0)', 0, 50, 0.5 * 1],
    ['a feather behind the pivot, half way out', -10, 50, 0],
  ])('%s', (_, x, y, weight) => {
    expect(pinInfluence(x, y, regionPin)).toBeCloseTo(weight, 6);
  });

  it('the pad grows the region outward', () => {
    expect(pinInfluence(110, 50, { ...regionPin, pad: 10 })).toBeCloseTo(0.5, 6);
  });

  it('a pin without a region moves a capsule along itself', () => {
    const capsule = {
      pivot: [0, 0] as RigPoint,
      tip: [100, 0] as RigPoint,
      region: [],
      feather: 24,
      pad: 0,
    };
    // The empty region selects the capsule. Sideways it still has full weight 30 from the axis and
    // none at 66; behind the pivot it has already reached 0 at 18.
    expect(pinInfluence(50, 0, capsule)).toBe(1);
    expect(pinInfluence(0, 0, capsule)).toBeCloseTo(0.5, 6);
    expect(pinInfluence(50, 30, capsule)).toBe(1);
    expect(pinInfluence(50, 66, capsule)).toBe(0);
    expect(pinInfluence(118 + 36, 0, capsule)).toBe(0);
    expect(pinInfluence(-18, 0, capsule)).toBe(0);
  });
});

describe('buildPuppetGrid', () => {
  it('cuts the box into cells near the base size, within the cell limit', () => {
    const grid = buildPuppetGrid([0, 0, 64, 32], 1000);
    expect([grid.cols, grid.rows]).toEqual([4, 2]);
    expect([...grid.xs]).toEqual([0, 16, 32, 48, 64]);
    // 1600 × 800 would need 100 × 50 cells. For a limit of 50 both counts are divided by √(5000 /
    // 50) = 10, which leaves 10 × 5, and the outer lines must still meet the box's edges.
    const thin = buildPuppetGrid([10, 20, 1610, 820], 50);
    expect(thin.cols * thin.rows).toBeLessThanOrEqual(50);
    expect(thin.xs[0]).toBe(10);
    expect(thin.xs[thin.cols]).toBe(1610);
    expect(thin.ys[thin.rows]).toBe(820);
  });
});

describe('pinApplicationOrder', () => {
  it('puts parents before their children, otherwise stored order', () => {
    const pins = [
      { id: 'hand', parentId: 'forearm' },
      { id: 'head' },
      { id: 'forearm', parentId: 'upper' },
      { id: 'upper' },
    ];
    // The hand pulls in its forearm, which pulls in the upper arm first, hence 3, 2, 0; the head
    // follows at its stored place.
    expect(pinApplicationOrder(pins)).toEqual([3, 2, 0, 1]);
  });
});

describe('deformPuppetGrid', () => {
  const grid = buildPuppetGrid([0, 0, 32, 32], 100);
  // Nine weights because 32 / 16 makes two cells a side, so three vertices a side.
  const all = (value: number) => new Float32Array(9).fill(value);

  it('a 90° pin of full weight turns every vertex a quarter turn about the pivot', () => {
    const mesh = deformPuppetGrid(
      grid,
      [all(1)],
      [{ index: 0, pivot: [0, 0], radians: Math.PI / 2 }],
    );
    // Vertex (32, 0) goes to (0, 32) and (32, 16) to (-16, 32): y grows downward.
    expect(mesh.posed[2 * 2]).toBeCloseTo(0, 9);
    expect(mesh.posed[2 * 2 + 1]).toBeCloseTo(32, 9);
    expect(mesh.posed[5 * 2]).toBeCloseTo(-16, 9);
    expect(mesh.posed[5 * 2 + 1]).toBeCloseTo(32, 9);
    // Vertex 0 sits on the pivot, so the turn leaves it in place and it counts as still.
    expect([...mesh.moved]).toEqual([0, 1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('half a weight turns half as far, and a lift raises by its weight', () => {
    const mesh = deformPuppetGrid(
      grid,
      [all(0.5)],
      [{ index: 0, pivot: [0, 0], radians: Math.PI, lift: -10 }],
    );
    // Half of π is a quarter turn, taking (32, 0) to (0, 32); the lift then adds -10 × 0.5 = -5.
    expect(mesh.posed[2 * 2]).toBeCloseTo(0, 9);
    expect(mesh.posed[2 * 2 + 1]).toBeCloseTo(32 - 5, 9);
  });

  it('a child turns what its parent has already turned, about its own rest pivot', () => {
    // The list order is the order of application, while index picks the weights, so the parent
    // comes first here although its index is 1.
    const pins = [
      { index: 1, pivot: [0, 0] as RigPoint, radians: Math.PI / 2 },
      { index: 0, pivot: [32, 0] as RigPoint, radians: Math.PI / 2 },
    ];
    const mesh = deformPuppetGrid(grid, [all(1), all(1)], pins);
    // (32, 0) → (0, 32) by the parent, then about (32, 0) → (0, -32).
    expect(mesh.posed[2 * 2]).toBeCloseTo(0, 9);
    expect(mesh.posed[2 * 2 + 1]).toBeCloseTo(-32, 9);
  });

  it('a vertex that moves 0.05 or less counts as still', () => {
    // On the top row the lift moves y from 0 to exactly 0.05.
    const tiny = deformPuppetGrid(
      grid,
      [all(1)],
      [{ index: 0, pivot: [0, 0], radians: 0, lift: 0.05 }],
    );
    // The comparison stops at the top row because its rest y is 0 and the difference is exactly
    // 0.05. Further down, 16 + 0.05 - 16 comes out slightly above 0.05 in floating point.
    expect([...tiny.moved.slice(0, 3)]).toEqual([0, 0, 0]);
    const more = deformPuppetGrid(
      grid,
      [all(1)],
      [{ index: 0, pivot: [0, 0], radians: 0, lift: 0.051 }],
    );
    expect([...more.moved]).toEqual(new Array(9).fill(1));
  });

  it('weights come from each pin at every rest vertex, row by row', () => {
    const [weights] = puppetWeights(grid, [
      {
        ...regionPin,
        region: [
          [0, 0],
          [16, 0],
          [16, 16],
          [0, 16],
        ],
        pivot: [0, 8],
        tip: [16, 8],
        feather: 0.5,
      },
    ]);
    // Vertices 0, 1, 3 and 4 are the corners of the region and lie on its outline, hence 0.5. The
    // others are at least 16 away, far beyond the feather of 0.5.
    expect([...weights].map((w) => Math.round(w * 100) / 100)).toEqual([
      0.5, 0.5, 0, 0.5, 0.5, 0, 0, 0, 0,
    ]);
  });
});
