/*
 * Renders the ban and knot scenes at chosen seconds onto a recording canvas and checks the logged
 * draw calls instead of pixels. Shapes are recognised by their exact arguments, such as a size, a
 * position or a label, so a changed constant in the scenes needs a matching change here. The
 * tightness, loop and framing helpers are called directly. OffscreenCanvas is stubbed before the
 * first test and restored after the last.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RecordingOffscreenCanvas, recordingContext } from './recording-context';
import { drawSceneAt, texts } from './scene-test-draw';
import { BAN_PRESETS, ban, knot, knotTightness, kzTangle, tangleLoops } from './scenes-ban';

beforeAll(() => vi.stubGlobal('OffscreenCanvas', RecordingOffscreenCanvas));
afterAll(() => vi.unstubAllGlobals());

/**
 * Finds the pickets by their exact size, 28 by 480, and returns the bottom edge of each, y plus
 * height. A resized picket in kzFence would leave this list empty.
 */
const pickets = (t: number) =>
  drawSceneAt(ban, { step: 'slam' }, t, { dur: 2 })
    .named('roundRect')
    .filter((c) => c.args[2] === 28 && c.args[3] === 480)
    .map((c) => (c.args[1] as number) + (c.args[3] as number));

describe('the ban and knot scenes', () => {
  it('hangs the whole fence above the view before 0.38 s and lands it by 0.88 s', () => {
    // The count comes first because the loop below would pass on an empty list.
    expect(pickets(0.3)).toHaveLength(9);
    for (const bottom of pickets(0.3)) expect(bottom).toBeLessThan(0);
    expect(pickets(0.9)).toEqual(Array(9).fill(620));
  });

  it.each([
    [0.7, []],
    [1, ['BAN', 'BAN']],
  ])('slams the button down only from 0.72 s (t %s)', (t, want) => {
    // The big word draws its shadow and then its face.
    expect(texts(drawSceneAt(ban, { step: 'slam' }, t, { dur: 2 }))).toEqual(want);
  });

  it.each([
    ['goods', 0.8],
    ['goods', 6],
    ['climb', 0.2],
  ])('sits the button small on the fence top in %s at %s s', (step, t) => {
    // At 0.8 s the goods step has just finished shrinking the button, so it must already match the
    // fixed placement of the climb.
    const rec = drawSceneAt(ban, { step }, t, { dur: step === 'goods' ? 6.4 : 3.6 });
    // At (640, 300) scaled 0.55, its face 260 up: centred on y 157, above the top rail at 330.
    const moves = rec.named('translate').map((c) => c.args);
    expect(rec.named('scale').map((c) => c.args)).toContainEqual([0.55, 0.55]);
    expect(moves).toContainEqual([640, 300]);
    expect(moves).toContainEqual([0, -260]);
  });

  it('puts up no ladder before 0.66 s and no climber before 1.5 s', () => {
    const at = (t: number) => drawSceneAt(ban, {}, t, { dur: 3.6 });
    const rungs = (t: number) => at(t).named('stroke').length;
    // Other parts of the scene stroke too, so the ladder shows only as a rise over the count at 0
    // s.
    expect(rungs(0.6)).toBe(rungs(0));
    expect(rungs(0.7)).toBeGreaterThan(rungs(0.6));
    // The bloom draws the frame into itself; the climbers add their lit layers.
    const images = (t: number) => at(t).named('drawImage').length;
    expect(images(1.45)).toBe(images(0.5));
    expect(images(1.55)).toBeGreaterThan(images(1.45));
  });

  it.each([
    [3.55, ['trust']],
    [3.75, ['trust', 'understanding?']],
    [3.95, ['understanding?']],
  ])('hands the label from "trust" to "understanding?" (t %s)', (t, want) => {
    const got = texts(drawSceneAt(knot, { step: 'pull' }, t, { dur: 5 })).filter(
      (s) => s === 'trust' || s === 'understanding?',
    );
    expect(got).toEqual(want);
  });

  it('straightens the rope on y 360 from x 140 to 1140 with no loops from 2 s', () => {
    const rec = drawSceneAt(knot, { step: 'unravel' }, 2, { dur: 2.6 });
    expect(rec.named('ellipse')).toHaveLength(0);
    // The rope is one moveTo and 160 lineTo calls, so the slice below takes the rest of its 161
    // points.
    const from = rec.calls.findIndex(
      (c) => c.name === 'moveTo' && c.args[0] === 140 && c.args[1] === 360,
    );
    expect(from).toBeGreaterThan(-1);
    const rope = rec.calls.slice(from + 1, from + 161);
    expect(rope.every((c) => c.name === 'lineTo')).toBe(true);
    expect(rope.at(-1)?.args).toEqual([1140, 360]);
    for (const c of rope) expect(c.args[1]).toBeCloseTo(360, 9);
  });

  it.each([
    [1, [1, 1, 1, 1, 1, 1, 1]],
    [0.5, [1, 1, 1, 0.5]],
    [0, []],
  ])('shows the loops of a tangle of amount %s', (m, loops) => {
    // Rounding to three places hides floating-point noise in the half-grown loop.
    expect(tangleLoops(m).map((g) => Math.round(g * 1000) / 1000)).toEqual(loops);
    const rec = recordingContext();
    kzTangle(rec.ctx, 640, 340, m, '#ff3fa0', 0);
    // Each visible loop is stroked three times: dark edge, colour and highlight.
    expect(rec.named('ellipse')).toHaveLength(3 * loops.length);
  });

  it.each([
    [true, 0, 0.25],
    [true, 3.6, 0.75],
    [true, 5, 0.9],
    [false, 0, 0.9],
    [false, 2, 1],
  ])('tightens the knot (pull %s) at %s s to %s', (pull, t, k) =>
    expect(knotTightness(pull, t)).toBeCloseTo(k, 9),
  );

  it.each([
    ['ban', { step: 'goods' }, [640, 360, 720]],
    ['knot', { step: 'pull' }, [640, 330, 720]],
    ['knot', {}, [640, 340, 720]],
  ])('frames %s %j in 9:16', (name, params, want) =>
    expect(BAN_PRESETS[name](params, 4)).toEqual(want),
  );
});
