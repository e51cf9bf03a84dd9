/*
 * Plays the second-style chapter at chosen times on a recording context and checks the calls it
 * logs. The bare imports run for their side effects, which fill the global tables the chapter
 * reads and joins. Several cases install a global capture hook that takes captions away from the
 * picture, then compare what the hook received with the text still drawn. That hook and the
 * chapter tables are shared global state, so the cases that change them put them back in a finally
 * block.
 */
import { describe, expect, it, vi } from 'vitest';
import '../drawing';
import '../drawing-kurz';
import '../chapter-kit';
import '../chapter-kit-kurz';
import './first';
import './second';
import type { PelkCaptureRecord } from '../pelk-types';
import { recordingContext } from '../recording-context';
import { CH02_FIRST_SHOTS } from './first';
import { CH02_SECOND, CH02_SECOND_SHOTS } from './second';

/** What the scene offers the capture hook at t, the hook taking everything. */
function capturedAt(t: number) {
  const records: PelkCaptureRecord[] = [];
  const { ctx, calls } = recordingContext();
  // Returning true claims the record, so a claimed caption leaves no fillText behind and the texts
  // list holds just what stayed in the picture.
  globalThis.PelkCapture = (record: PelkCaptureRecord) => {
    records.push(record);
    return true;
  };
  try {
    CH02_SECOND.scene(ctx, t);
  } finally {
    // Cleared even when the scene throws, or later cases would draw with this hook still in place.
    globalThis.PelkCapture = undefined;
  }
  const texts = calls.filter((c) => c.name === 'fillText').map((c) => String(c.args[0]));
  return { records, texts };
}

/**
 * Keyed by title, with the fade rounded to three decimals so that floating-point noise does not
 * break the exact comparisons.
 */
const plaqueFades = (t: number) =>
  Object.fromEntries(
    capturedAt(t).records.flatMap((r) =>
      r.type === 'plaque' ? [[r.title, [r.x, r.y, Number(r.p.toFixed(3))]]] : [],
    ),
  );

