/*
 * Pins the kit's timing and easing functions to worked values by calling them directly with plain
 * numbers, so no component is rendered. The first group covers the shared helpers and the seeded
 * noise, the second the functions that turn a time into a clip position, a strength or an offset.
 * Exact matchers stand where the arithmetic comes out exact, and toBeCloseTo where rounding may
 * leave a tiny error.
 */
import { describe, expect, it } from 'vitest';
import { clipTiming } from './clip-timing';
import { heroWordVisibility } from './cutout-hero';
import { echoCopy } from './echo-word';
import { flashStrength } from './flash-hit';
import { hz } from './hz';
import { sweepAt } from './light-sweep';
import { clamp, easeInOut, easeOut, lerp, ramp } from './maths';
import { shakeSplit } from './shake-word';

describe('curves and helpers', () => {
  it('clamps, extrapolates and eases through their end points', () => {
    expect([clamp(-1), clamp(2), clamp(0.4), clamp(5, 0, 3)]).toEqual([0, 1, 0.4, 3]);
    expect([lerp(0.3, 1, 0), lerp(0, 10, 1.5)]).toEqual([0.3, 15]);
    // a + (b − a) can miss b by a rounding error, so the end point is compared to 12 places.
    expect(lerp(1, 0.34, 1)).toBeCloseTo(0.34, 12);
    for (const ease of [easeOut, easeInOut]) expect([ease(0), ease(1)]).toEqual([0, 1]);
    expect(easeOut(0.25)).toBeGreaterThan(0.25);
    // 4 × 0.25³ is 0.0625, and the mirrored point 0.75 gives 0.9375.
    expect(easeInOut(0.25)).toBeLessThan(0.25);
    expect(easeInOut(0.75)).toBeGreaterThan(0.75);
  });

  it('ramps with its own shaping, never the identity, unless given one', () => {
    expect([ramp(0, 1, 2), ramp(3, 1, 2), ramp(1.5, 1, 2)]).toEqual([0, 1, 0.5]);
    // The midpoint above is 0.5 with or without easing; a quarter of the way tells them apart,
    // 0.0625 against 0.25.
    expect(ramp(1.25, 1, 2)).not.toBeCloseTo(0.25, 3);
    expect(ramp(1.25, 1, 2, (k) => k)).toBe(0.25);
    expect(ramp(1.25, 1, 2, easeOut)).toBe(easeOut(0.25));
  });

  it('gives seeded noise in [0, 1), fixed per pair and spread over the range', () => {
    const values: number[] = [];
    // 40 × 40 pairs, negative seeds included, give 1600 values.
    for (let a = -20; a < 20; a += 1) for (let b = -20; b < 20; b += 1) values.push(hz(a, b));
    expect(values.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(hz(61, 3)).toBe(hz(61, 3));
    expect(hz(3, 61)).not.toBe(hz(61, 3));
    const mean = values.reduce((s, v) => s + v, 0) / values.length;
    expect(mean).toBeGreaterThan(0.45);
    expect(mean).toBeLessThan(0.55);
    // Ten distinct tenths means that no tenth of the range stays empty.
    expect(new Set(values.map((v) => Math.floor(v * 10))).size).toBe(10);
  });
});

describe('time shapes of the plates and hits', () => {
  // At 30 fps, 2 s to 4 s is frames 60 to 120, and a 2.5 s trim is 75 frames. Frame 90 is halfway,
  // so push is 0.5; the last row's 0.3 frame is held to one.
  it.each<[number, number, number, number, ReturnType<typeof clipTiming>]>([
    [2, 4, 2.5, 0, { from: 60, durationInFrames: 60, trimBefore: 75, push: 0 }],
    [2, 4, 0, 90, { from: 60, durationInFrames: 60, trimBefore: 0, push: 0.5 }],
    [2, 4, 0, 200, { from: 60, durationInFrames: 60, trimBefore: 0, push: 1 }],
    [2, 2.01, 0, 61, { from: 60, durationInFrames: 1, trimBefore: 0, push: 1 }],
  ])('a clip from %s to %s s trimmed %s at frame %s', (a, b, trim, frame, expected) => {
    expect(clipTiming(a, b, trim, 30, frame)).toEqual(expected);
  });

  it.each<[number, number | undefined, number]>([
    [0.99, undefined, 0],
    [1.06, undefined, 0.5],
    [1.12, undefined, 1],
    [100, undefined, 1],
    [3.125, 3, 0.5],
    [3.25, 3, 0],
  ])('the cut-out hero word at %s s (until %s) shows at %s', (t, until, v) => {
    expect(heroWordVisibility(t, 1, until)).toBeCloseTo(v, 9);
  });

  it.each<[number, number | null]>([
    [1.931, 0.31],
    [2, 1],
    [2.05, 0.5],
    [2.1, 0],
    [2.11, null],
    [1.92, null],
  ])('a flash at 2 s has strength %s at %s s', (t, r) => {
    const strength = flashStrength(t, 2);
    // Null means no flash at all, unlike the strength 0 reached at 2.1 s.
    if (r === null) expect(strength).toBeNull();
    else expect(strength).toBeCloseTo(r, 9);
  });

  it('sweeps light from 1.85 s to 2.15 s, strongest mid-frame at 2 s', () => {
    expect(sweepAt(1.84, 2, 0.3, 1920)).toBeNull();
    expect(sweepAt(2.16, 2, 0.3, 1920)).toBeNull();
    // −192 is a tenth of the width, left of the frame.
    expect(sweepAt(1.85, 2, 0.3, 1920)!.x).toBeCloseTo(-192, 6);
    const middle = sweepAt(2, 2, 0.3, 1920)!;
    expect(middle.x).toBeCloseTo(960, 6);
    expect(middle.l).toBeCloseTo(1, 9);
    expect(sweepAt(2.15, 2, 0.3, 1920)!.l).toBeCloseTo(0, 9);
  });

  it('settles the shake from 22 px to 4 px in 0.25 s, around a shimmer', () => {
    expect(shakeSplit(0, 0)).toBe(22);
    // The shimmer follows t itself, not the time since the hit, so it is subtracted before
    // comparing with 4.
    expect(shakeSplit(1.25, 1) - Math.sin(1.25 * 40) * 1.5).toBeCloseTo(4, 9);
  });

  it('drops the echo copies into place and clears the ghosts', () => {
    expect(echoCopy(0, 0)).toEqual({ rise: 90, opacity: 0.4, blur: 6 });
    expect(echoCopy(1, 0).opacity).toBeCloseTo(0.38, 9);
    // toEqual compares numbers exactly, so the opacity is written as the subtraction, not as 0.14.
    expect(echoCopy(3, 0)).toEqual({ rise: 270, opacity: (0.5 - 0.36) * 1, blur: 2 });
    expect(echoCopy(0, 1)).toEqual({ rise: 0, opacity: 1, blur: 0 });
    expect(echoCopy(2, 1).opacity).toBe(0);
  });
});
