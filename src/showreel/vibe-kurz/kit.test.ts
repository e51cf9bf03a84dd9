/*
 * Pins down the kit's timing maths and the geometry of its drawing primitives. The maths tests
 * call functions with fixed times and compare numbers. The drawing tests hand a recording context
 * to a primitive in place of a canvas, then read back the calls by name with their arguments and
 * fill style, so they check geometry and paint order rather than pixels. The clock test writes to
 * the kit's shared state, which the other tests here do not read directly.
 */
import { describe, expect, it } from 'vitest';
import { blinkAt, clamp, keys, pop, rng, seg, setClock, state } from './core';
import { box, ribbon, sparkle } from './draw';
import { recordingContext } from './recording-context';

describe('the kit maths', () => {
  // The third argument is an end time, not a length: (1.44 - 1.28) / (1.6 - 1.28) = 0.5. Times
  // outside the span are held at 0 and 1.
  it.each([
    [1.0, 0],
    [1.44, 0.5],
    [2, 1],
  ])('seg(%s, 1.28, 1.6) = %s', (t, want) => expect(seg(t, 1.28, 1.6)).toBeCloseTo(want, 9));

  // Left-out bounds act as 0 and 1; the last row passes its own range, 0 to 3.
  it.each([
    [[1.4], 1],
    [[-0.2], 0],
    [[5, 0, 3], 3],
  ])('clamp(%j) = %s', (args, want) =>
    expect(clamp(...(args as [number, number?, number?]))).toBe(want),
  );

  it('pops from exactly 0, overshoots and settles at 1', () => {
    expect(pop(0)).toBe(0);
    expect(Math.max(...Array.from({ length: 99 }, (_, i) => pop(i / 100)))).toBeGreaterThan(1);
    expect(pop(1)).toBe(1);
  });

  // Each entry is a time, a value and an optional ease. At 2.2, halfway from 2 to 2.4, the pair is
  // midway between [85, 85] and [40, 70].
  const arm = [
    [1.7, [40, 70]],
    [2, [85, 85], 'snap'],
    [2.4, [40, 70]],
  ] as const;
  it.each([
    ['before the first entry', 0, [40, 70]],
    ['on an entry', 2, [85, 85]],
    ['after the last', 9, [40, 70]],
    ['halfway back, element by element', 2.2, [62.5, 77.5]],
  ])('keys %s', (_, t, want) => {
    const got = keys(t, arm) as number[];
    want.forEach((v, i) => expect(got[i]).toBeCloseTo(v, 6));
  });

  it.each([
    ['io', 0.5, 0.5],
    ['back', 0.8, 1],
    ['snap', 0.5, 0.9],
  ])('keys shapes a segment by the "%s" ease', (ease, f, atLeast) => {
    // The ease stands on the later entry and shapes the segment that leads into it: with snap,
    // half the time already covers at least 0.9 of the way.
    const v = keys(f, [
      [0, 0],
      [1, 1, ease],
    ]) as number;
    expect(v).toBeGreaterThanOrEqual(atLeast - 1e-9);
    if (ease === 'io') expect(v).toBeCloseTo(0.5, 9);
  });

  it('gives the same sequence for the same seed and another for another', () => {
    const a = rng(42);
    const b = rng(42);
    const c = rng(43);
    const sa = Array.from({ length: 20 }, () => a());
    expect(Array.from({ length: 20 }, () => b())).toEqual(sa);
    expect(Array.from({ length: 20 }, () => c())).not.toEqual(sa);
    expect(sa.every((v) => v >= 0 && v < 1)).toBe(true);
  });

  it('sets the clock of a beat of length 4 at beat-local 1', () => {
    setClock(1, 12.5, 4);
    // p is the share of the beat that has passed, 1 / 4 = 0.25, while ta is kept just as given.
    expect(state.clock).toEqual({ t: 1, ta: 12.5, dur: 4, p: 0.25 });
  });

  it('blinks briefly, at moments the seed fixes', () => {
    // 600 samples at 30 a second cover 20 seconds; fewer than 60 of them may be shut.
    const samples = (seed: number) => Array.from({ length: 600 }, (_, i) => blinkAt(i / 30, seed));
    const shut = samples(3).filter((v) => v > 0.5).length / 600;
    expect(shut).toBeGreaterThan(0);
    expect(shut).toBeLessThan(0.1);
    expect(samples(3)).not.toEqual(samples(4));
  });
});

