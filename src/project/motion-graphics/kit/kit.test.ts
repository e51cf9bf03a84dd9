/*
 * Pins down the numeric, random, colour and control-reading helpers that the graphics build their
 * frames from. The helpers come through the kit's index, so its re-exports are exercised as well.
 * Each case calls pure functions with fixed inputs, so no rendering, setup or order between tests
 * is involved. Exact results use strict equality, while curves and luminance are compared within a
 * tolerance.
 */
import { describe, expect, it } from 'vitest';
import type { MotionGraphicControl } from '../types';
import {
  clamp,
  controlValue,
  ease,
  fract,
  lerp,
  luminance,
  mix,
  mod,
  n,
  noise,
  numberControl,
  optionalNumberControl,
  pop,
  powerEase,
  progress,
  rand,
  randOf,
  settle,
  storesAny,
  wobble,
} from '.';

describe('numeric helpers', () => {
  // The calls in these rows run while the tests are being collected, not inside a test. On an
  // empty span, progress jumps from 0 to 1 at the end itself. The last row needs Object.is because
  // ordinary equality cannot tell minus zero from zero.
  it.each([
    ['clamp below', clamp(-0.5), 0],
    ['clamp above', clamp(3), 1],
    ['clamp in a range', clamp(7, 2, 5), 5],
    ['progress inside', progress(0.5, 0, 2), 0.25],
    ['progress before', progress(-1, 0, 2), 0],
    ['progress after', progress(3, 0, 2), 1],
    ['progress on an empty span before', progress(0.9, 1, 1), 0],
    ['progress on an empty span at its end', progress(1, 1, 1), 1],
    ['lerp', lerp(10, 20, 0.25), 12.5],
    ['positive modulo of a negative', mod(-0.25, 1), 0.75],
    ['modulo', mod(5.5, 2), 1.5],
    ['fractional part of a negative', fract(-1.25), 0.75],
    ['svg number rounding', n(1.23456), 1.23],
    ['svg number of minus zero', Object.is(n(-0.001), 0), true],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBeCloseTo(expected as number, 9);
  });

  it.each([
    ['ease', ease],
    ['power ease 2', (t: number) => powerEase(t, 2)],
    ['power ease 1.6', (t: number) => powerEase(t, 1.6)],
    ['pop', pop],
  ])('%s runs from 0 to 1 and holds outside 0..1', (_, curve) => {
    // Times outside the range must hold the end values, because graphics call these curves before
    // and after their animations.
    expect(curve(0)).toBeCloseTo(0, 9);
    expect(curve(1)).toBeCloseTo(1, 9);
    expect(curve(-2)).toBeCloseTo(0, 9);
    expect(curve(5)).toBeCloseTo(1, 9);
  });

  it('eases symmetrically and pops past 1 before settling', () => {
    expect(ease(0.5)).toBeCloseTo(0.5, 9);
    expect(ease(0.25) + ease(0.75)).toBeCloseTo(1, 9);
    // The samples run from 0.01 to 0.99, leaving out the end points, and at least one must pass
    // 1.05.
    expect(Math.max(...Array.from({ length: 99 }, (_, i) => pop((i + 1) / 100)))).toBeGreaterThan(
      1.05,
    );
  });

  it('settles from 0 at its start towards 1 with an overshoot', () => {
    // Exactly 0 before and at the start is relied on by the kinetic label, which draws no bar or
    // chip until the value rises above it.
    expect(settle(0.3, 0.5, 2.6, 0.5)).toBe(0);
    expect(settle(0.5, 0.5, 2.6, 0.5)).toBe(0);
    const curve = Array.from({ length: 200 }, (_, i) => settle(0.5 + i / 100, 0.5, 2.6, 0.5));
    expect(Math.max(...curve)).toBeGreaterThan(1.05);
    // Only close to 1, even 9.5 s after the start; a caller that needs an exact rest uses wobble.
    expect(settle(10, 0.5, 2.6, 0.5)).toBeCloseTo(1, 6);
  });

  it('wobbles from 0 and rests exactly at 1 from its end', () => {
    expect(wobble(0, 0, 2.6, 0.55, 0.7)).toBe(0);
    // The last argument is the time from which the value is exactly 1, so strict equality is
    // intended here.
    expect(wobble(0.7, 0, 2.6, 0.55, 0.7)).toBe(1);
    expect(wobble(3, 0, 2.6, 0.55, 0.7)).toBe(1);
    expect(wobble(0.2, 0, 2.6, 0.55, 0.7)).toBeGreaterThan(0);
  });
});

