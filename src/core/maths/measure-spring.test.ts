/*
 * Checks the settling search in two layers. settleFrame gets hand-made distance sequences that
 * probe how long it keeps watching after a dip. measureSpring is then compared with an independent
 * reference, which computes spring distances by formula and scans them by brute force. The
 * remaining tests cover refused arguments, springs that never settle, and precision limits where
 * the search still has to end.
 */
import { describe, expect, it } from 'vitest';
import { measureSpring } from './measure-spring';
import { settleFrame } from './settle-frame';
import { mergeSpringConfig, type SpringConfig } from './spring-config';

/** Relative distance to the target of a spring released from rest, by its closed form. */
function closedFormDistance(config: SpringConfig, seconds: number): number {
  // The damping ratio: below 1 the spring swings past its target, from 1 on it does not.
  const zeta = config.damping / (2 * Math.sqrt(config.stiffness * config.mass));
  const w0 = Math.sqrt(config.stiffness / config.mass);
  // Damping no longer appears in this branch, and handling ratio 1 here keeps wd below from being
  // zero as a divisor.
  if (zeta >= 1) return Math.abs(Math.exp(-w0 * seconds) * (1 + w0 * seconds));
  const wd = w0 * Math.sqrt(1 - zeta ** 2);
  const decay = Math.exp(-zeta * w0 * seconds);
  return Math.abs(decay * (Math.cos(wd * seconds) + ((zeta * w0) / wd) * Math.sin(wd * seconds)));
}

/**
 * The settling frame found from the list of frames above the threshold: after the first frame
 * below it, a frame above it counts when it lies within 20 frames of that first frame, or within
 * 19 frames of the previous counted one; the result is one past the last counted frame.
 */
function bruteForceSettle(distances: number[], threshold: number): number {
  // The list must hold a frame below the threshold and run past the last swing that counts, since
  // nothing after its end is seen.
  const candidate = distances.findIndex((distance) => distance < threshold);
  const above = distances.flatMap((distance, frame) =>
    frame > candidate && distance >= threshold ? [frame] : [],
  );
  // With frames 0, 21 and 40 above, the first dip is frame 1. Frame 21 is 20 away and counts,
  // giving 22; frame 40 is 19 after that and gives 41.
  let result = candidate;
  let anchor = candidate;
  let reach = 20;
  for (const frame of above) {
    // The frames are in rising order, so once one is out of reach all later ones are too.
    if (frame - anchor > reach) break;
    result = frame + 1;
    anchor = frame;
    reach = 19;
  }
  return result;
}

describe('settleFrame', () => {
  /** Distances that are 1 on the listed frames and 0 everywhere else, for ever. */
  function* aboveOn(frames: number[]): Generator<number> {
    // The sequence has no end, so settleFrame must decide by itself when to stop reading.
    for (let frame = 0; ; frame++) yield frames.includes(frame) ? 1 : 0;
  }

  // The rows come in pairs on either side of each limit: 20 frames after the first dip, then 19
  // after a counted swing.
  it.each([
    ['below from the start', [], 0],
    ['the first frames above', [0, 1], 2],
    ['a swing 20 frames after the dip', [0, 21], 22],
    ['a swing 21 frames after the dip, not watched', [0, 22], 1],
    ['a second swing 19 frames after the first', [0, 21, 40], 41],
    ['a second swing 20 frames after the first, not watched', [0, 21, 41], 22],
    ['swings chained one frame apart', [0, 5, 6, 7], 8],
  ])('%s', (_, frames, expected) => {
    expect(settleFrame(aboveOn(frames), 0.5)).toBe(expected);
  });

  it('counts a frame exactly at the threshold as above it', () => {
    const distances = [0.5, 0.4, 0.5, 0][Symbol.iterator]();
    // The four listed distances are continued with zeros so that the search cannot run out of
    // input. Frame 1 is the first dip, and the 0.5 at frame 2 counts as above, which moves the
    // result to 3.
    const padded = (function* () {
      yield* distances;
      for (;;) yield 0;
    })();
    expect(settleFrame(padded, 0.5)).toBe(3);
  });
});

