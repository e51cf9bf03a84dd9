/*
 * Checks the triangle warp on plain numbers, with a fake canvas context that logs calls instead of
 * drawing. The affine solver is tested by sending source corners through its six numbers, and the
 * drawing function by the order and arguments of the calls it logs. Degenerate triangles must log
 * nothing at all. The last block covers the rise and fall of the puppet rig's time window.
 */
import { describe, expect, it } from 'vitest';
import { drawWarpedTriangle, grownTriangle, triangleAffine, type Triangle } from './warp-triangle';
import { windowEnvelope } from './puppet-rig';

function recorder() {
  const calls: [string, ...number[]][] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args.filter((a): a is number => typeof a === 'number')]);
  const context = {
    save: rec('save'),
    restore: rec('restore'),
    beginPath: rec('beginPath'),
    moveTo: rec('moveTo'),
    lineTo: rec('lineTo'),
    closePath: rec('closePath'),
    clip: rec('clip'),
    setTransform: rec('setTransform'),
    drawImage: rec('drawImage'),
  };
  return { context, calls };
}

/**
 * Applies the six numbers in the order setTransform takes them: x' = m0·x + m2·y + m4 and y' =
 * m1·x + m3·y + m5.
 */
const apply = (m: number[], [x, y]: readonly [number, number]) => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

describe('the triangle warp', () => {
  it.each<[string, Triangle, Triangle]>([
    [
      'a shift',
      [
        [0, 0],
        [10, 0],
        [0, 10],
      ],
      [
        [5, 7],
        [15, 7],
        [5, 17],
      ],
    ],
    [
      'a shear and scale',
      [
        [0, 0],
        [100, 0],
        [0, 50],
      ],
      [
        [10, 20],
        [210, 40],
        [30, 120],
      ],
    ],
    [
      'a turned, flipped triangle',
      [
        [3, 4],
        [40, 9],
        [12, 60],
      ],
      [
        [80, 10],
        [20, 30],
        [70, 90],
      ],
    ],
  ])('maps every source corner onto its destination corner: %s', (_, src, dst) => {
    // The non-null assertion holds because no source triangle in this table has zero area.
    const m = triangleAffine(src, dst)!;
    src.forEach((point, i) => {
      const [x, y] = apply(m, point);
      expect(x).toBeCloseTo(dst[i][0], 9);
      expect(y).toBeCloseTo(dst[i][1], 9);
    });
  });

  it('sets the solved transform inside a saved state, clipped to the grown triangle', () => {
    const { context, calls } = recorder();
    const src: Triangle = [
      [0, 0],
      [100, 0],
      [0, 100],
    ];
    const dst: Triangle = [
      [10, 10],
      [60, 10],
      [10, 60],
    ];
    drawWarpedTriangle(context, {} as CanvasImageSource, src, dst);
    expect(calls.map(([name]) => name)).toEqual([
      'save',
      'beginPath',
      'moveTo',
      'lineTo',
      'lineTo',
      'closePath',
      'clip',
      'setTransform',
      'drawImage',
      'restore',
    ]);
    // The source legs are 100 long and the destination legs 50, which gives a scale of 0.5, and
    // corner (0, 0) lands on (10, 10), which gives the shift.
    expect(calls[7]).toEqual(['setTransform', 0.5, 0, 0, 0.5, 10, 10]);
    expect(calls[8]).toEqual(['drawImage', 0, 0]);
    // The clip corners lie 0.9 px further from the centroid than the destination's.
    const centroid = [80 / 3, 80 / 3];
    [calls[2], calls[3], calls[4]].forEach(([, x, y], i) => {
      const far = Math.hypot(x - centroid[0], y - centroid[1]);
      const near = Math.hypot(dst[i][0] - centroid[0], dst[i][1] - centroid[1]);
      expect(far - near).toBeCloseTo(0.9, 9);
    });
  });

  // Both sources have zero area. For the line, 5 · 10 − 10 · 5 = 0, so no affine map exists.
  it.each<[string, Triangle]>([
    [
      'a zero-size picture',
      [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    ],
    [
      'three points on a line',
      [
        [0, 0],
        [5, 5],
        [10, 10],
      ],
    ],
  ])('draws nothing for %s', (_, src) => {
    const { context, calls } = recorder();
    drawWarpedTriangle(context, {} as CanvasImageSource, src, [
      [0, 0],
      [1, 0],
      [0, 1],
    ]);
    // An empty log means the function returned before save, so there is no state left to restore.
    expect(calls).toEqual([]);
  });

  // Here the distance to the centroid is 0, and dividing by it would turn the corner into NaN.
  it('leaves a vertex that sits on the centroid where it is', () => {
    expect(
      grownTriangle([
        [1, 1],
        [1, 1],
        [1, 1],
      ]),
    ).toEqual([
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
  });
});

describe('windowEnvelope', () => {
  it.each([
    [0, 0],
    [10, 0],
    [13, 1],
    [15, 1],
    [17, 1],
    [20, 0],
    [25, 0],
  ])('over [10, 20] is %d → %d', (t, expected) => {
    expect(windowEnvelope(t, 10, 20)).toBeCloseTo(expected, 9);
  });

  it('rises and falls strictly inside the ramps', () => {
    // 11.5 and 18.5 both lie 1.5 inside their end of the window, so equal values show that the two
    // ramps mirror each other.
    const up = windowEnvelope(11.5, 10, 20);
    const down = windowEnvelope(18.5, 10, 20);
    expect(up).toBeGreaterThan(0);
    expect(up).toBeLessThan(1);
    expect(down).toBeCloseTo(up, 9);
  });
});