describe('seeded randomness', () => {
  it('hashes to 0..1, the same every time, and different for neighbours', () => {
    const values = Array.from({ length: 1000 }, (_, i) => rand(i));
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(rand(42)).toBe(rand(42));
    expect(rand(42)).not.toBe(rand(43));
    // The inputs are fixed, so this mean is the same on every run and the 0.05 margin cannot make
    // the test flaky.
    const mean = values.reduce((a, b) => a + b, 0) / values.length;
    expect(mean).toBeGreaterThan(0.45);
    expect(mean).toBeLessThan(0.55);
    expect(randOf(7, 1, 2, 3)).toBe(randOf(7, 1, 2, 3));
    // Argument order matters: swapping an index and a channel must give another value, or the
    // properties of different sparks would be linked.
    expect(randOf(7, 1, 2, 3)).not.toBe(randOf(7, 1, 3, 2));
    expect(randOf(7, 1, 2, 3)).not.toBe(randOf(8, 1, 2, 3));
  });

  it('makes smooth noise in 0..1 that meets its lattice values', () => {
    // The step of 0.013 lands at many places within the unit cells and crosses their borders,
    // negative ones included.
    for (let x = -3; x < 3; x += 0.013) {
      const v = noise(x, 2);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
      // A move of 0.001 may change the noise by less than 0.01, so a jump at a cell border would
      // fail.
      expect(Math.abs(noise(x + 0.001, 2) - v)).toBeLessThan(0.01);
    }
    // The noise repeats after 1024 units.
    expect(noise(4, 1)).toBe(noise(4 + 1024, 1));
    expect(noise(4.5, 1)).not.toBe(noise(4.5, 2));
  });
});

describe('colours', () => {
  // Halfway from black to white is 127.5, which rounds to 128, or 80 in hex. A weight of 2 is held
  // to 1. The last row shows that a result with transparency is written as rgba instead of hex.
  it.each([
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#ff0000', '#0000ff', 0, '#ff0000'],
    ['#ff0000', '#0000ff', 1, '#0000ff'],
    ['#ff0000', '#0000ff', 2, '#0000ff'],
    ['red', 'rgb(0 0 255)', 0.25, '#bf0040'],
    ['#ffffff', 'rgba(255,255,255,0)', 0.5, 'rgba(255,255,255,0.5)'],
  ])('mixes %s and %s at %s', (a, b, t, expected) => {
    expect(mix(a, b, t)).toBe(expected);
  });

  // Mid grey gives about 0.216 and not 0.5, because the channels are made linear before weighting.
  // Unreadable text counts as black.
  it.each([
    ['#ffffff', 1],
    ['#000000', 0],
    ['#808080', 0.2159],
    ['#ff0000', 0.2126],
    ['#00ff00', 0.7152],
    ['not a colour', 0],
  ])('gives %s the luminance %s', (colour, expected) => {
    expect(luminance(colour)).toBeCloseTo(expected, 3);
  });
});

describe('control readers', () => {
  // Defaults are stored as text even for numbers, so the reader has to parse this one too.
  const size: MotionGraphicControl = {
    key: 'size',
    label: 'Size',
    type: 'number',
    defaultValue: '44',
  };

  // Unreadable values, NaN and null fall back to 44, whereas readable ones out of range are held
  // to 4 or 400.
  it.each([
    [{}, 44],
    [{ size: 10 }, 10],
    [{ size: ' 12.5 ' }, 12.5],
    [{ size: 'big' }, 44],
    [{ size: 1 }, 4],
    [{ size: 9000 }, 400],
    [{ size: Number.NaN }, 44],
    [{ size: null }, 44],
  ])('reads the number control of %j as %s', (values, expected) => {
    expect(numberControl(values, size, 4, 400)).toBe(expected);
  });

  it('gives nothing for an empty optional number, and the stored value or default otherwise', () => {
    // An empty default must stay "no number"; plain conversion with Number would turn it into 0.
    const end: MotionGraphicControl = {
      key: 'end',
      label: 'End',
      type: 'number',
      defaultValue: '',
    };
    expect(optionalNumberControl({}, end, 0, 3600)).toBeUndefined();
    expect(optionalNumberControl({ end: '' }, end, 0, 3600)).toBeUndefined();
    expect(optionalNumberControl({ end: '5000' }, end, 0, 3600)).toBe(3600);
    expect(controlValue({}, size)).toBe('44');
    expect(controlValue(undefined, size)).toBe('44');
    expect(controlValue({ size: 'x' }, size)).toBe('x');
  });

  it('tells whether a layer stores any of the controls', () => {
    expect(storesAny({ other: 1 }, [size])).toBe(false);
    expect(storesAny({ size: undefined }, [size])).toBe(false);
    // An empty text counts as stored, unlike undefined.
    expect(storesAny({ size: '' }, [size])).toBe(true);
    expect(storesAny(undefined, [size])).toBe(false);
  });
});
