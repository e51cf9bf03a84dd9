import { describe, expect, it } from 'vitest';
import { advanceSpring } from './advance-spring';
import { measureSpring } from './measure-spring';
import { simulateSpring } from './simulate-spring';
import { spring } from './spring';
import { DEFAULT_SPRING_CONFIG, mergeSpringConfig, type SpringConfig } from './spring-config';

/** Position of a spring released from rest, from the closed-form solution of its motion. */
function closedForm(config: SpringConfig, from: number, to: number, seconds: number): number {
  const zeta = config.damping / (2 * Math.sqrt(config.stiffness * config.mass));
  const w0 = Math.sqrt(config.stiffness / config.mass);
  if (zeta < 1) {
    const wd = w0 * Math.sqrt(1 - zeta ** 2);
    const decay = Math.exp(-zeta * w0 * seconds);
    return (
      to +
      (from - to) * decay * (Math.cos(wd * seconds) + ((zeta * w0) / wd) * Math.sin(wd * seconds))
    );
  }
  return to + (from - to) * Math.exp(-w0 * seconds) * (1 + w0 * seconds);
}

describe('advanceSpring', () => {
  it('takes one 1/30 s step of the default spring to the worked value', () => {
    const config = DEFAULT_SPRING_CONFIG;
    const start = { toValue: 1, current: 0, velocity: 0, lastTimestamp: 0, prevPosition: 0 };
    const next = advanceSpring(start, 1000 / 30, config);
    // ζ = 0.5, ω0 = 10, ωd = √75, t = 1/30 s, x0 = 1, u = 0.
    const t = 1 / 30;
    const wd = Math.sqrt(75);
    const displacement = Math.exp(-5 * t) * ((Math.sin(wd * t) * 5) / wd + Math.cos(wd * t));
    expect(next.current).toBeCloseTo(1 - displacement, 12);
    expect(next.current).toBeCloseTo(0.0494151, 6);
    expect(next).toMatchObject({ toValue: 1, prevPosition: 0, lastTimestamp: 1000 / 30 });
    expect(spring({ frame: 1, fps: 30 })).toBe(next.current);
  });

  it('never advances more than 64 ms in one step', () => {
    const start = { toValue: 1, current: 0, velocity: 0, lastTimestamp: 0, prevPosition: 0 };
    const capped = advanceSpring(start, 64, DEFAULT_SPRING_CONFIG);
    expect(advanceSpring(start, 500, DEFAULT_SPRING_CONFIG)).toEqual({
      ...capped,
      lastTimestamp: 500,
    });
  });
});

describe('simulateSpring', () => {
  const configs: [string, Partial<SpringConfig>][] = [
    ['default (under-damped)', {}],
    ['heavy and soft', { damping: 5, mass: 2, stiffness: 80 }],
    ['critically damped', { damping: 20 }],
    ['over-damped, which follows the critical form', { damping: 30 }],
  ];
  const frames: [number, number][] = [
    [30, 0],
    [30, 1],
    [30, 7.5],
    [30, 45],
    [60, 13.25],
  ];

  describe.each(configs)('%s', (_, partial) => {
    const config = mergeSpringConfig(partial);
    it.each(frames)('at %d fps, frame %d, matches the closed form', (fps, frame) => {
      const { current } = simulateSpring({ frame, fps, config, from: -2, to: 3 });
      expect(current).toBeCloseTo(closedForm(config, -2, 3, frame / fps), 10);
    });
  });

  it.each([1, 2, 5, 20])('below 15.625 fps advances only 64 ms per frame (frame %d)', (frame) => {
    const config = mergeSpringConfig({});
    const { current } = simulateSpring({ frame, fps: 10, config, from: 0, to: 1 });
    expect(current).toBeCloseTo(closedForm(config, 0, 1, frame * 0.064), 10);
  });

  it('treats negative frames as frame 0', () => {
    const config = mergeSpringConfig({});
    expect(simulateSpring({ frame: -4, fps: 30, config, from: 5, to: 9 }).current).toBe(5);
  });

  it('ends on the target at an infinite frame, or refuses when the spring never rests', () => {
    const config = mergeSpringConfig({});
    expect(simulateSpring({ frame: Infinity, fps: 30, config, from: 5, to: 9 }).current).toBe(9);
    expect(() =>
      simulateSpring({
        frame: Infinity,
        fps: 30,
        config: { ...config, damping: 0 },
        from: 0,
        to: 1,
      }),
    ).toThrow(
      new RangeError(
        'spring() has no value at an infinite frame: a spring with damping 0, mass 1 and stiffness 100 never comes to rest',
      ),
    );
  });
});