describe('the drawing primitives', () => {
  it('draws a box without shade or lip as the flat rounded rectangle', () => {
    const rec = recordingContext();
    box(rec.ctx, 10, 20, 160, 150, 12, '#123456', null, null);
    expect(rec.named('fill')).toHaveLength(1);
    expect(rec.named('fillRect')).toHaveLength(0);
  });

  // For the bottom shade, 0.25 of the height 150 is 37.5, so the band starts at 132.5 and is 39.5
  // high with its overhang. The lip has no width given and takes a tenth: 15 + 2 = 17.
  it.each([
    ['b', 't', [10 - 2, 20 + 150 * 0.75, 164, 150 * 0.25 + 2], [8, 18, 164, 150 * 0.1 + 2]],
    ['r', 'l', [10 + 160 * 0.75, 18, 160 * 0.25 + 2, 154], [8, 18, 160 * 0.1 + 2, 154]],
    ['l', 'r', [8, 18, 160 * 0.25 + 2, 154], [10 + 160 * 0.9, 18, 160 * 0.1 + 2, 154]],
  ])(
    'paints the %s shade and the %s lip with 2-pixel overhangs, clipped',
    (side, lipSide, shade, lip) => {
      const rec = recordingContext();
      box(rec.ctx, 10, 20, 160, 150, 12, '#ffffff', '#000000', '#ff0000', {
        side,
        lipSide,
        amt: 0.25,
      });
      expect(rec.named('clip')).toHaveLength(1);
      const rects = rec.named('fillRect');
      // The shade is painted first, so the lip lies on top where the two cross.
      expect(rects.map((r) => r.fillStyle)).toEqual(['#000000', '#ff0000']);
      rects[0].args.forEach((v, i) => expect(v).toBeCloseTo(shade[i], 9));
      rects[1].args.forEach((v, i) => expect(v).toBeCloseTo(lip[i], 9));
    },
  );

  it('draws no band for a side it does not know', () => {
    const rec = recordingContext();
    box(rec.ctx, 0, 0, 100, 100, 0, '#fff', '#000', null, { side: 'x' });
    expect(rec.named('fillRect')).toHaveLength(0);
  });

  it('runs a ribbon through its middle point and returns its end angle', () => {
    const rec = recordingContext();
    const angle = ribbon(rec.ctx, [60, 1240], [250, 820], [452, 600], 170, 104, '#fff');
    const pts = [...rec.named('moveTo'), ...rec.named('lineTo')].map((c) => c.args as number[]);
    // 15 left edge points then 15 right ones; the middle pair straddles (250, 820).
    const left = pts[7];
    const right = pts[15 + 7];
    expect((left[0] + right[0]) / 2).toBeCloseTo(250, 6);
    expect((left[1] + right[1]) / 2).toBeCloseTo(820, 6);
    // Halfway along, the width is the mean of both ends: (170 + 104) / 2 = 137.
    expect(Math.hypot(left[0] - right[0], left[1] - right[1])).toBeCloseTo(137, 6);
    // A quadratic curve passes its middle at (start + 2 * control + end) / 4, so the control point
    // is twice the middle less the mean of the ends, here (244, 720). The end angle is the
    // direction from there to the end point.
    const cx = 2 * 250 - (60 + 452) / 2;
    const cy = 2 * 820 - (1240 + 600) / 2;
    expect(angle).toBeCloseTo(Math.atan2(600 - cy, 452 - cx), 9);
    // The round caps have half the width of their end as radius.
    expect(rec.named('arc').map((c) => c.args[2])).toEqual([85, 52]);
  });

  it('reaches a sparkle 30 px along the axes and 6.6 px along the diagonals', () => {
    const rec = recordingContext();
    sparkle(rec.ctx, 0, 0, 30);
    const pts = [...rec.named('moveTo'), ...rec.named('lineTo')]
      .slice(0, 8)
      .map((c) => c.args as number[]);
    const d = pts.map(([x, y]) => Math.hypot(x, y));
    [30, 6.6, 30, 6.6, 30, 6.6, 30, 6.6].forEach((v, i) => expect(d[i]).toBeCloseTo(v, 6));
  });
});