describe('measureSpring', () => {
  describe('thresholds', () => {
    it.each([
      [0, Infinity],
      [1, 0],
      [2, 0],
    ])('threshold %d measures %d', (threshold, expected) => {
      expect(measureSpring({ fps: 30, threshold })).toBe(expected);
    });

    // Either fps would be refused on its own, so getting a number back proves the order.
    it('answers thresholds 0 and 1 before it looks at fps', () => {
      expect(measureSpring({ fps: -1, threshold: 0 })).toBe(Infinity);
      expect(measureSpring({ fps: NaN, threshold: 1 })).toBe(0);
    });

    it.each([
      ['0.1', 'threshold must be a number, got 0.1 of type string'],
      [null, 'threshold must be a number, got null of type object'],
      [NaN, 'Threshold is NaN'],
      [Infinity, 'Threshold is not finite'],
      [-0.01, 'Threshold is below 0'],
    ])('threshold %s is refused', (threshold, message) => {
      expect(() =>
        measureSpring({ fps: 'x' as unknown as number, threshold: threshold as number }),
      ).toThrow(new TypeError(message));
    });
  });

  it.each([
    ['x', '"fps" must be a number, but you passed a value of type string to measureSpring()'],
    [0, '"fps" must be a positive finite number, but got 0 in measureSpring()'],
  ])('refuses fps %s', (fps, message) => {
    expect(() => measureSpring({ fps: fps as number })).toThrow(new TypeError(message));
  });

  // Each row holds a name, the fps, the partial config and the threshold.
  const cases: [string, number, Partial<SpringConfig>, number][] = [
    ['default', 30, {}, 0.005],
    ['default at 60 fps', 60, {}, 0.005],
    ['loose threshold', 30, {}, 0.05],
    ['bouncy', 30, { damping: 3, mass: 1, stiffness: 180 }, 0.005],
    ['heavy', 24, { damping: 12, mass: 3, stiffness: 90 }, 0.001],
    ['critically damped', 30, { damping: 20 }, 0.005],
    ['over-damped', 30, { damping: 200 }, 0.01],
  ];

  it.each(cases)(
    '%s agrees with a brute-force scan of the closed form',
    (_, fps, partial, threshold) => {
      const config = mergeSpringConfig(partial);
      // At the rates used, 3000 frames cover at least 50 seconds, so the scan has ample room after
      // the springs have come to rest.
      const distances = Array.from({ length: 3000 }, (__, frame) =>
        closedFormDistance(config, frame / fps),
      );
      expect(measureSpring({ fps, config: partial, threshold })).toBe(
        bruteForceSettle(distances, threshold),
      );
    },
  );

  it('settles the default spring at frame 28 at 30 fps, after a swing back above the threshold', () => {
    const config = mergeSpringConfig({});
    const distances = Array.from({ length: 100 }, (_, frame) =>
      closedFormDistance(config, frame / 30),
    );
    // A first dip before frame 28 shows that the 28 comes from a later swing and not from the
    // first crossing.
    const firstBelow = distances.findIndex((distance) => distance < 0.005);
    expect(measureSpring({ fps: 30 })).toBe(28);
    expect(firstBelow).toBeLessThan(28);
  });

  // Equal ends have no travel to measure a relative distance against, so the result is pinned to
  // that of the default travel.
  it('measures a spring between equal values as one from 0 to 1', () => {
    const config = { damping: 7, stiffness: 150 };
    expect(measureSpring({ fps: 30, config, from: 4, to: 4 })).toBe(
      measureSpring({ fps: 30, config }),
    );
  });

  it('measures relative to the travel, whatever the direction', () => {
    expect(measureSpring({ fps: 30, from: 500, to: -300 })).toBe(measureSpring({ fps: 30 }));
  });

  // Without damping the swing never fades, without stiffness nothing pulls towards the target, and
  // negative damping makes the motion grow.
  it.each([
    ['no damping', { damping: 0 }],
    ['no stiffness', { stiffness: 0 }],
    ['negative damping', { damping: -1 }],
  ])('is Infinity for a spring with %s', (_, config) => {
    expect(measureSpring({ fps: 30, config })).toBe(Infinity);
  });

  // Rounding dominates in both rows: 1e-20 is far finer than doubles near 1 can resolve, and near
  // 1e9 neighbouring doubles lie about 1.2e-7 apart, so a travel of 1e-6 spans only some eight
  // steps.
  it.each([
    ['a threshold below the rounding of the positions', { threshold: 1e-20 }],
    ['a travel tiny beside the values', { from: 1e9, to: 1e9 + 1e-6 }],
  ])('ends for %s', (_, options) => {
    expect(Number.isFinite(measureSpring({ fps: 30, ...options }))).toBe(true);
  });
});
