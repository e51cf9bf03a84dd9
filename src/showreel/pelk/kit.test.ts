/*
 * Exercises the numeric helpers, palettes, place table and text cards that the drawings are built
 * from. The numeric parts are called directly and checked for range, repeatability and exact end
 * values. The drawing parts run against a recording context, so assertions read the names and
 * arguments of canvas calls instead of pixels. The state shared between tests is
 * globalThis.PelkCapture, the hook the text cards consult before drawing, and it is cleared after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { banner, headline, plaque } from './kit-paint';
import {
  DAY,
  DUSK,
  NIGHT,
  PL,
  RAID,
  hash,
  memo,
  mixStops,
  noise1,
  outBack,
  ramp,
  spline,
  type Key,
} from './kit-numbers';
import { recordingContext } from './recording-context';

// A hook that returns true and stayed behind would stop the text cards of later tests from
// drawing.
afterEach(() => {
  globalThis.PelkCapture = undefined;
});

describe('hash', () => {
  it.each([
    [0, 0],
    [1, 0],
    [-7, 3],
    [123456, 77],
    [2 ** 30, 9],
  ])('hash(%i, %i) is a fixed number in [0, 1)', (i, seed) => {
    // The rows take in zero, a negative index and 2^30, inputs for which integer mixing could
    // yield a negative or out-of-range result.
    const a = hash(i, seed);
    expect(a).toBeGreaterThanOrEqual(0);
    expect(a).toBeLessThan(1);
    expect(hash(i, seed)).toBe(a);
  });

  it('spreads neighbouring integers and seeds over the range', () => {
    const values = Array.from({ length: 2000 }, (_, i) => hash(i, 5));
    const mean = values.reduce((s, v) => s + v, 0) / values.length;
    expect(mean).toBeGreaterThan(0.45);
    expect(mean).toBeLessThan(0.55);
    // With 2000 values an even spread puts about 200 in each of the ten bins, so 120 leaves room
    // for chance. The index stays within 0 to 9 only because hash is below 1.
    const bins = new Array(10).fill(0);
    for (const v of values) bins[Math.floor(v * 10)]++;
    for (const n of bins) expect(n).toBeGreaterThan(120);
    expect(hash(10, 1)).not.toBe(hash(10, 2));
  });
});

describe('noise1', () => {
  it('stays within [-1, 1], is fixed for its inputs and moves smoothly', () => {
    // A step of 0.037 does not divide 1, so the samples fall at changing fractions between the
    // integers.
    for (let x = -20; x < 20; x += 0.037) {
      const v = noise1(x, 31);
      expect(Math.abs(v)).toBeLessThanOrEqual(1);
      expect(noise1(x, 31)).toBe(v);
      // A change under 0.01 across 0.001 limits the slope to about 10 per unit, so a jump between
      // two neighbouring stretches would fail here.
      expect(Math.abs(noise1(x + 0.001, 31) - v)).toBeLessThan(0.01);
    }
  });

  it('differs between seeds', () => {
    // Two seeds may come close at single points, so only the largest of 50 differences has to be
    // clear.
    const diffs = Array.from({ length: 50 }, (_, i) =>
      Math.abs(noise1(i * 0.7, 31) - noise1(i * 0.7, 32)),
    );
    expect(Math.max(...diffs)).toBeGreaterThan(0.2);
  });
});

describe('spline', () => {
  const HOLD: readonly Key[] = [
    [0, 640],
    [20.88, 640],
    [21.2, 700],
  ];

  it('holds a flat stretch, rises monotonically and stays at the last key', () => {
    // The time -5 lies before the first key and must give that key's value. toBe allows no
    // rounding on the flat stretch.
    for (const t of [-5, 0, 10, 20.5, 20.88]) expect(spline(t, HOLD)).toBe(640);
    // Each sample is compared with the one before it, and 1e-9 forgives rounding without letting a
    // visible dip through.
    let last = 640;
    for (let t = 20.88; t <= 21.2; t += 0.01) {
      const v = spline(t, HOLD);
      expect(v).toBeGreaterThanOrEqual(last - 1e-9);
      expect(v).toBeLessThanOrEqual(700 + 1e-9);
      last = v;
    }
    // Adding 0.01 repeatedly need not land on 21.2, so the last key is checked by itself.
    expect(spline(21.2, HOLD)).toBe(700);
    expect(spline(99, HOLD)).toBe(700);
  });

  it.each([
    [
      'a peak',
      [
        [0, 0],
        [1, 10],
        [2, 0],
      ] as Key[],
    ],
    [
      'uneven steps',
      [
        [0, 0],
        [0.2, 9],
        [3, 10],
        [3.1, 40],
      ] as Key[],
    ],
    [
      'a descent with a plateau',
      [
        [0, 5],
        [1, 3],
        [2, 3],
        [4, -8],
      ] as Key[],
    ],
  ])('passes through its keys and never overshoots between them (%s)', (_, keys) => {
    for (const [t, v] of keys) expect(spline(t, keys)).toBeCloseTo(v, 9);
    for (let k = 0; k < keys.length - 1; k++) {
      // A stretch may use only the values between its own two keys. In the uneven case the curve
      // climbs 45 per unit before 0.2 and 300 per unit after 3, yet between them it must stay
      // within 9 and 10.
      const lo = Math.min(keys[k][1], keys[k + 1][1]);
      const hi = Math.max(keys[k][1], keys[k + 1][1]);
      for (let u = 0; u <= 1; u += 0.05) {
        const v = spline(keys[k][0] + u * (keys[k + 1][0] - keys[k][0]), keys);
        expect(v).toBeGreaterThanOrEqual(lo - 1e-9);
        expect(v).toBeLessThanOrEqual(hi + 1e-9);
      }
    }
  });

  it('refuses an empty key list', () => {
    expect(() => spline(1, [])).toThrow(RangeError);
  });
});

describe('memo', () => {
  it('makes once and hands back the same result', () => {
    const make = vi.fn(() => ({ built: true }));
    const get = memo(make);
    const first = get();
    // toBe compares identity, so an equal object built afresh would fail.
    expect(get()).toBe(first);
    expect(get()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('keeps a falsy result without making it again', () => {
    // Zero shows that memo remembers having run and does not judge by whether the stored value is
    // truthy.
    const make = vi.fn(() => 0);
    const get = memo(make);
    get();
    get();
    expect(make).toHaveBeenCalledTimes(1);
  });
});

describe('palettes', () => {
  // Takes the first three numbers of a colour string and drops an alpha if there is one.
  const rgb = (c: string) =>
    c
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number);
  // Reads the two-digit pairs after the hash sign: '#14233f' gives [20, 35, 63].
  const hexRgb = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

  it.each([
    ['DUSK', DUSK],
    ['NIGHT', NIGHT],
    ['DAY', DAY],
    ['RAID', RAID],
  ])('%s samples its first and last stops at 0 and 1', (_, palette) => {
    expect(rgb(ramp(palette, 0))).toEqual(hexRgb(palette[0]));
    expect(rgb(ramp(palette, 1))).toEqual(hexRgb(palette[palette.length - 1]));
    // A position below 0 is held at the first stop.
    expect(rgb(ramp(palette, -1))).toEqual(hexRgb(palette[0]));
  });

  it('blends two palettes stop by stop', () => {
    expect(mixStops(NIGHT, DAY, 0).map(rgb)).toEqual(NIGHT.map(hexRgb));
    expect(mixStops(NIGHT, DAY, 1).map(rgb)).toEqual(DAY.map(hexRgb));
    // Halfway between 0 and 255 is 127.5, which rounds up to 128.
    const half = rgb(mixStops(['#000000'], ['#ffffff'], 0.5)[0]);
    expect(half).toEqual([128, 128, 128]);
  });
});

describe('the place table', () => {
  it('places Berlin by ten times its longitude and a scaled Mercator latitude', () => {
    const [x, y] = PL.berlin;
    expect(x).toBeCloseTo(134, 0);
    // The latitude is halved inside the tangent, hence 360 and not 180. The factor 180 / π brings
    // the result back to degrees, ten matches the longitude's scale, and the minus sign suits a
    // canvas whose y grows downwards. For 52.52 degrees this gives about -619.
    const expected =
      -10 * (180 / Math.PI) * Math.log(Math.tan(Math.PI / 4 + (52.52 * Math.PI) / 360));
    expect(y).toBeCloseTo(expected, 6);
    // North is up: Berlin lies above Philadelphia and Zurich.
    expect(y).toBeLessThan(PL.philadelphia[1]);
    expect(y).toBeLessThan(PL.zurich[1]);
  });
});

describe('text cards and the capture hook', () => {
  // Only painting calls count here, so a card may still save, restore or set state when it shows
  // nothing.
  const drawn = (names: string[]) => names.filter((n) => n === 'fill' || n === 'fillText');

  it('a plaque barely begun draws nothing and offers nothing', () => {
    // The hook declines, so an empty drawing must come from the plaque's own lower limit on p.
    const hook = vi.fn(() => false);
    globalThis.PelkCapture = hook;
    const { ctx, calls } = recordingContext();
    plaque(ctx, 640, 360, 'Z3', 'Berlin, 1941', '#14233f', 0.005, 30);
    expect(hook).not.toHaveBeenCalled();
    expect(drawn(calls.map((c) => c.name))).toEqual([]);
  });

  it('a plaque the hook takes is not drawn; one it declines is', () => {
    const { ctx, calls } = recordingContext();
    globalThis.PelkCapture = () => true;
    plaque(ctx, 640, 360, 'Z3', 'Berlin, 1941', '#14233f', 0.5, 30);
    // The recording is shared with the second plaque below, so it has to be free of paint at this
    // point.
    expect(drawn(calls.map((c) => c.name))).toEqual([]);
    const hook = vi.fn(() => false);
    globalThis.PelkCapture = hook;
    plaque(ctx, 640, 360, 'Z3', 'Berlin, 1941', '#14233f', 0.5, 30);
    expect(hook).toHaveBeenCalledWith({
      type: 'plaque',
      x: 640,
      y: 360,
      title: 'Z3',
      sub: 'Berlin, 1941',
      fill: '#14233f',
      p: 0.5,
      size: 30,
    });
    expect(calls.filter((c) => c.name === 'fillText').map((c) => c.args[0])).toEqual([
      'Z3',
      'Berlin, 1941',
    ]);
  });

  // The value 0.001 matters: a headline is offered at a p where a plaque, as tested above with
  // 0.005, still stays silent.
  it.each([0.001, 0.3, 1])('a headline at p %f offers itself to the hook', (p) => {
    const hook = vi.fn(() => true);
    globalThis.PelkCapture = hook;
    const { ctx, calls } = recordingContext();
    headline(ctx, 'Which came first?', 660, p);
    expect(hook).toHaveBeenCalledWith({
      type: 'headline',
      text: 'Which came first?',
      y: 660,
      p,
      size: 54,
    });
    expect(calls.filter((c) => c.name === 'fillText')).toEqual([]);
  });

  it('a headline at p 0 is neither offered nor drawn', () => {
    const hook = vi.fn(() => false);
    globalThis.PelkCapture = hook;
    const { ctx, calls } = recordingContext();
    headline(ctx, 'Which came first?', 660, 0);
    expect(hook).not.toHaveBeenCalled();
    // Stricter than the plaque's check: not even a state call is allowed.
    expect(calls).toEqual([]);
  });

  it('a banner unrolled less than the disc needs shows cloth only', () => {
    // h 300, w 100: the disc needs more than 0.36·300 + 0.4·100 = 148 px of cloth.
    const short = recordingContext();
    const p = 0.2; // unrolled 300 · outCubic(0.2) ≈ 146 px
    // Guards the premise of the test, so that a change of p or h which yields enough cloth for the
    // disc fails here first.
    expect(300 * (1 - 0.8 ** 3)).toBeLessThan(148);
    banner(short.ctx, 100, 50, 100, 300, p, 0, 0);
    expect(short.named('fill')).toHaveLength(2);
    expect(short.named('arc')).toHaveLength(0);
    const long = recordingContext();
    banner(long.ctx, 100, 50, 100, 300, 1, 0, 0);
    expect(long.named('arc')).toHaveLength(1);
    expect(long.named('fill').length).toBeGreaterThan(2);
  });
});

describe('outBack', () => {
  it('starts at 0, overshoots 1 and settles at 1', () => {
    expect(outBack(0)).toBeCloseTo(0, 12);
    expect(outBack(1)).toBeCloseTo(1, 12);
    // Samples 0 to 1 in hundredths, since the place of the peak does not matter.
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => outBack(i / 100)));
    expect(peak).toBeGreaterThan(1);
  });
});