describe('spring', () => {
  const frames = (count: number) => Array.from({ length: count }, (_, frame) => frame);

  it('starts at from, overshoots to and settles back with the defaults', () => {
    expect(spring({ frame: 0, fps: 30, from: 4, to: 8 })).toBe(4);
    const values = frames(200).map((frame) => spring({ frame, fps: 30 }));
    expect(Math.max(...values)).toBeGreaterThan(1.1);
    expect(values[199]).toBeCloseTo(1, 9);
  });

  it('holds from until the delay has passed, then runs late', () => {
    expect(spring({ frame: 7, fps: 30, delay: 10, from: 2, to: 3 })).toBe(2);
    expect(spring({ frame: 14, fps: 30, delay: 10 })).toBe(spring({ frame: 4, fps: 30 }));
  });

  describe('with durationInFrames', () => {
    const natural = measureSpring({ fps: 30 });

    it.each([31, 32, 90])('returns exactly to at frame %d', (frame) => {
      expect(spring({ frame, fps: 30, durationInFrames: 30, from: 10, to: 20 })).toBe(20);
    });

    it('reads the spring at its natural settling length at the last frame', () => {
      const last = spring({ frame: 30, fps: 30, durationInFrames: 30 });
      expect(last).toBe(spring({ frame: natural, fps: 30 }));
      expect(Math.abs(last - 1)).toBeLessThan(0.005);
    });

    it.each([7, 15, 22.5])('scales frame %d by the natural length', (frame) => {
      const config = mergeSpringConfig({});
      const scaled = simulateSpring({
        frame: (frame * natural) / 30,
        fps: 30,
        config,
        from: 0,
        to: 1,
      });
      expect(spring({ frame, fps: 30, durationInFrames: 30 })).toBe(scaled.current);
    });

    it('measures the natural length with durationRestThreshold', () => {
      const loose = measureSpring({ fps: 30, threshold: 0.1 });
      expect(loose).toBeLessThan(natural);
      expect(spring({ frame: 30, fps: 30, durationInFrames: 30, durationRestThreshold: 0.1 })).toBe(
        spring({ frame: loose, fps: 30 }),
      );
    });

    it('jumps to to after the start when the natural length is infinite', () => {
      const options = { fps: 30, durationInFrames: 30, durationRestThreshold: 0, from: 2, to: 6 };
      expect(spring({ ...options, frame: 0 })).toBe(2);
      expect(spring({ ...options, frame: 1 })).toBe(6);
    });

    it('refuses to squeeze a spring that never comes to rest', () => {
      expect(() =>
        spring({ frame: 5, fps: 30, durationInFrames: 30, config: { damping: 0 } }),
      ).toThrow(RangeError);
    });
  });

  describe('with reverse', () => {
    it('runs from near to back to from over durationInFrames', () => {
      const options = { fps: 30, durationInFrames: 30, reverse: true, from: 0, to: 1 };
      expect(spring({ ...options, frame: 0 })).toBe(
        spring({ fps: 30, frame: 30, durationInFrames: 30 }),
      );
      expect(spring({ ...options, frame: 0 })).toBeCloseTo(1, 2);
      expect(spring({ ...options, frame: 30 })).toBe(0);
      expect(spring({ ...options, frame: 45 })).toBe(0);
    });

    it('holds to while the frame is before the delay', () => {
      const options = { fps: 30, durationInFrames: 30, reverse: true, delay: 10 };
      for (const frame of [0, 5, 9]) expect(spring({ ...options, frame })).toBe(1);
      expect(spring({ ...options, frame: 40 })).toBe(0);
    });

    it('uses the natural length when no duration is given', () => {
      const natural = measureSpring({ fps: 30 });
      expect(spring({ frame: natural, fps: 30, reverse: true })).toBe(0);
      expect(spring({ frame: 3, fps: 30, reverse: true })).toBe(
        spring({ frame: natural - 3, fps: 30 }),
      );
    });
  });

  describe('overshootClamping', () => {
    const config = { overshootClamping: true };

    it.each([
      ['rising', 0, 1],
      ['rising and reversed', 0, 1, true],
    ])('caps a %s spring at to', (_, from, to, reverse = false) => {
      const values = frames(60).map((frame) =>
        spring({
          frame,
          fps: 30,
          config,
          from,
          to,
          reverse,
          durationInFrames: reverse ? 40 : undefined,
        }),
      );
      expect(Math.max(...values)).toBe(to);
    });

    it('leaves a falling spring unclamped', () => {
      const values = frames(60).map((frame) => spring({ frame, fps: 30, config, from: 1, to: 0 }));
      expect(Math.min(...values)).toBeLessThan(-0.1);
    });
  });

  describe('argument errors', () => {
    it.each([
      [{ fps: '30' }, '"fps" must be a number, but you passed a value of type string to spring()'],
      [
        { fps: undefined },
        '"fps" must be a number, but you passed a value of type undefined to spring()',
      ],
      [{ fps: 0 }, '"fps" must be a positive finite number, but got 0 in spring()'],
      [{ fps: -30 }, '"fps" must be a positive finite number, but got -30 in spring()'],
      [{ fps: NaN }, '"fps" must be a positive finite number, but got NaN in spring()'],
      [{ fps: Infinity }, '"fps" must be a positive finite number, but got Infinity in spring()'],
      [{ frame: '3' }, '"frame" must be a number, but got 3 in spring()'],
      [{ frame: NaN }, '"frame" must be a number, but got NaN in spring()'],
      [{ frame: undefined }, '"frame" must be a number, but got undefined in spring()'],
      [{ fps: 0, frame: NaN }, '"fps" must be a positive finite number, but got 0 in spring()'],
    ])('%o is refused', (overrides, message) => {
      const options = { frame: 3, fps: 30, ...overrides } as unknown as Parameters<
        typeof spring
      >[0];
      expect(() => spring(options)).toThrow(new TypeError(message));
    });
  });
});
