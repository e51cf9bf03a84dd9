/*
 * Checks the timing curves at their borders and the camera push by the transform it leaves. The
 * curves are plain functions of time, so they are called directly; the push draws into a recording
 * context whose matrix is then read back.
 */
import { describe, expect, it } from 'vitest';
import { kzPopAt, kzPush, kzShake, kzWobble } from './timing';
import { recordingContext } from './recording-context';

describe('the scene timing functions', () => {
  it('pops a label in over 0.32 s from its moment', () => {
    for (const t of [0, 1, 1.28]) expect(kzPopAt(t, 1.28)).toBe(0);
    // Samples the whole pop in steps of 0.01 s; a peak above 1 proves it overshoots before
    // settling.
    const peak = Math.max(...Array.from({ length: 32 }, (_, i) => kzPopAt(1.28 + i / 100, 1.28)));
    expect(peak).toBeGreaterThan(1);
    expect(kzPopAt(1.6, 1.28)).toBe(1);
    expect(kzPopAt(3, 1.28)).toBe(1);
  });

  it.each([
    [0.99, 0],
    [1, 0.3],
  ])('wobbles from exactly 0 before its start to amp at it (v %s)', (v, want) =>
    expect(kzWobble(v, 1)).toBeCloseTo(want, 12),
  );

  it.each([
    [2, 0],
    [2.35, 0],
    [3, 0],
    [1.9, 0],
  ])('shakes nothing at its start, after its length or before it (v %s)', (v, want) =>
    expect(kzShake(v, 2)).toBeCloseTo(want, 12),
  );

  // Near the first crest: 6 * 0.943 * sin(1.4) is about 5.6.
  it('shakes in between', () => expect(Math.abs(kzShake(2.02, 2))).toBeGreaterThan(1));

  // In the second case the offset is 640 - 2 * 700 = -760.
  it.each([
    [1, 640, 360, 0, 0, { a: 1, d: 1, e: 0, f: 0 }],
    [2, 700, 390, 0, 0, { a: 2, d: 2, e: 640 - 1400, f: 360 - 780 }],
    [1, 600, 300, 10, -20, { a: 1, d: 1, e: 50, f: 40 }],
  ])('pushes by %s onto (%s, %s)', (s, fx, fy, dx, dy, want) => {
    const rec = recordingContext();
    kzPush(rec.ctx, s, fx, fy, dx, dy);
    expect(rec.ctx.getTransform()).toMatchObject(want);
  });
});
