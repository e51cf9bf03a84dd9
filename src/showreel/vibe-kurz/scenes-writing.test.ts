/*
 * Checks the writing scenes by drawing them at chosen times into a recording context and counting
 * or reading the calls that were made. Colours, texts and coordinates that belong to one part of a
 * picture stand in for that part, so changing such a value in a scene breaks the test that looks
 * for it. Timing cases sit just before and after a cue, and pure helpers such as the beam's angle
 * are checked as numbers.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { C, mix } from './core';
import { RecordingOffscreenCanvas, recordingContext } from './recording-context';
import { drawSceneAt, fillsOf, texts } from './scene-test-draw';
import {
  WRITING_PRESETS,
  balance,
  balanceTilt,
  envelope,
  featherStone,
  kzTreeRings,
  mobile,
  tree,
} from './scenes-writing';

// Node has no OffscreenCanvas, and figures are drawn through layers of their own, so the recording
// class takes its place for the whole file.
beforeAll(() => vi.stubGlobal('OffscreenCanvas', RecordingOffscreenCanvas));
afterAll(() => vi.unstubAllGlobals());

// Lit figures reach the stage as one layer each.
const figures = (t: number) => drawSceneAt(envelope, {}, t, { dur: 5.6 }).named('drawImage').length;

describe('the writing and reading scenes', () => {
  it.each([
    [1.4, 0],
    [2, 1],
  ])('shows the letter only from 1.44 s (t %s)', (t, letters) => {
    // The seal's inner disc belongs to the letter alone.
    expect(fillsOf(drawSceneAt(envelope, {}, t, { dur: 5.6 }), '#c80c30')).toBe(letters);
  });

  // The third figure starts last, 0.24 s after the first, and is therefore gone at 5.1 + 0.24 =
  // 5.34 s. The count at 1 s serves as the baseline, with the mascot alone on stage.
  it('raises the three townsfolk and has them gone after 5.34 s', () => {
    const mascotOnly = figures(1);
    expect(figures(4)).toBe(mascotOnly + 3);
    expect(figures(5.35)).toBe(mascotOnly);
  });

  // The rows are the beam's keyframes, plus one time past the last key to show that the final
  // angle holds.
  it.each([
    [0, 0],
    [1.28, 0],
    [1.5, -0.12],
    [2.88, -0.08],
    [3.6, 0.17],
    [6, 0.17],
  ])('tilts the balance beam at t %s to %s', (t, want) => {
    expect(balanceTilt(t, 0)).toBeCloseTo(want, 9);
    // At a quarter of pi the sine of 2 * ta is 1, which adds the full idle sway of 0.008.
    expect(balanceTilt(t, Math.PI / 4)).toBeCloseTo(want + 0.008, 9);
  });

  // A ring counts as soon as it begins to grow, a label once its ring is complete. At 8.99 all
  // nine rings are there but only four labels; the fifth label and the cracks need the full 9.
  it.each([
    [0, 0, 0, 0],
    [0.5, 1, 0, 0],
    [1, 1, 1, 0],
    [5, 5, 3, 0],
    [8.99, 9, 4, 0],
    [9, 9, 5, 6],
  ])(
    'grows the tree rings to %s: %s rings, %s version labels, %s crack ticks',
    (grown, rings, labels, cracks) => {
      const rec = recordingContext();
      kzTreeRings(rec.ctx, 640, 340, grown, 0);
      // Each ring is its shadow, bark and wood; a grown trunk adds its pith and highlight.
      const discs = rec.named('arc').length;
      // The trunk is drawn unlit, so no glow adds to the discs counted here.
      expect(discs).toBe(3 * rings + (grown > 0 ? 1 : 0));
      expect(rec.named('fillText')).toHaveLength(labels);
      expect(rec.named('stroke')).toHaveLength(cracks);
    },
  );

  it('shows nothing of the trunk before 0.16 s and all nine rings at 2.55 s', () => {
    expect(fillsOf(drawSceneAt(tree, {}, 0.15, { dur: 3.4 }), '#a8641c')).toBe(0);
    const grown = drawSceneAt(tree, {}, 2.55, { dur: 3.4 });
    expect(fillsOf(grown, '#a8641c')).toBe(1);
    expect(texts(grown).filter((s) => /^v\d$/.test(s))).toEqual(['v1', 'v3', 'v5', 'v7', 'v9']);
  });

  it('cracks only the box that breaks', () => {
    const before = drawSceneAt(mobile, {}, 3.6, { dur: 5 });
    const after = drawSceneAt(mobile, {}, 4, { dur: 5 });
    expect(texts(after).filter((s) => ['does', 'depends', 'breaks'].includes(s))).toHaveLength(3);
    // One crack, one stroke more, once "breaks" is struck; the nudger is drawn in its own layer.
    expect(after.named('stroke').length - before.named('stroke').length).toBe(1);
  });

  it('reaches the mobile rod up to y -1600 in 9:16', () => {
    const rec = drawSceneAt(mobile, {}, 1, { portrait: true });
    const rod = rec.named('roundRect').find((c) => c.args[0] === 630 && c.args[1] === -1600);
    // The rod has to end at the beam, which hangs at y -110 in the tall frame.
    expect(rod?.args.slice(2, 4)).toEqual([20, 1600 - 110]);
  });

  it('keeps the feather at rest in the stone beat and the stone out of the feather beat', () => {
    // At the first frame the stone does not glow yet, so its face has the unmixed base colour.
    const stoneFace = mix('#6a6a9a', C.read, 0);
    expect(fillsOf(drawSceneAt(featherStone, {}, 2, { dur: 3.6 }), stoneFace)).toBe(0);
    const glowing = drawSceneAt(featherStone, { glow: true }, 0, { dur: 2.6 });
    expect(fillsOf(glowing, stoneFace)).toBe(1);
    // The feather lies where it landed: its quill at (400, 500) from the first frame.
    const quill = glowing.named('moveTo').find((c) => c.args[0] === 0 && c.args[1] === 10);
    expect(quill).toBeDefined();
    // The second label pops from 0.3 s on and must still be absent.
    expect(texts(glowing)).toEqual(['writing']);
  });

  it.each([
    ['envelope', {}, [640, 330, 600]],
    ['balance', {}, [640, 230, 720]],
    ['tree', {}, [640, 370, 640]],
    ['tree', { lamp: true }, [670, 300, 720]],
    ['mobile', {}, [640, 260, 700]],
    ['featherStone', { glow: true }, [640, 320, 600]],
  ])('frames %s %j in 9:16 at %j', (name, params, want) => {
    expect(WRITING_PRESETS[name](params, 4)).toEqual(want);
  });

  // Guards against unseeded randomness: equal clocks have to give equal arguments in equal order.
  it('draws a frame the same twice over', () => {
    const a = drawSceneAt(balance, {}, 2.2, { ta: 3 });
    const b = drawSceneAt(balance, {}, 2.2, { ta: 3 });
    expect(a.calls.map((c) => c.args)).toEqual(b.calls.map((c) => c.args));
  });
});