describe('chapter 2, second style', () => {
  it('registers "ch02k" on the first style\'s cut points with the cold open\'s style', () => {
    expect(globalThis.PelkChapters?.ch02k).toBe(CH02_SECOND);
    expect(CH02_SECOND.duration).toBe(67.76);
    expect(CH02_SECOND.style).toBe(globalThis.PelkDrawingK?.style);
    // The draw functions are left out of the comparison, because the two styles share their timing
    // but not their pictures.
    const cuts = (shots: typeof CH02_SECOND_SHOTS) => shots.map((s) => [s.t, s.tr, s.d, s.at]);
    expect(cuts(CH02_SECOND_SHOTS)).toEqual(cuts(CH02_FIRST_SHOTS));
  });

  it.each([
    [8.54, true],
    [8.549, true],
    [8.56, false],
    [8.9, false],
  ])('at %s s the scene draws the hangar alone: %s', (t, alone) => {
    const scene = recordingContext();
    CH02_SECOND.scene(scene.ctx, t);
    const hangar = recordingContext();
    CH02_SECOND_SHOTS[0].draw(hangar.ctx, t);
    // Names and arguments are enough to tell one shot from two: once the next shot starts to
    // enter, its calls make the lists differ.
    const strip = (calls: typeof scene.calls) => calls.map((c) => [c.name, c.args]);
    if (alone) expect(strip(scene.calls)).toEqual(strip(hangar.calls));
    else expect(strip(scene.calls)).not.toEqual(strip(hangar.calls));
  });

  // Two plaques share one spot and cross-fade. At 43 s exactly just the old one is offered; at
  // 43.15 s both are, at 0.5 and 0.375; by 43.3 s the old one is gone.
  it.each([
    [42.9, { '≈ 1 tonne': [700, 250, 1] }],
    [43, { '≈ 1 tonne': [700, 250, 1] }],
    [
      43.15,
      { '≈ 1 tonne': [700, 250, 0.5], 'tens of thousands of metal plates': [700, 250, 0.375] },
    ],
    [43.3, { 'tens of thousands of metal plates': [700, 250, 0.75] }],
  ])('at %s s the plaques at (700, 250) stand at %j', (t, expected) => {
    const fades = plaqueFades(t);
    const atSpot = Object.fromEntries(
      Object.entries(fades).filter(([, [x, y]]) => x === 700 && y === 250),
    );
    expect(atSpot).toEqual(expected);
  });

  it.each([
    [65.95, [1040, 330]],
    [66, [720, 330]],
    [66.2, [720, 330]],
    [66.33, [720, 330]],
    [66.34, [1040, 330]],
  ])('at %s s the glow sits at %j, under the 0 and 1 plaques', (t, [x, y]) => {
    const { ctx, calls } = recordingContext();
    CH02_SECOND.scene(ctx, t);
    // Argument 5 of createRadialGradient is the outer radius, and 160 singles out the glow behind
    // the lit digit.
    const glows = calls.filter((c) => c.name === 'createRadialGradient' && c.args[5] === 160);
    expect(glows.map((c) => c.args.slice(0, 2))).toEqual([[x, y]]);
    const glowAt = calls.indexOf(glows[0]);
    const digits = calls.filter(
      (c) => c.name === 'fillText' && (c.args[0] === '0' || c.args[0] === '1'),
    );
    expect(digits.length).toBeGreaterThan(0);
    for (const digit of digits) expect(calls.indexOf(digit)).toBeGreaterThan(glowAt);
  });

  it('leaves the 0 and 1 plaques in the portrait picture and hands it every other text', () => {
    const late = capturedAt(67);
    const titles = late.records.map((r) => (r.type === 'plaque' ? r.title : r.type));
    expect(titles).toEqual(['counting in twos']);
    expect(late.texts).toEqual(expect.arrayContaining(['0', '1', 'off', 'on']));
    expect(late.texts).not.toContain('counting in twos');
    expect(globalThis.PelkCapture).toBeUndefined();
    const diary = capturedAt(26);
    expect(diary.records.map((r) => r.type).sort()).toEqual(['plaque', 'quote']);
    expect(diary.texts.some((text) => text.includes('mechanical brain'))).toBe(false);
  });

  it('puts a hook that refuses back after the 0 and 1 plaques', () => {
    // A hook that returns false claims nothing, so the check is on identity: the very same
    // function must be back once the scene has set it aside.
    const hook = () => false;
    globalThis.PelkCapture = hook;
    try {
      CH02_SECOND.scene(recordingContext().ctx, 66.5);
      expect(globalThis.PelkCapture).toBe(hook);
    } finally {
      globalThis.PelkCapture = undefined;
    }
  });

  it.each([54.6, 54.93, 55.3, 56.1, 56.6])(
    'at %s s the jammed stack keeps its plates still and shakes by at most 3 px',
    (t) => {
      const { ctx, named } = recordingContext();
      CH02_SECOND.scene(ctx, t);
      const plates = named('fillRect').filter((c) => c.args[2] === 300 && c.args[3] === 9);
      expect(plates).toHaveLength(14);
      expect(new Set(plates.map((c) => c.args[0]))).toEqual(new Set([-150]));
      // Entry 4 of the transform is the horizontal translation, which carries the shake, while the
      // plates' own x stays -150.
      for (const plate of plates) expect(Math.abs(plate.transform[4] - 700)).toBeLessThanOrEqual(3);
    },
  );

  it('refuses to load without the second kit and registers nothing then', async () => {
    const kit = globalThis.PelkKitK;
    const chapters = globalThis.PelkChapters;
    globalThis.PelkKitK = undefined;
    globalThis.PelkChapters = {};
    // Without a module reset the import would return the instance loaded at the top and its
    // load-time check would not run again.
    vi.resetModules();
    try {
      await expect(import('./second')).rejects.toThrow('PelkKitK missing: load drawing-kurz first');
      expect(globalThis.PelkChapters).toEqual({});
    } finally {
      globalThis.PelkKitK = kit;
      globalThis.PelkChapters = chapters;
    }
  });
});
